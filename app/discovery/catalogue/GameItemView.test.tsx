/*
 * These tests build records through readGameRecord, as a server reply would be read, and check
 * what the row derives from them: button title, discount, grey line and tags. The last case checks
 * that both press targets hand back the record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readGameRecord, type GameRecord } from './catalogueRecords';
import { GameItemView } from './GameItemView';

function gameOf(fields: Record<string, unknown>): GameRecord {
  // The fields of a case come last and so override these defaults.
  const game = readGameRecord({ game_id: 1, game_name: '剑侠', discount: '0.0', bili: '100', ...fields });
  // Fails at once with a clear message and narrows the type, so the cases get a definite
  // GameRecord.
  if (!game) throw new Error('unreadable game');
  return game;
}

describe('GameItemView', () => {
  it.each([
    ['a played game', { isHistory: true, is_cps: '2' }, '开始游戏'],
    ['an H5 game', { is_cps: '3' }, '开始游戏'],
    ['a download game', { is_cps: '2' }, '下载游戏'],
  ])('titles the button of %s "%s"', (_case, fields, title) => {
    // isHistory is put on the finished record instead of going through the reader. The played game
    // has is_cps '2', so the flag alone must produce 开始游戏.
    const { isHistory, ...rest } = fields as { isHistory?: boolean };
    render(<GameItemView item={{ ...gameOf(rest), isHistory }} onPress={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['0.0', null],
    ['9.5', '9.5折'],
  ])('shows the discount %s as %s', (discount, badge) => {
    render(<GameItemView item={gameOf({ discount })} onPress={jest.fn()} />);
    // The badge's only child is one template string, so it can be compared directly; without a
    // badge the result falls back to null.
    expect(screen.queryByText(/折$/)?.props.children ?? null).toBe(badge);
  });

  it.each([
    [{ kaifu: '今日10:00开服', fuli: '送VIP' }, '今日10:00开服'],
    [{ fuli: '送VIP', game_fuli: '首充双倍' }, '送VIP'],
    [{ game_fuli: '首充双倍' }, '首充双倍'],
  ])('shows the server opening before the welfare text (%o)', (fields, line) => {
    render(<GameItemView item={gameOf(fields)} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the ratio and one tag per type, and hands the record back from row and button', () => {
    const onPress = jest.fn();
    const item = gameOf({ game_type: ['动漫', '动漫'], is_cps: '2' });
    render(<GameItemView item={item} onPress={onPress} />);
    expect(screen.getByText('1:100')).toBeOnTheScreen();
    expect(screen.getAllByText('动漫')).toHaveLength(2);
    fireEvent.press(screen.getByText('下载游戏'));
    fireEvent.press(screen.getByText('剑侠'));
    // Comparing the whole call list also proves that a press on the button does not fire the row's
    // handler as well.
    expect(onPress.mock.calls).toEqual([[item], [item]]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { px2dp } from '@core/Common';
import { DownloadStore, type DownloadState } from '@core/download/DownloadStore';
import { events } from '@core/events';
import { globals } from '@core/globals';
import { GameDetailHeader } from './GameDetailHeader';
import { EMPTY_GAME_DETAIL, type GameDetailInfo, type WelfareEntry } from './gameDetailRecord';
import { GameOpenServiceView } from './GameOpenServiceView';
import { GameWelfareView } from './GameWelfareView';
import { GuessYouLikeView } from './GuessYouLikeView';

/**
 * Fields given by a case are spread last and win over the defaults, so each case names only what
 * it is about. The defaults account for the "1:100" tag and the "56.7M" size expected in most
 * rows.
 */
const game = (fields: Partial<GameDetailInfo> = {}): GameDetailInfo => ({
  ...EMPTY_GAME_DETAIL.detail,
  game_id: '1001',
  game_name: '山海仙踪',
  pay_bili: '100',
  android_size: '56.7',
  ...fields,
});

/**
 * The store is put into its state before the first render, through isSelected, which acts as a
 * setter here. It is returned so that a test can change the state afterwards.
 */
function renderHeader(fields: Partial<GameDetailInfo>, state: DownloadState = 0) {
  const store = new DownloadStore();
  store.isSelected(state);
  const onPress = jest.fn();
  render(<GameDetailHeader gameDetail={game(fields)} gameDownStore={store} onPress={onPress} />);
  return { store, onPress };
}

/**
 * A function and not a stored element, so each call reads the button as it is after the latest
 * render.
 */
const action = () => screen.getByTestId('game-detail-action');
/**
 * The button's style is an array of two entries, so it has to be flattened before the padding can
 * be read.
 */
const paddingOf = () => StyleSheet.flatten(action().props.style as object) as { paddingHorizontal?: number };

describe('GameDetailHeader', () => {
  // A null badge means that no discount may be drawn at all. Both "0" and "0.0" count as no
  // discount, whereas a size of "0" is still shown.
  it.each<[string, Partial<GameDetailInfo>, string | null, string, string[]]>([
    ['a discount of 3.5', { discount: '3.5' }, '3.5折', '56.7M', ['1:100']],
    ['a discount of "0.0"', { discount: '0.0' }, null, '56.7M', ['1:100']],
    ['a discount of 0', { discount: '0' }, null, '56.7M', ['1:100']],
    ['no discount', { discount: '' }, null, '56.7M', ['1:100']],
    ['a size of "0"', { android_size: '0' }, null, '0M', ['1:100']],
    ['an empty size', { android_size: '' }, null, '', ['1:100']],
    ['two game types', { game_type: ['角色', '仙侠'] }, null, '56.7M', ['1:100', '角色', '仙侠']],
  ])('draws %s', (_case, fields, badge, size, tags) => {
    renderHeader(fields);
    // Absence is checked by the ending "折", so a badge with an unexpected number would fail the
    // case too.
    if (badge === null) expect(screen.queryByText(/折$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
    if (size === '') expect(screen.queryByText(/M$/)).toBeNull();
    else expect(screen.getByText(size)).toBeOnTheScreen();
    for (const tag of tags) expect(screen.getByText(tag)).toBeOnTheScreen();
    // With the ratio as the only expected tag, this makes sure no game type slipped in beside it.
    if (tags.length === 1) expect(screen.queryByText('角色')).toBeNull();
  });

  // The last column is the padding before px2dp scales it. The H5 row uses state 2 on purpose:
  // without the H5 rule its title would be "下载中".
  it.each<[string, Partial<GameDetailInfo>, DownloadState, string, number]>([
    ['state 0', {}, 0, '下载', 43],
    ['state 2', {}, 2, '下载中', 20],
    ['state 5', {}, 5, '打开游戏', 20],
    ['an H5 game in any state', { is_cps: '3' }, 2, '开始游戏', 20],
  ])('names its button for %s', (_case, fields, state, title, padding) => {
    renderHeader(fields, state);
    expect(action().props.accessibilityLabel).toBe(title);
    expect(paddingOf().paddingHorizontal).toBe(px2dp(padding));
  });

  it('follows the store and hands presses to its holder', () => {
    const { store, onPress } = renderHeader({});
    // Wrapped in act so that the observer's new render is finished before the label is read.
    act(() => store.isSelected(4));
    expect(action().props.accessibilityLabel).toBe('立即安装');
    fireEvent.press(action());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The title is repeated inside the content, so each HTML body can be matched to its own note. The
 * default code is one that brings no rebate button.
 */
const welfare = (title: string, fuli_code = 'fuli_002'): WelfareEntry => ({
  title,
  content: `<p>${title}内容</p>`,
  fuli_code,
});

/**
 * The view gets a bare object with only navigate, which is returned so that tests can check where
 * a press led.
 */
function renderWelfare(entries: WelfareEntry[], gamepic: string[] = []) {
  const navigation = { navigate: jest.fn() };
  render(
    <GameWelfareView
      game_detail_data={{ detail: game({ fulidata: entries }), gamepic }}
      navigation={navigation}
    />,
  );
  return navigation;
}

/**
 * Reads the HTML handed to each web view from its props, in the order the views are drawn.
 */
const htmlViews = () =>
  screen.getAllByTestId('web-view').map((view) => (view.props.source as { html: string }).html);

describe('GameWelfareView', () => {
  it('draws every note in order with one HTML view, and "申请返利" only on the recharge welfare', () => {
    renderWelfare([welfare('上线福利'), welfare('充值福利', 'fuli_003'), welfare('VIP说明', 'fuli_004')]);
    // The pattern matches the three titles by their endings. The button text "申请返利" ends in "返利",
    // so it stays out of the list.
    expect(
      screen.getAllByText(/福利$|说明$/).map((text) => (text.props as { children: unknown }).children),
    ).toEqual(['上线福利', '充值福利', 'VIP说明']);
    // Compares only what stands between the body tags, so the page wrapped around the content can
    // change without breaking this test.
    expect(htmlViews().map((html) => /<body>(.*)<\/body>/.exec(html)?.[1])).toEqual([
      '<p>上线福利内容</p>',
      '<p>充值福利内容</p>',
      '<p>VIP说明内容</p>',
    ]);
    expect(screen.getAllByRole('button', { name: '申请返利' })).toHaveLength(1);
  });

  it('opens the rebate claims only for a signed-in player', () => {
    // A user without a token or member stands for a signed-out player.
    globals.user = {};
    let loginouts = 0;
    const subscription = events.addListener('loginout', () => {
      loginouts += 1;
    });
    const navigation = renderWelfare([welfare('充值福利', 'fuli_003')]);
    fireEvent.press(screen.getByRole('button', { name: '申请返利' }));
    // Exactly one login event must follow the press, and no navigation.
    expect(loginouts).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('opens the rebate claims for a signed-in player', () => {
    globals.user = { token: 't', member: { memberid: '10001' } };
    const navigation = renderWelfare([welfare('充值福利', 'fuli_003')]);
    fireEvent.press(screen.getByRole('button', { name: '申请返利' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RebateApplyPage', { info: null });
    // The user lives in a module shared by the tests in this file, so it is set back to signed
    // out.
    globals.user = {};
  });

  it.each([
    ['a known code', 'fuli_009', 1],
    ['an unknown code', 'fuli_777', 0],
  ])('shows a title icon for %s', (_case, code, icons) => {
    renderWelfare([welfare('独家福利', code)]);
    // Counts every Image in the tree. That works because this note has no pictures of its own, so
    // a title icon is the only one expected.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(icons);
  });

  it('keeps the screenshot box of the introduction, with the carousel only when there are pictures', () => {
    renderWelfare([welfare('游戏介绍', 'fuli_005')]);
    expect(screen.getByTestId('game-screenshots')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(0);
    screen.unmount();
    renderWelfare(
      [welfare('游戏介绍', 'fuli_005')],
      ['http://p/1.png', 'http://p/2.png', 'http://p/3.png', 'http://p/4.png'],
    );
    expect(screen.getAllByTestId('banner-page').length).toBeGreaterThan(0);
    // Screenshots, not advertisements, to a screen reader.
    expect(screen.getAllByRole('button', { name: '游戏截图 1' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /广告/ })).toHaveLength(0);
  });
});

describe('GameOpenServiceView and GuessYouLikeView', () => {
  // The coming opening is present in both cases, so its line is checked each time, while the
  // number of boxes shows whether a null opening is left out.
  it.each([
    [
      'both openings',
      { now: { time: '今日 10:00', line: '双线120服' }, soon: { time: '明日 08:00', line: '新区121服' } },
      2,
    ],
    ['only the coming one', { now: null, soon: { time: '明日 08:00', line: '新区121服' } }, 1],
  ])('draws a box for each opening: %s', (_case, kaifu, boxes) => {
    render(<GameOpenServiceView kaifu={kaifu} />);
    expect(screen.getAllByTestId('game-opening')).toHaveLength(boxes);
    expect(screen.getByText('新区121服')).toBeOnTheScreen();
  });

  // Each tile offers two targets, one named by the game and one with "下载" before the name.
  // Pressing the second game and then the first game's button must give 1003 and then 1002, each
  // as the sole argument, so no press event may be passed along.
  it('hands the id of a tapped game or of its button to its holder', () => {
    const onPress = jest.fn();
    render(
      <GuessYouLikeView
        somegame={[
          { game_id: '1002', game_name: '剑影江湖', game_ico: '' },
          { game_id: '1003', game_name: '星河战纪', game_ico: '' },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('猜你喜欢')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '星河战纪' }));
    fireEvent.press(screen.getByRole('button', { name: '下载剑影江湖' }));
    expect(onPress.mock.calls).toEqual([['1003'], ['1002']]);
  });
});

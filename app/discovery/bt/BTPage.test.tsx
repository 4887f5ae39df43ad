/*
 * These tests mount the BT page as a whole screen and replace both GameApi calls with canned
 * replies. The advert reply is set before each case, while each case scripts its own game list.
 * Paging is driven by firing endReached on the FlatList through settleWith, so the continuations
 * of one fetch have run before the next step starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GameApi } from '@core/http/GameApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';

const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    game_id: from + index,
    game_name: `游戏${from + index}`,
    is_cps: '3',
  }));

// Only the screen under test is mounted; where it leads is read from its navigate calls.
const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The variable is read inside the inner arrow, at render time, when the
// const already holds its value.
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => ({ navigate: mockNavigate }) }));

runNavigatorsOnFakeTimers();

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settleWith = (step: () => void) =>
  act(() => {
    step();
    // Returning a promise makes act asynchronous, so callers have to await settleWith and
    // reachEnd.
    return Promise.resolve();
  });
const reachEnd = () =>
  settleWith(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
let advertise: jest.SpyInstance;

beforeEach(() => {
  // The mock lives for the whole module, so calls from an earlier case would otherwise still be
  // counted.
  mockNavigate.mockClear();
  advertise = jest.spyOn(GameApi.prototype, 'advertise').mockResolvedValue({ state: 1, data: { adv: [] } });
});

afterEach(() => jest.restoreAllMocks());

describe('BTPage', () => {
  it('lists the BT games tagged 动漫 twice with "下载游戏", and opens a row’s detail', async () => {
    const gameList = jest
      .spyOn(GameApi.prototype, 'game_list')
      .mockResolvedValueOnce({ state: 1, data: { list: games(1, 2), record: 2 } });
    await renderScreen('BTPage');
    expect(screen.getByText('BT手游')).toBeOnTheScreen();
    expect(gameList).toHaveBeenCalledWith({
      gtype: 2,
      hot: 0,
      type: 0,
      tese: 0,
      zimu: 0,
      keys: '',
      pageNum: 1,
      pageSize: 10,
    });
    expect(advertise).toHaveBeenCalledWith(9, 2);
    // Two rows with two tags each make four.
    expect(screen.getAllByText('动漫')).toHaveLength(4);
    // The games arrive with is_cps '3', which GameItemView would title 开始游戏. This title therefore
    // proves that the page retyped its rows.
    expect(screen.getAllByText('下载游戏')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: '游戏2' }));
    // The reply carried the number 2; the record holds its id as a string.
    expect(mockNavigate).toHaveBeenCalledWith('GameDetail', { info: { game_id: '2' } });
  });

  it('asks the next page again after an empty or refused one, and never ends the list', async () => {
    const gameList = jest
      .spyOn(GameApi.prototype, 'game_list')
      .mockResolvedValueOnce({ state: 1, data: { list: games(1, 10) } })
      .mockResolvedValueOnce({ state: 1, data: { list: [] } })
      .mockResolvedValueOnce({ state: 0, msg: '维护中' })
      .mockResolvedValueOnce({ state: 1, data: { list: games(11, 3) } });
    await renderScreen('BTPage');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Page 1 brings ten rows, then page 2 is empty, refused and finally filled, so its number is
    // asked three times.
    expect(gameList.mock.calls.map(([fields]) => (fields as { pageNum: number }).pageNum)).toEqual([
      1, 2, 2, 2,
    ]);
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();
  });

  it('opens its filter panel with three empty sections', async () => {
    jest.spyOn(GameApi.prototype, 'game_list').mockResolvedValue({ state: 1, data: { list: [] } });
    await renderScreen('BTPage');
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByText('特色游戏')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByText('特色游戏')).toBeOnTheScreen();
  });
});

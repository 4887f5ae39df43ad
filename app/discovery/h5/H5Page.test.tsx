/*
 * Mounts the H5 page with the `GameApi` requests spied on, and checks its title, request fields,
 * paging, failures and filter panel. A test queues the list replies with `answer`, renders the
 * route with its `info`, and then drives the page through the list's end, a pull or button
 * presses. Navigation is a mock, so where a press leads is read from its recorded calls. The
 * advert and class replies are the same for every test and are set before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { GameApi } from '@core/http/GameApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

const game = (id: number) => ({
  game_id: id,
  game_name: `游戏${id}`,
  bili: '10',
  fuli: '送VIP',
  is_cps: '1',
});
/**
 * `games(1, 10)` gives the ids 1 to 10.
 */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => game(from + index));
/**
 * Each name carries its own position, counted from 0, so '特色5' is the sixth entry.
 */
const tips = Array.from({ length: 7 }, (_, index) => ({ id: index, value: `特色${index}` }));

let gameList: jest.SpyInstance;

/**
 * Replies are used up in order, one per request. Once they run out the spy calls through to the
 * real method, so a test queues one for each load it causes.
 */
function answer(pages: unknown[]) {
  gameList = jest.spyOn(GameApi.prototype, 'game_list');
  pages.forEach((reply) => gameList.mockResolvedValueOnce(reply));
}

// Only the screen under test is mounted; where it leads is read from its navigate calls.
const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => ({ navigate: mockNavigate }) }));

runNavigatorsOnFakeTimers();

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settleWith = (step: () => void) =>
  act(() => {
    step();
    // Returning a promise makes `act` asynchronous, so awaiting it also waits for the state
    // updates that follow the settled replies.
    return Promise.resolve();
  });
const reachEnd = () =>
  settleWith(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
const pull = () =>
  settleWith(() => void (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.());
/**
 * Held in a variable because a test checks its arguments; the `game_sort` spy below only supplies
 * data.
 */
let advertise: jest.SpyInstance;

beforeEach(() => {
  mockNavigate.mockClear();
  resetSimulatedShell();
  advertise = jest.spyOn(GameApi.prototype, 'advertise').mockResolvedValue({
    state: 1,
    data: { adv: [{ source: 'https://img.example/ad.png', url: '31' }] },
  });
  jest.spyOn(GameApi.prototype, 'game_sort').mockResolvedValue({
    state: 1,
    data: { typeConf: [], zimuConf: [], tipsConf: tips },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's `data` rather than the drawn rows, so rows the virtualised list has not
 * rendered count too.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Array<{ game_id: string }>).map((row) => row.game_id);

describe('H5Page', () => {
  it.each([
    [3, 'H5游戏', '开始游戏'],
    [1, '手游', '下载游戏'],
  ])('with gtype %i is titled %s and its rows show %s', async (gtype, title, button) => {
    answer([{ state: 1, data: { list: games(1, 2), record: 2 } }]);
    await renderScreen('H5Page', { info: { gtype, tese: 4, gameType: 7 } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Numbers from the route go out as text, the paging starts at page 1, and the final `false` is
    // the default for the discount flag.
    expect(gameList).toHaveBeenCalledWith(
      { gtype: String(gtype), hot: 0, type: 0, tese: '4', zimu: 0, keys: '', pageNum: 1, pageSize: 10 },
      false,
    );
    expect(advertise).toHaveBeenCalledWith('7', String(gtype));
    expect(screen.getAllByText(button)).toHaveLength(2);
  });

  it('opens the detail from a row and from the banner', async () => {
    answer([{ state: 1, data: { list: games(1, 1), record: 1 } }]);
    await renderScreen('H5Page', { info: { gtype: 1 } });
    fireEvent.press(screen.getByRole('button', { name: '广告 1' }));
    fireEvent.press(screen.getByRole('button', { name: '游戏1' }));
    // The first call comes from the banner, whose advert `url` '31' is used as the game id.
    expect(mockNavigate.mock.calls).toEqual([
      ['GameDetail', { info: { game_id: '31' } }],
      ['GameDetail', { info: { game_id: '1' } }],
    ]);
  });

  // The three replies serve page 1, page 2 and the pull. The refused page 2 leaves the ten rows in
  // place; the pull succeeds with no rows, and only that empties the list.
  it('empties the list on a refresh without rows, and shows a refusal as a toast', async () => {
    answer([
      { state: 1, data: { list: games(1, 10), record: 20 } },
      { state: 0, msg: '参数错误' },
      { state: 1, data: { list: [], record: 0 } },
    ]);
    await renderScreen('H5Page', { info: { gtype: 1 } });
    await reachEnd();
    expect(simulatedShell.records.toasts).toEqual(['参数错误']);
    expect(shownIds()).toHaveLength(10);
    await pull();
    expect(shownIds()).toEqual([]);
  });

  // The second reply has a good state but a text for its list, so it is a failed page and not an
  // empty one.
  it('keeps its rows on a malformed page', async () => {
    answer([
      { state: 1, data: { list: games(1, 10), record: 20 } },
      { state: 1, data: { list: 'x' } },
    ]);
    await renderScreen('H5Page', { info: { gtype: 1 } });
    await reachEnd();
    expect(shownIds()).toHaveLength(10);
  });

  // Without `ticai` position 5 is preset; confirming it sends `tese` 0 with gtype '3'. With
  // `ticai` 2 the choice keeps `tese` '2' and goes with gtype '2', although the page itself was
  // opened with gtype 3.
  it.each([
    ['without ticai, the sixth entry', undefined, '特色5', { tese: 0, type1: 2 }, '3'],
    ['with ticai 2, the third entry', 2, '特色2', { tese: '2', type1: 2 }, '2'],
  ])('opens the filter panel %s chosen and searches with it', async (_case, ticai, chosen, info, gtype) => {
    answer([{ state: 1, data: { list: [], record: 0 } }]);
    await renderScreen('H5Page', { info: { gtype: 3, ticai } });
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('button', { name: chosen })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('SearchListPage', {
      info,
      data: expect.objectContaining({ tipsConf: expect.any(Array) as unknown }) as unknown,
      gtype,
    });
  });
});

/*
 * Drives the rendered search screen as a user would and checks both the requests it makes and the
 * rows it shows. The `GameApi` methods are replaced by recorders that put each request into the
 * shared `calls` list, where it waits until a test takes it out and answers it. A test usually
 * starts with `open`, which answers the two start requests, then types or presses, takes the
 * resulting search and answers it. Steps that settle promises go through `settleWith`, so the
 * screen has caught up before the next expectation. One test swaps the search recorder for a local
 * server to see the real request path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import type { AlertButton } from 'react-native';

import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { startApiServer } from '@core/http/testing/apiServer';
import type { ApiServer } from '@core/http/testing/apiServer';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import type { MainStackParamList } from '@core/navigation/types';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { Storage } from '@core/storage';
import { GiftBagApi } from '@discovery/gifts/GiftBagApi';
import { APPLY_FILTER_DELAY_MS } from './SearchListPage';
import type { SearchRow } from './searchRecords';

type Method = 'box_search' | 'hot_search' | 'game_sort';

/**
 * One recorded request: the fields the screen passed and the function that resolves the promise it
 * is waiting on.
 */
interface Call {
  method: Method;
  fields: Record<string, unknown>;
  answer(reply: unknown): Promise<void>;
}

/**
 * Requests not yet taken, oldest first. `take` replaces the array instead of changing it, so
 * helpers must read the variable anew each time.
 */
let calls: Call[] = [];

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settleWith = (step: () => void) =>
  act(() => {
    // The returned promise makes `act` asynchronous, so callers have to await it; otherwise the
    // state updates behind the settled promises could land after the expectations.
    step();
    return Promise.resolve();
  });

/** Every request waits until the test answers it, so replies can arrive in any order. */
function record(method: Method) {
  // A method called without arguments is recorded with empty fields, so `take` can still read
  // `keys` from it.
  return (fields: unknown = {}) =>
    new Promise<never>((resolve) => {
      calls.push({
        method,
        fields: fields as Record<string, unknown>,
        answer: (reply) => settleWith(() => resolve(reply as never)),
      });
    });
}

/**
 * Removes and returns the oldest matching request. Without `keys` any keyword matches, so a test
 * with two searches waiting gets the earlier one first. It throws when nothing matches, which
 * makes `take` itself a check that the request was made.
 */
function take(method: Method, keys?: string): Call {
  const call = calls.find(
    (candidate) => candidate.method === method && (keys === undefined || candidate.fields.keys === keys),
  );
  if (!call) throw new Error(`no ${method} request${keys === undefined ? '' : ` for ${keys}`}`);
  calls = calls.filter((candidate) => candidate !== call);
  return call;
}

/**
 * Looks at waiting requests without removing them; those already taken no longer count.
 */
const requested = (method: Method) =>
  calls.filter((call) => call.method === method).map((call) => call.fields);

/**
 * Ids are texts and `typeConf` starts at '0', so id '2' names the third class, 策略塔防.
 */
const CONF = {
  typeConf: [
    { id: '0', value: '角色扮演' },
    { id: '1', value: '动作格斗' },
    { id: '2', value: '策略塔防' },
  ],
  zimuConf: [
    { id: '0', value: 'A' },
    { id: '1', value: 'B' },
  ],
  tipsConf: [
    { id: '1', value: '精选手游' },
    { id: '2', value: 'BT变态版' },
  ],
};

/**
 * The id is a number as input, while the rows are expected to hold it as text, such as '20'.
 */
const game = (id: number) => ({
  game_id: id,
  game_name: `游戏${id}`,
  bili: '10',
  kaifu: `今日10:00开服 双线${id}服`,
});
/**
 * Builds consecutive games: `games(20, 2)` has the ids 20 and 21.
 */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => game(from + index));
/**
 * `record` defaults to the number of rows sent. The paging tests pass 30 with ten rows, so that
 * reaching the end of the list leads to another request.
 */
const page = (list: unknown[], record = list.length) => ({ state: 1, msg: 'ok', data: { list, record } });

const field = () => screen.getByLabelText('搜索游戏、活动、礼包');
const type = (text: string) => settleWith(() => fireEvent.changeText(field(), text));
/**
 * Reads the list's data and not its drawn cells, so rows the list hasn't rendered count too. The
 * query throws unless exactly one `FlatList` is on the screen.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as SearchRow[];
/**
 * A row that carries no game shows up as '?', so a wrong row type fails the comparison instead of
 * being skipped.
 */
const shownGameIds = () => shownRows().map((row) => ('game' in row ? row.game.game_id : '?'));
/**
 * Fires the event by hand, since nothing is really laid out or scrolled in the test renderer.
 */
const reachEnd = () =>
  settleWith(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
const storedHistory = () => new Storage().load('searchList');

/**
 * Renders the screen and answers its filter table and hot words. A search made at opening is left
 * waiting in `calls` for the test to take.
 */
async function open(params?: MainStackParamList['SearchListPage']) {
  const navigation = await renderScreen('SearchListPage', params);
  await take('game_sort').answer({ state: 1, data: CONF });
  await take('hot_search').answer({ state: 1, data: { search: ['传奇', '仙侠'] } });
  return navigation;
}

// The rows lead away through the navigation hook; where they lead is read from its calls.
const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. `mockNavigate` is read when the hook runs, by which time it has
// been assigned.
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => ({ navigate: mockNavigate }) }));

runNavigatorsOnFakeTimers();

// Storage, shell records and waiting requests outlive a single test, so they are emptied before
// the screen is rendered. The spies are set again here because `afterEach` restores the real
// methods.
beforeEach(async () => {
  calls = [];
  mockNavigate.mockClear();
  resetSimulatedShell();
  await AsyncStorage.clear();
  for (const method of ['box_search', 'hot_search', 'game_sort'] as const) {
    jest.spyOn(GameApi.prototype, method).mockImplementation(record(method));
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test signs a player in through this global; resetting it keeps later tests signed out.
  globals.user = {};
});

describe('SearchListPage in search mode', () => {
  // The empty list of searches matters as much as the visible grids: parameters without `data`
  // must not start a search.
  it('opens with the hot words and the stored history, without tabs or a search', async () => {
    await new Storage().save('searchList', ['旧词']);
    await open({ info: { type1: 2 }, gtype: 1, isAutoFocus: true });
    expect(screen.getByText('热门搜索')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '传奇' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '旧词' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '游戏' })).toBeNull();
    expect(requested('box_search')).toEqual([]);
  });

  // The number `gtype: 1` goes out as the text '1', and typing two texts gives two separate
  // requests, since neither waits for the other's reply.
  it('searches on each key press with the whole query, and shows the rows of the newest keyword', async () => {
    await open({ info: { type1: 2 }, gtype: 1 });
    await type('仙');
    await type('仙侠');
    expect(requested('box_search')).toEqual([
      { pageNum: 1, pageSize: 10, sort_type: '1', keys: '仙', gtype: '1', type: 0, tese: 0, zimu: 0, hot: 0 },
      {
        pageNum: 1,
        pageSize: 10,
        sort_type: '1',
        keys: '仙侠',
        gtype: '1',
        type: 0,
        tese: 0,
        zimu: 0,
        hot: 0,
      },
    ]);
    // Answered out of order on purpose, newest first, so the next reply is a late one that could
    // overwrite the rows.
    await take('box_search', '仙侠').answer(page(games(20, 2)));
    // The older keyword's reply was held back and lands last: it is dropped.
    await take('box_search', '仙').answer(page(games(10, 3)));
    expect(shownGameIds()).toEqual(['20', '21']);
    expect(screen.getByRole('tab', { name: '游戏' })).toBeSelected();
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  // Emptying the field has to invalidate the search still under way, or its two games would appear
  // beneath the hot words.
  it('shows no rows for a reply that arrives after the field was emptied, and brings the grids back', async () => {
    await open();
    await type('王');
    await type('');
    await take('box_search', '王').answer(page(games(1, 2)));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('热门搜索')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '游戏' })).toBeNull();
  });

  // After two pages of ten rows the next page would be 3. The new keyword has to ask for page 1
  // and clear the 20 old rows before its own reply arrives.
  it('starts a new keyword from page 1 after pages of an earlier one', async () => {
    await open();
    await type('a');
    await take('box_search').answer(page(games(1, 10), 30));
    await reachEnd();
    await take('box_search').answer(page(games(11, 10), 30));
    expect(shownGameIds()).toHaveLength(20);
    await type('ab');
    expect(take('box_search').fields).toMatchObject({ keys: 'ab', pageNum: 1 });
    expect(shownRows()).toEqual([]);
  });

  // Page 1 succeeds, so page 2 is next. The refusal and the empty page both leave the counter
  // there, and the third attempt asks for page 2 again, with the first ten rows still shown.
  it('moves the page counter only on a page with rows; a refusal shows its msg and keeps the rows', async () => {
    await open();
    await type('a');
    await take('box_search').answer(page(games(1, 10), 30));
    await reachEnd();
    await take('box_search').answer({ state: 0, msg: '搜索太频繁' });
    await reachEnd();
    await take('box_search').answer(page([], 30));
    await reachEnd();
    expect(take('box_search').fields).toMatchObject({ keys: 'a', pageNum: 2 });
    expect(simulatedShell.records.toasts).toEqual(['搜索太频繁']);
    expect(shownGameIds()).toHaveLength(10);
  });

  it('sends the keyword URL-encoded', async () => {
    const api: ApiServer = await startApiServer();
    try {
      api.reset();
      // Removes the recorders set in `beforeEach`, so that `box_search` really sends its request.
      // The other two are recorded again right after, because `open` answers them through `calls`.
      jest.restoreAllMocks();
      jest.spyOn(GameApi.prototype, 'game_sort').mockImplementation(record('game_sort'));
      jest.spyOn(GameApi.prototype, 'hot_search').mockImplementation(record('hot_search'));
      await open({ gtype: 2 });
      // Starts listening before the text is typed, so the request can't slip past.
      const sent = api.server.nextRequest();
      await type('王者 &1');
      // The field `keys` travels as `keyword`. The space becomes %20 and the ampersand %26; left
      // as it is, the ampersand would end the keyword and begin another parameter.
      expect((await sent).path).toBe(
        '//api/box_search?pageNum=1&pageSize=10&sort_type=1&keyword=%E7%8E%8B%E8%80%85%20%261&gtype=2&type=0&tese=0&zimu=0',
      );
    } finally {
      await api.server.close();
    }
  });
});

describe('the result tabs', () => {
  // Each row gives the tab index, the `sort_type` expected for it, a list in that tab's format and
  // a text to find. The type is the index plus one, as text: tab 2 sends '3'.
  it.each([
    [0, '1', games(1, 1), '游戏1'],
    [
      1,
      '2',
      [{ card_id: 71, card_name: '新手礼包', card_content: '金币', card_otime: '2026-01-01' }],
      '新手礼包',
    ],
    [2, '3', [{ id: 81, cateid: '2', title: '开服活动', infos: '冲级', times: '2025-06-01' }], '开服活动'],
    [3, '4', games(5, 1), '今日10:00开服 双线5服'],
  ])('tab %i asks for sort_type %s and draws its rows', async (index, sortType, list, shown) => {
    await open();
    await type('新');
    // The first tab's search is answered before switching, so the next `take` without a keyword
    // can only find the request of the tab under test.
    await take('box_search').answer(page(games(90, 1)));
    await settleWith(() =>
      fireEvent.press(screen.getByRole('tab', { name: ['游戏', '礼包', '活动', '开服'][index] })),
    );
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
    const call = take('box_search');
    expect(call.fields).toMatchObject({ keys: '新', sort_type: sortType, pageNum: 1 });
    await call.answer(page(list));
    expect(screen.queryByText('数据加载中…')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(shownRows().map((row) => row.sort_type)).toEqual([sortType]);
  });

  // The claim is answered with state 1 but code 0, and the `error` text of that reply is what the
  // toast has to show.
  it('opens a game of the game tab in its detail, and claims a pack of the gift tab', async () => {
    globals.user = { token: 't', member: { memberid: '10001' } };
    const getGift = jest
      .spyOn(GiftBagApi.prototype, 'get_gift')
      .mockResolvedValue({ state: 1, data: { code: 0, error: '礼包已领完' } });
    await open();
    await type('新');
    await take('box_search').answer(page(games(3, 1)));
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '礼包' })));
    await take('box_search').answer(page([{ card_id: 71, card_name: '新手礼包' }]));
    await settleWith(() => fireEvent.press(screen.getByRole('button', { name: '领取' })));
    expect(getGift).toHaveBeenCalledWith({ card_id: '71', sign: expect.any(String) as unknown });
    expect(simulatedShell.records.toasts).toEqual(['礼包已领完']);

    // Going back to the game tab makes a new search, which has to be answered before the game can
    // be pressed.
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '游戏' })));
    await take('box_search').answer(page(games(3, 1)));
    fireEvent.press(screen.getByRole('button', { name: '游戏3' }));
    expect(mockNavigate).toHaveBeenCalledWith('GameDetail', { info: { game_id: '3' } });
  });

  it('keeps the waiting line when the reply of a tab left arrives', async () => {
    await open();
    await type('新');
    await take('box_search').answer(page(games(1, 1)));
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '礼包' })));
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '活动' })));
    // `take` returns the oldest waiting request, here that of the gift tab already left. Its reply
    // must neither end the waiting line nor add rows to the activity tab.
    await take('box_search').answer(page([{ card_id: 71, card_name: '新手礼包' }]));
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    await take('box_search').answer(page([{ id: 81, title: '开服活动' }]));
    expect(screen.queryByText('数据加载中…')).toBeNull();
    expect(screen.getByText('开服活动')).toBeOnTheScreen();
  });

  it('keeps the tab when a new keyword is typed, and drops a late reply of the tab left', async () => {
    await open();
    await type('新');
    await take('box_search').answer(page(games(1, 1)));
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '礼包' })));
    await type('新手');
    // The request taken here was made by the gift tab for the old keyword, and the search for 新手
    // is still open. The reply is dropped because its keyword is no longer current.
    await take('box_search', '新').answer(page(games(2, 1)));
    expect(screen.queryByText('游戏2')).toBeNull();
    expect(take('box_search', '新手').fields).toMatchObject({ sort_type: '2' });
    expect(screen.getByRole('tab', { name: '礼包' })).toBeSelected();
  });
});

describe('the search history', () => {
  const submit = () => settleWith(() => fireEvent(field(), 'submitEditing'));

  // The second 王者 neither adds an entry nor moves the first one, and submitting the empty text
  // stores nothing. Ending on the empty text also brings the grids back, so the history heading
  // can be found.
  it('keeps submitted keywords once each, in the order of their first submission, under searchList', async () => {
    await open();
    for (const word of ['王者', '传奇', '王者', '']) {
      await type(word);
      await submit();
    }
    await expect(storedHistory()).resolves.toEqual(['王者', '传奇']);
    expect(screen.getByText('历史记录')).toBeOnTheScreen();
  });

  it('searches a picked word without adding it, highlighting only the picked cell', async () => {
    await new Storage().save('searchList', ['旧词']);
    await open();
    await settleWith(() => fireEvent.press(screen.getByRole('button', { name: '传奇' })));
    expect(take('box_search').fields).toMatchObject({ keys: '传奇', pageNum: 1 });
    expect(field().props.value).toBe('传奇');
    // Emptying the field returns to the grids; while a keyword is set, the history button isn't
    // there to press.
    await type('');
    await settleWith(() => fireEvent.press(screen.getByRole('button', { name: '旧词' })));
    expect(take('box_search').fields).toMatchObject({ keys: '旧词' });
    await type('');
    await expect(storedHistory()).resolves.toEqual(['旧词']);
  });

  // Each row gives the button pressed, whether the history grid remains and what storage holds
  // afterwards.
  it.each([
    ['确定', false, []],
    ['取消', true, ['旧词']],
  ])('on %s in the clear alert', async (button, gridStays, stored) => {
    await new Storage().save('searchList', ['旧词']);
    // The mocked alert shows nothing, so the test takes the buttons from the call's arguments and
    // runs the chosen handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['提示', '请确定要清除历史记录吗?']);
    // A button may come without a handler; pressing it then does nothing, which is a valid way to
    // cancel.
    await settleWith(() => (buttons as AlertButton[]).find((entry) => entry.text === button)?.onPress?.());
    expect(screen.queryByText('历史记录') !== null).toBe(gridStays);
    await expect(storedHistory()).resolves.toEqual(stored);
  });
});

describe('SearchListPage in filter mode', () => {
  // The class arrives as the number 2 while the table holds the id '2', so finding the chip 策略塔防
  // shows that the two are matched across types. The search goes out with an empty keyword and
  // nothing typed.
  it('opened from the class grid shows the chip its id names and lists the first page at once', async () => {
    await open({ info: { type: 2, type1: 2 }, data: { typeConf: CONF.typeConf }, gtype: 2 });
    expect(take('box_search').fields).toMatchObject({ type: 2, tese: 0, zimu: 0, gtype: '2', keys: '' });
    expect(screen.getByRole('button', { name: '策略塔防' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '游戏' })).toBeSelected();
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  // The request after removal carries both results: `type` falls back to 0, and `sort_type` stays
  // '4' because the 开服 tab is still selected.
  it('removing the only chip sends type 0 on the current tab', async () => {
    await open({ info: { type: 1, type1: 2 }, data: CONF, gtype: 1 });
    await take('box_search').answer(page(games(1, 1)));
    await settleWith(() => fireEvent.press(screen.getByRole('tab', { name: '开服' })));
    await take('box_search').answer(page(games(2, 1)));
    await settleWith(() => fireEvent.press(screen.getByRole('button', { name: '动作格斗' })));
    expect(take('box_search').fields).toMatchObject({ type: 0, sort_type: '4' });
    expect(screen.queryByRole('button', { name: '动作格斗' })).toBeNull();
  });

  // BT变态版 is already selected when the panel opens and is never pressed, yet its id '2' has to
  // arrive as `tese`, next to the pressed class '1' and letter '1'.
  it('applies its own panel’s choice 800 ms after confirming: chips, no keyword, hot words again', async () => {
    const navigation = await open({ info: { type1: 2 }, gtype: 2 });
    await type('仙');
    await take('box_search').answer(page(games(1, 1)));
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('button', { name: 'BT变态版' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '动作格斗' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await settleWith(() => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    // Rows and keyword are cleared on confirming, ahead of the delayed search.
    expect(shownRows()).toEqual([]);
    expect(field().props.value).toBe('');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: '筛选',
      info: { type: '1', zimu: '1', tese: '2', type1: 2 },
      gtype: '2',
    });

    // Checks both sides of the delay: one millisecond short there is no search, and the last
    // millisecond releases it with the chosen ids.
    await act(() => jest.advanceTimersByTimeAsync(APPLY_FILTER_DELAY_MS - 1));
    expect(requested('box_search')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(take('box_search').fields).toMatchObject({
      keys: '',
      type: '1',
      zimu: '1',
      tese: '2',
      gtype: '2',
    });
    // `open` already took the first request for hot words, so the one counted here is a second
    // request, made after the filter was confirmed.
    expect(requested('hot_search')).toHaveLength(1);
    for (const chip of ['动作格斗', 'BT变态版', 'B']) {
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    }
  });
});

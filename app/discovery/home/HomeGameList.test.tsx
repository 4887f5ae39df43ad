/*
 * Drives HomeGameList against a scripted server: four GameApi methods are replaced by a recorder
 * whose promises stay pending until a test answers or fails them. A request enters `calls` when it
 * is sent, `next` takes it out, and `requested` shows what still waits, so comparing that list
 * also catches surplus requests. In an ordinary opening page 1 is asked only after the header data
 * is answered, so `next('box_game')` throws before then. Results are read from the row keys given
 * to FlatList, the simulated shell's records and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type React from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { HomeGameList, type HomeGameListHandle } from './HomeGameList';
import { rowKey, type HomeGameType, type HomeRow } from './homeGameRows';
import { startListLoads, type ListHeadStart } from './homeListLoads';
import { MAX_TRANSPORT_FAILURES, RETRY_PAUSE_MS } from './useTransportRetry';

type Method = 'index_box' | 'box_game' | 'my_games' | 'game_sort';

/**
 * One pending request. `answer` resolves it with a whole server reply, refusals (`state: 0`)
 * included; `fail` rejects it, which is how a transport failure looks to the list.
 */
interface Call {
  method: Method;
  fields: Record<string, unknown>;
  answer(reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Holds only unanswered requests in the order they were sent; `next` replaces the array rather
 * than changing it in place.
 */
let calls: Call[] = [];

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settleWith = (step: () => void) =>
  act(() => {
    step();
    // Returning a promise makes act asynchronous, so awaiting it also covers the state updates
    // made in the continuations. A purely synchronous act would end before them.
    return Promise.resolve();
  });

/**
 * Builds the replacement for one API method. The default `{}` covers `game_sort`, which the list
 * calls without arguments.
 */
function record(method: Method) {
  return (fields: unknown = {}) =>
    new Promise<never>((resolve, reject) => {
      // The promise's own resolve and reject are kept in the entry, so a test decides when, and in
      // what order, replies arrive.
      calls.push({
        method,
        fields: fields as Record<string, unknown>,
        answer: (reply) => settleWith(() => resolve(reply as never)),
        fail: () => settleWith(() => reject(new Error('网络请求失败,请重试'))),
      });
    });
}

/** The oldest request of `method` not yet answered; answering removes it. */
function next(method: Method): Call {
  const call = calls.find((candidate) => candidate.method === method);
  // Throwing here makes a request that was never sent fail at the step that expected it, with the
  // method named.
  if (!call) throw new Error(`no ${method} request`);
  calls = calls.filter((candidate) => candidate !== call);
  return call;
}

/**
 * Gives the fields of waiting requests only. After `next` has taken page 1, a result holding just
 * page 2 means one new request went out and page 1 was not repeated.
 */
const requested = (method: Method) =>
  calls.filter((call) => call.method === method).map((call) => call.fields);

/**
 * A raw server record with a numeric id; the routes are later expected to carry ids as strings.
 * `is_cps` '1' keeps a played game off the H5 branch, which needs '3', and `extra` comes last so
 * it can override that.
 */
const game = (id: number, extra: Record<string, unknown> = {}) => ({
  game_id: id,
  game_name: `游戏${id}`,
  game_ico: `https://img.example/${id}.png`,
  discount: '0.0',
  bili: '100',
  game_type: ['角色'],
  is_cps: '1',
  ...extra,
});
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => game(from + index));
/**
 * `record` here is the server's total number of games, not the recorder function above. `games(1,
 * 10)` with 30 means ten games now and twenty still to page through.
 */
const pageReply = (list: unknown[], record: number) => ({ state: 1, data: { list, record } });
/**
 * The url of an advert is the id of the game it opens: advert 1 carries '901', which appears both
 * in its row key and in the detail route.
 */
const advert = (id: number) => ({ source: `https://img.example/ad${id}.png`, url: String(900 + id) });
/**
 * With no argument there are no adverts, so tests that don't ask for them see only the header and
 * game rows.
 */
const box = (adverts = 0) => ({
  state: 1,
  data: {
    scrollData: [{ source: 'https://img.example/banner.png', url: '77' }],
    topgames: [{ game_id: 55, game_name: '推荐一', game_ico: '' }],
    advertise: Array.from({ length: adverts }, (_, index) => advert(index + 1)),
  },
});
const confReply = {
  state: 1,
  data: {
    typeConf: [{ id: 1, value: '动作类' }],
    zimuConf: [{ id: 'A', value: 'A' }],
    tipsConf: Array.from({ length: 6 }, (_, index) => ({ id: index, value: `特色${index}` })),
  },
};

/**
 * Reads the list's data, not what is on screen: the first drawing renders only the rows that start
 * within the screen height, so querying the rendered rows would miss later ones.
 */
const shownKeys = () => (screen.UNSAFE_getByType(FlatList).props.data as HomeRow[]).map(rowKey);
const gameKeys = (from: number, count: number) => games(from, count).map((row) => `game:${row.game_id}`);
/**
 * Calls the end handler directly, without any scrolling or measured layout. The list ignores it
 * while it has no row beyond the header.
 */
const reachEnd = () =>
  settleWith(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
const pull = () =>
  settleWith(() => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.());

const TestStack = createStackNavigator();
/**
 * One container ref serves all tests; it follows whichever NavigationContainer was rendered last.
 */
const navigation = createNavigationContainerRef();
const currentRoute = () => navigation.getCurrentRoute();

function Blank(): React.JSX.Element {
  return <View />;
}

/** Draws the list; nothing sent or answered since has been waited for. */
function mountList(gtype: HomeGameType, onFirstLoad?: () => void, headStart?: ListHeadStart) {
  const handle = createRef<HomeGameListHandle>();
  render(
    <NavigationContainer ref={navigation}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="Home">
          {() => <HomeGameList gtype={gtype} headStart={headStart} onFirstLoad={onFirstLoad} ref={handle} />}
        </TestStack.Screen>
        <TestStack.Screen name="GameDetail" component={Blank} />
        <TestStack.Screen name="OpenH5Game" component={Blank} />
        <TestStack.Screen name="SearchListPage" component={Blank} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  return handle;
}

/**
 * The list sends its first requests from `useAfterOpening`, not while mounting, so it has to
 * settle before `next` can find them.
 */
async function renderList(gtype: HomeGameType = 1, onFirstLoad?: () => void) {
  const handle = mountList(gtype, onFirstLoad);
  await settle();
  return handle;
}

/** Mounts the list and answers its header data and the first page. */
async function openWithFirstPage(firstPage: unknown, adverts = 0, gtype: HomeGameType = 1) {
  const handle = await renderList(gtype);
  await next('game_sort').answer(confReply);
  // The header must be answered before the page: its reply is what triggers the `box_game` request
  // taken on the next line.
  await next('index_box').answer(box(adverts));
  await next('box_game').answer(firstPage);
  await settle();
  return handle;
}

// Several tests below move jest's clock by hand, which works only on fake timers.
runNavigatorsOnFakeTimers();

beforeEach(() => {
  calls = [];
  globals.user = {};
  resetSimulatedShell();
  // The spies sit on the prototype because the list creates its own GameApi, and so does the
  // sent-ahead helper; spying on one instance would miss the other.
  jest.spyOn(GameApi.prototype, 'index_box').mockImplementation(record('index_box'));
  jest.spyOn(GameApi.prototype, 'box_game').mockImplementation(record('box_game'));
  jest.spyOn(GameApi.prototype, 'my_games').mockImplementation(record('my_games'));
  jest.spyOn(GameApi.prototype, 'game_sort').mockImplementation(record('game_sort'));
});

// Also takes off the FlatList `scrollToIndex` stub that one paging test installs.
afterEach(() => jest.restoreAllMocks());

describe('HomeGameList loading', () => {
  it('asks the header data of its kind, then page 1 of 热门游戏, with the adverts after every sixth game', async () => {
    await renderList(2);
    expect(requested('index_box')).toEqual([{ gtype: 2 }]);
    // Nothing is placed before the header data: the list comes with it.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    await next('game_sort').answer(confReply);
    await next('index_box').answer(box(2));
    expect(requested('box_game')).toEqual([{ gtype: 2, pageNum: 1, pageSize: 10, sort_type: 0 }]);
    await next('box_game').answer(pageReply(games(1, 13), 13));

    // Thirteen games fill two groups of six, each followed by an advert, and leave game 13 at the
    // end. The total is 13 as well, so 13 < 13 is false and the loading text is gone.
    expect(shownKeys()).toEqual([
      'header',
      ...gameKeys(1, 6),
      'advert:0:901',
      ...gameKeys(7, 6),
      'advert:1:902',
      'game:13',
    ]);
    expect(screen.getByText('精品推荐')).toBeOnTheScreen();
    expect(screen.queryByText('数据加载中…')).toBeNull();
  });

  it('appends page 2 and places the second advert once, after the twelfth game', async () => {
    await openWithFirstPage(pageReply(games(1, 10), 30), 2);
    await reachEnd();
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 2, pageSize: 10, sort_type: 0 }]);
    await next('box_game').answer(pageReply(games(11, 10), 30));

    // Adverts are woven anew into all games held so far, not into each page. With 20 games the
    // second one falls after game 12, inside page 2, and none is left for after game 18.
    expect(shownKeys()).toEqual([
      'header',
      ...gameKeys(1, 6),
      'advert:0:901',
      ...gameKeys(7, 6),
      'advert:1:902',
      ...gameKeys(13, 8),
    ]);
  });

  it('shows no adverts on 最新游戏', async () => {
    await openWithFirstPage(pageReply(games(1, 10), 30), 2);
    fireEvent.press(screen.getByRole('button', { name: '最新游戏' }));
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 1, pageSize: 10, sort_type: 1 }]);
    await next('box_game').answer(pageReply(games(31, 7), 7));
    // Seven games would be enough for one advert, but adverts are passed on only for sort 0.
    expect(shownKeys()).toEqual(['header', ...gameKeys(31, 7)]);
  });

  it('shows nothing when the header data is refused, and loads the games on a pull', async () => {
    await renderList();
    await next('index_box').answer({ state: 0, msg: '维护中' });
    // A refused header places the list with no rows at all, not even the header row, so that there
    // is something to pull. No games are asked until then.
    expect(shownKeys()).toEqual([]);
    expect(requested('box_game')).toEqual([]);

    await pull();
    await next('box_game').answer(pageReply(games(1, 3), 3));
    // The pull asks for games only. The header row now appears too, drawn from the empty box data.
    expect(shownKeys()).toEqual(['header', ...gameKeys(1, 3)]);
  });

  it.each([
    [
      'its first page is drawn',
      (header: Call) => header.answer(box()),
      (page: Call) => page.answer(pageReply(games(1, 3), 3)),
    ],
    ['its first page fails', (header: Call) => header.answer(box()), (page: Call) => page.fail()],
    ['its header data is refused', (header: Call) => header.answer({ state: 0, msg: '维护中' }), undefined],
  ])('reports its first load over once %s', async (_case, answerBox, answerPage) => {
    const onFirstLoad = jest.fn();
    await renderList(1, onFirstLoad);
    await answerBox(next('index_box'));
    // The refused header has no page step: no `box_game` request follows it, and `next` would
    // throw. In the other two cases the header alone must not count as the end of the first load.
    if (answerPage !== undefined) {
      expect(onFirstLoad).not.toHaveBeenCalled();
      await answerPage(next('box_game'));
    }
    // The report waits for the next paint after the outcome is drawn, so it has not necessarily
    // been made when the answer returns.
    await settle();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);

    await pull();
    await next('box_game').answer(pageReply(games(1, 3), 3));
    // A ref remembers that the report was made, so later reloads stay silent.
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('sends the header request again after a transport failure, a bounded number of times', async () => {
    await renderList();
    // Runs one time fewer than the maximum: each of these failures must bring a new request after
    // the pause, while the last failure, after the loop, must bring none.
    for (let failure = 1; failure < MAX_TRANSPORT_FAILURES; failure += 1) {
      await next('index_box').fail();
      await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
      expect(requested('index_box')).toHaveLength(1);
    }
    await next('index_box').fail();
    // Waits three pauses rather than one, so that a late extra attempt would be noticed too.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS * 3));
    expect(requested('index_box')).toEqual([]);
  });

  it.each([
    ['a reply that is no record', 'garbage'],
    ['a list that is no list', { state: 1, data: { list: 'x', record: 5 } }],
    ['no data at all', { state: 1 }],
  ])('keeps the header alone on %s', async (_case, reply) => {
    await openWithFirstPage(reply);
    // The header row doesn't depend on the page reply: asking for the games is what makes it
    // appear, and an unusable reply adds nothing below it.
    expect(shownKeys()).toEqual(['header']);
  });

  it('shows the refusal of a game page as a toast and keeps its rows', async () => {
    await openWithFirstPage(pageReply(games(1, 10), 30));
    await reachEnd();
    await next('box_game').answer({ state: 0, msg: '服务器繁忙' });
    // A refusal is shown and then thrown, so the paging treats it as a failed page and leaves the
    // ten loaded rows alone.
    expect(simulatedShell.records.toasts).toEqual(['服务器繁忙']);
    expect(shownKeys()).toEqual(['header', ...gameKeys(1, 10)]);
  });
});

describe('HomeGameList sent ahead', () => {
  /** The home screen's first loads of the list, answered before the list is drawn. */
  async function answeredAhead(boxReply: unknown, firstPage: unknown): Promise<ListHeadStart> {
    // The callback runs each send at once, so the requests are recorded without any screen or
    // opening delay.
    const headStart = startListLoads(new GameApi(), 1, (send) => send());
    await next('game_sort').answer(confReply);
    await next('index_box').answer(boxReply);
    // `next` throws when nothing waits, so page 1 is answered only if the head start asked for it.
    if (requested('box_game').length > 0) await next('box_game').answer(firstPage);
    return headStart;
  }

  it('draws the header and page 1 in its first pass when both are in, and asks nothing again', async () => {
    const onFirstLoad = jest.fn();
    mountList(1, onFirstLoad, await answeredAhead(box(1), pageReply(games(1, 8), 20)));
    // Checked straight after mounting, with no settling in between: the rows must come from the
    // initial state, not from a load. Eight games of 20 keep the footer loading.
    expect(shownKeys()).toEqual(['header', ...gameKeys(1, 6), 'advert:0:901', ...gameKeys(7, 2)]);
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();

    await settle();
    expect(calls).toEqual([]);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
    // Paging goes on from page 1.
    await reachEnd();
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 2, pageSize: 10, sort_type: 0 }]);
  });

  it.each([
    ['the header data is refused', { state: 0, msg: '维护中' }, pageReply(games(1, 8), 20)],
    ['page 1 is refused', box(), { state: 0, msg: '维护中' }],
  ])('draws nothing in its first pass when %s', async (_case, boxReply, firstPage) => {
    mountList(1, undefined, await answeredAhead(boxReply, firstPage));
    // Both replies must be usable for an immediate drawing. If either is refused, the ordinary
    // load runs and no list is placed until it has an outcome.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    await settle();
  });
});

describe('HomeGameList paging', () => {
  it('drops a late reply of the sort that was left', async () => {
    await renderList();
    await next('index_box').answer(box(1));
    // Taking the first request out of the queue lets the second `next('box_game')` find the new
    // sort's request. They are then answered in reverse order, so the old reply arrives last.
    const hot = next('box_game');
    fireEvent.press(screen.getByRole('button', { name: '最新游戏' }));
    const newest = next('box_game');
    expect(newest.fields.sort_type).toBe(1);

    await newest.answer(pageReply(games(50, 3), 3));
    await hot.answer(pageReply(games(1, 10), 30));
    expect(shownKeys()).toEqual(['header', ...gameKeys(50, 3)]);
  });

  it('leaves no games of the sort that was left when the new sort’s first page fails', async () => {
    await openWithFirstPage(pageReply(games(1, 10), 30));
    fireEvent.press(screen.getByRole('button', { name: '最新游戏' }));
    await next('box_game').fail();
    // Refreshing clears the old rows first. Without that, the hot games would stay under the title
    // of the newest ones after the failure.
    expect(shownKeys()).toEqual(['header']);

    await pull();
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 1, pageSize: 10, sort_type: 1 }]);
  });

  it.each([
    ['fails', (call: Call) => call.fail()],
    ['comes back empty', (call: Call) => call.answer(pageReply([], 30))],
  ])('asks the same page again after a later page that %s', async (_case, settlePage) => {
    await openWithFirstPage(pageReply(games(1, 10), 30));
    await reachEnd();
    await settlePage(next('box_game'));
    await reachEnd();
    // Neither outcome moves the page counter on, so page 2 is asked again instead of being skipped
    // for page 3.
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 2, pageSize: 10, sort_type: 0 }]);
    expect(shownKeys()).toEqual(['header', ...gameKeys(1, 10)]);
  });

  it('ends the loading footer after an empty later page', async () => {
    await openWithFirstPage(pageReply(games(1, 10), 30));
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
    await reachEnd();
    await next('box_game').answer(pageReply([], 30));
    // An empty page after the first is given a total of 0, so 10 < 0 is false and the footer
    // stops, although the server still claims 30.
    expect(screen.queryByText('数据加载中…')).toBeNull();
  });

  it('keeps the page counter when scrolled to the top, so the next page is the one after the last', async () => {
    // The stub does no scrolling; only the call and its arguments are of interest.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const handle = await openWithFirstPage(pageReply(games(1, 10), 30));
    await reachEnd();
    await next('box_game').answer(pageReply(games(11, 10), 30));

    act(() => handle.current?.scrollToTop());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    await reachEnd();
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 3, pageSize: 10, sort_type: 0 }]);
    await next('box_game').answer(pageReply(games(21, 10), 30));
    expect(shownKeys()).toEqual(['header', ...gameKeys(1, 30)]);
  });

  it('counts only game rows against the total in the footer', async () => {
    // 10 games, the header and an advert make 12 rows: more than the 11 games on the server.
    await openWithFirstPage(pageReply(games(1, 10), 11), 1);
    expect(shownKeys()).toHaveLength(12);
    // Ten games against a total of 11 means one is still to come. Comparing all 12 rows would have
    // ended the footer early.
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
  });

  it('reloads page 1 of the selected sort with updateDate', async () => {
    const handle = await openWithFirstPage(pageReply(games(1, 10), 30));
    fireEvent.press(screen.getByRole('button', { name: '最新游戏' }));
    await next('box_game').answer(pageReply(games(40, 10), 30));
    act(() => handle.current?.updateDate());
    expect(requested('box_game')).toEqual([{ gtype: 1, pageNum: 1, pageSize: 10, sort_type: 1 }]);
    await next('box_game').answer(pageReply(games(60, 2), 2));
    expect(shownKeys()).toEqual(['header', ...gameKeys(60, 2)]);
  });
});

describe('HomeGameList played games', () => {
  // Must run before the list is rendered, since the number of sorts is worked out from
  // `globals.user` during rendering.
  const signIn = () => {
    globals.user = { token: 't', member: { memberid: '8' } };
  };

  it.each([
    ['nobody signed in', 1, false, ['热门游戏', '最新游戏']],
    ['a signed-in player', 1, true, ['热门游戏', '最新游戏', '玩过的游戏']],
    ['a signed-in player on the discount kind', 4, true, ['热门游戏', '最新游戏']],
  ] as const)('offers the sorts for %s', async (_case, gtype, signedIn, titles) => {
    if (signedIn) signIn();
    await openWithFirstPage(pageReply(games(1, 2), 2), 0, gtype);
    // Filters a fixed list of titles, so this checks which sorts are offered, not their order on
    // screen.
    const offered = ['热门游戏', '最新游戏', '玩过的游戏'].filter(
      (title) => screen.queryByRole('button', { name: title }) !== null,
    );
    expect(offered).toEqual(titles);
  });

  it('launches an installed played game, opens an H5 one and the detail of one not installed', async () => {
    signIn();
    resetSimulatedShell({ installedPackages: ['com.example.sword'] });
    await openWithFirstPage(pageReply(games(1, 2), 2));
    fireEvent.press(screen.getByRole('button', { name: '玩过的游戏' }));
    // Played games have a method of their own, and its fields carry no `sort_type`.
    expect(requested('my_games')).toEqual([{ gtype: 1, pageNum: 1, pageSize: 10 }]);
    // One record for each branch of a press: an installed package, an H5 game (`is_cps` '3') and a
    // package missing from the simulated shell.
    await next('my_games').answer(
      pageReply(
        [
          game(1, { android_apkname: 'com.example.sword' }),
          game(2, { is_cps: '3', h5play: 'https://h5.example/play?id=2' }),
          game(3, { android_apkname: 'com.example.absent' }),
        ],
        3,
      ),
    );
    await settle();
    expect(screen.getAllByText('开始游戏')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: '游戏1' }));
    await settle();
    expect(simulatedShell.records.launches).toEqual(['com.example.sword']);
    // Launching the installed game leaves the navigation where it was.
    expect(currentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByRole('button', { name: '游戏3' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'GameDetail', params: { info: { game_id: '3' } } });
    act(() => navigation.goBack());
    await settle();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: '游戏2' }));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'OpenH5Game',
      params: { info: { url: 'https://h5.example/play?id=2' } },
    });
  });

  it('opens the detail of an ordinary row and of an advert', async () => {
    await openWithFirstPage(pageReply(games(1, 6), 6), 1);
    // The first batch holds only the rows that begin on the screen; the next batch brings the rest.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Reports a viewport tall enough for the header, six games and the advert, so the next batch
    // can render them all.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4000 } } });
    fireEvent(scroller, 'contentSizeChange', 360, 4000);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The label counts from 1 while the row key counts from 0: this is the row `advert:0:901`.
    fireEvent.press(screen.getByRole('button', { name: '广告 1' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'GameDetail', params: { info: { game_id: '901' } } });
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '游戏4' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'GameDetail', params: { info: { game_id: '4' } } });
  });
});

describe('HomeGameList filter panel', () => {
  it('opens with the tab’s 特色游戏 entry chosen and hands the choice to the search screen', async () => {
    const handle = await openWithFirstPage(pageReply(games(1, 2), 2));
    // On the first opening the panel isn't mounted yet: the index is kept, the panel's code is
    // loaded, and the index is applied when its ref attaches. Hence the waiting `findByRole`
    // below.
    await settleWith(() => handle.current?.topSearchViewOpen(3));
    expect(await screen.findByRole('button', { name: '特色3' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '动作类' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    // The chosen entries travel as strings: type 1 becomes '1' and entry 3 becomes '3'. The latter
    // is sent twice, as `tese` and as the route's `gtype`, which is therefore not the list's own
    // kind.
    expect(currentRoute()).toMatchObject({
      name: 'SearchListPage',
      params: {
        info: { type: '1', tese: '3', type1: 2 },
        gtype: '3',
        data: { tipsConf: expect.any(Array) as unknown },
      },
    });
  });
});

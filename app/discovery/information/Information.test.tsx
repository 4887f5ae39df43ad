/*
 * Drives the news screen inside a stack navigator while the list endpoint is replaced by promises
 * that the tests settle by hand, so a case decides in which order replies arrive. The stub records
 * its requests in `calls`; `answer` settles the oldest open one that matches, and the list helpers
 * then read what either tab holds. `calls` is shared by the helpers and starts empty for each
 * test. A test must let the screen ask before it answers, because `answer` throws when no matching
 * request is open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import {
  ActivityIndicator,
  BackHandler,
  DeviceEventEmitter,
  FlatList,
  RefreshControl,
  Text,
} from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import type { InformationDetailPageParams } from '../routes';
import { Information } from './Information';
import { NewsApi, type NewsListFields } from './NewsApi';

// Jest hoists this call above the imports, so the factory loads its replacement with
// `requireActual` rather than through an imported name.
jest.mock('react-native-pager-view', () =>
  jest.requireActual<object>('@core/widgets/testing/keptPagesPagerView'),
);

type TestRoutes = { Information: undefined; InformationDetailPage: InformationDetailPageParams };
const Stack = createStackNavigator<TestRoutes>();

/**
 * Prints the two params a card passes on, so that a test can read them from the screen: item a1 of
 * kind 2 shows as "detail a1 2".
 */
function DetailStub({ route }: StackScreenProps<TestRoutes, 'InformationDetailPage'>): React.JSX.Element {
  return <Text>{`detail ${route.params.info.id} ${route.params.info.cateid ?? ''}`}</Text>;
}

/**
 * Returns with the first request of both lists still open; a test has to answer them itself before
 * any rows appear.
 */
async function openNews() {
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Information" component={Information} />
        <Stack.Screen name="InformationDetailPage" component={DetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

/** A list request, held until the test answers it. */
interface NewsCall {
  fields: NewsListFields;
  resolve: (reply: ApiResponse) => void;
  reject: (error: Error) => void;
  /**
   * A promise cannot be asked whether it has settled, so this flag tells `answer` which calls to
   * pass over.
   */
  answered: boolean;
}
let calls: NewsCall[];

/**
 * The game type fragment already ends in "&", so the parts join to, for example,
 * "gType=2&type=2&page=1", in the order the requests were sent.
 */
const asked = () => calls.map(({ fields }) => `${fields.gType}type=${fields.type}&page=${fields.pageNum}`);

/**
 * The reply is settled inside `act`, and the extra microtask turn lets the code awaiting it run
 * its state updates before `act` ends.
 */
async function answerCall(call: NewsCall, reply: ApiResponse | Error): Promise<void> {
  call.answered = true;
  await act(async () => {
    if (reply instanceof Error) call.reject(reply);
    else call.resolve(reply);
    await Promise.resolve();
  });
}

/** Answers the oldest open request of this kind (and game type). */
function answer(type: 1 | 2, reply: ApiResponse | Error, gType = 'gType=2&'): Promise<void> {
  // Calls are pushed in sending order, so the first match is the oldest. The game type has to
  // match too: after a segment switch, requests of the same kind can be open for both segments.
  const open = calls.find(
    (call) => call.fields.type === type && call.fields.gType === gType && !call.answered,
  );
  // Fails at the place where the expected request is missing, instead of at a later assertion
  // about rows.
  if (open === undefined) throw new Error(`no open request of ${gType}type=${type}`);
  return answerCall(open, reply);
}

/**
 * `rows('a', 2)` gives the ids a1 and a2 with the titles a标题1 and a标题2. The prefix shows in an
 * assertion which reply a row came from.
 */
const rows = (prefix: string, count: number, cateid = '2') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index + 1}`,
    cateid,
    title: `${prefix}标题${index + 1}`,
    infos: `${prefix}摘要${index + 1}`,
    times: '2024-12-28',
  }));
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: 'ok', data: { list } });

const TABS = { 2: '活动公告', 1: '游戏新闻' } as const;
/**
 * The page of the unselected tab counts as hidden, and a plain query would not find it, so hidden
 * elements are included here.
 */
const list = (type: 1 | 2) =>
  within(screen.getByTestId(`news-list-${type}`, { includeHiddenElements: true }));
/**
 * Throws while the list's tab is not the visible one, so using it also asserts that the tab is
 * shown.
 */
const shownList = (type: 1 | 2) => within(screen.getByTestId(`news-list-${type}`));
/** The titles a list holds, whether its tab is shown or not. */
const titles = (type: 1 | 2): unknown[] =>
  list(type)
    .queryAllByText(/标题/, { includeHiddenElements: true })
    .map((title): unknown => title.props.children);
/**
 * Counts spinners in the whole tree, hidden tab included, so both lists loading at once gives 2.
 */
const overlays = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const reachEnd = (type: 1 | 2) =>
  act(async () => {
    // The test renderer does no layout or scrolling, so the end of the list is reported by firing
    // the event directly.
    fireEvent(list(type).UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await Promise.resolve();
  });
const pull = (type: 1 | 2) =>
  act(async () => {
    // Calls the refresh handler as a pull would. The optional call means that a missing handler
    // sends no request, and the `answer` that follows then throws.
    void (list(type).UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    await Promise.resolve();
  });
const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));
const showTab = (type: 1 | 2) => go(() => fireEvent.press(screen.getByRole('tab', { name: TABS[type] })));
const tabSelected = (type: 1 | 2): unknown =>
  screen.getByRole('tab', { name: TABS[type] }).props.accessibilityState;

runNavigatorsOnFakeTimers();

beforeEach(() => {
  calls = [];
  // A promise runs its executor at once, so the request is in `calls` as soon as the screen has
  // asked, before anything is awaited.
  jest
    .spyOn(NewsApi, 'news_list')
    .mockImplementation(
      (fields) => new Promise((resolve, reject) => calls.push({ fields, resolve, reject, answered: false })),
    );
  resetSimulatedShell();
});
afterEach(() => jest.restoreAllMocks());

describe('Information', () => {
  it('lists the mobile announcements and news, each card opening its item', async () => {
    const navigation = await openNews();
    // Both lists ask on opening, not only the visible one, and the announcements ask first.
    expect(asked()).toEqual(['gType=2&type=2&page=1', 'gType=2&type=1&page=1']);
    expect(calls[0]?.fields).toEqual({ pageNum: 1, pageSize: 10, gType: 'gType=2&', type: 2, game_id: 0 });

    // The title carries an "&amp;" that the card is expected to drop altogether: 首充&amp;返利 is
    // looked up below as 首充返利, not as 首充&返利.
    await answer(
      2,
      page([{ ...rows('a', 1)[0], title: '首充&amp;返利', thumbnail: 'http://127.0.0.1/b01.png' }]),
    );
    await answer(1, page(rows('n', 3, '1')));
    const card = shownList(2).getByRole('button', { name: '首充返利' });
    expect(within(card).getByText('公告')).toBeOnTheScreen();
    expect(within(card).getByText('a摘要1')).toBeOnTheScreen();
    expect(shownList(2).getByText('2024-12-28')).toBeOnTheScreen();

    await press('首充返利');
    expect(shownRoute(navigation)).toBe('InformationDetailPage');
    expect(screen.getByText('detail a1 2')).toBeOnTheScreen();

    await go(() => navigation.goBack());
    await showTab(1);
    expect(within(shownList(1).getByRole('button', { name: 'n标题1' })).getByText('新闻')).toBeOnTheScreen();
  });

  // Ten rows fill a page of size 10, so the end of the list asks for page 2. The failure leaves
  // the counter where it was, and the next end asks for page 2 again.
  it('asks for the next page only after a full page, and moves its counter only on rows', async () => {
    await openNews();
    await answer(2, page(rows('a', 10)));
    await reachEnd(2);
    expect(asked().at(-1)).toBe('gType=2&type=2&page=2');

    await answer(2, new Error('网络错误'));
    await reachEnd(2);
    expect(asked().at(-1)).toBe('gType=2&type=2&page=2');
    await answer(2, page([]));
    // An empty page ends the list: the counter stays, and the end asks for nothing more.
    await reachEnd(2);
    // The three requests are page 1, the failed page 2 and the empty page 2. The last end reached
    // added none, and the ten rows of page 1 are still there.
    expect(asked().filter((entry) => entry.startsWith('gType=2&type=2'))).toHaveLength(3);
    expect(titles(2)).toHaveLength(10);

    // A pull starts again at page 1 and replaces the rows instead of adding to them. Seven rows
    // are fewer than a full page, so the end reached afterwards must not ask for page 2.
    await pull(2);
    await answer(2, page(rows('b', 7)));
    expect(titles(2)).toEqual(rows('b', 7).map((row) => row.title));
    await reachEnd(2);
    expect(asked().filter((entry) => entry.startsWith('gType=2&type=2'))).toEqual([
      'gType=2&type=2&page=1',
      'gType=2&type=2&page=2',
      'gType=2&type=2&page=2',
      'gType=2&type=2&page=1',
    ]);
  });

  // Two mobile requests are open at the moment of the switch: page 1 of the announcements, never
  // answered so far, and page 2 of the news, sent by reaching the end.
  it('switches both lists to H5, back on 活动公告, and drops the late mobile replies', async () => {
    await openNews();
    await answer(1, page(rows('n', 10, '1')));
    await showTab(1);
    await reachEnd(1);

    await press('H5');
    expect(tabSelected(2)).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByRole('button', { name: 'H5' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(asked().slice(-2)).toEqual(['gType=3&type=2&page=1', 'gType=3&type=1&page=1']);

    await answer(2, page([]), 'gType=3&');
    // The mobile replies still on their way belong to the old segment.
    await answer(2, page(rows('a', 10)));
    await answer(1, page(rows('late', 10, '1')));
    expect(titles(2)).toEqual([]);
    // The ten earlier mobile rows stay until the H5 reply replaces them: the switch does not empty
    // a list, and the late page 2 is not appended.
    expect(titles(1)).toEqual(rows('n', 10, '1').map((row) => row.title));

    await answer(1, page(rows('h', 2, '1')), 'gType=3&');
    expect(titles(1)).toEqual(['h标题1', 'h标题2']);
  });

  // The news reply comes first, while the announcements tab is the one shown, so a reply has to go
  // by the list that asked and not by the selected tab.
  it('puts a late reply of one tab into that tab’s list only', async () => {
    await openNews();
    await answer(1, page(rows('n', 2, '1')));
    await answer(2, page(rows('a', 1)));
    expect(titles(1)).toEqual(['n标题1', 'n标题2']);
    expect(titles(2)).toEqual(['a标题1']);
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { state: 0, msg: '服务器繁忙' }],
    ['a list of the wrong type', { state: 1, data: { list: 'x' } }],
    ['a failed request', new Error('网络错误')],
  ])('takes the overlay down on %s and leaves the list empty', async (_case, reply) => {
    await openNews();
    // One overlay for each list, as both first requests are open. A reply of any outcome may take
    // down only the overlay of its own list.
    expect(overlays()).toBe(2);
    await answer(2, reply);
    expect(overlays()).toBe(1);
    await answer(1, page(rows('n', 1, '1')));
    expect(overlays()).toBe(0);
    expect(titles(2)).toEqual([]);
  });

  it('exits the app on the back key and logs "tab-资讯" while shown', async () => {
    // Replaced by a stub, so the test records the exit instead of carrying it out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = await openNews();
    await act(async () => {
      // React Native's `BackHandler` listens for this device event on Android, so emitting it
      // stands for a press of the hardware key.
      DeviceEventEmitter.emit('hardwareBackPress');
      await Promise.resolve();
    });
    expect(exit).toHaveBeenCalledTimes(1);

    await answer(2, page(rows('a', 1)));
    await press('a标题1');
    await go(() => navigation.goBack());
    // The page view starts on opening, stops when the detail page covers the screen and starts
    // again on the way back, which makes three records in this order.
    expect(
      simulatedShell.records.analytics
        .filter((call) => call.method.endsWith('LogPageView'))
        .map((call) => [call.method, call.args[0]]),
    ).toEqual([
      ['startLogPageView', { pageName: 'tab-资讯' }],
      ['stopLogPageView', { pageName: 'tab-资讯' }],
      ['startLogPageView', { pageName: 'tab-资讯' }],
    ]);
  });
});

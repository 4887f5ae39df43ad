/*
 * Renders the server-opening page in a small real navigator and checks its three day lists, their
 * tabs, reloads and failures. The `kaifu_list` spy turns each request into a pending promise kept
 * in `calls`, so a test decides when and in what order the days are answered. `openTable` comes
 * first and leaves the requests open; `answer` or `answerAll` then settles them, and `show` and
 * `pull` act as the player. `list` reads the page being shown, while `listWidgets` also reaches
 * the hidden ones.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StatusBar, StyleSheet, Text } from 'react-native';
import type { RefreshControlProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { setSpText } from '@core/Common';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse, FieldValue } from '@core/types';
import type { GameDetailParams } from '../routes';
import { OpenServiceApi } from './OpenServiceApi';
import { OpenServicePage } from './OpenServicePage';

// Jest hoists this above the imports, so the page already receives the test pager when it loads.
// The factory requires its module itself because the file's imports are not ready at that point.
jest.mock('react-native-pager-view', () =>
  jest.requireActual<object>('@core/widgets/testing/keptPagesPagerView'),
);

type TestRoutes = { openservice: undefined; GameDetail: GameDetailParams };
const Stack = createStackNavigator<TestRoutes>();

/**
 * Prints the id it was given, so a test sees both that the route opened and which game reached it.
 */
function GameDetailStub({ route }: StackScreenProps<TestRoutes, 'GameDetail'>): React.JSX.Element {
  return <Text>{`detail of ${route.params.info.game_id}`}</Text>;
}

/**
 * Returns with the page mounted and its table requests still unanswered; a test that needs rows
 * must answer them first.
 */
async function openTable() {
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="openservice" component={OpenServicePage} />
        <Stack.Screen name="GameDetail" component={GameDetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

const DAY_TABS = { 1: '今日开服', 2: '明日开服', 3: '历史开服' } as const;
type Day = keyof typeof DAY_TABS;

/** A table request, held until the test answers it. */
interface TableCall {
  type: FieldValue;
  resolve: (reply: ApiResponse) => void;
  reject: (error: Error) => void;
  answered: boolean;
}
/**
 * Kept in the order the requests were made. `answer` relies on this to find the oldest one, and
 * `askedTypes` to show the sequence.
 */
let calls: TableCall[];

const askedTypes = (): FieldValue[] => calls.map((call) => call.type);

/** Runs a step inside act and lets the promises it settles run to their end. */
async function settleInAct(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

/** Answers one request: a reply, or a failed request. */
function answerCall(call: TableCall, reply: ApiResponse | Error): Promise<void> {
  // Marked before it settles, so the next `answer` for the same day passes over it and takes the
  // following request.
  call.answered = true;
  return settleInAct(() => (reply instanceof Error ? call.reject(reply) : call.resolve(reply)));
}

/** Answers the oldest open request of this day. */
function answer(day: Day, reply: ApiResponse | Error): Promise<void> {
  // After `answerAll` and `pull(1)` the calls are for days 1, 2, 3, 1 with the first three
  // answered, so `answer(1, …)` takes the fourth. A request that was never made fails here with
  // its day named.
  const open = calls.find((call) => call.type === day && !call.answered);
  if (open === undefined) throw new Error(`no open request of day ${day}`);
  return answerCall(open, reply);
}

const opening = (game_id: string, game_name: string, line_name = '双线1服') => ({
  game_id,
  game_ico: `http://127.0.0.1/ico/${game_id}.png`,
  game_name,
  pay_bili: '100',
  line_name,
  game_fuli: `${game_name}上线送VIP5`,
});

/**
 * `lists` maps an opening time to its openings. It is typed `unknown` so that tests can also send
 * an empty array, a text or nothing.
 */
const table = (lists: unknown): ApiResponse => ({ state: 1, msg: 'ok', data: { lists } });

/**
 * Two times with one opening each: the checks for two labels, two ratios and two download texts
 * count on this.
 */
const today = table({
  '10:00': [opening('301', '剑侠风云', '双线12服')],
  '14:00': [opening('302', '神魔传说')],
});
const tomorrow = table({ '09:00': [opening('401', '三国志战记')] });
const past = table({ '昨日 20:00': [opening('501', '仙侠奇缘')] });

async function answerAll(): Promise<void> {
  await answer(1, today);
  await answer(2, tomorrow);
  await answer(3, past);
}

const tab = (day: Day) => screen.getByRole('tab', { name: DAY_TABS[day] });
/** The day's list; found only while its page is the one shown (the others are hidden from the reader). */
const list = (day: Day) => within(screen.getByTestId(`openservice-list-${day}`));
/** The day's list whether shown or not, for reading its widgets. */
const listWidgets = (day: Day) =>
  within(screen.getByTestId(`openservice-list-${day}`, { includeHiddenElements: true }));

const show = (day: Day): Promise<void> => go(() => fireEvent.press(tab(day)));

/**
 * Calls the handler of the refresh control directly. Whatever it returns is not awaited, because
 * the reply comes only with a later `answer` and waiting for it here would hang.
 */
function pull(day: Day): Promise<void> {
  const control = listWidgets(day).UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
  return settleInAct(() => void control.onRefresh?.());
}

/**
 * Counts the spinners on shown and hidden pages alike, so right after opening it is one for each
 * unanswered day.
 */
const overlays = (): number => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * The label's style is an array with the colour in its second entry, so it is flattened before the
 * colour is read.
 */
const labelColours = (day: Day): unknown[] =>
  list(day)
    .getAllByTestId('opening-time-label')
    .map((label) => StyleSheet.flatten(label.props.style as StyleProp<ViewStyle>).backgroundColor);

const selected = (day: Day): unknown => tab(day).props.accessibilityState;

/** The font sizes of a tab's label, in each of the layers the tab bar cross-fades. */
const labelSizes = (day: Day): unknown[] =>
  within(tab(day))
    .getAllByText(DAY_TABS[day], { includeHiddenElements: true })
    .map((label) => StyleSheet.flatten(label.props.style as StyleProp<TextStyle>).fontSize);

runNavigatorsOnFakeTimers();

beforeEach(() => {
  calls = [];
  // The list calls `kaifu_list` through the `OpenServiceApi` object, so replacing the method there
  // is enough. Nothing settles by itself: each promise waits in `calls` for its test.
  jest
    .spyOn(OpenServiceApi, 'kaifu_list')
    .mockImplementation(
      ({ type }) => new Promise((resolve, reject) => calls.push({ type, resolve, reject, answered: false })),
    );
  resetSimulatedShell();
});
// Also puts back the StatusBar and FlatList methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('OpenServicePage', () => {
  it('creates the three day lists with the screen, each showing its own day in its own colour', async () => {
    await openTable();
    expect([selected(1), selected(2), selected(3)]).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: false }),
    ]);
    // Each tab label is drawn in two layers, hence two sizes: 17 for the selected tab and 15 for
    // the others.
    expect(labelSizes(1)).toEqual([setSpText(17), setSpText(17)]);
    expect(labelSizes(2)).toEqual([setSpText(15), setSpText(15)]);
    // The three days are asked for when the page opens, not when their tab is first shown.
    expect(askedTypes()).toEqual([1, 2, 3]);
    expect(overlays()).toBe(3);

    await answerAll();

    expect(overlays()).toBe(0);
    const todayList = list(1);
    expect(todayList.getByText('10:00')).toBeOnTheScreen();
    expect(todayList.getByText('14:00')).toBeOnTheScreen();
    expect(todayList.getByText('剑侠风云')).toBeOnTheScreen();
    expect(todayList.getAllByText('1:100')).toHaveLength(2);
    expect(todayList.getByText('双线12服')).toBeOnTheScreen();
    expect(todayList.getByText('剑侠风云上线送VIP5')).toBeOnTheScreen();
    expect(todayList.getAllByText('下载游戏')).toHaveLength(2);
    expect(labelColours(1)).toEqual(['#FF889E', '#FF889E']);
    // Tomorrow's table has loaded by now, but its page is hidden and the default queries pass over
    // it.
    expect(screen.queryByText('三国志战记')).toBeNull();

    await show(2);
    expect(selected(2)).toEqual(expect.objectContaining({ selected: true }));
    expect(labelSizes(2)).toEqual([setSpText(17), setSpText(17)]);
    expect(labelSizes(1)).toEqual([setSpText(15), setSpText(15)]);
    expect(list(2).getByText('三国志战记')).toBeOnTheScreen();
    expect(labelColours(2)).toEqual(['#FFA04E']);
    expect(screen.queryByText('剑侠风云')).toBeNull();

    await show(3);
    expect(list(3).getByText('仙侠奇缘')).toBeOnTheScreen();
    expect(labelColours(3)).toEqual(['#40cdcf']);

    // A tab change shows the list it already has.
    expect(askedTypes()).toEqual([1, 2, 3]);
  });

  it('opens the game detail from a press anywhere on a row, its download label included', async () => {
    const navigation = await openTable();
    await answerAll();

    await go(() => fireEvent.press(list(1).getByRole('button', { name: '剑侠风云' })));
    expect(shownRoute(navigation)).toBe('GameDetail');
    expect(screen.getByText('detail of 301')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: { game_id: '301' } });

    await go(() => navigation.goBack());
    const secondRow = within(list(1).getByRole('button', { name: '神魔传说' }));
    // The press lands on a plain text without a handler and bubbles up to the row, which opens the
    // game.
    await go(() => fireEvent.press(secondRow.getByText('下载游戏')));
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: { game_id: '302' } });
  });

  // Both openings have the id `opening:10:00:301:双线1服`. The first row keeps it as its key and the
  // second gets `#1` added; with equal keys React could drop or mix up the rows.
  it('draws an opening listed twice at one time as two rows', async () => {
    await openTable();
    await answer(1, table({ '10:00': [opening('301', '剑侠风云'), opening('301', '剑侠风云')] }));
    expect(list(1).getAllByRole('button', { name: '剑侠风云' })).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['an empty lists object', {}],
    ['an empty lists list', []],
    ['no lists', undefined],
  ])('shows "暂无开服信息" for a day with %s, beside the other days', async (_case, lists) => {
    await openTable();
    await answer(1, today);
    await answer(2, table(lists));
    expect(list(1).queryByText('暂无开服信息')).toBeNull();

    await show(2);
    expect(list(2).getByText('暂无开服信息')).toBeOnTheScreen();
    await show(1);
    expect(list(1).getByText('剑侠风云')).toBeOnTheScreen();
  });

  // The first three are replies that arrive and the last is a rejected request. The list throws
  // for a table it cannot use, so all four end as a failed load.
  const failures: Array<[string, ApiResponse | Error]> = [
    ['a refusal', { state: 0, msg: '服务器繁忙' }],
    ['a reply without data', { state: 1, msg: 'ok' }],
    ['a table of the wrong type', { state: 1, data: { lists: '10:00' } }],
    ['a failed request', new Error('网络错误')],
  ];

  it.each(failures)(
    "takes the day's overlay down and shows the empty table after %s",
    async (_case, failure) => {
      await openTable();
      await answer(1, failure);
      expect(list(1).getByText('暂无开服信息')).toBeOnTheScreen();
      expect(listWidgets(1).UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
      // Days 2 and 3 are still unanswered and keep their spinners; the failure of day 1 must not
      // touch them.
      expect(overlays()).toBe(2);
    },
  );

  // A failed reload leaves the old rows in place. A good one replaces the table rather than adding
  // to it, so the old game and its "10:00" label must both go.
  it.each(failures)(
    'keeps the shown table when a pull meets %s, and a later pull replaces it',
    async (_case, failure) => {
      await openTable();
      await answerAll();
      await pull(1);
      await answer(1, failure);
      expect(list(1).getByText('剑侠风云')).toBeOnTheScreen();

      await pull(1);
      await answer(1, table({ '16:00': [opening('303', '龙城霸业')] }));
      expect(list(1).getByText('龙城霸业')).toBeOnTheScreen();
      expect(list(1).queryByText('剑侠风云')).toBeNull();
      expect(list(1).queryByText('10:00')).toBeNull();
    },
  );

  it('reloads only the pulled day, and never asks again at the end of a list', async () => {
    await openTable();
    await answerAll();
    await show(2);
    await pull(2);
    expect(askedTypes()).toEqual([1, 2, 3, 2]);
    await answer(2, table({ '09:30': [opening('402', '傲世九重天')] }));
    expect(list(2).getByText('傲世九重天')).toBeOnTheScreen();

    // Reaching the end would normally ask for the next page. The table comes whole in one reply,
    // so the requests must stay at 1, 2, 3, 2.
    await settleInAct(() =>
      fireEvent(listWidgets(2).UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }),
    );
    await show(1);
    expect(list(1).getByText('剑侠风云')).toBeOnTheScreen();
    expect(askedTypes()).toEqual([1, 2, 3, 2]);
  });

  it('drops a late reply that a pull has superseded', async () => {
    await openTable();
    await pull(1);
    expect(askedTypes()).toEqual([1, 2, 3, 1]);
    // The calls are for days 1, 2, 3, 1: the first is the load on opening and the fourth the pull.
    // `answer` would take the oldest, so `answerCall` is used to settle the newer one first.
    const [older, , , newer] = calls;
    if (older === undefined || newer === undefined) throw new Error('two loads of day 1 expected');
    await answerCall(newer, table({ '16:00': [opening('303', '龙城霸业')] }));
    await answerCall(older, today);
    expect(list(1).getByText('龙城霸业')).toBeOnTheScreen();
    expect(list(1).queryByText('剑侠风云')).toBeNull();
  });

  it("puts a late reply of one day into that day's list only", async () => {
    await openTable();
    await answer(2, tomorrow);
    await answer(3, past);
    await show(2);
    // Day 1 is answered while day 2 is on screen, so its rows must go to the hidden list and
    // appear only after the tab change.
    await answer(1, today);
    expect(list(2).getByText('三国志战记')).toBeOnTheScreen();
    expect(screen.queryByText('剑侠风云')).toBeNull();
    await show(1);
    expect(list(1).getByText('剑侠风云')).toBeOnTheScreen();
  });

  it('scrolls the day shown by a tab change to its top, unless it has no openings', async () => {
    // Replaced on the prototype, so a scroll of any of the lists is caught. `mock.contexts` holds
    // the `this` of each call and so tells which list scrolled.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openTable();
    await answer(1, today);
    await answer(2, tomorrow);
    await answer(3, table({}));
    const tomorrowList: unknown = listWidgets(2).UNSAFE_getByType(FlatList).instance;

    await show(2);
    expect(scrolls.mock.contexts).toEqual([tomorrowList]);
    expect(scrolls.mock.calls).toEqual([[{ index: 0, animated: false }]]);

    await show(3);
    expect(selected(3)).toEqual(expect.objectContaining({ selected: true }));
    expect(list(3).getByText('暂无开服信息')).toBeOnTheScreen();
    // Still the one scroll from day 2: `scrollToTop` does nothing for a list without sections.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('logs the page view "开服表" while mounted and shows dark content on white while focused', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const barColour = jest.spyOn(StatusBar, 'setBackgroundColor');
    await openTable();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    expect(barColour).toHaveBeenLastCalledWith('#ffffff');
    await answerAll();
    // The stop record is written as the page goes away, so the test unmounts it before reading the
    // records.
    await settleInAct(() => screen.unmount());
    expect(
      simulatedShell.records.analytics
        .filter((call) => call.method.endsWith('LogPageView'))
        .map((call) => [call.method, call.args[0]]),
    ).toEqual([
      ['startLogPageView', { pageName: '开服表' }],
      ['stopLogPageView', { pageName: '开服表' }],
    ]);
  });
});

/*
 * Runs the played-games screen against held requests, which stay pending until a test answers
 * them. One test mounts a small stack with a stub detail screen to follow a row press; the other
 * opens the page through the shared screen helper. Both tabs stay mounted, so queries are scoped
 * to the mobile list and requests are looked up by game type.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { holdCalls, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import type { ApiResponse } from '@core/types';
import { MyGameApi } from './MyGameApi';
import { MyGamePage } from './MyGamePage';

// Like the phone's pager, every tab page stays mounted.
jest.mock('react-native-pager-view', () =>
  jest.requireActual<object>('@core/widgets/testing/keptPagesPagerView'),
);

runNavigatorsOnFakeTimers();

/**
 * Filled by the page's own requests as they happen; replaced before each test so counts start at
 * zero.
 */
let calls: HeldCall[];
beforeEach(() => {
  calls = holdCalls(MyGameApi, 'my_games');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A row as the server sends it; the id also goes into the name and icon, so rows with different
 * ids differ on screen.
 */
const game = (id: string) => ({
  game_id: id,
  game_ico: `http://127.0.0.1/ico/${id}.png`,
  game_name: `游戏${id}`,
  game_fuli: '上线送VIP5',
  pay_bili: '100',
  update_time: '2024-05-30 20:15',
});
const page = (list: unknown[]): ApiResponse => ({ state: 1, msg: '', data: { list } });

/**
 * The newest request of a game type, the first argument of `my_games`. It throws when there is
 * none, so a missing request fails with its type named instead of as an undefined access later.
 */
function callOf(gtype: number): HeldCall {
  const call = calls.filter((held) => held.args[0] === gtype).at(-1);
  if (call === undefined) throw new Error(`no request of type ${gtype}`);
  return call;
}
/**
 * A function, not a constant, so the list is looked up afresh after each re-render.
 */
const mobileList = () => within(screen.getByTestId('played-games-mobile'));

type TestRoutes = { MyGamePage: undefined; GameDetail: { info: { game_id: string } } };
const Stack = createStackNavigator<TestRoutes>();
/**
 * An empty view is enough, since the test reads the route and its params and not the detail's
 * content.
 */
const GameDetailStub = () => <View />;

/** The screen under a stack that also holds the game detail, which the rows open. */
async function openWithGameDetail() {
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyGamePage" component={MyGamePage} />
        <Stack.Screen name="GameDetail" component={GameDetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the opening finish before the caller looks at the requests.
  await settle();
  return navigation;
}

describe('MyGamePage', () => {
  it('shows each played game and opens its detail from anywhere on the row', async () => {
    const navigation = await openWithGameDetail();
    // Both tabs ask for their first page at once, type 2 before type 3, with ten rows a page.
    expect(calls.map((call) => call.args)).toEqual([
      [2, 1, 10],
      [3, 1, 10],
    ]);
    await callOf(2).answer(page([game('2001')]));
    expect(mobileList().getByText('1:100')).toBeOnTheScreen();
    expect(mobileList().getByText('最近登录:2024-05-30 20:15')).toBeOnTheScreen();

    // Pressing the "打开" text, which has no handler itself, shows that the row takes the press.
    await go(() => fireEvent.press(mobileList().getByText('打开')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GameDetail',
      params: { info: { game_id: '2001' } },
    });
  });

  it('shows "暂无游戏" for a member who played nothing, and ends on an empty page', async () => {
    await renderScreen('MyGamePage');
    await callOf(2).answer(page([]));
    expect(mobileList().getByText('暂无游戏')).toBeOnTheScreen();
    // The awaited microtask gives a request started by the scroll event time to be recorded before
    // the count below.
    await act(async () => {
      fireEvent(mobileList().UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      await Promise.resolve();
    });
    // Still the two opening requests: the empty first page ended the mobile list, so reaching its
    // end asks for no page 2.
    expect(calls).toHaveLength(2);
  });
});

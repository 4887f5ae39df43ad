/*
 * Drives the registration screen through its real route-table entry, in a stack navigator on fake
 * timers, with a loopback server giving the replies. A test mounts the screen, fills the inputs by
 * placeholder, sets the reply if it needs one, then presses the button. Outcomes are read from
 * outside the component: requests at the server, toasts and analytics in the simulated shell,
 * `globals.user`, raised events and the route names on the stack. The server's answer must be set
 * before the press, and time passes only as far as a test or helper moves the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { ActivityIndicator, Alert, Modal, View } from 'react-native';
import { events, EventType, type EventName, type Subscription } from '@core/events';
import { globals } from '@core/globals';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { go, runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { mainRouteTable } from '@core/navigation/routeTable';
import { commonStackOptions } from '@core/navigation/stackOptions';
import { SCREEN_BELOW, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import type { MainRouteName, MainStackParamList } from '@core/navigation/types';
import { simulatedShell } from '@core/platform/simulatedShell';
import type { UserSession } from '@core/types';
import { REGIST_SUCCESS_PAUSE_MS } from './RegistPage';
import { serveLoopback } from '../testing/accountScreenTesting';

// The tests step through the button guard and the success pause with `advanceTimersByTimeAsync`
// and pin the date with `setSystemTime`; both work only on fake timers.
runNavigatorsOnFakeTimers();

/**
 * The default reply has no `data`, so each test that depends on an outcome sets its own with
 * `server.answer` before pressing.
 */
const server = serveLoopback({ body: { state: 1, msg: 'ok' } });
// A successful registration leaves its session in this module-level object, and the failure cases
// below compare it with an empty one.
beforeEach(() => {
  globals.user = {};
});

const Stack = createStackNavigator<MainStackParamList>();
/**
 * The root state is undefined until the navigator has rendered; an empty list then keeps the
 * helpers from throwing.
 */
const routesOf = (navigation: ScreenNavigation) => navigation.getRootState()?.routes ?? [];

/**
 * The cast lets the blank screen pass the typed `name` prop without being added to the param list.
 */
const BELOW_NAME = SCREEN_BELOW as never;

function ScreenBelow(): React.JSX.Element {
  return <View />;
}

/**
 * Called as a function rather than used as `<RouteScreen />`, because a navigator accepts only
 * `Screen`, `Group` and fragments as direct children. The type parameter ties the component and
 * options to the one route name.
 */
function routeScreen<R extends MainRouteName>(name: R): React.JSX.Element {
  const { component, options } = mainRouteTable[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/**
 * The registration screen on a blank screen, with the routes it opens; `below` stands in for the login screen
 * whose key it is handed.
 */
async function renderRegist(
  params: MainStackParamList['RegistPage'] | ((keyBelow: string) => MainStackParamList['RegistPage']),
  below: 'UserAgreementPage' | undefined = undefined,
): Promise<ScreenNavigation> {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // The starting stack holds one or two routes and its last one is focused: with `below` it is
  // [blank, `below`] at index 1.
  const routes = [{ name: SCREEN_BELOW }, ...(below === undefined ? [] : [{ name: below }])];
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={commonStackOptions}>
        <Stack.Screen name={BELOW_NAME} component={ScreenBelow} options={{ headerShown: false }} />
        {routeScreen('RegistPage')}
        {routeScreen('PhoneLoginPage')}
        {routeScreen('UserAgreementPage')}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The routes above are given without keys; the navigator assigns them while it starts up, so the
  // key can be read only after this.
  await settle();
  const keyBelow = routesOf(navigation)[routes.length - 1]?.key ?? '';
  // Registration is opened by a navigation rather than placed in the initial state, because its
  // params may need the key just read.
  await go(() => navigation.navigate('RegistPage', typeof params === 'function' ? params(keyBelow) : params));
  return navigation;
}

/**
 * The token is what makes this a usable login record: a reply whose record lacks one signs nobody
 * in, as the failure table below shows.
 */
const SESSION: UserSession = {
  token: 'token-1',
  member_auth: 'auth-1',
  member: { memberid: '20001', username: 'newplayer', userid: '40001', mobile: '', ischkmobile: '0' },
};

const type = (placeholder: string, text: string): void =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The second password defaults to the first, so only tests about a mismatch pass a third argument.
 */
function fillForm(username: string, password: string, repeated = password): void {
  type('请输入用户名', username);
  type('请输入登录密码', password);
  type('请再次输入登录密码', repeated);
}

/** A press of "立即注册", past the button's 800 ms guard of the press before. */
async function pressRegister(): Promise<void> {
  // Advancing the timers moves the mocked date too, so a request sent by this press is stamped 850
  // ms after the time set before the call.
  await act(() => jest.advanceTimersByTimeAsync(850));
  fireEvent.press(screen.getByText('立即注册'));
}

const overlayUp = (): boolean => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Passes at once when no overlay is up, so it proves a handled reply only if the request has
 * already started.
 */
const replyHandled = (): Promise<void> => waitFor(() => expect(overlayUp()).toBe(false));
const registerEvents = () =>
  simulatedShell.records.analytics.filter((call) => call.method === 'postEvent').map((call) => call.args[0]);
const stack = (navigation: ScreenNavigation): string[] => routesOf(navigation).map((route) => route.name);
const keyOf = (navigation: ScreenNavigation, name: string): string =>
  routesOf(navigation).find((route) => route.name === name)?.key ?? '';

const subscriptions: Subscription[] = [];
// `splice(0)` empties the shared array while handing over its entries, so no listener lives on
// into the next test and none is removed twice.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

/** Records, for each of the login events, what a listener sees when it is raised. */
function watchLoginEvents(navigation: ScreenNavigation) {
  // The user and the route names are read inside the listener, at the moment of the event. That
  // lets a test prove the order of saving, leaving and raising, which the final state alone could
  // not show.
  const seen: Array<{ event: EventName; user: UserSession; stack: string[] }> = [];
  const names: EventName[] = [EventType.LOGIN_BACK, EventType.PHONE_LOGIN_BACK, 'userLoginUpdate'];
  for (const event of names) {
    subscriptions.push(
      events.addListener(event, () => seen.push({ event, user: globals.user, stack: stack(navigation) })),
    );
  }
  return seen;
}

describe('RegistPage', () => {
  // Each row passes the checks before the one it is named for, so exactly one toast is expected.
  // The name of 21 characters matters because the field accepts 24: typing does not stop it, the
  // check on the press does.
  it.each([
    ['an empty user name', '', 'abc123', 'abc123', '用户名不能为空'],
    [
      'a user name of 21 characters',
      'a'.repeat(21),
      'abc123',
      'abc123',
      '用户名必须为4-20位的数字、字母或下划线',
    ],
    ['an empty password', 'newplayer', '', '', '登录密码不能为空'],
    ['a password with a blank', 'newplayer', 'abc 123', 'abc 123', '密码为6-16位字母、数字或特殊字符'],
    ['a second password that differs', 'newplayer', 'abc123', 'abc124', '两次输入的密码不一致'],
  ])('refuses %s without sending', async (_case, username, password, repeated, message) => {
    await renderRegist(undefined);
    fillForm(username, password, repeated);
    await pressRegister();
    expect(simulatedShell.records.toasts).toEqual([message]);
    // Gives a request sent by mistake time to reach the server; without the wait the empty list
    // would prove little.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.requests).toEqual([]);
  });

  it('takes up to 24 characters of user name and 20 of each password', async () => {
    await renderRegist(undefined);
    expect(screen.getByPlaceholderText('请输入用户名').props.maxLength).toBe(24);
    for (const placeholder of ['请输入登录密码', '请再次输入登录密码']) {
      expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({
        maxLength: 20,
        secureTextEntry: true,
      });
    }
  });

  it('keeps the mismatch notice until the next press of 立即注册', async () => {
    await renderRegist(undefined);
    fillForm('newplayer', 'abc123', 'abc124');
    await pressRegister();
    expect(screen.getByText('输入不一致')).toBeOnTheScreen();
    type('请再次输入登录密码', 'abc123');
    expect(screen.getByText('输入不一致')).toBeOnTheScreen();
    // A refusal keeps the form on screen, so the notice can have gone only because the second
    // press compared the passwords again.
    server.answer({ body: { state: 0, msg: '该用户名已被注册' } });
    await pressRegister();
    expect(screen.queryByText('输入不一致')).toBeNull();
    // Lets the reply land inside this test rather than after it has ended.
    await replyHandled();
  });

  it('posts the signed form, saves the login before raising anything, and leaves after the modal', async () => {
    const navigation = await renderRegist(undefined);
    const seen = watchLoginEvents(navigation);
    server.answer({ body: { state: 1, msg: '注册成功', data: SESSION } });
    fillForm('newplayer', 'pass#word');
    const time = 1718000000000;
    // The press first advances the clock by 850 ms, so the `time` field expected below is
    // 1718000000000 + 850 = 1718000000850.
    jest.setSystemTime(time);
    await pressRegister();
    await screen.findByText('恭喜您注册成功');

    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '//ucenter/register' });
    // Compared as an ordered list, so the order of the form parts counts as well. The signature
    // covers the name and password but not `channelid` or `time`; its keys are given here in the
    // reverse of the order the sender uses, so the match also shows that key order does not change
    // it.
    expect(request?.parts?.map(({ name, value }) => [name, value])).toEqual([
      ['username', 'newplayer'],
      ['password', 'pass#word'],
      ['channelid', '0'],
      ['time', String(time + 850)],
      ['sign', HTTPUtil.getSign({ password: 'pass#word', username: 'newplayer' })],
    ]);
    // The overlay is down at once, under the modal; the home reloads at once too.
    expect(overlayUp()).toBe(false);
    expect(screen.getByText('即将进入游戏主页...')).toBeOnTheScreen();
    expect(screen.getByText('Tips：每日连续签到，可获得更多福利')).toBeOnTheScreen();
    // During the pause only this event has been raised: registration is still on the stack, yet
    // the listener already finds the saved session.
    expect(seen).toEqual([{ event: 'userLoginUpdate', user: SESSION, stack: [SCREEN_BELOW, 'RegistPage'] }]);
    expect(registerEvents()).toEqual([{ type: 'register', method: 'register', success: true, extra: {} }]);

    // Fires the timer that closes the screen; `settle` then lets the navigation finish before the
    // stack is read.
    await act(() => jest.advanceTimersByTimeAsync(REGIST_SUCCESS_PAUSE_MS));
    await settle();
    expect(stack(navigation)).toEqual([SCREEN_BELOW]);
    // Raised once this screen has gone, login record in place.
    expect(seen.slice(1)).toEqual([
      { event: 'loginBack', user: SESSION, stack: [SCREEN_BELOW] },
      { event: 'phoneLoginBack', user: SESSION, stack: [SCREEN_BELOW] },
    ]);
  });

  it('closes the login screen of its key together with itself', async () => {
    // The agreement page can play the login screen because the way back is found by route key, not
    // by name. Going back from that key turns [blank, agreement, registration] into [blank].
    const navigation = await renderRegist((key) => ({ key }), 'UserAgreementPage');
    server.answer({ body: { state: 1, msg: '注册成功', data: SESSION } });
    fillForm('newplayer', 'abc123');
    await pressRegister();
    await screen.findByText('恭喜您注册成功');
    expect(stack(navigation)).toEqual([SCREEN_BELOW, 'UserAgreementPage', 'RegistPage']);
    await act(() => jest.advanceTimersByTimeAsync(REGIST_SUCCESS_PAUSE_MS));
    await settle();
    expect(stack(navigation)).toEqual([SCREEN_BELOW]);
  });

  it('keeps the modal up on the back key, and a tap hides it', async () => {
    // The modal's system alert ends in `Alert.alert`; the stub records the call and opens nothing.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderRegist(undefined);
    server.answer({ body: { state: 1, msg: '注册成功', data: SESSION } });
    fillForm('newplayer', 'abc123');
    await pressRegister();
    await screen.findByText('恭喜您注册成功');
    // More than one `Modal` may be mounted, so the one showing is picked by its `visible` prop.
    // The check after it also narrows the type for `fireEvent`.
    const [modal] = screen.UNSAFE_getAllByType(Modal).filter((view) => view.props.visible === true);
    if (modal === undefined) throw new Error('no modal is up');
    // Reaches `onRequestClose`, which Android calls for the hardware back key.
    fireEvent(modal, 'requestClose');
    expect(alert).toHaveBeenCalledWith('Modal has been closed.', '', [{ text: 'OK' }]);
    expect(screen.getByText('恭喜您注册成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '恭喜您注册成功' }));
    expect(screen.queryByText('恭喜您注册成功')).toBeNull();
    alert.mockRestore();
  });

  // Leaving by hand unmounts the screen, which must cancel the pending timer. The clock then runs
  // 4000 ms, twice the pause, so a timer left alive would have fired and added the two login-back
  // events.
  it('raises nothing more when it goes away during the pause', async () => {
    const navigation = await renderRegist(undefined);
    const seen = watchLoginEvents(navigation);
    server.answer({ body: { state: 1, msg: '注册成功', data: SESSION } });
    fillForm('newplayer', 'abc123');
    await pressRegister();
    await screen.findByText('恭喜您注册成功');
    await go(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(REGIST_SUCCESS_PAUSE_MS * 2));
    expect(seen.map(({ event }) => event)).toEqual(['userLoginUpdate']);
    expect(stack(navigation)).toEqual([SCREEN_BELOW]);
  });

  // The last two columns are the expected toasts and the `success` flags of the analytics events.
  // A refusal shows the server's message and logs false, a success without a usable record logs
  // false silently, and a failed request does neither.
  it.each([
    ['the server’s refusal', { body: { state: 0, msg: '该用户名已被注册' } }, ['该用户名已被注册'], [false]],
    ['a success without a login record', { body: { state: 1, msg: '注册成功', data: [] } }, [], [false]],
    [
      'a success whose record has no token',
      { body: { state: 1, msg: '注册成功', data: { member: {} } } },
      [],
      [false],
    ],
    ['a failed request', { status: 500, body: 'busy' }, [], []],
  ])('on %s keeps the inputs and signs nobody in', async (_case, answer, toasts, successes) => {
    const navigation = await renderRegist(undefined);
    server.answer(answer);
    fillForm('player01', 'abc123');
    await pressRegister();
    // Makes sure the request has gone out before waiting for the overlay to drop, as that wait
    // would otherwise pass too early.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await replyHandled();
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(registerEvents().map((event) => (event as { success: boolean }).success)).toEqual(successes);
    expect(globals.user).toEqual({});
    expect(screen.queryByText('恭喜您注册成功')).toBeNull();
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('player01');
    expect(stack(navigation)).toEqual([SCREEN_BELOW, 'RegistPage']);
  });

  // Covers the three ways out in the order the screen tries them: the phone-login flag, then a
  // login key, then opening a new phone login.
  describe('手机快速登录', () => {
    it('goes back to the phone login screen that opened it', async () => {
      const navigation = await renderRegist({ info: { isPhoneLoginJump: 1 } });
      await go(() => fireEvent.press(screen.getByText('手机快速登录')));
      expect(stack(navigation)).toEqual([SCREEN_BELOW]);
    });

    it('goes back from the login screen of its key', async () => {
      const navigation = await renderRegist((key) => ({ key }), 'UserAgreementPage');
      await go(() => fireEvent.press(screen.getByText('手机快速登录')));
      expect(stack(navigation)).toEqual([SCREEN_BELOW]);
    });

    it('otherwise opens the phone login with this screen’s key', async () => {
      const navigation = await renderRegist(undefined);
      // The phone login is handed this key so that it can later go back from the registration
      // screen and close both.
      const ownKey = keyOf(navigation, 'RegistPage');
      await go(() => fireEvent.press(screen.getByText('手机快速登录')));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'PhoneLoginPage',
        params: { key: ownKey, isRegistPageJump: 1 },
      });
    });
  });

  // Registration stays mounted under the agreement, so opening that page must not end its page
  // view. The first `goBack` closes the agreement and the second unmounts registration, giving
  // exactly one start and one stop; the filter drops the views of other pages.
  it('opens the user agreement, and the page view runs from mount to unmount', async () => {
    const navigation = await renderRegist(undefined);
    await go(() => fireEvent.press(screen.getByText('《用户协议》')));
    expect(stack(navigation)).toEqual([SCREEN_BELOW, 'RegistPage', 'UserAgreementPage']);
    await go(() => navigation.goBack());
    await go(() => navigation.goBack());
    const views = simulatedShell.records.analytics
      .filter((call) => call.method.endsWith('LogPageView'))
      .map((call) => [call.method, call.args[0]])
      .filter(([, page]) => (page as { pageName: string }).pageName === '新用户注册');
    expect(views).toEqual([
      ['startLogPageView', { pageName: '新用户注册' }],
      ['stopLogPageView', { pageName: '新用户注册' }],
    ]);
  });
});

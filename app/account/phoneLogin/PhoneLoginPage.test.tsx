/*
 * Drives the phone login page inside a real navigation stack, with the two login requests replaced
 * by spies. Each test opens its screens over a blank one, types and presses through the accessible
 * labels, then checks the requests, toasts, saved user and route names left in the stack. What the
 * page closes depends on the params it was opened with, so the same login is repeated for each way
 * in. Shell, globals and spies are set up afresh before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { events, EventType } from '@core/events';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { keyOf, renderLoginStack, stackNames, type StackedScreen } from '../login/testing/renderLoginStack';

// Loads the social module's web variant in place of the platform one, since the stack also holds
// the login screens.
jest.mock('@core/platform/social', () => jest.requireActual<object>('@core/platform/social/index.web'));

// `renderLoginStack` and the timer steps below depend on this fake clock.
runNavigatorsOnFakeTimers();

/**
 * The token is what makes this reply a login: `readLoginReply` takes no record with an empty one.
 */
const session = { token: 'm0b', member_auth: 'auth', member: { memberid: '10001', mobile: '13800138000' } };

let mobileLogin: jest.SpiedFunction<typeof API.login.mobileLogin>;
let sendCode: jest.SpiedFunction<typeof API.login.sendCode>;

beforeEach(() => {
  resetSimulatedShell();
  // The user starts empty, so a token seen later can only come from the login under test.
  Object.assign(globals, { user: {}, isLogin: true });
  mobileLogin = jest
    .spyOn(API.login, 'mobileLogin')
    .mockResolvedValue({ state: 1, msg: '登录成功', data: session });
  sendCode = jest.spyOn(API.login, 'sendCode').mockResolvedValue({ state: 1, msg: '发送成功' });
});

const subscriptions: Array<{ remove(): void }> = [];

afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the shared array while handing over its items, so no listener is removed
  // twice or kept for the next test.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
});

/**
 * The fake clock moves one second before the press; `settle` afterwards lets the handlers and
 * their promises finish before anything is checked.
 */
async function press(name: string): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Both fields are set on each call, so an empty string clears what an earlier call typed.
 */
async function type(mobile: string, code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('请输入手机号'), mobile);
  fireEvent.changeText(screen.getByLabelText('请输入验证码'), code);
  await settle();
}

/** Records each event with whether the session was saved by then. */
function watchEvents(): string[] {
  // An event raised before the session was saved would read "loginBack:undefined" instead of
  // "loginBack:m0b".
  const seen: string[] = [];
  for (const name of [EventType.LOGIN_BACK, 'userLoginUpdate'] as const) {
    subscriptions.push(events.addListener(name, () => seen.push(`${name}:${String(globals.user.token)}`)));
  }
  return seen;
}

const loginScreen: StackedScreen = { name: 'LoginPage', params: { info: { isLogOut: 0 } } };

describe('phone login', () => {
  it('from a login screen: saves the session, closes itself, then the login screen on loginBack', async () => {
    const navigation = await renderLoginStack([loginScreen, { name: 'PhoneLoginPage' }]);
    const seen = watchEvents();
    await type('13800138000', '123456');
    await press('立即登录');

    // The key order is checked as well as the values, because `toEqual` on the key list is
    // sensitive to order. `time` is left out of the signature.
    const fields = mobileLogin.mock.calls[0]?.[0];
    expect(Object.keys(fields ?? {})).toEqual(['mobile', 'code', 'time', 'sign']);
    expect(fields).toMatchObject({
      mobile: '13800138000',
      code: '123456',
      sign: HTTPUtil.getSign({ code: '123456', mobile: '13800138000' }),
    });
    // `loginBack` must come first and both events must already see the token. The page closes
    // itself, and the login screen below goes in answer to `loginBack`, which leaves just the
    // blank screen.
    expect(seen).toEqual(['loginBack:m0b', 'userLoginUpdate:m0b']);
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW]);
    expect(simulatedShell.records.analytics.filter((call) => call.method === 'postEvent')).toEqual([
      { method: 'postEvent', args: [{ type: 'login', method: 'phonelogin', success: true, extra: {} }] },
    ]);
  });

  // With `isHome` 1 the login screen below stays, as nothing tells it to close.
  it('from the home screen: closes only itself and raises no loginBack', async () => {
    const navigation = await renderLoginStack([
      loginScreen,
      { name: 'PhoneLoginPage', params: { info: { isHome: 1 } } },
    ]);
    const seen = watchEvents();
    await type('13800138000', '123456');
    await press('立即登录');
    expect(seen).toEqual(['userLoginUpdate:m0b']);
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW, 'LoginPage']);
  });

  it('from a registration screen: closes it together with itself, and the login screen under them', async () => {
    const navigation = await renderLoginStack([loginScreen, { name: 'RegistPage' }]);
    // The registration screen's key exists only once that screen is in the stack, so the phone
    // page is pushed afterwards instead of being listed above.
    await go(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'PhoneLoginPage',
          params: { key: keyOf(navigation, 'RegistPage'), isRegistPageJump: 1 },
        },
      }),
    );
    await type('13800138000', '123456');
    await press('立即登录');
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW]);
  });

  // The event is raised while a login screen covers the page, so going back must remove both and
  // not just the top one.
  it('closes with every screen above it on phoneLoginBack', async () => {
    const navigation = await renderLoginStack([
      { name: 'PhoneLoginPage', params: { info: { isHome: 1 } } },
      { name: 'LoginPage', params: { info: { isLogOut: 0, isPhoneLoginJump: 1 } } },
    ]);
    await go(() => events.emit(EventType.PHONE_LOGIN_BACK));
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW]);
  });

  // The number is checked before the code and the first failure ends the attempt, so each row
  // gives exactly one toast. The first number has ten digits.
  it.each([
    ['a malformed number', '1380013800', '123456', '请正确填写手机号'],
    ['no code', '13800138000', '', '请输入验证码'],
    ['a code of five digits', '13800138000', '12345', '验证码输入不正确'],
  ])('sends nothing for %s', async (_case, mobile, code, message) => {
    await renderLoginStack([{ name: 'PhoneLoginPage' }]);
    await type(mobile, code);
    await press('立即登录');
    expect(mobileLogin).not.toHaveBeenCalled();
    expect(simulatedShell.records.toasts).toEqual([message]);
  });

  // A refusal shows the server's text; a rejected request shows no toast from this page, hence the
  // empty list.
  it.each([
    ['a refusal', { state: 0, msg: '验证码错误或已过期' }, ['验证码错误或已过期']],
    ['a failed request', new Error('网络请求失败,请重试'), []],
  ])('stays on %s with nothing saved', async (_case, answer, toasts) => {
    if (answer instanceof Error) mobileLogin.mockRejectedValue(answer);
    else mobileLogin.mockResolvedValue(answer);
    const navigation = await renderLoginStack([{ name: 'PhoneLoginPage' }]);
    await type('13800138000', '123456');
    await press('立即登录');
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(globals.user).toEqual({});
    expect(shownRoute(navigation)).toBe('PhoneLoginPage');
  });
});

describe('the SMS code', () => {
  it('is asked for with type "2" and counts down 60 s', async () => {
    await renderLoginStack([{ name: 'PhoneLoginPage' }]);
    // A ten-digit number must stop the request before it is sent.
    await type('1380013800', '');
    await press('获取验证码');
    expect(sendCode).not.toHaveBeenCalled();
    expect(simulatedShell.records.toasts).toEqual(['请正确填写手机号']);

    // The button is found under its first name again, which shows that the refused press started
    // no countdown.
    await type('13800138000', '');
    await press('获取验证码');
    const fields = sendCode.mock.calls[0]?.[0];
    expect(Object.keys(fields ?? {})).toEqual(['mobile', 'type', 'time', 'sign']);
    expect(fields).toMatchObject({
      mobile: '13800138000',
      type: '2',
      sign: HTTPUtil.getSign({ mobile: '13800138000', type: '2' }),
    });
    expect(simulatedShell.records.toasts).toEqual(['请正确填写手机号', '发送成功']);

    // The pattern accepts 50 to 59, so the test does not hang on the exact second. Another 60 s
    // takes the countdown past its end, and the button returns under a different name.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: /^5\d s后发送$/ })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });
});

describe('the links', () => {
  // A login screen lies under the page in each row, so a result of just 'LoginPage' means the page
  // closed itself. The other rows expect a new screen on top, with the phone page kept beneath it.
  it.each([
    [
      '使用账号密码注册 from a registration screen',
      'PhoneLoginPage',
      { isRegistPageJump: 1 },
      '使用账号密码注册',
      ['LoginPage'],
    ],
    [
      '使用账号密码注册 otherwise',
      'PhoneLoginPage',
      undefined,
      '使用账号密码注册',
      ['LoginPage', 'PhoneLoginPage', 'RegistPage'],
    ],
    [
      'the account icon from the home screen',
      'PhoneLoginPage',
      { info: { isHome: 1 } },
      '已有账号去登录',
      ['LoginPage', 'PhoneLoginPage', 'LoginPage'],
    ],
    ['the account icon from a login screen', 'PhoneLoginPage', undefined, '已有账号去登录', ['LoginPage']],
  ] as const)('%s', async (_case, name, params, link, stack) => {
    const navigation = await renderLoginStack([loginScreen, { name, params }]);
    await press(link);
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW, ...stack]);
  });
});

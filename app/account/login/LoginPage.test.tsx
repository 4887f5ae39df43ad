import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DownloadCommand } from '@core/download/DownloadStore';
import { events, EventType } from '@core/events';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { GameApi } from '@core/http/GameApi';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { SCREEN_BELOW, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { SHELL_DOWNLOAD_DIR } from '@core/platform/nativeManager/types';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { LoginPageParams } from '../routes';
import { renderLoginStack, stackNames } from './testing/renderLoginStack';
import { ALERT_DELAY_MS, DOWNLOAD_START_DELAY_MS } from './useChannelInstaller';

// Jest lifts this call above the imports, so the screen already loads with the web implementation
// of the social module.
jest.mock('@core/platform/social', () => jest.requireActual<object>('@core/platform/social/index.web'));

// The helpers below advance Jest's clock by hand, which works only while fake timers are
// installed.
runNavigatorsOnFakeTimers();

/**
 * The token is the part the event listeners read back, as 't0k', to prove when the session was
 * stored.
 */
const session = { token: 't0k', member_auth: 'auth', member: { memberid: '10001', username: 'player01' } };
const signedIn = { state: 1, msg: '登录成功', data: session };
/**
 * Each field is checked at a different place: the domain is the alert's link text, the url is what
 * the link opens, and the code is what `box_download` is asked with.
 */
const CHANNEL = { domain: 'xingyou.vantory.example', url: 'http://xingyou.vantory.example/', code: 's88' };
const otherChannel = { state: 9, msg: '该账号不属于当前渠道', data: CHANNEL };
const INSTALLER = 'http://127.0.0.1:8790/download/vantory-s88.apk';

let login: jest.SpiedFunction<typeof API.login.login>;
let boxDownload: jest.SpiedFunction<GameApi['box_download']>;

beforeEach(() => {
  // Two steps of 50% complete a download, so by default one needs 200 ms of fake time.
  resetSimulatedShell({ downloadStepMs: 100, downloadStepPercent: 50 });
  // Globals outlive a test. `isLogin` starts as true so that the screen's switch to false on
  // mounting can be seen, and the empty user stands for nobody signed in.
  Object.assign(globals, { user: {}, isLogin: true, LoginConf: { has_qqLogin: 1, has_weixinLogin: 1 } });
  login = jest.spyOn(API.login, 'login').mockResolvedValue(signedIn);
  // Spying on the prototype catches the call whichever `GameApi` instance makes it.
  boxDownload = jest
    .spyOn(GameApi.prototype, 'box_download')
    .mockResolvedValue({ state: 1, msg: '', data: { url: INSTALLER, apkSize: '30' } });
});

// Puts the real methods back, so a spy made inside one test, such as the one on
// `HTTPUtil.GetRequest`, does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * With `isLogOut` 0 leaving means going back one screen, so the default case ends on
 * `SCREEN_BELOW` and not in the app's root navigator.
 */
const open = (params: LoginPageParams = { info: { isLogOut: 0 } }): Promise<ScreenNavigation> =>
  renderLoginStack([{ name: 'LoginPage', params }]);

/** Presses a control once the touchable's block of repeated presses has passed. */
async function press(name: string): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The defaults pass both local checks, so a plain `signIn()` does reach the request; a test passes
 * its own values to be stopped earlier.
 */
async function signIn(username = 'player01', password = 'abc123'): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('请输入手机号/用户名'), username);
  fireEvent.changeText(screen.getByLabelText('请输入密码'), password);
  await press('登录');
}

/**
 * Other analytics calls are filtered out, so a test can compare the whole list and thereby also
 * prove that no second login event was posted.
 */
const loginEvents = () =>
  simulatedShell.records.analytics.filter((call) => call.method === 'postEvent').map((call) => call.args[0]);

describe('password login', () => {
  it('saves the session before it tells anyone, then leaves and reports', async () => {
    // Each listener notes the token at the moment it is called. Were the session stored after the
    // event, the entry would not end in 't0k'.
    const seen: string[] = [];
    const listeners = [EventType.PHONE_LOGIN_BACK, 'userLoginUpdate'] as const;
    const subscriptions = listeners.map((name) =>
      events.addListener(name, () => seen.push(`${name}:${String(globals.user.token)}`)),
    );
    const navigation = await open();
    expect(globals.isLogin).toBe(false);

    // Three spaces count as a password: only the exactly empty text is refused, and nothing is
    // trimmed before sending.
    await signIn('player01', '   ');
    // The emitter is shared between tests, so these listeners must be taken off again.
    subscriptions.forEach((subscription) => subscription.remove());

    const fields: Record<string, unknown> = login.mock.calls[0]?.[0] ?? {};
    // `Object.keys` gives the insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(fields)).toEqual(['username', 'password', 'time', 'sign']);
    // The signature covers the user name and password alone; `time` is sent beside it but is not
    // part of it.
    expect(fields).toMatchObject({
      username: 'player01',
      password: '   ',
      sign: HTTPUtil.getSign({ username: 'player01', password: '   ' }),
    });
    expect(Number(fields.time) % 1000).toBe(0);
    // The order matters too: `phoneLoginBack` goes out while the session is being saved,
    // `userLoginUpdate` only after the screen has left.
    expect(seen).toEqual(['phoneLoginBack:t0k', 'userLoginUpdate:t0k']);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(globals.isLogin).toBe(true);
    expect(loginEvents()).toEqual([{ type: 'login', method: 'login', success: true, extra: {} }]);
  });

  // Each row breaks a single rule. 'ab' has two characters where at least four are needed, and
  // exactly one toast is expected, so the checks stop at the first failure.
  it.each([
    ['an empty user name', '', 'abc123', '用户名不能为空'],
    ['a malformed user name', 'ab', 'abc123', '用户名必须为4-20位的数字、字母或下划线'],
    ['an empty password', 'player01', '', '密码不能为空'],
  ])('sends nothing for %s', async (_case, username, password, message) => {
    await open();
    await signIn(username, password);
    expect(login).not.toHaveBeenCalled();
    expect(simulatedShell.records.toasts).toEqual([message]);
  });

  // State 9 without a channel code falls back to the reply's own message. State 1 without a login
  // record does the opposite: its message says the login succeeded, so the network text is shown
  // in its place.
  it.each([
    ['a refusal', { state: 0, msg: '用户名或密码错误' }, '用户名或密码错误'],
    [
      'state 9 without a channel',
      { state: 9, msg: '该账号不属于当前渠道', data: {} },
      '该账号不属于当前渠道',
    ],
    ['state 1 without a login record', { state: 1, msg: '登录成功', data: {} }, '请检查网络'],
    ['a failed request', new Error('网络请求失败,请重试'), '请检查网络'],
  ])('stays with %s and shows why', async (_case, answer, message) => {
    // An `Error` in the table makes the request reject; anything else is the body it resolves
    // with.
    if (answer instanceof Error) login.mockRejectedValue(answer);
    else login.mockResolvedValue(answer);
    const navigation = await open();
    await signIn();
    expect(simulatedShell.records.toasts).toEqual([message]);
    expect(shownRoute(navigation)).toBe('LoginPage');
    expect(globals.user).toEqual({});
    expect(loginEvents()).toEqual([{ type: 'login', method: 'login', success: false, extra: {} }]);
  });
});

describe('leaving', () => {
  // `isLogOut` 0 alone would mean going back; the other two fields together must win over it.
  const fuli: LoginPageParams = { info: { isLogOut: 0, isGetFuli: 1, app_param: 'spring' } };

  // The ways to leave are functions, so they run only after the screen has been opened.
  it.each([
    ['a sign-in', () => signIn()],
    ['loginBack', () => go(() => events.emit(EventType.LOGIN_BACK))],
    ['the back key', () => go(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('replaces the screen by the coupon screen on %s when opened for a campaign', async (_case, leave) => {
    const navigation = await open(fuli);
    await leave();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GetCouponPage',
      params: { info: { type: 'spring' } },
    });
    // The login screen is replaced, not covered: going back from the coupon screen must not show
    // it again.
    expect(stackNames(navigation)).toEqual([SCREEN_BELOW, 'GetCouponPage']);
  });

  it('goes just back by the header button, even when opened for a campaign', async () => {
    const navigation = await open(fuli);
    // Set by hand so that the final check can only pass if the header button itself turns it back
    // to true.
    globals.isLogin = false;
    await press('返回');
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(globals.isLogin).toBe(true);
  });

  // The same mock serves both halves. The first leaves through `loginBack` with the user still
  // `{}`, so nothing is called; the second stores a session before leaving, which brings the count
  // to exactly 1.
  it('calls the game detail back only with a signed-in user', async () => {
    const callBack = jest.fn();
    await open({ info: { isLogOut: 0, page: 'gamedetail' }, callBack });
    await go(() => events.emit(EventType.LOGIN_BACK));
    expect(callBack).not.toHaveBeenCalled();

    await open({ info: { isLogOut: 0, page: 'gamedetail' }, callBack });
    await signIn();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('the other ways in', () => {
  // The text '0' is not the number 0, so the second row still shows QQ, and the empty
  // configuration shows both platforms.
  it.each([
    [{ has_qqLogin: 0, has_weixinLogin: 1 }, ['微信登录', '手机快速登录']],
    [{ has_qqLogin: '0', has_weixinLogin: 0 }, ['QQ登录', '手机快速登录']],
    [{}, ['微信登录', 'QQ登录', '手机快速登录']],
    [{ has_qqLogin: 0, has_weixinLogin: 0 }, ['手机快速登录']],
  ])('LoginConf %j shows %j', async (loginConf, labels) => {
    // Must be set before `open`, because the screen reads the configuration while it renders.
    globals.LoginConf = loginConf as typeof globals.LoginConf;
    await open();
    for (const label of ['微信登录', 'QQ登录', '手机快速登录']) {
      expect(screen.queryAllByRole('button', { name: label })).toHaveLength(labels.includes(label) ? 1 : 0);
    }
  });

  it('signs in through WeChat with the nickname and the avatar encoded once in the query', async () => {
    resetSimulatedShell({
      wechatUser: { nickname: '云 中&鹤=#%', avatar: 'http://img.example/a b.png?s=132&v=2', id: 'oU7a_2x' },
    });
    const get = jest.spyOn(HTTPUtil, 'GetRequest').mockResolvedValue(signedIn);
    const navigation = await open();
    await press('微信登录');

    const path = String(get.mock.calls[0]?.[0]);
    expect(path.startsWith('/ucenter/snslogin?snstype=weixin&nickname=')).toBe(true);
    const query = new URLSearchParams(path.slice(path.indexOf('?')));
    expect(query.get('nickname')).toBe('云中&鹤=#%');
    // Decoded once, as a server reads a query, the avatar is the address itself.
    expect(query.get('headimgurl')).toBe('http://img.example/a b.png?s=132&v=2');
    expect(query.get('unionid')).toBe('oU7a_2x');
    expect(globals.user).toEqual(session);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(loginEvents()).toEqual([{ type: 'login', method: 'weixin', success: true, extra: {} }]);
  });

  it('shows 授权失败 and sends nothing when QQ refuses the profile', async () => {
    // A null `qqUser` makes the simulated QQ refuse the profile, so the attempt ends before any
    // request.
    resetSimulatedShell({ qqUser: null });
    const third = jest.spyOn(API.login, 'loginThirdPlatform');
    await open();
    await press('QQ登录');
    expect(simulatedShell.records.toasts).toEqual(['授权失败']);
    expect(third).not.toHaveBeenCalled();
  });

  // With the flag at 1 the icon goes back, leaving the screen below alone on the stack; without it
  // the phone login is pushed on top.
  it.each([
    [undefined, 'PhoneLoginPage', [SCREEN_BELOW, 'LoginPage', 'PhoneLoginPage']],
    [1, SCREEN_BELOW, [SCREEN_BELOW]],
  ])('the phone icon with isPhoneLoginJump %s opens %s', async (isPhoneLoginJump, shown, stack) => {
    const navigation = await open({ info: { isLogOut: 0, isPhoneLoginJump } });
    await press('手机快速登录');
    expect(shownRoute(navigation)).toBe(shown);
    expect(stackNames(navigation)).toEqual(stack);
  });
});

describe('the channel alert', () => {
  // The alert's title stands for the whole alert: it is found only while the alert is open.
  const alertShown = () => screen.queryByText('登录提示') !== null;

  // The alert opens `ALERT_DELAY_MS` after the answer, so a caller can use its buttons as soon as
  // this returns.
  async function answerOtherChannel(): Promise<void> {
    login.mockResolvedValue(otherChannel);
    await signIn('xingyou88');
    await act(() => jest.advanceTimersByTimeAsync(ALERT_DELAY_MS));
  }

  it('downloads and installs the channel installer, and stops all downloads on closing', async () => {
    // Slower than the default 100 ms, so that the start, the half-way mark and the end can be
    // observed one at a time.
    const STEP_MS = 400;
    resetSimulatedShell({ downloadStepMs: STEP_MS, downloadStepPercent: 50 });
    await open();
    login.mockResolvedValue(otherChannel);
    await signIn('xingyou88');
    expect(alertShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(ALERT_DELAY_MS));
    expect(screen.getByText('xingyou.vantory.example')).toBeOnTheScreen();
    expect(loginEvents()).toEqual([{ type: 'login', method: 'login', success: false, extra: {} }]);

    await press('立即下载');
    expect(boxDownload).toHaveBeenCalledWith('s88');
    // The press only asks for the installer's address; the download command itself waits for
    // `DOWNLOAD_START_DELAY_MS`.
    expect(simulatedShell.records.downUrlCalls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_START_DELAY_MS));
    // The file name is the last part of the address, and the size '30' is taken as megabytes: 30 *
    // 1024 * 1024 = 31457280 bytes.
    expect(simulatedShell.records.downUrlCalls).toEqual([
      {
        url: INSTALLER,
        code: DownloadCommand.START,
        fileName: 'vantory-s88.apk',
        extra: '',
        totalBytes: 30 * 1024 * 1024,
      },
    ]);

    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    expect(screen.getByRole('button', { name: '已下载50%' })).toBeOnTheScreen();
    // The second step reaches 100%, which starts the install without a further press and changes
    // the button's label.
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    expect(simulatedShell.records.installs).toEqual([`${SHELL_DOWNLOAD_DIR}vantory-s88.apk`]);
    expect(screen.getByRole('button', { name: '立即安装' })).toBeOnTheScreen();

    await press('关闭');
    expect(alertShown()).toBe(false);
    expect(simulatedShell.records.stopAllTaskCalls).toBe(1);

    // A second state-9 answer asks for the address again and first deletes the finished task.
    await answerOtherChannel();
    await press('立即下载');
    expect(boxDownload).toHaveBeenCalledTimes(2);
    expect(simulatedShell.records.downUrlCalls.at(-1)).toEqual({
      url: INSTALLER,
      code: DownloadCommand.DELETE,
      fileName: 'vanty_s88',
      extra: '',
      totalBytes: 0,
    });
  });

  it('moves only with its own download, not with a game download', async () => {
    await open();
    await answerOtherChannel();
    await press('立即下载');
    // The next press is fired directly: the `press` helper first waits 1000 ms, in which the 100
    // ms steps would finish the download.
    await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_START_DELAY_MS));
    // Paused half way: only the game's task runs on.
    fireEvent.press(screen.getByRole('button', { name: '已下载50%' }));
    await settle();
    act(() =>
      simulatedShell.nativeManager.downUrl('http://h/game.apk', DownloadCommand.START, 'game.apk', '', 0),
    );
    // 500 ms is more than the two steps the game needs, so its task ends at 100 while the paused
    // one must still stand at 50.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(simulatedShell.downloads.list().map((task) => task.percent)).toEqual([50, 100]);
    expect(screen.getByRole('button', { name: '已暂停50%' })).toBeOnTheScreen();
    expect(simulatedShell.records.installs).toEqual([]);
  });

  it.each([
    [
      'an address that is not http(s)',
      { state: 1, msg: '', data: { url: 'file:///sdcard/x.apk' } },
      '安装包地址无效',
    ],
    ['a refusal', { state: 0, msg: '渠道不存在' }, '渠道不存在'],
  ])('starts nothing for %s', async (_case, reply, message) => {
    boxDownload.mockResolvedValue(reply);
    await open();
    await answerOtherChannel();
    await press('立即下载');
    // Waiting out the start delay matters: a download begun in spite of the bad reply would show
    // up only now.
    await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_START_DELAY_MS));
    expect(simulatedShell.records.toasts).toEqual([message]);
    expect(simulatedShell.records.downUrlCalls).toEqual([]);
  });

  it('closes on the site link and opens the site outside the app', async () => {
    await open();
    await answerOtherChannel();
    // `press` looks for buttons and this is a link, so the wait for the block of repeated presses
    // is done by hand.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('link', { name: 'xingyou.vantory.example' }));
    await settle();
    expect(alertShown()).toBe(false);
    expect(simulatedShell.records.stopAllTaskCalls).toBe(1);
    expect(simulatedShell.records.linkingOpens).toEqual([CHANNEL.url]);
  });
});

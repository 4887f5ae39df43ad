/*
 * Drives the settings screen against a loopback HTTP server and a simulated native shell, and
 * checks what it shows, requests and stores. A test sets the replies and stored values it needs,
 * opens the screen alone or inside the whole app, acts on a row and waits for the overlay to go
 * before asserting. The login lives both in `globals` and in storage, so both are put back before
 * each test. Replies arrive in real time while the navigators run on Jest's clock, so the waiting
 * is kept in shared helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Switch } from 'react-native';
import type { AlertButton } from 'react-native';
import { USER_INFO_KEY } from '@core/Common';
import { events, EventType } from '@core/events';
import { globals } from '@core/globals';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  settle,
  shownRoute,
  type AppNavigation,
} from '@core/navigation/testing/renderApp';
import { renderScreen, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { storage } from '@core/storage';
import type { UserSession } from '@core/types';
import { serveLoopback, overlayShown } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

/**
 * The flags are the strings the screen compares with: it tests `=== '1'`, so a number 1 here would
 * show the phone as unbound.
 */
const BOUND_MEMBER = {
  memberid: '10001',
  username: 'player01',
  nicheng: '逍遥游侠',
  user_face: '',
  mobile: '13800138000',
  ischkmobile: '1',
  is_fcm: '1',
  truename: '张三',
  idcard: '110101199003070000',
};
/**
 * Same member as `BOUND_MEMBER`, but with no phone and `ischkmobile` '0'. The difference makes it
 * visible whether a load has copied the phone fields into the login.
 */
const SESSION: UserSession = {
  token: 't'.repeat(32),
  member_auth: 'a'.repeat(32),
  member: { memberid: '10001', username: 'player01', userid: '30001', mobile: '', ischkmobile: '0' },
};
const memberReply = (member: Record<string, unknown>) => ({ state: 1, msg: 'ok', data: { member } });

/**
 * The reply a test gets unless it calls `server.answer`: a successful load of the bound member.
 */
const server = serveLoopback({ body: memberReply(BOUND_MEMBER) });
beforeEach(async () => {
  // A shallow copy, so a field assigned on `globals.user` does not reach `SESSION`, which the
  // logout tests compare against.
  globals.user = { ...SESSION };
  globals.isNeedUpdate = false;
  // With no record under the key, `storage.load` rejects. Tests that expect no login to be written
  // or left rely on this clean start.
  await storage.remove(USER_INFO_KEY);
  // A flag left by an earlier test would otherwise decide where the switch starts.
  await storage.remove('onlyWifiDownLoad');
});

/**
 * Reads the request list anew at each call, so the result includes requests that arrived since the
 * last one.
 */
const paths = (): string[] => server.requests.map((request) => request.path);
/** Replies come from a real server: wait for the overlay to go, yielding to it between steps of Jest's clock. */
const replyHandled = (): Promise<void> => waitFor(() => expect(overlayShown()).toBe(false));

async function openSettings(): Promise<ScreenNavigation> {
  // Renders this one screen without the rest of the app, which is enough for tests that do not
  // follow a row elsewhere.
  const navigation = await renderScreen('SettingPage');
  await replyHandled();
  return navigation;
}

/** The settings screen above the home tab, in the whole app: for rows that open other screens or flows. */
async function openSettingsInApp(): Promise<AppNavigation> {
  const app = await renderApp();
  await go(() => app.navigate('App', { screen: 'SettingPage' }));
  await replyHandled();
  // Emptied in place because `paths` reads this same array. Afterwards it holds just the requests
  // the test itself causes, without those of starting the app and opening the screen.
  server.requests.length = 0;
  return app;
}

/**
 * Finds the row by its accessibility label, which `SettingItem` sets to the title, so a value or
 * version label beside it does not matter.
 */
const pressRow = (title: string): Promise<void> =>
  go(() => fireEvent.press(screen.getByRole('button', { name: title })));

type AlertSpy = jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

/** Answers the next system alert by the button of that text. */
async function answerAlert(alert: AlertSpy, text: string): Promise<void> {
  // The buttons are the third argument of `Alert.alert`. With no alert recorded the list is empty,
  // nothing is pressed, and the test fails at its own expectations.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => {
    // The cancel buttons carry no `onPress`; the optional call then does nothing, just as
    // dismissing the dialog would.
    buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
}

describe('the member rows', () => {
  // Columns: the reply, the phone text, the identity text, the toasts. Both failing loads leave
  // the empty member in place and so read as not bound and not verified, but only the refusal has
  // a message to show.
  it.each<[string, { status?: number; body: unknown }, string, string, string[]]>([
    ['a bound and verified member', { body: memberReply(BOUND_MEMBER) }, '已绑定', '已认证', []],
    [
      'a member without is_fcm',
      { body: memberReply({ ...BOUND_MEMBER, ischkmobile: '0', is_fcm: undefined }) },
      '未绑定',
      '未认证',
      [],
    ],
    ['an empty is_fcm', { body: memberReply({ ...BOUND_MEMBER, is_fcm: '' }) }, '已绑定', '未认证', []],
    ['a refused load', { body: { state: 0, msg: '服务繁忙' } }, '未绑定', '未认证', ['服务繁忙']],
    ['a failed transport', { status: 500, body: 'down' }, '未绑定', '未认证', []],
  ])('show %s', async (_case, answer, phone, identity, toasts) => {
    // Set before the screen opens, because opening is what starts the load.
    server.answer(answer);
    await openSettings();
    // Exactly one request: opening must not load the member twice.
    expect(paths()).toEqual(['/member/user_system']);
    expect(screen.getByText(phone)).toBeOnTheScreen();
    expect(screen.getByText(identity)).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual(toasts);
  });

  it.each([
    ['绑定手机', 'VerifyPhoneNumber'],
    ['实名认证', 'VerifyRealNamePage'],
    ['修改登录密码', 'EditLoginPwdPage'],
    ['设置安全码', 'SetTradePwdPage'],
  ])('%s opens %s with the member record', async (title, route) => {
    const navigation = await openSettingsInApp();
    await pressRow(title);
    // The target screen gets the whole loaded record under `data`, not just the fields this screen
    // draws.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { data: BOUND_MEMBER } });
  });

  it('sends 设置安全码 to the phone binding first when no phone is bound, also after a failed load', async () => {
    // A refused load leaves the empty member, whose `ischkmobile` is '0', so the row treats the
    // phone as unbound. `jumpPage` tells the phone screen where the user was heading.
    server.answer({ body: { state: 0, msg: '服务繁忙' } });
    const navigation = await openSettingsInApp();
    await pressRow('设置安全码');
    expect(simulatedShell.records.toasts.slice(-2)).toEqual(['服务繁忙', '请先绑定手机号']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VerifyPhoneNumber',
      params: { data: { ischkmobile: '0', jumpPage: 'SetTradePwdPage' } },
    });
  });

  it('opens 关于我们 without a record', async () => {
    const navigation = await openSettingsInApp();
    await pressRow('关于我们');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AboutPage', params: undefined });
  });
});

describe('settingPageRefresh', () => {
  it('copies the phone fields into the stored login only after a security screen reported a change', async () => {
    await openSettings();
    // The opening load has already returned '1', yet the login still says '0': an ordinary load
    // changes the screen and not the login record.
    expect(globals.user.member?.ischkmobile).toBe('0');

    act(() => events.emit(EventType.SETTINGPAGE_REFRESH));
    await replyHandled();
    expect(paths()).toEqual(['/member/user_system', '/member/user_system']);
    // Only the phone fields are replaced; `memberid` survives from the old record. The next check
    // shows that memory and storage hold the same login.
    expect(globals.user.member).toMatchObject({ memberid: '10001', ischkmobile: '1', mobile: '13800138000' });
    await expect(storage.load(USER_INFO_KEY)).resolves.toEqual(globals.user);
  });

  it('reloads but writes no login record while nobody is signed in', async () => {
    await openSettings();
    // Signed out after opening, so the refresh finds no `member` to merge into. Writing anyway
    // would create a login record without a token.
    globals.user = {};
    act(() => events.emit(EventType.SETTINGPAGE_REFRESH));
    await replyHandled();
    expect(paths()).toHaveLength(2);
    expect(globals.user).toEqual({});
    await expect(storage.load(USER_INFO_KEY)).rejects.toThrow();
  });
});

describe('the Wi-Fi-only switch', () => {
  it('shows the stored flag and keeps every flip', async () => {
    await storage.save('onlyWifiDownLoad', true);
    await openSettings();
    // The drawn `Switch` is hidden from accessibility, so a query by role finds its holder
    // instead. Its type is the way to reach the `value` it draws.
    const flip = screen.UNSAFE_getByType(Switch);
    expect(flip.props.value).toBe(true);

    // The handler ignores the event's argument and inverts the current state, so the value sent
    // here just has to agree with that: true becomes false.
    act(() => fireEvent(flip, 'valueChange', false));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    await expect(storage.load('onlyWifiDownLoad')).resolves.toBe(false);
  });

  it('is one switch, named and checked, that a press anywhere on it flips', async () => {
    await storage.save('onlyWifiDownLoad', true);
    await openSettings();
    // The press lands on the holder around the switch, which has the role, the name and the
    // checked state.
    fireEvent.press(screen.getByRole('switch', { name: '仅使用WIFI下载', checked: true }));
    expect(screen.getByRole('switch', { name: '仅使用WIFI下载', checked: false })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    await expect(storage.load('onlyWifiDownLoad')).resolves.toBe(false);
  });

  it('shows the stored flag while its card still slides in, before a press can land', async () => {
    await storage.save('onlyWifiDownLoad', true);
    const navigation = await renderApp();
    // No time passes on the fake clock: the card has not opened.
    await act(async () => {
      // Yielding once lets the storage read settle without moving the clock. A read that waited
      // for the card to open would still show false below.
      navigation.navigate('App', { screen: 'SettingPage' });
      await Promise.resolve();
    });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('keeps a flip made before the stored flag was read', async () => {
    await storage.save('onlyWifiDownLoad', true);
    // Replaced by the promise's own `resolve` once the screen reads the flag, so the test decides
    // when that read is answered.
    let answerRead: (flag: unknown) => void = () => undefined;
    // Bound before the spy is installed; the mock passes other keys to the real method instead of
    // calling itself.
    const load = storage.load.bind(storage);
    jest.spyOn(storage, 'load').mockImplementation((key) =>
      key === 'onlyWifiDownLoad'
        ? new Promise((resolve) => {
            answerRead = resolve;
          })
        : load(key),
    );
    await openSettings();
    // The switch starts at false, so this flip shows true while the read is still pending.
    act(() => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    await act(async () => {
      // The late answer contradicts the flip. Without the flip counter it would set the switch
      // back to false.
      answerRead(false);
      await Promise.resolve();
    });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});

describe('the image cache', () => {
  // The middle case checks rounding: 1,053,819 bytes are just over 100.5 hundredths of a megabyte,
  // which rounds to 101 and shows as 1.01. The others check that trailing zeros are dropped and
  // that zero stays "0".
  it.each([
    [12.5 * 1024 * 1024, '12.5M'],
    [1024 * 1024 + 5243, '1.01M'],
    [0, '0M'],
  ])('shows %i bytes as %s', async (bytes, shown) => {
    resetSimulatedShell({ imageCacheBytes: bytes });
    await openSettings();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Columns: the button, the number of clears, the size shown after, the toasts. Cancelling must
  // leave the size at the simulated 5M.
  it.each([
    ['确定', 1, '0M', ['清除缓存成功']],
    ['取消', 0, '5M', []],
  ])('on %s in the confirmation', async (button, clears, shown, toasts) => {
    // Stubbed so the alert is only recorded; `answerAlert` then presses the chosen button from the
    // recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSettings();
    await pressRow('清除缓存');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['提示', '请确定要清除缓存吗?']);
    await answerAlert(alert, button);
    expect(simulatedShell.records.imageCacheClears).toBe(clears);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual(toasts);
    alert.mockRestore();
  });
});

describe('the update check', () => {
  const offerReply = (version: string) => ({
    state: 1,
    msg: 'ok',
    data: { version, content: '修复已知问题', update_time: '2024-05-01', size: '56.7', force_update: 0 },
  });

  it('answers 已是最新版本 for the installed version and leaves isNeedUpdate alone', async () => {
    await openSettings();
    expect(screen.getByText('V1.0.0')).toBeOnTheScreen();
    // Answered after opening, as the member load on opening needs its own reply first.
    server.answer({ body: offerReply('1.0.0') });
    await pressRow('检查更新');
    await replyHandled();
    expect(paths().at(-1)).toBe('/api/rnconf');
    expect(simulatedShell.records.toasts).toEqual(['已是最新版本']);
    expect(globals.isNeedUpdate).toBe(false);
    expect(screen.queryByTestId('updateRedDot')).toBeNull();
  });

  it('offers a newer version on every press, with the red dot, and looks up no earlier download', async () => {
    await openSettings();
    server.answer({ body: offerReply('1.2.0') });
    await pressRow('检查更新');
    await replyHandled();
    // The row writes the installed version, 1.0.0, so this text comes from the offer.
    expect(screen.getByText('V1.2.0')).toBeOnTheScreen();
    expect(screen.getByTestId('updateRedDot')).toBeOnTheScreen();
    expect(globals.isNeedUpdate).toBe(true);

    await go(() => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByText('新版本号：')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(800));
    await pressRow('检查更新');
    await replyHandled();
    expect(screen.getByText('新版本号：')).toBeOnTheScreen();
    // Offering a version must not ask the shell about an earlier download.
    expect(simulatedShell.records.downUrlCalls).toEqual([]);
  });
});

describe('logout', () => {
  it('ends the login on the server, forgets it here and shows the login screen', async () => {
    // Stored first, so that the rejected load at the end proves a removal and not merely an empty
    // store.
    await storage.save(USER_INFO_KEY, SESSION);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await openSettingsInApp();
    server.answer({ body: { state: 1, msg: '退出成功' } });

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['提示', '请确定要退出登录吗?']);
    await answerAlert(alert, '确定');
    // The login screen appears only after the server's reply and the removal of the record, so the
    // route is polled.
    await waitFor(() => expect(shownRoute(app)).toBe('LoginPage'));
    expect(paths()).toEqual(['//ucenter/loginout']);
    expect(globals.user).toEqual({});
    await expect(storage.load(USER_INFO_KEY)).rejects.toThrow();
    alert.mockRestore();
  });

  // In both cases the server has not confirmed the logout, so the login and the screen stay. The
  // transport failure is silent because it brings no message.
  it.each([
    ['a refusal', { body: { state: 0, msg: '退出失败' } }, ['退出失败']],
    ['a failed transport', { status: 500, body: 'down' }, []],
  ])('keeps the user signed in on %s', async (_case, answer, toasts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = await openSettings();
    server.answer(answer);
    await pressRow('退出登录');
    await answerAlert(alert, '确定');
    await replyHandled();
    expect(globals.user).toEqual(SESSION);
    expect(shownRoute(navigation)).toBe('SettingPage');
    expect(simulatedShell.records.toasts).toEqual(toasts);
    alert.mockRestore();
  });
});

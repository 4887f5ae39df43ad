/*
 * Drives the phone screen against a loopback server and compares toasts, recorded requests and the
 * route that ends up on top. Most tests mount the screen alone through `open`, and the route
 * params decide whether it starts at binding or at the bound number. The gate tests render the
 * whole app instead, because there the screen is replaced by the feature that was asked for.
 * Signatures are computed here with `md5`, independently of the app's own signing helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { USER_INFO_KEY } from '@core/Common';
import { EventType } from '@core/events';
import { globals } from '@core/globals';
import { closedOrigin } from '@core/http/testing/recordingServer';
import type { MemberPageParams } from '@core/navigation/types';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import type { AppNavigation } from '@core/navigation/testing/renderApp';
import { renderScreen, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { configureSettings, settings } from '@core/settings';
import { storage } from '@core/storage';
import { storeUserInfo } from '@core/Util';
import {
  serveLoopback,
  toasts,
  overlayDown,
  pressButton,
  countEvents,
} from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

const BOUND = '13800138000';
const NEW_PHONE = '13912345678';
/**
 * The login always starts without a phone, even where a test opens the screen as bound: the screen
 * goes by its route params, not by this record.
 */
const SESSION = {
  token: 't0k3n',
  member: { memberid: '10002', username: 'player02', mobile: '', ischkmobile: '0' },
};

/**
 * This success answers each request until a test sets another answer; it is put back before the
 * next test.
 */
const server = serveLoopback({ body: { state: 1, msg: '绑定成功' } });
// Registered after the hook inside `serveLoopback`, so it runs once the shell has been reset. The
// clone keeps a change made by one test out of the next.
beforeEach(async () => {
  await storeUserInfo(structuredClone(SESSION));
});

const paths = (): string[] => server.requests.map((request) => request.path);

const bindFromSettings: MemberPageParams = { data: { ischkmobile: '0', mobile: '' } };
const changeFromSettings: MemberPageParams = { data: { ischkmobile: '1', mobile: BOUND } };

const open = (params: MemberPageParams): Promise<ScreenNavigation> =>
  renderScreen('VerifyPhoneNumber', params);

/**
 * Finds the field by its label, which carries the same text as the placeholder.
 */
const type = (placeholder: string, text: string): void =>
  fireEvent.changeText(screen.getByLabelText(placeholder), text);

/** From the bound number's step to the old phone's code step. */
async function openOldPhoneStep(): Promise<ScreenNavigation> {
  const navigation = await open(changeFromSettings);
  await pressButton('更改手机号');
  return navigation;
}

/** Resolves when a request of `path` has arrived, before it is answered. */
async function arrivalOf(path: string): Promise<void> {
  // Requests of other paths are passed over. A path that never comes keeps this waiting until the
  // test times out.
  while ((await server.nextRequest()).path !== path);
}

describe('VerifyPhoneNumber', () => {
  it('shows a bound member the full number under the title 更改手机号', async () => {
    await open(changeFromSettings);
    expect(screen.getByText(`已绑定手机号: ${BOUND}`)).toBeOnTheScreen();
    // The title and the button.
    expect(screen.getAllByText('更改手机号')).toHaveLength(2);
    expect(screen.queryByLabelText('请输入验证码')).toBeNull();
  });

  it.each<[string, MemberPageParams]>([
    ['the settings screen', bindFromSettings],
    ['the gate', { data: { ischkmobile: '0', jumpPage: 'SetTradePwdPage' } }],
    ['a record without ischkmobile', { data: {} }],
  ])('opened from %s without a bound phone, starts at binding under 绑定手机号', async (_case, params) => {
    await open(params);
    expect(screen.getByText('绑定手机号')).toBeOnTheScreen();
    expect(screen.getByLabelText('请输入手机号')).toBeOnTheScreen();
    expect(screen.getByLabelText('请输入验证码')).toBeOnTheScreen();
  });

  it('texts a binding code to the typed number with type 0, after checking it', async () => {
    await open(bindFromSettings);
    // Ten digits, one short of a phone number. The check is made on the device, so a toast appears
    // and no request leaves.
    type('请输入手机号', '1391234567');
    await pressButton('获取验证码');
    expect(toasts()).toEqual(['请正确填写手机号']);
    expect(paths()).toEqual([]);

    type('请输入手机号', NEW_PHONE);
    await pressButton('获取验证码');
    // Toasts add up over the test, so the earlier complaint is still first in the list.
    await waitFor(() => expect(toasts()).toEqual(['请正确填写手机号', '发送成功']));
    // The signature covers the number, the purpose and the key, in that order. `time` is sent but
    // not signed, so the pattern below accepts any digits for it.
    const sign = md5(`mobile=${NEW_PHONE}&type=0&key=${settings.key}`);
    expect(paths()).toEqual([
      expect.stringMatching(
        new RegExp(`^//ucenter/sendmobiecode\\?mobile=${NEW_PHONE}&type=0&time=\\d+&sign=${sign}$`),
      ),
    ]);
  });

  it('texts the old phone’s code with an empty number and type 101', async () => {
    await openOldPhoneStep();
    await pressButton('获取验证码');
    await waitFor(() => expect(toasts()).toEqual(['发送成功']));
    // The empty number still takes part in the signed text, as `mobile=`.
    const sign = md5(`mobile=&type=101&key=${settings.key}`);
    expect(paths()).toEqual([
      expect.stringMatching(
        new RegExp(`^//ucenter/sendmobiecode\\?mobile=&type=101&time=\\d+&sign=${sign}$`),
      ),
    ]);
  });

  it('confirms the old phone with the bound number, then binds the new one in a fresh step', async () => {
    await openOldPhoneStep();
    // Five digits are one short of the six this step asks for, so it stops before sending.
    type('请输入验证码', '12345');
    await pressButton('下一步');
    expect(toasts()).toEqual(['请输入验证码']);
    expect(paths()).toEqual([]);

    server.answer({ body: { state: 1, msg: '验证成功' } });
    type('请输入验证码', '246810');
    await pressButton('下一步');
    expect(await screen.findByLabelText('请输入新手机号')).toBeOnTheScreen();
    // The request carries the number from the route params, as this step has no phone field to
    // type it into.
    expect(server.requests).toMatchObject([
      {
        path: '//member/checkmobile',
        parts: [
          { name: 'mobile', value: BOUND },
          { name: 'mobilecode', value: '246810' },
          { name: 'sign', value: md5(`mobile=${BOUND}&mobilecode=246810&key=${settings.key}`) },
        ],
      },
    ]);
    // The new step's code field starts empty.
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('');
    expect(screen.queryByText(`已绑定手机号: ${BOUND}`)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      (): Promise<void> => {
        server.answer({ body: { state: 0, msg: '验证码错误或已过期' } });
        return Promise.resolve();
      },
      ['验证码错误或已过期'],
    ],
    [
      'a transport failure',
      async () => configureSettings({ BASE_URL: `${await closedOrigin()}/` }),
      [] as string[],
    ],
  ])(
    'after %s of the old phone’s code, empties the code field as well as the kept code',
    async (_case, fault, shown) => {
      await openOldPhoneStep();
      await pressButton('获取验证码');
      await waitFor(() => expect(toasts()).toEqual(['发送成功']));
      // Lets one second of the countdown pass, so the button is counting when the code is refused.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Set after the code was sent: the send must succeed and the confirmation alone must fail.
      await fault();
      type('请输入验证码', '246810');
      await pressButton('下一步');
      await overlayDown();
      expect(toasts()).toEqual(['发送成功', ...shown]);
      expect(screen.getByLabelText('请输入验证码').props.value).toBe('');
      expect(screen.getByText(`已绑定手机号: ${BOUND}`)).toBeOnTheScreen();
      // The code already texted stays on its way: no second send before the countdown ends.
      expect(screen.getByRole('button', { name: /^\d+ s后发送$/ })).toBeOnTheScreen();

      // Pressing again without a new code sends nothing.
      const sent = server.requests.length;
      // The kept code is now empty, and its length 0 is below 6, so the step's own check answers
      // without a request.
      await pressButton('下一步');
      expect(toasts()).toEqual(['发送成功', ...shown, '请输入验证码']);
      expect(server.requests).toHaveLength(sent);
    },
  );

  // Each row breaks one field and expects a single toast. The phone is checked before the code, so
  // an empty phone is reported even with a good code.
  it.each([
    ['no phone', '', '246810', '请正确填写手机号'],
    ['no code', NEW_PHONE, '', '请输入验证码'],
    ['a code of five digits', NEW_PHONE, '24681', '验证码输入不正确'],
  ])('binds nothing with %s', async (_case, phone, code, msg) => {
    await open(bindFromSettings);
    type('请输入手机号', phone);
    type('请输入验证码', code);
    await pressButton('保存');
    expect(toasts()).toEqual([msg]);
    expect(paths()).toEqual([]);
  });

  it('keeps the step and its fields when a binding is refused', async () => {
    server.answer({ body: { state: 0, msg: '该手机号已被其他账号绑定' } });
    await open(bindFromSettings);
    type('请输入手机号', NEW_PHONE);
    type('请输入验证码', '246810');
    await pressButton('保存');
    await waitFor(() => expect(toasts()).toEqual(['该手机号已被其他账号绑定']));
    // The fields are read after the request has ended. Unlike the old phone's step, a refused
    // binding clears neither of them, so the user can correct and press again.
    await overlayDown();
    expect(screen.getByLabelText('请输入手机号').props.value).toBe(NEW_PHONE);
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('246810');
  });

  // The last two columns are the expected calls of `callBack` and the expected refresh events:
  // `isCenter` '1' picks the callback, anything else the event.
  it.each([
    ['a task list', { isCenter: '1' }, 1, 0],
    ['the settings screen', {}, 0, 1],
  ])('bound from %s, reports back and goes back', async (_case, extra, calls, refreshes) => {
    // Counting has to start before the press, as the event is sent while the binding is being
    // handled.
    const refresh = countEvents(EventType.SETTINGPAGE_REFRESH);
    const callBack = jest.fn();
    await open({ data: { ischkmobile: '0', ...extra }, callBack });
    type('请输入手机号', NEW_PHONE);
    type('请输入验证码', '246810');
    await pressButton('保存');
    // The screen underneath coming into view shows that the phone screen went back.
    await screen.findByTestId('screen-below');
    expect(toasts()).toEqual(['绑定成功']);
    expect(callBack).toHaveBeenCalledTimes(calls);
    expect(refresh.count()).toBe(refreshes);
    expect(server.requests).toMatchObject([
      {
        path: '//member/checkmobile',
        parts: [
          { name: 'mobile', value: NEW_PHONE },
          { name: 'mobilecode', value: '246810' },
          { name: 'sign', value: md5(`mobile=${NEW_PHONE}&mobilecode=246810&key=${settings.key}`) },
        ],
      },
    ]);
    // Ends the listener, so that it does not go on counting in later tests.
    refresh.remove();
  });

  describe('bound for the gate', () => {
    const gateParams: MemberPageParams = { data: { ischkmobile: '0', jumpPage: 'SetTradePwdPage' } };

    /** The phone screen over the home tab, as the gate opens it in the app. */
    async function openFromGate(): Promise<AppNavigation> {
      const app = await renderApp();
      await go(() => app.navigate('App', { screen: 'VerifyPhoneNumber', params: gateParams }));
      type('请输入手机号', NEW_PHONE);
      type('请输入验证码', '246810');
      return app;
    }

    // The whole app is running here and other screens may send requests too, so the two calls of
    // this flow are picked out. One or more leading slashes are accepted.
    const accountPaths = (): string[] =>
      paths().filter((path) => /^\/+member\/(checkmobile|user_system)/.test(path));

    it('puts the feature in its place with the fresh member record and keeps the phone in the login', async () => {
      // Leaves out `truename` and `idcard`; the route params checked below hold them as empty
      // strings, filled in when the reply is read.
      const fresh = { memberid: '10002', mobile: NEW_PHONE, ischkmobile: '1', is_fcm: '0' };
      const app = await openFromGate();
      // One answer serves both calls: the binding reads only its state and msg.
      server.answer({ body: { state: 1, msg: '绑定成功', data: { member: fresh } } });
      await pressButton('保存');
      await waitFor(() => expect(shownRoute(app)).toBe('SetTradePwdPage'));
      expect(app.getCurrentRoute()?.params).toEqual({ data: { ...fresh, truename: '', idcard: '' } });
      // The member path has no leading "/" of its own.
      expect(accountPaths()).toEqual(['//member/checkmobile', '/member/user_system']);
      // `username` is not in the fresh record, so finding it shows that the phone fields were
      // merged into the login and did not replace it.
      expect(globals.user.member).toMatchObject({
        mobile: NEW_PHONE,
        ischkmobile: '1',
        username: 'player02',
      });
      // The stored copy is written asynchronously, so it is polled until the phone appears.
      await waitFor(async () =>
        expect(await storage.load(USER_INFO_KEY)).toMatchObject({
          member: { mobile: NEW_PHONE, ischkmobile: '1' },
        }),
      );

      // Back from the feature is the screen that ran the gate.
      await go(() => app.goBack());
      expect(shownRoute(app)).toBe('homePage');
    });

    it('stays bound on the phone screen when the fresh member record is refused', async () => {
      const app = await openFromGate();
      // The wait starts before the press, so the request cannot arrive unnoticed.
      const binding = arrivalOf('//member/checkmobile');
      await pressButton('保存');
      await binding;
      // Swapped once the binding request has arrived, so that the member request after it is the
      // one refused.
      server.answer({ body: { state: 0, msg: '获取用户信息失败' } });
      await waitFor(() => expect(toasts()).toContain('获取用户信息失败'));
      expect(toasts()).toContain('绑定成功');
      expect(shownRoute(app)).toBe('VerifyPhoneNumber');
      // The login takes the phone fields from a fresh record that was read successfully. After a
      // refusal it keeps the values of `SESSION`, although the server has bound the phone.
      expect(globals.user.member).toMatchObject({ mobile: '', ischkmobile: '0' });
    });
  });
});

/*
 * Tests the daily sign-in screen from the outside: they render it, press buttons by their
 * accessibility labels and check texts, requests, events and toasts. The TaskCenterApi methods it
 * uses are replaced with held calls, so a request stays open until the test answers it, and a test
 * can choose the order in which replies land. Tests that need a loaded screen begin with
 * openWithIndex, which also answers the first index request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { EventType, events } from '@core/events';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';

runNavigatorsOnFakeTimers();

/**
 * One day in the server's shape. `status` is 0 for not signed, 1 for signed and 2 for not due yet;
 * `exp` is unknown so that the badge test can pass a number too.
 */
const day = (label: string, status: number, exp: unknown = '+5') => ({ exp, status, day: label });
/**
 * Only the first label varies, and a test tells one window from another by it. The default flags
 * show the earlier arrow (`qian` 1) and hide the later one (`hou` 0).
 */
const windowOf = (first: string, btn: Record<string, unknown> = { qian: 1, hou: 0 }) => ({
  lists: [day(first, 1), day('02-02', 1), day('今天', 0), day('02-04', 2), day('02-05', 2)],
  btn,
});
/**
 * Overrides replace whole fields of `data`, so passing `lists` drops the default window entirely.
 * The three rewards cover the states the claim test presses: day 7 is claimable (2), day 30 is not
 * reached (0) and day 15 is already claimed (1).
 */
const index = (overrides: Record<string, unknown> = {}): ApiResponse => ({
  state: 1,
  msg: '',
  data: {
    total_exp: 120,
    base_exp: 5,
    signin_day: 2,
    signin_total: 31,
    is_signin: 0,
    lists: windowOf('02-01'),
    jiangli: [
      { day: 7, state: 2 },
      { day: 30, state: 0 },
      { day: 15, state: 1 },
    ],
    ...overrides,
  },
});
const ok = (data: unknown = {}, msg = '操作成功'): ApiResponse => ({ state: 1, msg, data });

/**
 * Assigned anew before each test, so calls counted in one test do not carry over to the next.
 */
let indexCalls: HeldCall[];
let windowCalls: HeldCall[];
let signCalls: HeldCall[];
let claimCalls: HeldCall[];

beforeEach(() => {
  resetSimulatedShell();
  indexCalls = holdCalls(TaskCenterApi, 'signindex');
  windowCalls = holdCalls(TaskCenterApi, 'signinlists');
  signCalls = holdCalls(TaskCenterApi, 'signin');
  claimCalls = holdCalls(TaskCenterApi, 'signinjiangli');
});
afterEach(() => jest.restoreAllMocks());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Takes any spinner on the screen as the loading overlay.
 */
const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * Leaves the screen with today still unsigned, since index() has `is_signin` 0, so the 签到 button
 * can be pressed next.
 */
async function openWithIndex(params?: { sign?: string; callBack?: () => void }): Promise<void> {
  await renderScreen('DaySignPage', params);
  await lastCall(indexCalls).answer(index());
}

describe('DaySignPage', () => {
  it('shows the index, signs in, shows the pop-up, reloads and tells the app', async () => {
    const signInHeard = jest.fn();
    const subscription = events.addListener(EventType.SIGN_IN, signInHeard);
    await openWithIndex();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('我的经验值: 120')).toBeOnTheScreen();
    expect(screen.getByText('签到规则：每日签到可获得5个经验值,连续签到有额外奖励。')).toBeOnTheScreen();
    expect(screen.getByText('今天')).toBeOnTheScreen();
    // Opening without a `sign` parameter must not send a sign-in.
    expect(signCalls).toHaveLength(0);

    press('签到');
    await lastCall(signCalls).answer(ok());
    expect(screen.getByText('签到成功')).toBeOnTheScreen();
    expect(screen.getByText('恭喜您获得20个经验值！')).toBeOnTheScreen();
    // One index request from opening and one from the reload after the sign-in.
    expect(indexCalls).toHaveLength(2);
    expect(signInHeard).toHaveBeenCalledTimes(1);

    // With `is_signin` 1 the button is labelled 已签到, and pressing it must leave the count of
    // sign-in calls at 1.
    await lastCall(indexCalls).answer(index({ is_signin: 1, signin_day: 3 }));
    press('已签到');
    expect(signCalls).toHaveLength(1);
    subscription.remove();
  });

  it.each([
    ['a tap on its card', () => screen.getByText('恭喜您获得20个经验值！')],
    ['its close picture', () => screen.getByRole('button', { name: '关闭' })],
  ])('closes the success pop-up on %s', async (_way, target) => {
    await openWithIndex();
    press('签到');
    await lastCall(signCalls).answer(ok());
    fireEvent.press(target());
    expect(screen.queryByText('签到成功')).toBeNull();
  });

  it('signs in at once for sign "0" and calls the opener back', async () => {
    const callBack = jest.fn();
    await renderScreen('DaySignPage', { sign: '0', callBack });
    // Both requests are out although neither has been answered: the sign-in does not wait for the
    // index.
    expect(indexCalls).toHaveLength(1);
    expect(signCalls).toHaveLength(1);
    await lastCall(signCalls).answer(ok());
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([['1'], [undefined]])('does not sign in at once for sign %j', async (sign) => {
    await openWithIndex({ sign });
    expect(signCalls).toHaveLength(0);
  });

  it.each([
    ['a refusal', { state: 0, msg: '今日已签到', data: {} }],
    ['a transport failure', new Error('网络请求失败,请重试')],
  ])('shows nothing and changes nothing after %s of the sign-in', async (_name, reply) => {
    await openWithIndex();
    press('签到');
    await lastCall(signCalls).answer(reply);
    // Both failures stay silent: no pop-up, no reload and no toast, even though the refusal
    // carries a message.
    expect(screen.queryByText('签到成功')).toBeNull();
    expect(indexCalls).toHaveLength(1);
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('draws only the newest window when replies land out of order', async () => {
    await openWithIndex();
    press('前五天');
    // The old window leaves the screen at the press, before a reply arrives.
    expect(screen.queryByText('今天')).toBeNull();
    // The placeholder has no flags: both arrows show, and a second press goes one window further.
    press('前五天');
    // The index shows window 1 and higher numbers lie further back, so two presses without a reply
    // between them ask for 2 and then 3.
    expect(windowCalls.map((call) => call.args[0])).toEqual([2, 3]);

    // The newer request is answered first and the older one last; a screen that drew whichever
    // reply came last would show 01-27.
    await windowCalls[1]?.answer(ok(windowOf('01-22', { qian: 1, hou: 1 })));
    await windowCalls[0]?.answer(ok(windowOf('01-27', { qian: 1, hou: 1 })));
    expect(screen.getByText('01-22')).toBeOnTheScreen();
    expect(screen.queryByText('01-27')).toBeNull();
    // The figures come from the index, the window from the reply.
    expect(screen.getByText('我的经验值: 120')).toBeOnTheScreen();

    press('后五天');
    // One step later from window 3 is window 2, so the position counts from the last press.
    expect(lastCall(windowCalls).args[0]).toBe(2);
  });

  it('keeps the placeholder after a failed window and hides the arrows whose flag is 0', async () => {
    await openWithIndex();
    expect(screen.queryByRole('button', { name: '后五天' })).toBeNull();
    press('前五天');
    await lastCall(windowCalls).answer({ state: 0, msg: '', data: {} });
    expect(screen.queryByText('02-01')).toBeNull();
    // The `hou` 0 that hid this arrow went away with the index's window. The placeholder carries
    // no flag, so the arrow shows and the member can go back.
    expect(screen.getByRole('button', { name: '后五天' })).toBeOnTheScreen();
  });

  it('claims a claimable reward with its signed day and toasts the reply; others ignore presses', async () => {
    await openWithIndex();
    press('30天签到奖励未达成');
    press('15天签到奖励已领取');
    expect(claimCalls).toHaveLength(0);

    press('7天签到奖励领取');
    // The code is the reward's day, and the signature is made over that same code.
    expect(lastCall(claimCalls).args).toEqual([{ code: 7, sign: HTTPUtil.getSign({ code: 7 }) }]);
    await lastCall(claimCalls).answer(ok({}, '领取成功'));
    expect(simulatedShell.records.toasts).toEqual(['领取成功']);
    // Nothing reloads: the row stays claimable until the next index.
    expect(screen.getByRole('button', { name: '7天签到奖励领取' })).toBeOnTheScreen();
    expect(indexCalls).toHaveLength(1);
  });

  it('takes the overlay down when the index fails and keeps the signed look', async () => {
    await renderScreen('DaySignPage');
    expect(overlayShown()).toBe(true);
    await lastCall(indexCalls).answer(new Error('网络请求失败,请重试'));
    expect(overlayShown()).toBe(false);
    // Without an index the button keeps the signed look, so a press sends nothing.
    press('已签到');
    expect(signCalls).toHaveLength(0);
  });

  // Each row pairs an `exp` with the badge text, null meaning no badge. The number 0 hides the
  // badge, an empty string reads as +0, and the string '0' is drawn as it is.
  it.each([
    [0, null],
    ['', '+0'],
    ['0', '0'],
    ['+10', '+10'],
  ])('draws a day whose exp is %j with the badge %j', async (exp, badge) => {
    await renderScreen('DaySignPage');
    await lastCall(indexCalls).answer(
      index({ lists: { lists: [day('02-09', 1, exp)], btn: {} }, jiangli: [] }),
    );
    // The queryAll form returns an empty array where getAll would throw, which the row without a
    // badge needs.
    const badges = screen.queryAllByTestId('sign-day-badge');
    expect(badges.map((node) => node.props.children as string)).toEqual(badge === null ? [] : [badge]);
  });

  it('changes nothing for replies that land after the screen has closed', async () => {
    const signInHeard = jest.fn();
    const subscription = events.addListener(EventType.SIGN_IN, signInHeard);
    const navigation = await renderScreen('DaySignPage', { sign: '0' });
    // Goes back and runs the timers for a second, so that the screen is closed before its open
    // sign-in request is answered.
    await act(async () => {
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await lastCall(signCalls).answer(ok());
    expect(signInHeard).not.toHaveBeenCalled();
    // Still the one request from opening: the late success starts no reload.
    expect(indexCalls).toHaveLength(1);
    subscription.remove();
  });
});

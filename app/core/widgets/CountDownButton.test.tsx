/*
 * Drives the SMS-code button through whole send cycles with stubbed senders, fake timers and a spy
 * in place of the toast. A press has to be awaited, because the button acts on the reply in
 * promise continuations; after that the clock is moved by hand to produce ticks. Each outcome is
 * judged by the label, the enabled state, the toast calls and the timers left behind.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../types';
import { Util } from '../Util';
import { CountDownButton } from './CountDownButton';
import type { SendCode } from './CountDownButton';

let showToast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showToast = jest.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  showToast.mockRestore();
});

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settle = (step: () => void) =>
  act(() => {
    // Returning a promise makes `act` asynchronous, so callers must await it; otherwise the
    // button's code after its own `await` may not have run when the expectations do.
    step();
    return Promise.resolve();
  });

const press = (label: string) => settle(() => fireEvent.press(screen.getByText(label)));

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/** The test renderer leaves short timers of its own; a leaked countdown keeps ticking past them. */
function expectNoTimerLeft(): void {
  // The countdown is a repeating interval, so a leaked one stays in the timer count however far
  // the clock moves, while one-shot timers shorter than a second have run out.
  act(() => jest.advanceTimersByTime(999));
  expect(jest.getTimerCount()).toBe(0);
}

const sent: SendCode = () => Promise.resolve({ state: 1, msg: 'ok' });

describe('CountDownButton', () => {
  it('counts down from 59 a second after a successful send, then offers a new send', async () => {
    render(<CountDownButton sendCode={sent} />);
    await press('获取验证码');
    expect(showToast).toHaveBeenCalledWith('发送成功');

    // The label changes in the interval's callback, not when the reply comes, so nothing is
    // different until a full second has passed.
    seconds(0.999);
    expect(screen.getByText('获取验证码')).toBeEnabled();
    seconds(0.001);
    expect(screen.getByText('59 s后发送')).toBeDisabled();
    // One tick has left 59, so 59 more bring it to 0, where the button is still disabled. The tick
    // after that, the 61st, offers the new send.
    seconds(59);
    expect(screen.getByText('0 s后发送')).toBeDisabled();
    seconds(1);
    expect(screen.getByText('发送验证码')).toBeEnabled();
    seconds(5);
    expect(screen.getByText('发送验证码')).toBeEnabled();

    await press('发送验证码');
    seconds(1);
    expect(screen.getByText('59 s后发送')).toBeTruthy();
  });

  it.each<{ outcome: string; sendCode: SendCode; toast: string | undefined }>([
    {
      outcome: 'a refused send',
      sendCode: () => Promise.resolve({ state: 0, msg: '手机号已注册' }),
      toast: '手机号已注册',
    },
    {
      outcome: 'a transport failure',
      sendCode: () => Promise.reject(new Error('offline')),
      toast: '发送失败',
    },
    { outcome: 'no request (invalid number)', sendCode: () => undefined, toast: undefined },
  ])('after $outcome shows its toast and starts no countdown', async ({ sendCode, toast }) => {
    render(<CountDownButton sendCode={sendCode} />);
    await press('获取验证码');
    seconds(2);
    expect(screen.getByText('获取验证码')).toBeEnabled();
    // Comparing the whole call list checks the number of toasts as well as the text, and an empty
    // list proves that none was shown.
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('shows the loading overlay while the send is on its way', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, so the test decides when the reply arrives and
    // can look at the button in between.
    render(<CountDownButton sendCode={() => new Promise((resolve) => (answer = resolve))} />);
    await press('获取验证码');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    await settle(() => answer({ state: 1 }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('stops ticking when closed, and starts no countdown for a reply after closing', async () => {
    render(<CountDownButton sendCode={sent} />);
    await press('获取验证码');
    seconds(3);
    screen.unmount();
    expectNoTimerLeft();

    // The second half closes the button while the request is pending: no interval exists yet for
    // the cleanup to clear, so only the mounted check can keep the late reply from starting one.
    let answer: (reply: ApiResponse) => void = () => undefined;
    render(<CountDownButton sendCode={() => new Promise((resolve) => (answer = resolve))} />);
    await press('获取验证码');
    screen.unmount();
    await settle(() => answer({ state: 1 }));
    expectNoTimerLeft();
  });
});

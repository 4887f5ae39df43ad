/*
 * Exercises password recovery by SMS code on a simulated clock and a loopback server: what the
 * inputs accept, when a code is asked for, which check stops a submission, what is posted and
 * where the user ends up. Toasts and analytics calls are read from simulatedShell's records,
 * requests from the server's. Buttons are pressed through a helper that first advances the clock,
 * so expected times have to count that in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { globals } from '@core/globals';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { simulatedShell } from '@core/platform/simulatedShell';
import { serveLoopback } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

const server = serveLoopback({ body: { state: 1, msg: 'ok' } });
// Emptied so that a login found after the reset could only come from this form.
beforeEach(() => {
  globals.user = {};
});

/**
 * Tests set the clock to this just before a press; the press adds its 850 ms, so requests carry
 * 1718000000850.
 */
const TIME = 1718000000000;
const PHONE = '13800138000';

const type = (placeholder: string, text: string): void =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function fillForm(mobile: string, code: string, password: string, repeated = password): void {
  type('请输入手机号', mobile);
  type('请输入验证码', code);
  type('请输入6-16位新密码', password);
  type('请再次输入6-16位新密码', repeated);
}

/** A press past the 800 ms guard of the press before. */
async function press(label: string): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(850));
  // Async, so what the press settles at once (the button's own state) happens inside act.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await Promise.resolve();
  });
}

/**
 * The spinner's absence stands for a settled request: send lowers the overlay and shows a refusal
 * in one go, so toasts can be read afterwards.
 */
const replyHandled = (): Promise<void> =>
  waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());

describe('ForgotPage', () => {
  it('takes digits only, at most 11 of the phone and 6 of the code', async () => {
    await renderScreen('ForgotPage');
    // Thirteen characters go in and the dash and the space drop out, leaving the eleven digits.
    type('请输入手机号', '138-0013 8000');
    expect(screen.getByPlaceholderText('请输入手机号').props).toMatchObject({
      value: '13800138000',
      maxLength: 11,
    });
    type('请输入验证码', '12a34');
    expect(screen.getByPlaceholderText('请输入验证码').props).toMatchObject({ value: '1234', maxLength: 6 });
  });

  it('asks for no code for a malformed number, and starts no countdown', async () => {
    await renderScreen('ForgotPage');
    type('请输入手机号', '1380013800');
    await press('获取验证码');
    // Longer than one second, so a countdown that had started would already have changed the
    // label.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(simulatedShell.records.toasts).toEqual(['请正确填写手机号']);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('asks for a recovery code of type "1", signed over mobile and type, and counts down', async () => {
    await renderScreen('ForgotPage');
    type('请输入手机号', PHONE);
    jest.setSystemTime(TIME);
    await press('获取验证码');
    await waitFor(() => expect(simulatedShell.records.toasts).toEqual(['发送成功']));
    // The time travels in the query but is not part of the signed fields.
    const sign = HTTPUtil.getSign({ mobile: PHONE, type: '1' });
    expect(server.requests).toMatchObject([
      {
        method: 'GET',
        path: `//ucenter/sendmobiecode?mobile=${PHONE}&type=1&time=${TIME + 850}&sign=${sign}`,
      },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59 s后发送')).toBeOnTheScreen();
  });

  // Checks run phone, code, password, match; every row is valid up to the rule it breaks, so one
  // toast tells which check stopped it.
  it.each([
    ['a malformed number', '1380013800', '123456', 'abc123', 'abc123', '请正确填写手机号'],
    ['an empty code', PHONE, '', 'abc123', 'abc123', '请输入验证码'],
    ['a code of five digits', PHONE, '12345', 'abc123', 'abc123', '验证码输入不正确'],
    ['an empty password', PHONE, '123456', '', '', '登录密码不能为空'],
    ['a password of five characters', PHONE, '123456', 'abc12', 'abc12', '密码为6-16位字母、数字或特殊字符'],
    ['a second password that differs', PHONE, '123456', 'abc123', 'abc124', '两次输入的密码不一致'],
  ])('refuses %s without sending', async (_case, mobile, code, password, repeated, message) => {
    await renderScreen('ForgotPage');
    fillForm(mobile, code, password, repeated);
    await press('提交');
    expect(simulatedShell.records.toasts).toEqual([message]);
    // Only the mismatch row gets as far as the comparison that raises the notice.
    expect(screen.queryByText('输入不一致') !== null).toBe(message === '两次输入的密码不一致');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.requests).toEqual([]);
  });

  it('posts the signed new password, goes back and says so, signing nobody in', async () => {
    const navigation = await renderScreen('ForgotPage');
    // The repetition abc is wrong on purpose: the first press stops at the comparison, so the
    // request examined below comes from the second.
    fillForm(PHONE, '123456', 'new#pass9', 'abc');
    await press('提交');
    expect(screen.getByText('输入不一致')).toBeOnTheScreen();
    type('请再次输入6-16位新密码', 'new#pass9');
    jest.setSystemTime(TIME);
    await press('提交');
    await waitFor(() => expect(shownRoute(navigation)).toBe(SCREEN_BELOW));
    await settle();

    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '//ucenter/getpwd' });
    // Comparing pairs in a list fixes the order of the parts too; the repeated password is not
    // among them.
    expect(request?.parts?.map(({ name, value }) => [name, value])).toEqual([
      ['mobile', PHONE],
      ['code', '123456'],
      ['password', 'new#pass9'],
      ['time', String(TIME + 850)],
      ['sign', HTTPUtil.getSign({ code: '123456', mobile: PHONE, password: 'new#pass9' })],
    ]);
    expect(simulatedShell.records.toasts).toEqual(['两次输入的密码不一致', '登录密码设置成功']);
    expect(globals.user).toEqual({});
  });

  it.each([
    ['the server’s refusal', { body: { state: 0, msg: '验证码错误或已过期' } }, ['验证码错误或已过期']],
    ['a reply that is no reply', { body: { ok: true } }, []],
    ['a failed request', { status: 500, body: 'busy' }, []],
  ])('on %s stays with the inputs kept', async (_case, answer, toasts) => {
    const navigation = await renderScreen('ForgotPage');
    server.answer(answer);
    fillForm(PHONE, '123456', 'abc123');
    await press('提交');
    // Without this wait, replyHandled could pass before the overlay had even come up.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await replyHandled();
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(shownRoute(navigation)).toBe('ForgotPage');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
  });

  it('runs the page view 找回密码 from mount to unmount', async () => {
    const navigation = await renderScreen('ForgotPage');
    await go(() => navigation.goBack());
    // The suffix matches both the start and the stop call, whose order shows the view closing when
    // the screen goes.
    const views = simulatedShell.records.analytics
      .filter((call) => call.method.endsWith('LogPageView'))
      .map((call) => [call.method, call.args[0]]);
    expect(views).toEqual([
      ['startLogPageView', { pageName: '找回密码' }],
      ['stopLogPageView', { pageName: '找回密码' }],
    ]);
  });
});

/*
 * Checks the security-code screen from the outside: the labelled inputs are filled, a button is
 * pressed, and the toasts and the requests at a loopback server are compared. Expected signatures
 * are built here with `md5` from the plain string, so they do not rely on the app's own signing
 * code. Whether the screen has closed is read from the blank screen below it, which the success
 * cases wait for and the refusal case must not find.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { MemberPageParams } from '@core/navigation/types';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { settings } from '@core/settings';
import { serveLoopback, toasts, overlayDown, pressButton } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

/**
 * Masking keeps the first three and last four digits, so this number is shown as 138****8000.
 */
const BOUND = '13800138000';

const server = serveLoopback({ body: { state: 1, msg: '成功' } });

/**
 * A caller's params replace the default as a whole and are not merged, so a test that passes its
 * own `data` must repeat the number if it needs one.
 */
function open(params: MemberPageParams = { data: { mobile: BOUND, ischkmobile: '1' } }) {
  return renderScreen('SetTradePwdPage', params);
}

/**
 * Finds the inputs by accessibility label, so renaming a label on the screen breaks these tests.
 */
function fill(smsCode: string, safeCode: string, confirmation: string): void {
  fireEvent.changeText(screen.getByLabelText('请输入验证码'), smsCode);
  fireEvent.changeText(screen.getByLabelText('新安全码'), safeCode);
  fireEvent.changeText(screen.getByLabelText('确认安全码'), confirmation);
}

describe('SetTradePwdPage', () => {
  it('shows the bound number masked and texts the code to it, with the security-code purpose', async () => {
    await open();
    expect(screen.getByLabelText('绑定的手机号').props.value).toBe('138****8000');
    await pressButton('获取验证码');
    await waitFor(() => expect(toasts()).toEqual(['发送成功']));
    const [request] = server.requests;
    // Only the number and the purpose `type=1` are signed. The time is sent but left out of the
    // signature, so the pattern below accepts any digits for it.
    const sign = md5(`mobile=${BOUND}&type=1&key=${settings.key}`);
    expect(request?.path).toMatch(
      new RegExp(`^//ucenter/sendmobiecode\\?mobile=${BOUND}&type=1&time=\\d+&sign=${sign}$`),
    );
  });

  it('without a number in the member record shows an empty row and only the phone message', async () => {
    await open({ data: {} });
    expect(screen.getByLabelText('绑定的手机号').props.value).toBe('');
    await pressButton('获取验证码');
    // Waits until no request can be pending, so that the empty request list below means something.
    await overlayDown();
    expect(toasts()).toEqual(['请正确填写手机号']);
    expect(server.requests).toEqual([]);
  });

  // The rows follow the order of the checks, from the SMS code to the security code to its
  // confirmation. Each row is valid up to its own fault, so exactly one message appears.
  it.each([
    ['no SMS code', '', '123456', '123456', '请输入验证码'],
    ['an SMS code of five digits', '12345', '123456', '123456', '验证码输入不正确'],
    ['no security code', '246810', '', '', '安全码不能为空'],
    ['a security code of five digits', '246810', '12345', '12345', '安全码为6位数字'],
    ['two different security codes', '246810', '123456', '654321', '两次输入的安全码不一致'],
  ])('stops at %s, sending nothing', async (_case, smsCode, safeCode, confirmation, msg) => {
    await open();
    fill(smsCode, safeCode, confirmation);
    await pressButton('保存');
    expect(toasts()).toEqual([msg]);
    expect(server.requests).toEqual([]);
  });

  it('posts the new code with the SMS code, both signed; a refusal keeps the screen', async () => {
    server.answer({ body: { state: 0, msg: '验证码错误或已过期' } });
    await open();
    fill('246810', '123456', '123456');
    await pressButton('保存');
    await waitFor(() => expect(toasts()).toEqual(['验证码错误或已过期']));
    // The signed string lists `mobilecode` before `safepwd` although the form sends them the other
    // way round; the confirmation is compared on the screen and never posted.
    expect(server.requests).toMatchObject([
      {
        method: 'POST',
        path: '//member/edtsafepwd',
        parts: [
          { name: 'safepwd', value: '123456' },
          { name: 'mobilecode', value: '246810' },
          { name: 'sign', value: md5(`mobilecode=246810&safepwd=123456&key=${settings.key}`) },
        ],
      },
    ]);
    // The stack is judged only once the reply has been dealt with; looking earlier would find the
    // screen open whatever the answer.
    await overlayDown();
    expect(screen.queryByTestId('screen-below')).toBeNull();
  });

  // Both rows pass a callback, so the count shows that `isCenter` decides: '1' calls it once, and
  // without the flag it is not called although it was given.
  it.each([
    ['a task list', { isCenter: '1' }, 1],
    ['the settings screen', {}, 0],
  ])('opened from %s, a success goes back with its toast', async (_case, extra, calls) => {
    const callBack = jest.fn();
    await open({ data: { mobile: BOUND, ischkmobile: '1', ...extra }, callBack });
    fill('246810', '123456', '123456');
    await pressButton('保存');
    // Appears only after the screen has gone back, so the toast and the callback count are read
    // after the whole success path.
    await screen.findByTestId('screen-below');
    expect(toasts()).toEqual(['安全码设置成功']);
    expect(callBack).toHaveBeenCalledTimes(calls);
  });
});

/*
 * Runs the set-account dialog inside a pop-up, with the edtusername call held so a test decides
 * when and how it is answered. Typed text travels through the dialog's change callbacks into one
 * ref; the submit button hands that ref's values to submitAccountSettings. The outcome shows up as
 * a message in the dialog, a toast recorded by simulatedShell, a closed pop-up or a reloadMember
 * call. Time is faked, so messages expire when a test advances the clock. The second suite calls
 * accountSettingsProblem directly with values at the edges of its limits.
 */
import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { usePopup } from '@core/screenKit/usePopup';
import type { ApiResponse } from '@core/types';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { ChangeUserInfoAlertView, type ChangeUserInfoAlertViewHandle } from './ChangeUserInfoAlertView';
import { MODAL_TOAST_MS } from './ModalToast';
import { accountSettingsProblem, submitAccountSettings, type AccountSettings } from './submitAccountSettings';

/**
 * Twelve characters, inside the 4-20 limit, so a test can submit after typing passwords alone.
 */
const PREFILLED = 'm13900002222';

/** The dialog as the My screen holds it: in a pop-up that neither the backdrop nor the back key closes. */
function Host({ reloadMember }: { reloadMember: () => void }) {
  const { ref, show, close } = usePopup();
  const dialog = useRef<ChangeUserInfoAlertViewHandle>(null);
  // Starts with the same name the input shows. Were it empty, submitting an untouched name would
  // fail as 用户名不能为空.
  const values = useRef<AccountSettings>({ userName: PREFILLED, pwd: '', confirmPwd: '' });
  // Runs after the first commit, by when React has attached the pop-up's ref.
  useEffect(show, [show]);
  return (
    <AlertPopupView
      ref={ref}
      isPressClose={false}
      AlertView={
        <ChangeUserInfoAlertView
          ref={dialog}
          loginType="手机"
          userName={PREFILLED}
          onChangeUserName={(text) => (values.current.userName = text)}
          onChangePwd={(text) => (values.current.pwd = text)}
          onChangeConfirmPwd={(text) => (values.current.confirmPwd = text)}
          onSubmit={() =>
            void submitAccountSettings(values.current, {
              // Read at call time: if the dialog has been unmounted before a refusal arrives, the
              // ref is null and the message is dropped.
              showMessage: (message) => dialog.current?.showToast(message),
              close,
              reloadMember,
            })
          }
          onClose={close}
        />
      }
    />
  );
}

let setCalls: HeldCall[];
let reloadMember: jest.Mock;

const dialogShown = () => screen.queryByText('设置账号密码') !== null;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The 800 ms also count against a message raised by the press: it has 200 of its 1000 ms left when
 * this returns, so it can still be checked.
 */
const submit = () => {
  fireEvent.press(screen.getByRole('button', { name: '立即设置' }));
  // Past the button's guard against double taps.
  act(() => jest.advanceTimersByTime(800));
};
const message = () => screen.queryByRole('alert');

describe('the set-account dialog', () => {
  beforeEach(() => {
    // Installed before the render, so timers the dialog starts are ones the tests can advance.
    jest.useFakeTimers();
    resetSimulatedShell();
    setCalls = holdCalls(API.my, 'edtusername');
    reloadMember = jest.fn();
    render(<Host reloadMember={reloadMember} />);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('names the quick-login way and prefills the user name', () => {
    expect(screen.getByText('设置账号密码')).toBeOnTheScreen();
    // The login type is a nested Text, so the lookup matches the start of the sentence and the
    // check reads the joined content.
    expect(screen.getByText(/^您使用了/)).toHaveTextContent(
      '您使用了手机快捷登录，为您更好进入游戏，请进行用户名密码设置。',
    );
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe(PREFILLED);
  });

  it('sends the prefilled user name with the signed password, then closes, toasts and reloads', async () => {
    type('请输入密码', 'abc@123');
    type('请再次输入密码', 'abc@123');
    submit();
    // The sign covers username and password but not repassword, which travels unsigned beside
    // them.
    expect(lastCall(setCalls).args).toEqual([
      {
        username: PREFILLED,
        password: 'abc@123',
        repassword: 'abc@123',
        sign: HTTPUtil.getSign({ username: PREFILLED, password: 'abc@123' }),
      },
    ]);
    await lastCall(setCalls).answer({ state: 1, msg: '修改成功', data: {} });
    expect(dialogShown()).toBe(false);
    // This text is fixed in submitAccountSettings and not read from the reply's msg, which merely
    // has the same wording here.
    expect(simulatedShell.records.toasts).toEqual(['修改成功']);
    expect(reloadMember).toHaveBeenCalledTimes(1);
  });

  it('shows a failed check in its own toast for one second, sends nothing and keeps the text', () => {
    // Both values pass the format check, so the comparison of the two is what fails.
    type('请输入密码', 'abc123');
    type('请再次输入密码', 'abc124');
    submit();
    expect(message()).toHaveTextContent('两次输入的密码不一致');
    expect(setCalls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(MODAL_TOAST_MS));
    expect(message()).toBeNull();
    expect(screen.getByPlaceholderText('请再次输入密码').props.value).toBe('abc124');
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it.each([
    [
      'a refused reply shows its msg in the dialog',
      { state: 0, msg: '该用户名已被注册', data: {} },
      '该用户名已被注册',
    ],
    ['a failed request shows nothing', new Error('网络请求失败,请重试'), null],
  ])('%s and stays open', async (_case, reply: ApiResponse | Error, shown) => {
    type('请输入密码', 'abc123');
    type('请再次输入密码', 'abc123');
    submit();
    await lastCall(setCalls).answer(reply);
    // A rejected request is caught and ends the submit silently, whereas a refused reply goes
    // through readReply and has its msg shown.
    if (shown === null) expect(message()).toBeNull();
    else expect(message()).toHaveTextContent(shown);
    expect(dialogShown()).toBe(true);
    expect(reloadMember).not.toHaveBeenCalled();
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('stays open on a backdrop tap and the back key; the close button closes it', () => {
    fireEvent.press(screen.getByTestId('alertPopupBackdrop'));
    // The pop-up's own modal comes first; the dialog's message box is the second.
    const [popupModal] = screen.UNSAFE_getAllByType(Modal);
    if (popupModal === undefined) throw new Error('no pop-up');
    // React Native reports the Android back key to a Modal as requestClose.
    fireEvent(popupModal, 'requestClose');
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(dialogShown()).toBe(false);
  });

  it('replaces a shown message with a second, which the first timer still ends', () => {
    // Unlike submit, this leaves the clock alone, because the test counts the message's time
    // exactly.
    const press = () => fireEvent.press(screen.getByRole('button', { name: '立即设置' }));
    press();
    expect(message()).toHaveTextContent('密码不能为空');
    // 850 ms is past the button's guard of under 800 and short of the message's 1000, so the
    // second press lands while the first message is up.
    act(() => jest.advanceTimersByTime(850));
    // The password is still empty, but the name is checked first, so two characters are enough to
    // change the message.
    type('请输入用户名', 'ab');
    press();
    expect(message()).toHaveTextContent('用户名必须为4-20位的数字、字母或下划线');
    // The remaining 150 ms complete the first timer. Had the second message restarted it, the box
    // would stay until 1850 ms.
    act(() => jest.advanceTimersByTime(MODAL_TOAST_MS - 850));
    expect(message()).toBeNull();
  });
});

describe('the checks of the set-account dialog', () => {
  // Name and password sit on their lower limits, 4 and 6 characters. Most rows below change one
  // thing from here, so the expected problem has one cause.
  const valid: AccountSettings = { userName: 'abcd', pwd: 'abc123', confirmPwd: 'abc123' };
  // Sets both fields alike; otherwise a password meant to pass would fail as a mismatch.
  const withPwd = (pwd: string): AccountSettings => ({ ...valid, pwd, confirmPwd: pwd });

  // The last row breaks the name, the password and the confirmation together, which pins the
  // order: the name's problem is the one returned.
  it.each([
    ['an empty user name', { ...valid, userName: '' }, '用户名不能为空'],
    ['a user name of 3', { ...valid, userName: 'abc' }, '用户名必须为4-20位的数字、字母或下划线'],
    ['a user name of 21', { ...valid, userName: 'a'.repeat(21) }, '用户名必须为4-20位的数字、字母或下划线'],
    ['a user name of 4', valid, undefined],
    ['a user name of 20 with "_"', { ...valid, userName: `${'a'.repeat(19)}_` }, undefined],
    ['an empty password', withPwd(''), '密码不能为空'],
    ['a password of 5', withPwd('abc12'), '密码为6-16位字母、数字或特殊字符'],
    ['a password of 17', withPwd('a'.repeat(17)), '密码为6-16位字母、数字或特殊字符'],
    ['a password with a space', withPwd('abc 123'), '密码为6-16位字母、数字或特殊字符'],
    ['a password of 16 with the specials', withPwd('!@#$%^&*abcd1234'), undefined],
    ['two different passwords', { ...valid, confirmPwd: 'abc124' }, '两次输入的密码不一致'],
    ['an empty name before a bad password', { userName: '', pwd: '1', confirmPwd: '2' }, '用户名不能为空'],
  ])('%s', (_case, settings, problem) => {
    expect(accountSettingsProblem(settings)).toBe(problem);
  });
});

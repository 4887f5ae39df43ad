/*
 * Collects a phone number, an SMS code and a new password typed twice, and sends them once each
 * has passed its check. Getting the code is a separate action of the code row; submitting goes
 * through useFormRequest, which covers the form and reports a refusal. Success leaves the screen,
 * while other outcomes keep it open with what was typed, since only typing changes those states.
 */
import type React from 'react';
import { useState } from 'react';
import { px2dp, SCREEN_WIDTH, SpWidth } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { Util } from '@core/Util';
import { LoginInput } from '@core/widgets/LoginInput';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { passwordsMatch } from '../form/passwordsMatch';
import { readDone, useFormRequest } from '../form/useFormRequest';
import { sendSmsCode } from '../sms/sendSmsCode';
import { sendNewPassword } from './forgotRequest';
import passwordIcon from '@imgs/Login/password.png';
import phoneIcon from '@imgs/Login/phoneNum.png';
import codeIcon from '@imgs/Login/verifyCode.png';

/** Sets a new login password for the account of a phone, by SMS code; nobody is signed in by it. */
export function ForgotPage(): React.JSX.Element {
  const ownBack = useOwnBack();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [passwordsDiffer, setPasswordsDiffer] = useState(false);
  const { loading, send } = useFormRequest();
  usePageView('找回密码');

  // No reply for the button when the number is malformed: it then neither counts down nor shows more.
  const sendCode = () => (Util.isPoneAvailable(mobile) ? sendSmsCode(mobile, '1') : undefined);

  const submit = async (): Promise<void> => {
    if (!Util.isPoneAvailable(mobile)) return;
    // A code of five digits stops here with its toast, and the passwords are not looked at.
    if (!Util.isCodeAvailable(code)) return;
    // No message is passed for an empty password, so the check uses its own, 登录密码不能为空.
    if (!Util.checkPasswordIsAvailable(password)) return;
    const same = passwordsMatch(password, repeated);
    // Set before the return, so a matching press also clears the notice of an earlier one.
    setPasswordsDiffer(!same);
    if (!same) return;
    const result = await send(() => sendNewPassword(mobile, code, password), readDone);
    // Covers a refusal, an unreadable reply and the undefined of a failed transport; send has
    // already shown the refusal's message.
    if (result?.kind !== 'ok') return;
    ownBack.goBack();
    Util.showToast('登录密码设置成功');
  };

  // Only the phone and code rows take this width; the password rows leave it to LoginInput and the
  // button is measured from the screen.
  const formWidth = SpWidth(345);
  return (
    <AccountFormPage loading={loading}>
      <LoginInput
        icon={phoneIcon}
        contentWidth={formWidth}
        bottomLine
        textInputProps={{ placeholder: '请输入手机号', maxLength: 11, keyboardType: 'numeric' }}
        onChangeText={setMobile}
      />
      <LoginInput
        icon={codeIcon}
        contentWidth={formWidth}
        bottomLine
        textInputProps={{ placeholder: '请输入验证码', maxLength: 6, keyboardType: 'numeric' }}
        onChangeText={setCode}
        countDown
        sendCode={sendCode}
      />
      <LoginInput
        icon={passwordIcon}
        textInputProps={{ placeholder: '请输入6-16位新密码', maxLength: 20, secureTextEntry: true }}
        onChangeText={setPassword}
      />
      <LoginInput
        icon={passwordIcon}
        notice={passwordsDiffer}
        textInputProps={{ placeholder: '请再次输入6-16位新密码', maxLength: 20, secureTextEntry: true }}
        onChangeText={setRepeated}
      />
      <FormButton text="提交" onPress={() => void submit()} width={SCREEN_WIDTH() - px2dp(60)} />
    </AccountFormPage>
  );
}

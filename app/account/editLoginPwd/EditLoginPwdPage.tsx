/*
 * Checks the old password, the new one and its repetition in turn, then posts them signed and, if
 * the server accepts, logs out and returns to the sign-in stack. The first failed check ends a
 * press with its own toast, before any request. useFormRequest holds the overlay during the change
 * and reports a refusal; the logout starts only after send has returned an ok result.
 */
import type React from 'react';
import { useState } from 'react';
import { SpWidth } from '@core/Common';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { useRootSwitchNavigation } from '@core/navigation/hooks';
import { Util } from '@core/Util';
import { LoginInput } from '@core/widgets/LoginInput';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { passwordsMatch } from '../form/passwordsMatch';
import { readDone, useFormRequest } from '../form/useFormRequest';
import { logOut } from '../setting/logOut';
import newPasswordIcon from '@imgs/Login/password.png';
import oldPasswordIcon from '@imgs/Login/password1.png';

/**
 * Twenty characters fit although the prompts name 6 to 16, so an 18-character entry stays whole
 * and is judged at the press.
 */
const PASSWORD_FIELD = { maxLength: 20, secureTextEntry: true } as const;

/** Replaces the login password; a change ends the login, and the player signs in again with the new one. */
export function EditLoginPwdPage(): React.JSX.Element {
  const rootSwitch = useRootSwitchNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Decided only by a press of 保存: correcting the confirmation leaves the notice until then.
  const [same, setSame] = useState<boolean>();
  const { loading, send } = useFormRequest();
  usePageView('修改登录密码');

  const logOutAndSignInAgain = async (): Promise<void> => {
    // A refusal shows its message; it or a failed transport leaves the player here, signed in, with the
    // new password already in force.
    if (await logOut()) rootSwitch.navigate('Auth');
  };

  const save = async (): Promise<void> => {
    // An empty field gets the message given here; any other breach gets the check's general one.
    if (!Util.checkPasswordIsAvailable(oldPassword, '旧密码不能为空')) return;
    if (!Util.checkPasswordIsAvailable(newPassword, '新密码不能为空')) return;
    const confirmed = passwordsMatch(newPassword, confirmation);
    // Set on both outcomes: false raises the notice, true removes one left by an earlier press,
    // and the initial undefined shows none.
    setSame(confirmed);
    if (!confirmed) return;
    const result = await send(
      () =>
        API.my.edtpwd({
          oldpwd: oldPassword,
          newpwd: newPassword,
          repwd: confirmation,
          sign: HTTPUtil.getSign({ oldpwd: oldPassword, newpwd: newPassword }),
        }),
      readDone,
    );
    // Undefined means a failed transport; a refusal was already shown by send, so neither needs a
    // message here.
    if (result?.kind !== 'ok') return;
    // Said before the logout, since the change holds even if the logout is then refused.
    Util.showToast('修改登录密码成功，请重新登录');
    await logOutAndSignInAgain();
  };

  const fieldWidth = SpWidth(345);
  return (
    <AccountFormPage loading={loading}>
      <LoginInput
        icon={oldPasswordIcon}
        contentWidth={fieldWidth}
        bottomLine
        textInputProps={{ ...PASSWORD_FIELD, placeholder: '请输入旧密码' }}
        onChangeText={setOldPassword}
      />
      <LoginInput
        icon={newPasswordIcon}
        contentWidth={fieldWidth}
        bottomLine
        textInputProps={{ ...PASSWORD_FIELD, placeholder: '请输入6-16位的新密码' }}
        onChangeText={setNewPassword}
      />
      <LoginInput
        icon={newPasswordIcon}
        contentWidth={fieldWidth}
        bottomLine
        notice={same === false}
        textInputProps={{ ...PASSWORD_FIELD, placeholder: '请再次输入6-16位的新密码' }}
        onChangeText={setConfirmation}
      />
      <FormButton text="保存" onPress={() => void save()} width={fieldWidth} />
    </AccountFormPage>
  );
}

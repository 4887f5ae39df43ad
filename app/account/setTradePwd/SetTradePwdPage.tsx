/*
 * Lets a member set the security code after proving control of the bound phone by SMS. The member
 * record and an optional callback arrive as route params; the typed SMS code, new code and
 * confirmation live in local state. Saving checks them locally, sends one signed request through
 * the shared form hook, and leaves the page only when the reply is ok. On a failure the page stays
 * open, so the player can press save again.
 */
import type React from 'react';
import { useState } from 'react';
import { SpWidth } from '@core/Common';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { Util } from '@core/Util';
import { LoginInput } from '@core/widgets/LoginInput';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { readDone, useFormRequest } from '../form/useFormRequest';
import { sendSmsCode } from '../sms/sendSmsCode';
import { SafeCodeInputRow } from './SafeCodeInputRow';
import passwordIcon from '@imgs/Login/password.png';
import phoneIcon from '@imgs/Login/phoneNum.png';
import codeIcon from '@imgs/Login/verifyCode.png';

/** Sets the six-digit security code of trades, after an SMS code to the bound phone. */
export function SetTradePwdPage({ route }: MainStackScreenProps<'SetTradePwdPage'>): React.JSX.Element {
  const data = paramRecord(route.params, 'data');
  // The code goes to the number of the member record, never to one the player types.
  const mobile = textOf(data.mobile);
  const callBack = route.params?.callBack;
  const ownBack = useOwnBack();
  const [smsCode, setSmsCode] = useState('');
  const [safeCode, setSafeCode] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { loading, send } = useFormRequest();
  usePageView('设置安全码');

  // Nothing for the button when there is no usable number: it then neither counts down nor shows more.
  const sendCode = () => (Util.isPoneAvailable(mobile) ? sendSmsCode(mobile, '1') : undefined);

  const save = async (): Promise<void> => {
    // The checks run in order and the first failure ends the save, so nothing is sent for
    // incomplete input.
    if (!Util.isCodeAvailable(smsCode)) return;
    if (!Util.checkTradePwdIsAvailable(safeCode)) return;
    // Compared after the format check, so this toast concerns a new code that is already well
    // formed.
    if (confirmation !== safeCode) {
      Util.showToast('两次输入的安全码不一致');
      return;
    }
    // The request is handed over as a function, so it starts when send calls it. The signature
    // covers the same two values that are posted; a field added to or renamed in one place must
    // change in the other too.
    const result = await send(
      () =>
        API.my.setTradePwd({
          safepwd: safeCode,
          mobilecode: smsCode,
          sign: HTTPUtil.getSign({ safepwd: safeCode, mobilecode: smsCode }),
        }),
      readDone,
    );
    // The result can be undefined as well as not ok; both keep the page open.
    if (result?.kind !== 'ok') return;
    // The callback runs only for a record with isCenter "1", and the typeof test covers a route
    // opened without one. It is called before going back, while this page is still the current
    // one.
    if (textOf(data.isCenter) === '1' && typeof callBack === 'function') callBack();
    ownBack.goBack();
    Util.showToast('安全码设置成功');
  };

  const fieldWidth = SpWidth(345);
  return (
    <AccountFormPage loading={loading}>
      <LoginInput
        icon={phoneIcon}
        contentWidth={fieldWidth}
        bottomLine
        textValue={Util.hidePhoneNum(mobile)}
        textInputProps={{ editable: false, accessibilityLabel: '绑定的手机号' }}
      />
      <LoginInput
        icon={codeIcon}
        contentWidth={fieldWidth}
        bottomLine
        textInputProps={{ placeholder: '请输入验证码', maxLength: 6, keyboardType: 'numeric' }}
        onChangeText={setSmsCode}
        countDown
        sendCode={sendCode}
      />
      <SafeCodeInputRow icon={passwordIcon} onInputEnd={setSafeCode} accessibilityLabel="新安全码" />
      <SafeCodeInputRow icon={passwordIcon} onInputEnd={setConfirmation} accessibilityLabel="确认安全码" />
      <FormButton text="保存" onPress={() => void save()} width={fieldWidth} />
    </AccountFormPage>
  );
}

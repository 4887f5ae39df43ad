import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px2dp, SpWidth } from '@core/Common';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply, type ReplyResult } from '@core/http/reply';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { Loading } from '@core/widgets/Loading';
import { LoginInput } from '@core/widgets/LoginInput';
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
  const [loading, setLoading] = useState(false);
  usePageView('设置安全码');

  // Nothing for the button when there is no usable number: it then neither counts down nor shows more.
  const sendCode = () => (Util.isPoneAvailable(mobile) ? sendSmsCode(mobile, '1') : undefined);

  const save = async (): Promise<void> => {
    if (!Util.isCodeAvailable(smsCode)) return;
    if (!Util.checkTradePwdIsAvailable(safeCode)) return;
    if (confirmation !== safeCode) {
      Util.showToast('两次输入的安全码不一致');
      return;
    }
    setLoading(true);
    let result: ReplyResult<null>;
    try {
      result = readReply(
        await API.my.setTradePwd({
          safepwd: safeCode,
          mobilecode: smsCode,
          sign: HTTPUtil.getSign({ safepwd: safeCode, mobilecode: smsCode }),
        }),
        () => null,
      );
    } catch {
      setLoading(false);
      return;
    }
    switch (result.kind) {
      case 'ok':
        if (textOf(data.isCenter) === '1' && typeof callBack === 'function') callBack();
        ownBack.goBack();
        Util.showToast('安全码设置成功');
        break;
      case 'refused':
        Util.showToast(result.msg);
        break;
      case 'bad-reply':
        break;
    }
    setLoading(false);
  };

  const fieldWidth = SpWidth(345);
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
        <View style={styles.button}>
          <CommonButton text="保存" onClickBtn={() => void save()} buttonWidth={fieldWidth} />
        </View>
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { alignItems: 'center', paddingTop: px2dp(20), paddingBottom: px2dp(40) },
  button: { marginTop: px2dp(60) },
});

import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, SpWidth } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { Loading } from '@core/widgets/Loading';
import { LoginInput } from '@core/widgets/LoginInput';
import { sendSmsCode } from '../sms/sendSmsCode';
import { readPasswordReset, sendNewPassword } from './forgotRequest';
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
  const [loading, setLoading] = useState(false);
  usePageView('找回密码');

  // No reply for the button when the number is malformed: it then neither counts down nor shows more.
  const sendCode = () => (Util.isPoneAvailable(mobile) ? sendSmsCode(mobile, '1') : undefined);

  const submit = async (): Promise<void> => {
    if (!Util.isPoneAvailable(mobile)) return;
    if (!Util.isCodeAvailable(code)) return;
    if (!Util.checkPasswordIsAvailable(password)) return;
    if (repeated !== password) {
      Util.showToast('两次输入的密码不一致');
      setPasswordsDiffer(true);
      return;
    }
    setLoading(true);
    setPasswordsDiffer(false);
    let result: ReturnType<typeof readPasswordReset>;
    try {
      result = readPasswordReset(await sendNewPassword(mobile, code, password));
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    switch (result.kind) {
      case 'ok':
        ownBack.goBack();
        Util.showToast('登录密码设置成功');
        break;
      case 'refused':
        Util.showToast(result.msg);
        break;
      case 'bad-reply':
        break;
    }
  };

  const formWidth = SpWidth(345);
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
        <View style={styles.button}>
          <CommonButton
            text="提交"
            onClickBtn={() => void submit()}
            buttonWidth={SCREEN_WIDTH() - px2dp(60)}
          />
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

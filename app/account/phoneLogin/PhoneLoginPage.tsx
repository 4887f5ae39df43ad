/*
 * Signs a player in by mobile number and SMS code, then closes the screens that led here. Input is
 * checked locally first; a signed request follows, and its reply is saved as the session before
 * any navigation or event. The route params decide the way out: from the home screen only this
 * page closes, otherwise the login screens below are closed too. The same params decide whether
 * the two links go back or push a new screen.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { events, EventType } from '@core/events';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { LoginInput } from '@core/widgets/LoginInput';
import phoneNumPicture from '@imgs/Login/phoneNum.png';
import verifyCodePicture from '@imgs/Login/verifyCode.png';
import userIconPicture from '@imgs/My/userIcon.png';
import { LOGIN_HINT_GREY } from '../login/loginColors';
import { postLoginEvent } from '../login/loginEvents';
import { readLoginReply } from '../login/loginReplies';
import { sendSmsCode, type SmsPurpose } from '../sms/sendSmsCode';

/**
 * Title, button, links and account block share this width, so their edges line up in the centred
 * column.
 */
const CONTENT_WIDTH = px2dp(630);
/** The SMS purpose of a phone login. */
const PHONE_LOGIN_SMS_TYPE: SmsPurpose = '2';

/** Quick login by mobile number and SMS code; the server signs in the account of that number. */
export function PhoneLoginPage({
  navigation,
  route,
}: MainStackScreenProps<'PhoneLoginPage'>): React.JSX.Element {
  // Only the number 1 counts; a string "1" or true would be treated as not coming from home.
  const isHome = paramRecord(route.params, 'info').isHome === 1;
  // Key of the registration screen that opened this one; an empty string means there is none to
  // close.
  const registKey = textOf(route.params?.key);
  const isRegistPageJump = route.params?.isRegistPageJump === 1;

  const own = useOwnBack();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [overlay, setOverlay] = useState(false);

  usePageView('手机快速登录');
  // Going back through `own` closes this page even when other screens lie on top of it.
  useAppEvent(EventType.PHONE_LOGIN_BACK, own.goBack);

  /** Back to the screen that opened the login screens (from the registration screen when it opened this). */
  const closeLoginScreens = (): void => {
    // Going back from the registration screen's key removes that screen and this one above it in a
    // single step.
    if (registKey !== '') own.goBackFrom(registKey);
    else own.goBack();
  };

  // Returns undefined when the number is refused, so no SMS is requested; otherwise the input gets
  // the result of `sendSmsCode`.
  const sendCode = () => {
    if (!Util.isPoneAvailable(mobile)) return;
    return sendSmsCode(mobile, PHONE_LOGIN_SMS_TYPE);
  };

  const phoneLogin = async (): Promise<void> => {
    // The `||` stops at the first failed check, so a bad number and a bad code never complain
    // together.
    if (!Util.isPoneAvailable(mobile) || !Util.isCodeAvailable(code)) return;
    // Every exit below has to take the overlay down again: the failed request, the rejected reply
    // and the success.
    setOverlay(true);
    let reply: unknown;
    try {
      // The signature covers `mobile` and `code` only; `time` travels unsigned.
      reply = await API.login.mobileLogin({
        mobile,
        code,
        time: Date.now(),
        sign: HTTPUtil.getSign({ mobile, code }),
      });
    } catch {
      // A failed request is counted as a failed login but gets no message here.
      postLoginEvent('phonelogin', false);
      setOverlay(false);
      return;
    }
    const result = readLoginReply(reply);
    if (result.kind !== 'ok') {
      // Only a refusal carries a text to show. Other unusable replies, such as a success state
      // without a token, end without a toast.
      if (result.kind === 'refused') Util.showToast(result.msg);
      postLoginEvent('phonelogin', false);
      setOverlay(false);
      return;
    }
    // The session is in place before any screen below hears of the sign-in.
    Util.saveUserInfo(result.data);
    // Opened from home, the page leaves the screens below alone and raises no `LOGIN_BACK`, which
    // would make a login screen beneath close itself.
    if (isHome) {
      own.goBack();
    } else {
      // This page leaves the stack first; the login screen beneath then closes in answer to the
      // event.
      closeLoginScreens();
      events.emit(EventType.LOGIN_BACK);
    }
    Keyboard.dismiss();
    postLoginEvent('phonelogin', true);
    setOverlay(false);
    // Sent on both ways out, and after `LOGIN_BACK` where that is raised.
    events.emit('userLoginUpdate');
  };

  // If registration opened this page it is still underneath, so going back reveals it; pushing
  // would stack a second copy.
  const openRegistration = (): void => {
    if (isRegistPageJump) own.goBack();
    else navigation.push('RegistPage', { info: { isPhoneLoginJump: 1 } });
  };

  // From home a login screen is pushed over this page, which stays open below it. Otherwise the
  // way back already leads to the login screen.
  const openAccountLogin = (): void => {
    if (isHome) navigation.push('LoginPage', { info: { isLogOut: 0, isPhoneLoginJump: 1 } });
    else closeLoginScreens();
  };

  // The fields accept up to 24 characters, so the length and format rules rest on the checks made
  // at each press. `Loading` comes last, after the scrolling content, and follows `overlay`.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>一键登录</Text>
        <LoginInput
          icon={phoneNumPicture}
          bottomLine
          textInputProps={{ placeholder: '请输入手机号', maxLength: 24, keyboardType: 'numeric' }}
          onChangeText={setMobile}
        />
        <LoginInput
          icon={verifyCodePicture}
          bottomLine
          textInputProps={{ placeholder: '请输入验证码', maxLength: 24, keyboardType: 'numeric' }}
          onChangeText={setCode}
          countDown
          sendCode={sendCode}
        />
        <View style={styles.button}>
          <CommonButton text="立即登录" buttonWidth={CONTENT_WIDTH} onClickBtn={() => void phoneLogin()} />
        </View>
        <View style={styles.links}>
          <CommonTouchableOpacity accessibilityLabel="使用账号密码注册" onPress={openRegistration}>
            <Text style={styles.registLink}>使用账号密码注册</Text>
          </CommonTouchableOpacity>
        </View>
        <View style={styles.accountLogin}>
          <View style={styles.hintLine}>
            <View style={styles.rule} />
            <Text style={styles.hint}>已有账号去登录</Text>
            <View style={styles.rule} />
          </View>
          <CommonTouchableOpacity accessibilityLabel="已有账号去登录" onPress={openAccountLogin}>
            <Image source={userIconPicture} style={styles.userIcon} />
          </CommonTouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
      <Loading loading={overlay} />
    </View>
  );
}

/**
 * `rule` is used on both sides of the hint, and its `flex: 1` splits the remaining width equally,
 * which keeps the text centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { alignItems: 'center', paddingBottom: px2dp(60) },
  title: {
    width: CONTENT_WIDTH,
    marginTop: px2dp(60),
    marginBottom: px2dp(30),
    color: theme.text,
    fontSize: setSpText(20),
  },
  button: { marginTop: px2dp(60) },
  links: { width: CONTENT_WIDTH, flexDirection: 'row', marginTop: px2dp(30) },
  registLink: { color: theme.primary, fontSize: setSpText(14), paddingVertical: px2dp(10) },
  accountLogin: { width: CONTENT_WIDTH, alignItems: 'center', marginTop: px2dp(160) },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(40) },
  rule: { flex: 1, height: 1, backgroundColor: theme.divider },
  hint: { marginHorizontal: px2dp(20), color: LOGIN_HINT_GREY, fontSize: setSpText(13) },
  userIcon: { width: px2dp(90), height: px2dp(90) },
});

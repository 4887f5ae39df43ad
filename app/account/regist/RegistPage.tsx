/*
 * Shows the registration form and carries a new account from the button press to a signed-in
 * session. A press runs the local checks, sends the request, decodes the reply and, if it holds a
 * login record, saves the session and shows the success modal. After a pause the screen leaves and
 * raises the login-back events. Route params decide which screens close with it and where the
 * phone-login link leads. The order of saving, leaving and raising matters, because listeners read
 * both the session and the stack.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText, SpWidth } from '@core/Common';
import { events, EventType } from '@core/events';
import { JAnalyticsModule, usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { isRecord, textOf } from '@core/records';
import { theme } from '@core/theme';
import type { UserSession } from '@core/types';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { LoginInput } from '@core/widgets/LoginInput';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { passwordsMatch } from '../form/passwordsMatch';
import { useFormRequest } from '../form/useFormRequest';
import { readLoginReply } from '../login/loginReplies';
import { sendRegistration } from './registRequest';
import { RegistSuccessModal } from './RegistSuccessModal';
import passwordIcon from '@imgs/Login/password.png';
import usernameIcon from '@imgs/Login/username.png';

/** How long the success modal stays up before the login screens close. */
export const REGIST_SUCCESS_PAUSE_MS = 2000;

/**
 * Logs the outcome of a decoded reply; input stopped by the local checks and requests that failed
 * are not logged.
 */
const registered = (success: boolean): void =>
  JAnalyticsModule.postEvent({ type: 'register', method: 'register', success, extra: {} });

/** Registers an account, signs it in, shows the success modal and then closes the login screens below. */
export function RegistPage({ navigation, route }: MainStackScreenProps<'RegistPage'>): React.JSX.Element {
  // The login screen to close together with this one, when it lies on a phone login screen.
  const loginKey = isRecord(route.params) ? textOf(route.params.key) : '';
  // Strictly the number 1: the string '1' or a missing flag counts as not opened by the phone
  // login.
  const openedByPhoneLogin = paramRecord(route.params, 'info').isPhoneLoginJump === 1;
  const ownBack = useOwnBack();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [passwordsDiffer, setPasswordsDiffer] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const { loading, send } = useFormRequest();
  // Held in refs because the cleanup and the awaited reply need the current values, and changing
  // them should not cause a render.
  const pauseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  usePageView('新用户注册');

  // Set to true again in the body because React's Strict Mode runs the cleanup and the effect once
  // more in development, which would otherwise leave it false. Clearing the timer keeps a screen
  // closed during the pause from navigating later; with no timer started the call does nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pauseTimer.current);
    };
  }, []);

  // Navigates first and raises the events second, so their listeners find this screen already off
  // the stack. With a login key both screens close: [home, login, registration] becomes [home].
  const leave = (): void => {
    if (loginKey !== '') ownBack.goBackFrom(loginKey);
    else ownBack.goBack();
    events.emit(EventType.LOGIN_BACK);
    events.emit(EventType.PHONE_LOGIN_BACK);
  };

  const signIn = (session: UserSession): void => {
    setSuccessShown(true);
    // Saved before anything leaves or listens: no screen below may find `user` empty.
    Util.saveUserInfo(session);
    // The reply can arrive after the user has left. The session is still saved and announced, but
    // no timer starts, since `leave` would then act on a screen that is no longer there.
    if (mounted.current) {
      pauseTimer.current = setTimeout(() => {
        setSuccessShown(false);
        leave();
      }, REGIST_SUCCESS_PAUSE_MS);
    }
    registered(true);
    // Raised at once rather than after the pause, so its listeners can reload behind the modal.
    events.emit('userLoginUpdate');
  };

  // The checks run in order and the first failure ends the press, so one press gives one message
  // and sends nothing.
  const register = async (): Promise<void> => {
    if (!Util.checkUserNameIsAvailable(username)) return;
    if (!Util.checkPasswordIsAvailable(password)) return;
    const same = passwordsMatch(password, repeated);
    // The notice changes only here, not while typing: after a mismatch it stays beside the field
    // until a press gets as far as comparing again.
    setPasswordsDiffer(!same);
    if (!same) return;
    // The overlay is down before the modal shows, so it never covers it.
    const result = await send(() => sendRegistration(username, password), readLoginReply);
    // No decoded reply, as after a failed request: the inputs stay as they are and no outcome is
    // logged.
    if (result === undefined) return;
    // A refusal, or a success without a usable login record, signs nobody in.
    if (result.kind === 'ok') signIn(result.data);
    else registered(false);
  };

  // The phone-login flag wins over the login key. When neither is given, a new phone login opens
  // and receives this route's key, so the two screens can later close together.
  const openPhoneLogin = (): void => {
    if (openedByPhoneLogin) ownBack.goBack();
    else if (loginKey !== '') ownBack.goBackFrom(loginKey);
    else navigation.navigate('PhoneLoginPage', { key: route.key, isRegistPageJump: 1 });
  };

  const formWidth = SpWidth(345);
  return (
    <AccountFormPage loading={loading}>
      <LoginInput
        icon={usernameIcon}
        contentWidth={formWidth}
        bottomLine
        textInputProps={{ placeholder: '请输入用户名', maxLength: 24 }}
        onChangeText={setUsername}
      />
      <LoginInput
        icon={passwordIcon}
        contentWidth={formWidth}
        bottomLine
        textInputProps={{ placeholder: '请输入登录密码', maxLength: 20, secureTextEntry: true }}
        onChangeText={setPassword}
      />
      <LoginInput
        icon={passwordIcon}
        contentWidth={formWidth}
        bottomLine
        notice={passwordsDiffer}
        textInputProps={{ placeholder: '请再次输入登录密码', maxLength: 20, secureTextEntry: true }}
        onChangeText={setRepeated}
      />
      <FormButton text="立即注册" onPress={() => void register()} width={SCREEN_WIDTH() - px2dp(60)} />
      <View style={styles.links}>
        <CommonTouchableOpacity onPress={openPhoneLogin} accessibilityLabel="手机快速登录">
          <Text style={styles.link}>手机快速登录</Text>
        </CommonTouchableOpacity>
        <CommonTouchableOpacity
          style={styles.agreement}
          onPress={() => navigation.navigate('UserAgreementPage')}
          accessibilityLabel="注册即同意《用户协议》"
        >
          <Text style={styles.hint}>注册即同意</Text>
          <Text style={[styles.link, styles.underlined]}>《用户协议》</Text>
        </CommonTouchableOpacity>
      </View>
      <RegistSuccessModal visible={successShown} onPress={() => setSuccessShown(false)} />
    </AccountFormPage>
  );
}

/**
 * Evaluated once when the module loads, so the links row keeps the screen width read then, while
 * the button above works out the same width on each render.
 */
const styles = StyleSheet.create({
  links: {
    width: SCREEN_WIDTH() - px2dp(60),
    marginTop: px2dp(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  link: { color: theme.primary, fontSize: setSpText(14) },
  hint: { color: theme.inactive, fontSize: setSpText(14) },
  underlined: { textDecorationLine: 'underline' },
});

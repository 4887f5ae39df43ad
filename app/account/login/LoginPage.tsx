import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { backKey } from '@core/platform/backKey';
import { px2dp, setSpText } from '@core/Common';
import { events, EventType } from '@core/events';
import { globals, isSignedOut } from '@core/globals';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { ROOT_SWITCH_ID } from '@core/navigation/hooks';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps, RootSwitchNavigation } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import type { UserSession } from '@core/types';
import { Util } from '@core/Util';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { CommonButton } from '@core/widgets/CommonButton';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ImageButton } from '@core/widgets/ImageButton';
import { Loading } from '@core/widgets/Loading';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { LoginInput } from '@core/widgets/LoginInput';
import backBlackIconPicture from '@imgs/Common/back_black_icon.png';
import loginPicture from '@imgs/Login/login.png';
import passwordPicture from '@imgs/Login/password.png';
import usernamePicture from '@imgs/Login/username.png';
import { ChannelApkAlertView } from './ChannelApkAlertView';
import { ChannelDownloadRow } from './ChannelDownloadRow';
import { postLoginEvent } from './loginEvents';
import { channelSiteOf, readLoginReply, STATE_OTHER_CHANNEL } from './loginReplies';
import { OtherLoginView, type OtherLogin } from './OtherLoginView';
import { authorizeSocial, snsTypeOf, type SocialKind } from './socialLogin';
import { channelInstallerStore, useChannelInstaller } from './useChannelInstaller';

const CONTENT_WIDTH = px2dp(630);
const NETWORK_FAILED = '请检查网络';
/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const LOGIN_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: theme.greyBackground } as const;

/** The password login's time: now, to the whole second. */
function wholeSecondNow(): number {
  // For example 1700000000123 becomes 1700000000000: still milliseconds, with the last three
  // digits zero.
  return Math.floor(Date.now() / 1000) * 1000;
}

/** Account login: user name and password, WeChat, QQ, and the ways to registration, recovery and phone login. */
export function LoginPage({ navigation, route }: MainStackScreenProps<'LoginPage'>): React.JSX.Element {
  const info = paramRecord(route.params, 'info');
  const { isLogOut, isGetFuli, isPhoneLoginJump } = info;
  const appParam = textOf(info.app_param);
  const page = textOf(info.page);
  const callBack = route.params?.callBack;

  const own = useOwnBack();
  const { ref: popupRef, show: showPopup, close: closePopup } = usePopup();
  const alert = useMemo(() => ({ show: showPopup, close: closePopup }), [showPopup, closePopup]);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [overlay, setOverlay] = useState(false);
  const installer = useChannelInstaller(alert, setOverlay);
  /** Set once the screen has left by its rule: the back key is no longer its own. */
  const left = useRef(false);

  usePageView('登录');
  useFocusStatusBar(LOGIN_STATUS_BAR);
  useEffect(() => {
    // The home screen's `loginout` handler opens no second login screen while this one stands.
    globals.isLogin = false;
  }, []);

  /** Back one screen with isLogOut 0, else into the app. */
  const goBackOrIntoApp = useCallback(() => {
    if (isLogOut === 0) {
      own.goBack();
      return;
    }
    if (!own.isShown()) return;
    const rootSwitch = navigation.getParent<RootSwitchNavigation | undefined>(ROOT_SWITCH_ID);
    if (rootSwitch !== undefined) Util.setTabConfAndGoApp(rootSwitch);
  }, [isLogOut, navigation, own]);

  /** After a sign-in, on `loginBack` and on the back key. */
  const leave = useCallback(() => {
    globals.isLogin = true;
    left.current = true;
    if (isGetFuli === 1 && appParam !== '') {
      own.replace('GetCouponPage', { info: { type: appParam } });
      return;
    }
    goBackOrIntoApp();
    if (page === 'gamedetail' && !isSignedOut(globals.user)) callBack?.();
  }, [appParam, callBack, goBackOrIntoApp, isGetFuli, own, page]);

  useAppEvent(EventType.LOGIN_BACK, leave);

  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(() => {
        if (left.current) return false;
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  useLayoutEffect(() => {
    const headerBack = (): void => {
      globals.isLogin = true;
      goBackOrIntoApp();
    };
    navigation.setOptions({
      headerLeft: () => (
        <ImageButton
          source={backBlackIconPicture}
          style={styles.headerBack}
          ImageStyle={styles.headerBackIcon}
          onPress={headerBack}
          accessibilityLabel="返回"
        />
      ),
    });
  }, [goBackOrIntoApp, navigation]);

  /** The session is in place before anyone hears of the sign-in. */
  const saveAndCloseLoginScreens = (session: UserSession): void => {
    Util.saveUserInfo(session);
    events.emit(EventType.PHONE_LOGIN_BACK);
  };

  const passwordLogin = async (): Promise<void> => {
    installer.forgetInstaller();
    if (!Util.checkUserNameIsAvailable(username)) return;
    if (password === '') {
      Util.showToast('密码不能为空');
      return;
    }
    const fields = {
      username,
      password,
      time: wholeSecondNow(),
      sign: HTTPUtil.getSign({ username, password }),
    };
    setOverlay(true);
    let reply: unknown;
    try {
      reply = await API.login.login(fields);
    } catch {
      setOverlay(false);
      Util.showToast(NETWORK_FAILED);
      postLoginEvent('login', false);
      return;
    }
    setOverlay(false);
    const result = readLoginReply(reply);
    if (result.kind === 'ok') {
      saveAndCloseLoginScreens(result.data);
      leave();
      Keyboard.dismiss();
      postLoginEvent('login', true);
      events.emit('userLoginUpdate');
      return;
    }
    postLoginEvent('login', false);
    if (result.kind === 'bad-reply') {
      Util.showToast(NETWORK_FAILED);
      return;
    }
    const channel = result.state === STATE_OTHER_CHANNEL ? channelSiteOf(result.reply.data) : null;
    if (channel === null) Util.showToast(result.msg);
    else installer.open(channel);
  };

  const socialLogin = async (kind: SocialKind): Promise<void> => {
    const method = snsTypeOf(kind);
    const authorization = await authorizeSocial(kind);
    if (authorization.kind === 'failed') {
      Util.showToast(authorization.message);
      return;
    }
    setOverlay(true);
    let reply: unknown;
    try {
      reply = await API.login.loginThirdPlatform({ ...authorization.fields });
    } catch {
      setOverlay(false);
      postLoginEvent(method, false);
      return;
    }
    const result = readLoginReply(reply);
    if (result.kind === 'ok') {
      saveAndCloseLoginScreens(result.data);
      setOverlay(false);
      leave();
      postLoginEvent(method, true);
      events.emit('userLoginUpdate');
      return;
    }
    setOverlay(false);
    if (result.kind === 'refused') Util.showToast(result.msg);
    postLoginEvent(method, false);
  };

  const onOtherLogin = (way: OtherLogin): void => {
    if (way !== 'phone') {
      void socialLogin(way);
    } else if (isPhoneLoginJump === 1) {
      own.goBack();
    } else {
      navigation.push('PhoneLoginPage');
    }
  };

  const openRegistration = (): void => {
    if (isPhoneLoginJump === 1) navigation.push('RegistPage', { key: route.key });
    else navigation.push('RegistPage');
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Image source={loginPicture} style={styles.logo} />
        <LoginInput
          icon={usernamePicture}
          textInputProps={{ placeholder: '请输入手机号/用户名', maxLength: 20 }}
          onChangeText={setUsername}
          style={styles.input}
        />
        <LoginInput
          icon={passwordPicture}
          textInputProps={{ placeholder: '请输入密码', maxLength: 20, secureTextEntry: true }}
          onChangeText={setPassword}
          style={styles.input}
        />
        <View style={styles.button}>
          <CommonButton text="登录" buttonWidth={CONTENT_WIDTH} onClickBtn={() => void passwordLogin()} />
        </View>
        <View style={styles.links}>
          <CommonTouchableOpacity accessibilityLabel="立即注册" onPress={openRegistration}>
            <Text style={[styles.link, styles.registLink]}>立即注册</Text>
          </CommonTouchableOpacity>
          <CommonTouchableOpacity accessibilityLabel="忘记密码" onPress={() => navigation.push('ForgotPage')}>
            <Text style={[styles.link, styles.forgotLink]}>忘记密码</Text>
          </CommonTouchableOpacity>
        </View>
        <View style={styles.otherLogin}>
          <OtherLoginView loginConf={globals.LoginConf} onPress={onOtherLogin} />
        </View>
      </KeyboardAwareScrollView>
      <AlertPopupView
        ref={popupRef}
        isPressClose={false}
        AlertView={
          <ChannelApkAlertView
            linkText={installer.channel?.domain ?? ''}
            onLink={installer.openSite}
            onClose={installer.close}
            downloadRow={
              <ChannelDownloadRow
                store={channelInstallerStore}
                progress={installer.progress}
                onPress={installer.pressDownload}
              />
            }
          />
        }
      />
      <Loading loading={overlay} />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
  content: { alignItems: 'center', paddingBottom: px2dp(60) },
  logo: { width: px2dp(140), height: px2dp(140), marginTop: px2dp(60), marginBottom: px2dp(60) },
  input: { marginBottom: px2dp(30) },
  button: { marginTop: px2dp(30) },
  links: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(30),
  },
  link: { fontSize: setSpText(14), paddingVertical: px2dp(10) },
  registLink: { color: theme.primary },
  forgotLink: { color: theme.inactive },
  otherLogin: { marginTop: px2dp(160) },
  headerBack: { paddingHorizontal: px2dp(20), paddingVertical: px2dp(10) },
  headerBackIcon: { width: px2dp(44), height: px2dp(44) },
});

/*
 * Lays out the account form and passes events between it and its owner, without keeping the typed
 * text or checking it. Edits leave through the three change callbacks and the owner stores them;
 * onSubmit carries no values, so the owner submits its own copy. Messages travel the other way:
 * the owner calls showToast on the ref, which forwards to the ModalToast drawn at the end of the
 * form. Closing is likewise left to the owner.
 */
import type React from 'react';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ImageButton } from '@core/widgets/ImageButton';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { LoginInput } from '@core/widgets/LoginInput';
import headPicture from '@imgs/Login/settingpwd.png';
import userNameIcon from '@imgs/Login/username.png';
import passwordIcon from '@imgs/Login/password.png';
import closePicture from '@imgs/HomePage/Page/alert_cancel.png';
import { ModalToast, type ModalToastHandle } from './ModalToast';

/**
 * A call instead of a prop, so the same text can be shown again after it has expired; an unchanged
 * prop would trigger nothing.
 */
export interface ChangeUserInfoAlertViewHandle {
  /** Shows a message in the dialog's own toast for a second. */
  showToast: (message: string) => void;
}

export interface ChangeUserInfoAlertViewProps {
  /** The quick-login way, named in the text; empty while the member record lacks it. */
  loginType: string;
  /** The starting text of the user-name input. */
  userName: string;
  /**
   * Reports edits to the name. An owner whose own copy starts from userName can also submit a name
   * that was left untouched.
   */
  onChangeUserName: (text: string) => void;
  onChangePwd: (text: string) => void;
  /**
   * Not compared with the password here; accountSettingsProblem does that on submit.
   */
  onChangeConfirmPwd: (text: string) => void;
  /** "立即设置". */
  onSubmit: () => void;
  /** The close button. */
  onClose: () => void;
  /**
   * Taken as an ordinary prop, without a forwardRef wrapper.
   */
  ref?: Ref<ChangeUserInfoAlertViewHandle>;
}

/**
 * Looser than the checks, which allow 20 characters for a name and 16 for a password. A name of 21
 * can therefore be typed in full and is answered with a message instead of being cut short
 * unnoticed.
 */
const FIELD_LIMIT = 24;
/**
 * Goes into the style as it is, while the widths and heights of the head, body and button pass
 * through px2dp.
 */
const CLOSE_SIZE = 80;

/** The body of the set-account dialog: a quick-login member chooses a user name and a password. */
export function ChangeUserInfoAlertView({
  loginType,
  userName,
  onChangeUserName,
  onChangePwd,
  onChangeConfirmPwd,
  onSubmit,
  onClose,
  ref,
}: ChangeUserInfoAlertViewProps): React.JSX.Element {
  const toastRef = useRef<ModalToastHandle>(null);
  // Without a dependency list the handle is rebuilt on each render. toastRef is read when
  // showToast runs, so a call made while the toast box is not mounted does nothing.
  useImperativeHandle(ref, () => ({ showToast: (message) => toastRef.current?.show(message) }));

  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      resetScrollToCoords={{ x: 0, y: 0 }}
    >
      <ImageBackground source={headPicture} resizeMode="stretch" style={styles.head}>
        <Text style={styles.headTitle}>设置账号密码</Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.intro}>
          您使用了<Text style={styles.loginType}>{loginType}</Text>
          快捷登录，为您更好进入游戏，请进行用户名密码设置。
        </Text>
        <LoginInput
          icon={userNameIcon}
          textValue={userName}
          contentWidth={px2dp(440)}
          style={[styles.field, styles.firstField]}
          textInputProps={{ maxLength: FIELD_LIMIT, placeholder: '请输入用户名' }}
          onChangeText={onChangeUserName}
        />
        <LoginInput
          icon={passwordIcon}
          contentWidth={px2dp(440)}
          style={styles.field}
          textInputProps={{ maxLength: FIELD_LIMIT, placeholder: '请输入密码', secureTextEntry: true }}
          onChangeText={onChangePwd}
        />
        <LoginInput
          icon={passwordIcon}
          contentWidth={px2dp(440)}
          style={styles.field}
          textInputProps={{ maxLength: FIELD_LIMIT, placeholder: '请再次输入密码', secureTextEntry: true }}
          onChangeText={onChangeConfirmPwd}
        />
        <CommonTouchableOpacity style={styles.submit} onPress={onSubmit}>
          <Text style={styles.submitText}>立即设置</Text>
        </CommonTouchableOpacity>
      </View>
      <ImageButton
        source={closePicture}
        ImageStyle={styles.closePicture}
        accessibilityLabel="关闭"
        onPress={onClose}
      />
      <ModalToast ref={toastRef} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The widths depend on one another: the body's 540 less 50 of padding on both sides leaves 440,
 * the width given to the inputs and the submit button. The head is 540 too and sits directly on
 * the body, which is why the body rounds its bottom corners alone. firstField comes after field in
 * the style array, so its top margin of 38 replaces 30.
 */
const styles = StyleSheet.create({
  scroll: { width: Common.width },
  content: { alignItems: 'center', paddingTop: px2dp(100) },
  head: { width: px2dp(540), height: px2dp(104), alignItems: 'center', justifyContent: 'center' },
  headTitle: { color: theme.white, fontSize: setSpText(16) },
  body: {
    width: px2dp(540),
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomLeftRadius: px2dp(20),
    borderBottomRightRadius: px2dp(20),
    paddingHorizontal: px2dp(50),
    paddingBottom: px2dp(50),
  },
  intro: { marginTop: px2dp(37), color: theme.subtleText, fontSize: setSpText(13) },
  loginType: { color: theme.primary },
  field: {
    marginTop: px2dp(30),
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: px2dp(10),
  },
  firstField: { marginTop: px2dp(38) },
  submit: {
    marginTop: px2dp(30),
    width: px2dp(440),
    height: px2dp(70),
    borderRadius: px2dp(5),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: theme.white, fontSize: setSpText(15) },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});

/*
 * Draws the row of alternative logins under a titled line and reports which one was pressed.
 * `iconsFor` turns the start-up configuration into an ordered list, and the component maps that
 * list to buttons, handing the pressed entry's `way` to `onPress`. It starts no login itself; that
 * is left to the caller.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import type { LoginConf } from '@core/types';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { LOGIN_HINT_GREY } from './loginColors';
import phonePicture from '@imgs/Login/phone.png';
import qqPicture from '@imgs/Login/qq.png';
import wechatPicture from '@imgs/Login/wechat.png';

/**
 * Also used as the React key of an icon, so a way may appear only once in the list.
 */
export type OtherLogin = 'wechat' | 'qq' | 'phone';

export interface OtherLoginViewProps {
  loginConf: LoginConf;
  onPress: (way: OtherLogin) => void;
}

/**
 * The button shows just a picture, so `label` is the name that screen readers get.
 */
interface LoginIcon {
  way: OtherLogin;
  picture: ImageSourcePropType;
  label: string;
}

/** Only the number 0 hides a platform's icon; a missing flag shows it. */
function iconsFor(loginConf: LoginConf): LoginIcon[] {
  // The order of pushing is the order on screen.
  const icons: LoginIcon[] = [];
  // The comparison is strict: the text '0' is not the number 0 and leaves the icon visible.
  if (loginConf.has_weixinLogin !== 0)
    icons.push({ way: 'wechat', picture: wechatPicture, label: '微信登录' });
  if (loginConf.has_qqLogin !== 0) icons.push({ way: 'qq', picture: qqPicture, label: 'QQ登录' });
  // Added without a condition, so the list is never empty: with both flags 0 it holds this one
  // entry.
  icons.push({ way: 'phone', picture: phonePicture, label: '手机快速登录' });
  return icons;
}

/** "其他登录方式": WeChat and QQ as the start-up configuration allows, and the phone login always. */
export function OtherLoginView({ loginConf, onPress }: OtherLoginViewProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.titleLine}>
        <View style={styles.rule} />
        <Text style={styles.title}>其他登录方式</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.icons}>
        {iconsFor(loginConf).map((icon) => (
          <CommonTouchableOpacity
            key={icon.way}
            accessibilityLabel={icon.label}
            onPress={() => onPress(icon.way)}
          >
            <Image source={icon.picture} style={styles.icon} />
          </CommonTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The two rules share the free width through `flex: 1`, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(630), alignSelf: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: theme.divider },
  title: { marginHorizontal: px2dp(20), color: LOGIN_HINT_GREY, fontSize: setSpText(13) },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: px2dp(40),
  },
  icon: { width: px2dp(90), height: px2dp(90) },
});

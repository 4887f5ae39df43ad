import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import alertCancelPicture from '@imgs/HomePage/Page/alert_cancel.png';

export interface ChannelApkAlertViewProps {
  /** The channel's site, shown as the link. */
  linkText: string;
  onLink: () => void;
  onClose: () => void;
  /** The download row, drawn by the holder. */
  downloadRow: React.ReactNode;
}

/** The card of the alert that the account belongs to another channel; only its close icon and link close it. */
export function ChannelApkAlertView({
  linkText,
  onLink,
  onClose,
  downloadRow,
}: ChannelApkAlertViewProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <View style={styles.rule} />
        <Text style={styles.title}>登录提示</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.message} numberOfLines={2}>
        该账号属于{' '}
        <Text style={styles.link} onPress={onLink} accessibilityRole="link">
          {linkText}
        </Text>{' '}
        请重新下载安装登录
      </Text>
      <View style={styles.row}>{downloadRow}</View>
      <ImageButton
        source={alertCancelPicture}
        style={styles.close}
        ImageStyle={styles.closeIcon}
        onPress={onClose}
        accessibilityLabel="关闭"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2dp(560),
    paddingTop: px2dp(40),
    paddingHorizontal: px2dp(40),
    paddingBottom: px2dp(40),
    borderRadius: px2dp(14),
    backgroundColor: theme.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: px2dp(80), height: 1, backgroundColor: theme.divider },
  title: { marginHorizontal: px2dp(16), color: theme.inactive, fontSize: setSpText(14) },
  message: {
    marginVertical: px2dp(40),
    color: theme.black,
    fontSize: setSpText(14),
    lineHeight: setSpText(22),
  },
  link: { color: theme.primary, textDecorationLine: 'underline' },
  row: { height: 40 },
  close: { position: 'absolute', top: 0, right: 0, paddingHorizontal: px2dp(12), paddingVertical: px2dp(12) },
  closeIcon: { width: px2dp(36), height: px2dp(36) },
});

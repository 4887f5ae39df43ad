/*
 * Draws the repair-tool offer: a white card with a banner, two paragraphs and an install button,
 * and below it a close picture. It keeps no state and closes nothing itself; both presses are
 * passed to the callbacks of its owner, which decides what happens to the pop-up.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import { TapKeepingView } from '@core/widgets/TapKeepingView';
import toolBannerPicture from '@imgs/My/Tool/toolBanner.png';
import cancelPicture from '@imgs/My/Tool/cancel.png';

export interface RepairToolAlertViewProps {
  /**
   * Pressing 立即安装 calls only this, not `onClose`, so the card stays up unless the owner closes it.
   */
  onInstall: () => void;
  onClose: () => void;
}

/** The offer of the repair tool; a tap on the card outside its button does nothing. */
export function RepairToolAlertView({ onInstall, onClose }: RepairToolAlertViewProps): React.JSX.Element {
  // The close picture stands outside `TapKeepingView`, beneath the card, and reports its own press
  // through `onClose`.
  return (
    <View style={styles.column}>
      <TapKeepingView style={styles.card}>
        <Image source={toolBannerPicture} style={styles.banner} resizeMode="contain" />
        <Text style={[styles.paragraph, styles.first]}>
          由于苹果新系统限制，部分应用存在闪退等无法正常使用的情况，敬请安装防闪退修复工具。
        </Text>
        <Text style={[styles.paragraph, styles.second]}>
          如果APP出现闪退、无法打开等情况，可用此工具一键修复，并可随时联系客服反馈问题，强烈建议您立即安装。
        </Text>
        <ImageButton
          title="立即安装"
          onPress={onInstall}
          style={styles.install}
          titleStyle={styles.installText}
        />
      </TapKeepingView>
      <ImageButton
        source={cancelPicture}
        accessibilityLabel="关闭"
        onPress={onClose}
        style={styles.close}
        ImageStyle={styles.closeIcon}
      />
    </View>
  );
}

/**
 * The banner fills the card between its paddings: 520 - 2 × 39 = 442. A change to the card's width
 * or padding needs the same change in the banner. The card's height is fixed too, so longer
 * paragraphs would not make it grow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: px2dp(520),
    height: px2dp(690),
    borderRadius: px2dp(20),
    paddingHorizontal: px2dp(39),
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  banner: { marginTop: px2dp(22), width: px2dp(442), height: px2dp(220) },
  paragraph: {
    color: theme.subtleText,
    fontSize: setSpText(12),
    lineHeight: px2dp(36),
  },
  first: { marginTop: px2dp(36) },
  second: { marginTop: px2dp(10) },
  install: {
    marginTop: px2dp(35),
    width: px2dp(270),
    height: px2dp(60),
    borderRadius: px2dp(15),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  installText: { color: theme.white, fontSize: setSpText(13) },
  close: { marginTop: px2dp(30) },
  closeIcon: { width: px2dp(72), height: px2dp(72) },
});

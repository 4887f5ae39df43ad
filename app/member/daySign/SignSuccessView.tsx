import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Common, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import successPicture from '@imgs/My/Sign/sign_alert_signSuccess.png';
import closePicture from '@imgs/My/Sign/sign_cannel.png';

/**
 * Half the screen width plus a scaled 80, read once when the module loads.
 */
const CARD_WIDTH = Common.width / 2 + SpWidth(80);

export interface SignSuccessViewProps {
  /** The close picture; a tap anywhere else closes the pop-up through its backdrop as well. */
  onClose: () => void;
}

/** The body of the sign-in pop-up; its texts are fixed, whatever the server granted. */
export function SignSuccessView({ onClose }: SignSuccessViewProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <Text style={styles.title}>签到成功</Text>
        <Text style={styles.reward}>恭喜您获得20个经验值！</Text>
        <View style={styles.rule} />
        <Text style={styles.tips}>Tips:每日连续签到，可以获得更多的奖励</Text>
      </View>
      <Image source={successPicture} style={styles.topPicture} />
      {/* A control of its own, so that a screen reader can close the pop-up too. */}
      <ImageButton
        source={closePicture}
        ImageStyle={styles.close}
        accessibilityLabel="关闭"
        onPress={onClose}
      />
    </View>
  );
}

/**
 * Half of this size is the box's top padding, which puts the card's edge at the picture's middle:
 * for 160, 80 above and 80 over the card. The card then pads by the other half plus 20, so the
 * title clears the picture. All three must follow this one constant.
 */
const TOP_PICTURE = px2dp(160);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: TOP_PICTURE / 2 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: theme.white,
    borderRadius: px2dp(16),
    alignItems: 'center',
    paddingTop: TOP_PICTURE / 2 + px2dp(20),
    paddingBottom: px2dp(30),
    paddingHorizontal: px2dp(30),
  },
  topPicture: {
    position: 'absolute',
    top: 0,
    width: TOP_PICTURE,
    height: TOP_PICTURE,
    resizeMode: 'contain',
  },
  title: { fontSize: setSpText(18), color: theme.text, fontWeight: 'bold' },
  reward: { marginTop: px2dp(16), fontSize: setSpText(14), color: theme.primary },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.divider,
    marginVertical: px2dp(24),
  },
  tips: { fontSize: setSpText(12), color: theme.inactive, textAlign: 'center' },
  close: { marginTop: px2dp(40), width: px2dp(60), height: px2dp(60), resizeMode: 'contain' },
});

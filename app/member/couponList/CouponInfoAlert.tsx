/*
 * Draws the fixed card that explains vouchers: a title band, the notes and a confirming button. It
 * keeps no state; closing is left to the owner through `onClose`.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { MEMBER_ORANGE } from '../my/myLook';

/**
 * The example fixes the order of the sum: the voucher comes off first, then the discount, giving
 * 450. The other way round, 1000*0.5-100, would give 400.
 */
const NOTES =
  '1.代金券将逐步在各游戏中开放请关注新游上线及游戏更新。\r\n\r\n' +
  ' 2.代金券在原价的基础上抵扣,如原价为1000元，折扣是5折，使用100元代金券只需支付:（1000-100）*0.5=450元。';

/** What vouchers are; the card holds no taps, so a tap anywhere outside the button reaches the backdrop. */
export function CouponInfoAlert({ onClose }: { onClose: () => void }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>代金券说明</Text>
      </View>
      <Text style={styles.body}>{NOTES}</Text>
      <TouchableWithArea accessibilityRole="button" accessibilityLabel="我知道了" onPress={onClose}>
        <View style={styles.button}>
          <Text style={styles.buttonText}>我知道了</Text>
        </View>
      </TouchableWithArea>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the coloured band to the card's rounded corners; without it the band's
 * square corners would stick out. The button's radius is half its height, 27 of 54, which makes
 * its ends round.
 */
const styles = StyleSheet.create({
  card: {
    width: SpWidth(240),
    alignItems: 'center',
    paddingBottom: px2dp(36),
    borderRadius: px2dp(30),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  titleBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: px2dp(24),
    backgroundColor: MEMBER_ORANGE,
  },
  title: { color: theme.white, fontSize: setSpText(15), fontWeight: 'bold' },
  body: {
    marginHorizontal: px2dp(30),
    marginVertical: px2dp(28),
    fontSize: setSpText(11),
    lineHeight: setSpText(17),
    color: theme.text,
  },
  button: {
    width: SpWidth(125),
    height: px2dp(54),
    borderRadius: px2dp(27),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MEMBER_ORANGE,
  },
  buttonText: { color: theme.white, fontSize: setSpText(13) },
});

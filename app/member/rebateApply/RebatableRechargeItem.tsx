/*
 * Draws one claimable recharge as a row of icon, texts and button. The row keeps no state: what it
 * shows comes from `recharge`, and a press hands that same record to `onApply`, leaving it to the
 * holder to open the form.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import type { RebatableRecharge } from './rebatableRecords';

export interface RebatableRechargeItemProps {
  recharge: RebatableRecharge;
  /**
   * Receives the whole record rather than an ID, so the holder needs no lookup to learn which row
   * was pressed.
   */
  onApply: (recharge: RebatableRecharge) => void;
}

/** A recharge that can be claimed: the game, when, how much, and the button that opens the claim form. */
export function RebatableRechargeItem({ recharge, onApply }: RebatableRechargeItemProps): React.JSX.Element {
  // A recharge without an icon address passes no source at all, instead of an image source whose
  // `uri` is empty.
  const icon = recharge.game_ico === '' ? undefined : { uri: recharge.game_ico };
  // The amount is joined to the currency sign without number formatting, so "0.10" reads "¥0.10"
  // and keeps its last zero.
  return (
    <View style={styles.row}>
      <DefaultImageView source={icon} width={px2dp(110)} height={px2dp(110)} borderRadius={px2dp(16)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {recharge.game_name}
        </Text>
        <Text style={styles.detail}>{`充值时间:${recharge.pay_time}`}</Text>
        <Text style={styles.detail}>
          可申请金额：<Text style={styles.money}>{`¥${recharge.pay_money}`}</Text>
        </Text>
      </View>
      <CommonTouchableOpacity style={styles.button} onPress={() => onApply(recharge)}>
        <Text style={styles.buttonText}>申请返利</Text>
      </CommonTouchableOpacity>
    </View>
  );
}

/**
 * `texts` takes the width left between the fixed icon and the button, so a long game name is cut
 * to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
    backgroundColor: theme.white,
  },
  texts: { flex: 1, marginHorizontal: px2dp(20) },
  name: { fontSize: setSpText(15), color: theme.text },
  detail: { marginTop: px2dp(8), fontSize: setSpText(12), color: theme.inactive },
  money: { color: theme.alert },
  button: {
    paddingHorizontal: px2dp(22),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: setSpText(13), color: theme.white },
});

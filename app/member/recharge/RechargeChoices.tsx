/*
 * Draws the three choices of the coin recharge: a preset amount, an amount typed by hand, and the
 * payment way. The parts hold no state: the holder passes in what is chosen, gets presses and
 * typing back through callbacks, and must render again with new props for a choice to show. Tiles
 * and the typed amount share the same chosen and idle looks, but nothing here makes them exclude
 * each other; that is up to the holder.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText } from '@core/Common';
import type { PayWay } from '@core/platform/payment';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import alipayPicture from '@imgs/My/alipay.png';
import checkedPicture from '@imgs/My/checked.png';
import wechatpayPicture from '@imgs/My/wechatpay.png';
import { AMOUNT_TILES } from './rechargeChoice';
import { CHOSEN_TILE_CREAM, IDLE_TILE_GREY, RECHARGE_ORANGE } from './rechargeLook';

/**
 * Also serves as the field's accessibility label, by which the tests find it, so a change of
 * wording reaches them as well.
 */
const CUSTOM_PLACEHOLDER = '请输入充值金额(1元=1平台币）';

/**
 * Listed in the order shown on screen. `payWay` is the value handed to `onChange` and compared
 * with the current choice.
 */
const PAY_WAYS: ReadonlyArray<{ payWay: PayWay; label: string; picture: ImageSourcePropType }> = [
  { payWay: '0', label: '支付宝支付', picture: alipayPicture },
  { payWay: '1', label: '微信支付', picture: wechatpayPicture },
];

/** The six preset amounts, three to a row. */
export function AmountTilesView({
  checkedTile,
  onCheck,
}: {
  /**
   * Index into `AMOUNT_TILES`; a value outside it, such as −1, highlights no tile.
   */
  checkedTile: number;
  /**
   * Gets the tile's index, not its amount.
   */
  onCheck: (index: number) => void;
}): React.JSX.Element {
  // Of the 120 units taken off, 60 are the row's side padding of 30 each; the other 60 become two
  // gaps of 30 through `space-between`. A wider tile could push the third one onto the next line.
  const width = (SCREEN_WIDTH() - px2dp(120)) / 3;
  return (
    <View style={styles.tiles}>
      {AMOUNT_TILES.map((tile, index) => {
        const chosen = index === checkedTile;
        return (
          <CommonTouchableOpacity
            key={tile.amount}
            style={[styles.tile, { width }, chosen ? styles.chosen : styles.idle]}
            accessibilityLabel={`${tile.amount}元`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onCheck(index)}
          >
            <Text style={[styles.tileAmount, chosen && styles.orangeText]}>{tile.amount}元</Text>
            <Text style={styles.tileCoins}>{`${tile.platformCurrency}  平台币`}</Text>
          </CommonTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The field for an amount of the member's own, highlighted like a tile while it is the choice.
 */
export function CustomAmountRow({
  amount,
  chosen,
  onChangeText,
}: {
  /**
   * The field is controlled: it shows this text, so whatever the holder strips from the typing
   * disappears from the field too.
   */
  amount: string;
  chosen: boolean;
  /**
   * Gets the raw text. The numeric keyboard does not keep other characters out, for instance
   * pasted ones, so the holder has to filter and check it.
   */
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  return (
    <View style={[styles.customRow, chosen ? styles.chosen : styles.idle]}>
      <Text style={[styles.customLabel, chosen && styles.orangeText]}>自定义充值：</Text>
      <TextInput
        style={styles.customInput}
        value={amount}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder={CUSTOM_PLACEHOLDER}
        placeholderTextColor={theme.inactive}
        accessibilityLabel={CUSTOM_PLACEHOLDER}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * The payment ways side by side; the chosen one gets a coloured border and a check mark in its
 * corner.
 */
export function PayWayOptions({
  payWay,
  onChange,
}: {
  payWay: PayWay;
  /**
   * Called on a press of the option already chosen as well.
   */
  onChange: (payWay: PayWay) => void;
}): React.JSX.Element {
  return (
    <View style={styles.payWays}>
      {PAY_WAYS.map((option) => {
        const chosen = option.payWay === payWay;
        return (
          <CommonTouchableOpacity
            key={option.payWay}
            style={[styles.payWay, chosen ? styles.payWayChosen : styles.payWayIdle]}
            accessibilityLabel={option.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option.payWay)}
          >
            <Image source={option.picture} style={styles.payPicture} />
            <Text style={styles.payLabel}>{option.label}</Text>
            {chosen && <Image source={checkedPicture} style={styles.checked} />}
          </CommonTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Idle and chosen boxes keep the same border width and change only colours, so choosing one moves
 * nothing. The width of a payment option is worked out once, when the module loads: 60 units of
 * side padding and a gap of 30 come off the screen width, and the rest is halved. `overflow:
 * 'hidden'` clips the check mark to the rounded corner.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
  },
  tile: {
    height: px2dp(94),
    marginTop: px2dp(20),
    borderRadius: px2dp(6),
    borderWidth: px2dp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN_TILE_CREAM, borderColor: RECHARGE_ORANGE },
  idle: { backgroundColor: IDLE_TILE_GREY, borderColor: IDLE_TILE_GREY },
  tileAmount: { fontSize: setSpText(15), color: theme.text },
  orangeText: { color: RECHARGE_ORANGE },
  tileCoins: { marginTop: px2dp(4), fontSize: setSpText(10), color: theme.inactive },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(94),
    marginTop: px2dp(20),
    marginHorizontal: px2dp(30),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(6),
    borderWidth: px2dp(2),
  },
  customLabel: { fontSize: setSpText(14), color: theme.text },
  customInput: { flex: 1, padding: 0, fontSize: setSpText(13), color: theme.text },
  payWays: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(30) },
  payWay: {
    width: (SCREEN_WIDTH() - px2dp(90)) / 2,
    height: px2dp(94),
    marginTop: px2dp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(6),
    borderWidth: px2dp(2),
    overflow: 'hidden',
  },
  payWayChosen: { borderColor: theme.primary },
  payWayIdle: { borderColor: theme.divider },
  payPicture: { width: px2dp(50), height: px2dp(50), marginRight: px2dp(12) },
  payLabel: { fontSize: setSpText(14), color: theme.text },
  checked: { position: 'absolute', right: 0, bottom: 0, width: px2dp(36), height: px2dp(36) },
});

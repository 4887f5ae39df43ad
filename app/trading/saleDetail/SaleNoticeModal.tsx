/*
 * Shows the selling steps and seller rules in a modal over the sell form and reports when the
 * seller goes on. The parent owns `visible`, so the notice closes only when the parent changes it
 * after `onContinue`. The tick is local state and gates the continue button alone; a tap that
 * reaches the backdrop calls `onContinue` whether or not the box is ticked.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import dotPicture from '@imgs/Recovery/dot1.png';
import trade5Picture from '@imgs/Transaction/trade5.png';
import trade6Picture from '@imgs/Transaction/trade6.png';
import trade7Picture from '@imgs/Transaction/trade7.png';
import trade8Picture from '@imgs/Transaction/trade8.png';
import noticeTopPicture from '@imgs/Transaction/xuzhi_icon.png';
import { TRADE_LOOK } from '../transaction/tradeLook';

/**
 * Drawn from left to right in this order, each step taking an equal share of the row. The label is
 * also the React key, so labels must differ.
 */
const SELL_STEPS: ReadonlyArray<{ label: string; picture: ImageSourcePropType }> = [
  { label: '提交商品', picture: trade8Picture },
  { label: '审核冻结', picture: trade7Picture },
  { label: '买家购买', picture: trade5Picture },
  { label: '获取收益', picture: trade6Picture },
];

/**
 * Each text doubles as its React key, so no two rules may be equal. The 5% fee and its minimum of
 * 5元 are fixed wording here, while the load reply carries its own `service_bili` and
 * `min_trade_fee`; a change of rates there does not reach this text.
 */
const SELLER_RULES: readonly string[] = [
  '1、出售前请先阅读《小号机制》。',
  '2、提交出售申请后，该小号在该游戏所有区服的角色都将被撤下用于出售，且不能再登录。',
  '3、出售成功将收取5%的手续费（最低5元），其余部分以平台币形式转入您的账号。',
  '4、小号一经售出，无法恢复。',
  '5、游戏公告停服后，该游戏的角色均不能交易，无论是否已上架。',
];

export interface SaleNoticeModalProps {
  /**
   * The component never hides itself: if the parent leaves this true after `onContinue`, the
   * notice stays up.
   */
  visible: boolean;
  /** "继续出售", or a tap on the backdrop or the card. */
  onContinue: () => void;
}

/** The trade notice that covers the sell form as it opens. */
export function SaleNoticeModal({ visible, onContinue }: SaleNoticeModalProps): React.JSX.Element {
  // Lives as long as the component stays mounted, so hiding the notice through `visible` does not
  // clear the tick.
  const [ticked, setTicked] = useState(false);
  // The empty `onRequestClose` means Android's back button does not dismiss the notice. The card
  // is a plain view without a press handler, so taps on it fall through to the backdrop's
  // `onPress`. `accessible={false}` keeps the backdrop from merging everything inside into one
  // accessibility element, which would hide the checkbox and the button from screen readers.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={onContinue} accessible={false}>
        <View style={styles.card}>
          <Image source={noticeTopPicture} style={styles.topPicture} resizeMode="stretch" />
          <View style={styles.band}>
            <Text style={styles.bandTitle}>交易须知</Text>
          </View>
          <Text style={styles.heading}>出售流程</Text>
          <View style={styles.steps}>
            {SELL_STEPS.map((step) => (
              <View key={step.label} style={styles.step}>
                <View style={styles.stepPictures}>
                  <Image source={dotPicture} style={styles.dot} />
                  <Image source={step.picture} style={styles.stepPicture} />
                  <Image source={dotPicture} style={styles.dot} />
                </View>
                <Text style={styles.stepLabel}>{step.label}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>卖家须知</Text>
          {SELLER_RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
          <CommonTouchableOpacity
            style={styles.tickRow}
            onPress={() => setTicked((now) => !now)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel="我已阅读交易须知"
          >
            <View style={[styles.tickBox, ticked && styles.tickBoxOn]}>
              <Text style={styles.tickMark}>✓</Text>
            </View>
            <Text style={styles.tickLabel}>我已阅读交易须知</Text>
          </CommonTouchableOpacity>
          {/* Untouchable until ticked, yet it keeps its presses: on the phone a disabled touchable would hand
              them to the card, which goes on. */}
          <CommonTouchableOpacity
            style={[styles.button, ticked && styles.buttonOn]}
            accessibilityState={{ disabled: !ticked }}
            onPress={() => {
              // `accessibilityState` only announces the button as disabled and blocks no press, so
              // this check is what holds back an unticked seller. Unticked, the press is taken and
              // nothing happens; ticked, it calls `onContinue` once.
              if (ticked) onContinue();
            }}
            accessibilityLabel="继续出售"
          >
            <Text style={styles.buttonText}>继续出售</Text>
          </CommonTouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Used for the box's width and height and for the line height of the mark, so the mark stays
 * vertically centred; change them together. It is a plain size, not passed through `px2dp`.
 */
const TICK_SIZE = 16;

/**
 * The `On` styles hold only a background colour and are listed after their base style, so they
 * override that one value and the layout does not shift when the box is ticked. The tick mark is
 * rendered in both states, in white, and only the colour behind it changes. The card centres its
 * children, which is why the band and rules stretch themselves and the headings align to the
 * start.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRADE_LOOK.menuBackdrop,
  },
  card: {
    width: '80%',
    overflow: 'hidden',
    alignItems: 'center',
    borderRadius: px2dp(17),
    backgroundColor: theme.white,
    paddingBottom: px2dp(30),
  },
  // As wide as the card: the browser would otherwise lay the picture out at its own width and cut it.
  topPicture: { width: '100%', height: px2dp(13) },
  band: {
    alignSelf: 'stretch',
    height: px2dp(75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  bandTitle: { color: theme.white, fontSize: setSpText(16) },
  heading: {
    alignSelf: 'flex-start',
    marginTop: px2dp(24),
    marginHorizontal: px2dp(30),
    color: theme.text,
    fontSize: setSpText(14),
    fontWeight: 'bold',
  },
  steps: { flexDirection: 'row', marginTop: px2dp(16), paddingHorizontal: px2dp(10) },
  step: { flex: 1, alignItems: 'center' },
  stepPictures: { flexDirection: 'row', alignItems: 'center' },
  stepPicture: { width: px2dp(80), height: px2dp(80) },
  dot: { width: px2dp(30), height: 2, resizeMode: 'stretch' },
  stepLabel: { marginTop: px2dp(10), color: theme.inactive, fontSize: setSpText(11) },
  rule: {
    alignSelf: 'stretch',
    marginTop: px2dp(10),
    marginHorizontal: px2dp(30),
    color: theme.subtleText,
    fontSize: setSpText(12),
    lineHeight: setSpText(18),
  },
  tickRow: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  tickBox: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.divider,
  },
  tickBoxOn: { backgroundColor: theme.primary },
  tickMark: { color: theme.white, fontSize: 12, lineHeight: TICK_SIZE },
  tickLabel: { marginLeft: px2dp(12), color: theme.inactive, fontSize: setSpText(12) },
  button: {
    width: px2dp(270),
    height: px2dp(60),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.divider,
  },
  buttonOn: { backgroundColor: theme.primary },
  buttonText: { color: theme.white, fontSize: setSpText(14) },
});

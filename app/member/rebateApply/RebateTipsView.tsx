/*
 * Draws a fixed notice: a centred heading with a picture, then one row for each entry of a
 * constant list. It takes no props and keeps no state, so it shows the same text wherever it is
 * placed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import hintPicture from '@imgs/My/hint.png';

/**
 * Pairs of label and text, drawn in this order. The label doubles as the React key of its row, so
 * two entries must not share one.
 */
const TIPS: ReadonlyArray<readonly [string, string]> = [
  ['返利发放：', '晚上9点前提交的返利均在一个工作日内安排发放,部分游戏在节假日周末的申请延至工作日发放。'],
  ['返利形式：', '游戏内发放（邮件领取/直接到角色上）;激活码形式发送，请注意查看APP信息。'],
  ['申请核实：', '若申请后超过3个工作日未收到，可点击【申请详情】内的申请核实。'],
];

/** The notice at the top of the claim list and the claim detail. */
export function RebateTipsView() {
  // The grey band sits outside the box, whose side padding would otherwise narrow it.
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.heading}>
          <Image source={hintPicture} style={styles.hint} />
          <Text style={styles.headingText}>温馨提示</Text>
        </View>
        {TIPS.map(([label, text]) => (
          <View key={label} style={styles.tip}>
            <View style={styles.bar} />
            <Text style={styles.tipText}>
              <Text style={styles.label}>{label}</Text>
              {text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * tipText needs flex: 1 to take the width the bar leaves and wrap inside it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(24), backgroundColor: theme.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(24),
  },
  hint: { width: px2dp(30), height: px2dp(30), marginRight: px2dp(10) },
  headingText: { color: theme.primary, fontSize: setSpText(15) },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(12) },
  bar: {
    width: px2dp(6),
    height: px2dp(26),
    marginTop: px2dp(4),
    marginRight: px2dp(12),
    backgroundColor: theme.primary,
  },
  tipText: { flex: 1, color: theme.inactive, fontSize: setSpText(12), lineHeight: setSpText(18) },
  label: { color: theme.text },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
});

import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';

export interface RebateInfoRowProps {
  /** 0: a plain row with a grey title; anything else: a bordered row with a dark title. */
  type: number;
  title: string;
  content: string;
  contentColor?: string;
}

/** A title and its value, as the rebate screens list a recharge or a claim. */
export function RebateInfoRow({ type, title, content, contentColor = theme.text }: RebateInfoRowProps) {
  const plain = type === 0;
  return (
    <View style={plain ? styles.plainRow : styles.borderedRow}>
      <Text style={[styles.title, plain ? styles.plainTitle : styles.borderedTitle]}>{title}</Text>
      <Text style={[styles.content, { color: contentColor }]}>{content}</Text>
    </View>
  );
}

export const rebateRowStyles = StyleSheet.create({
  plainRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(24) },
  borderedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  title: { width: px2dp(160), fontSize: setSpText(14) },
  plainTitle: { color: theme.inactive },
  borderedTitle: { color: theme.text },
});

const styles = StyleSheet.create({
  ...rebateRowStyles,
  content: { flex: 1, fontSize: setSpText(14) },
});

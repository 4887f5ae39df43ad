/*
 * Draws a title and its value side by side in a row of fixed height; `RecoveryForm` puts one under
 * another for each line of figures.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';

export interface RecoveryInfoRowProps {
  title: string;
  value: string;
}

/** A title and its value on one line of the recycling forms. */
export function RecoveryInfoRow({ title, value }: RecoveryInfoRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title takes one third and the value two, whatever their texts, so the values line up from
 * row to row. A long value is cut to one line, as the height cannot grow.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  title: { flex: 1, color: theme.text, fontSize: setSpText(14) },
  value: { flex: 2, color: theme.text, fontSize: setSpText(14) },
});

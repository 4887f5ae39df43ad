import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { setSpText } from '../Common';
import { theme } from '../theme';

export interface ListLoadingFooterProps {
  text: string;
  /** A 10-point gap between the spinner and the text. */
  spaced?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The "loading more" row at the end of a list: a small spinner and a text, centred. */
export function ListLoadingFooter({ text, spaced = false, style }: ListLoadingFooterProps) {
  return (
    <View style={[styles.row, style]}>
      <ActivityIndicator size="small" color="#888888" />
      {spaced && <View style={styles.gap} />}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
  text: {
    fontSize: setSpText(12),
    color: theme.inactive,
  },
});

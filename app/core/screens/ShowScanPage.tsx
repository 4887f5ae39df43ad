import type React from 'react';
import { StyleSheet, View } from 'react-native';

/** The QR-code scanner's place in the route table; it shows nothing yet. */
export function ShowScanPage(): React.JSX.Element {
  return <View style={styles.body} testID="show-scan-body" />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
});

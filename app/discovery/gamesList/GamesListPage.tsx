import type React from 'react';
import { StyleSheet, View } from 'react-native';

/** An empty page kept in the route table under its empty title; no screen opens it. */
export function GamesListPage(): React.JSX.Element {
  return <View style={styles.body} testID="games-list-page" />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FAFAFA' },
});

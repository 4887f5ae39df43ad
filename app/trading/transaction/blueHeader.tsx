import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { EmptyHeaderSide } from '@core/navigation/stackOptions';
import { theme } from '@core/theme';
import { Header } from '@core/widgets/Header';

/** A header bar in a colour of its own, without shadow or bottom line: white title, white back arrow. */
export function blueHeader(title: string, backgroundColor: string): StackNavigationOptions {
  return {
    headerTitle: (): React.JSX.Element => <Header title={title} titleStyle={styles.title} />,
    headerRight: EmptyHeaderSide,
    headerStyle: [styles.bar, { backgroundColor }],
    headerTintColor: theme.white,
  };
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', borderBottomWidth: 0 },
  title: { color: theme.white },
});

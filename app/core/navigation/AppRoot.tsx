/*
 * Builds the outermost view tree: the gesture root wraps a view holding the status bar and the
 * navigator, with the toast host beside it.
 */
import type React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ToastHost } from '@core/platform/toast/ToastHost';
import { DEFAULT_STATUS_BAR } from '../screenKit/useFocusStatusBar';
import { tabViewRef } from '../tabViewRef';
import { theme } from '../theme';
import { AppNavigator } from './AppNavigator';

/** The registered root component: a white window with the status bar and the navigator. */
export function AppRoot(): React.JSX.Element {
  // Without `collapsable={false}` Android may flatten the view away, leaving the ref no native
  // view. The toast host follows as a sibling, so it stays outside that view.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View ref={tabViewRef} style={styles.root} collapsable={false}>
        <StatusBar {...DEFAULT_STATUS_BAR} />
        <AppNavigator />
      </View>
      <ToastHost appRoot />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: theme.white,
  },
});

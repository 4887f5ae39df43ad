import type React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { tabViewRef } from '../tabViewRef';
import { AppNavigator } from './AppNavigator';

/** The registered root component: a white window with the status bar and the navigator. */
export function AppRoot(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View ref={tabViewRef} style={styles.root} collapsable={false}>
        <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
        <AppNavigator />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});

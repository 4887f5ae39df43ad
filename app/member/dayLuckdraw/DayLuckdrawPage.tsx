/*
 * Shows the server's lucky-draw page full screen in a web view and logs the page view. All of the
 * draw itself happens in that web page; this screen only supplies the address.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageView } from '@core/JAnalyticsModule';
import { WebView } from '@core/native/WebView';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { luckyDrawAddress } from './luckyDrawAddress';

/** The server's daily lucky-draw page, opened with the member's login and the channel code. */
export function DayLuckdrawPage(): React.JSX.Element {
  usePageView('每日抽奖');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // The address is built on each render, and nothing here subscribes to `globals`, so a changed
  // login shows up only with the next render.
  return (
    <View style={styles.page}>
      <WebView style={styles.page} source={{ uri: luckyDrawAddress() }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.white } });

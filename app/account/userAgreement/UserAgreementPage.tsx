/*
 * Renders the bundled agreement text as an HTML page inside a scroll view. The web view takes the
 * height its content reports, so the outer `ScrollView` does the scrolling.
 */
import type React from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { px2dp } from '@core/Common';
import { AutoHeightWebView } from '@core/html/AutoHeightWebView';
import { buildHtmlPage } from '@core/html/buildHtmlPage';
import { usePageView } from '@core/JAnalyticsModule';
import { theme } from '@core/theme';
import { USER_AGREEMENT_FRAGMENT } from './agreementText';

/** The user agreement that ships with the app, in the page template; nothing is asked of the server. */
export function UserAgreementPage(): React.JSX.Element {
  usePageView('用户协议');
  // The fragment is a module constant, so the page is built once and the web view gets the same
  // value on each render.
  const page = useMemo(() => buildHtmlPage(USER_AGREEMENT_FRAGMENT), []);
  return (
    <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
      <AutoHeightWebView page={page} style={styles.agreement} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.white },
  agreement: { width: '100%', marginTop: px2dp(10), marginBottom: px2dp(30) },
});

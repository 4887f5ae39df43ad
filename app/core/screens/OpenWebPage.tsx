/*
 * Shows one web address under a native header with two ways back and a button that hands the
 * current page to the system browser. The web view reports each navigation into a ref, and the
 * header handlers read that ref when pressed. Because nothing drawn depends on the report,
 * following links neither redraws the screen nor rebuilds the header.
 */
import type React from 'react';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderTextButton } from '../navigation/HeaderTextButton';
import { paramRecord } from '../navigation/routeParams';
import type { MainStackScreenProps } from '../navigation/types';
import { WebView } from '../native/WebView';
import type { WebViewHandle, WebViewNavigation } from '../native/webViewTypes';
import { openHttpUrlOutside } from '../openExternal';
import { textOf } from '../records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '../screenKit/useFocusStatusBar';
import { ImageButton } from '../widgets/ImageButton';
import backBlackIconPicture from '@imgs/Common/back_black_icon.png';
import downDownPicture from '@imgs/Common/down_down.png';

const BACK = backBlackIconPicture;
const WEB_BACK = downDownPicture;

/** The in-app browser: the back arrow leaves, the second icon steps back in the page's history. */
export function OpenWebPage({ navigation, route }: MainStackScreenProps<'OpenWebPage'>): React.JSX.Element {
  // Without an address the web view stays empty.
  const url = textOf(paramRecord(route.params, 'info').url);
  // Null until the web view is mounted, which is why the step back uses `?.`.
  const webView = useRef<WebViewHandle>(null);
  // What the web view last reported; empty until its first page.
  const shown = useRef<WebViewNavigation>({ url: '', canGoBack: false });

  // A layout effect, so the buttons are in the header before the screen is painted. `navigation`
  // is its sole dependency because the handlers read refs, never values captured from a draw.
  useLayoutEffect(() => {
    const webBack = (): void => {
      // After a link from page a to page b, `canGoBack` is true and the web view steps back to a;
      // there it is false, and the next press leaves the screen.
      if (shown.current.canGoBack) webView.current?.goBack();
      else navigation.goBack();
    };
    const openOutside = (): void => {
      // Sends the page now shown, not the one the screen was opened with.
      if (shown.current.url !== '') void openHttpUrlOutside(shown.current.url);
    };
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <ImageButton
            source={BACK}
            style={styles.headerButton}
            ImageStyle={styles.backIcon}
            onPress={() => navigation.goBack()}
            accessibilityLabel="返回"
          />
          <ImageButton
            source={WEB_BACK}
            style={styles.headerButton}
            ImageStyle={styles.webBackIcon}
            onPress={webBack}
            accessibilityLabel="上一页"
          />
        </View>
      ),
      headerRight: () => <HeaderTextButton title="浏览器" onPress={openOutside} />,
    });
  }, [navigation]);

  useFocusStatusBar(DEFAULT_STATUS_BAR);

  return (
    <View style={styles.body}>
      <WebView
        ref={webView}
        style={styles.web}
        source={{ uri: url }}
        onNavigationStateChange={(navigationState) => {
          // Must keep the whole report: the address serves the browser button and `canGoBack` the
          // second icon.
          shown.current = navigationState;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 40, height: 40, paddingHorizontal: 0, paddingVertical: 0 },
  backIcon: { width: 24, height: 24 },
  webBackIcon: { width: 16, height: 16 },
  body: { flex: 1, backgroundColor: '#FAFAFA' },
  web: { flex: 1 },
});

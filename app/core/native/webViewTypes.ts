import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports on every navigation change. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

/**
 * A page by address (only http and https load; any other address leaves the view empty), or a page
 * given as text, loaded with an empty base address under a rule that lets none of its own scripts run.
 */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * A text the page posted. Only messages of the opened page arrive: from its own origin for a page by
   * address, from the page itself (not from a page it went on to) for a page given as text.
   */
  onMessage?: (data: string) => void;
  /** False for a view sized to its content, which has nothing to scroll. */
  scrollEnabled?: boolean;
  /**
   * A script run in a page given as text each time it has finished loading; it posts to the app with
   * `window.ReactNativeWebView.postMessage`. Pages by address get no script.
   */
  injectedJavaScript?: string;
  /**
   * A link of a page given as text that the player tapped, when it is http(s): the page stays and the holder
   * gets the address (to open it outside). Nothing else reaches it: no script of the page runs, and a
   * navigation the page starts by itself goes nowhere. Without it such links go nowhere, as do all others.
   */
  onOpenLink?: (url: string) => void;
}

export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

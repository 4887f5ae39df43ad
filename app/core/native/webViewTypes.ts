import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports on every navigation change. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  /** Only http and https pages load; any other address leaves the view empty. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** A text the page posted; only messages from the opened page's own origin arrive. */
  onMessage?: (data: string) => void;
}

export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import { isHttpUrl } from '../platform/linking/isHttpUrl';
import { originOf } from './webOrigin';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

// Outside the origin whitelist the library hands an address to the system; we want such loads
// dropped instead, so every origin passes the whitelist and the scheme check below decides.
const ALL_ORIGINS = ['*'];

type LoadCheck = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

const allowsLoad: LoadCheck = (request) => isHttpUrl(request.url);

/**
 * A page given as text loads at about:blank and stays: its links and forms go nowhere, except that an
 * http(s) link of the page itself (not of a frame in it) is handed to `onOpenLink`.
 */
function staysOnPageText(onOpenLink: ((url: string) => void) | undefined): LoadCheck {
  return (request) => {
    if (request.url === 'about:blank' || request.url === '') return true;
    if (onOpenLink !== undefined && request.isTopFrame !== false && isHttpUrl(request.url)) {
      onOpenLink(request.url);
    }
    return false;
  };
}

/**
 * The phone's web view, limited to http(s) pages or a page given as text, without file access or new
 * windows.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, onNavigationStateChange, onMessage, scrollEnabled = true, injectedJavaScript, onOpenLink },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);

  const isPageText = 'html' in source;
  if (!isPageText && !isHttpUrl(source.uri)) return <View style={style} />;
  // A page given as text has no web origin (its address is about:blank); a message that comes with an
  // http(s) origin is then from a page it has gone on to, and is dropped.
  const pageOrigin = isPageText ? '' : originOf(source.uri);

  const handleNavigation = (event: NativeNavigation): void =>
    onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack });
  const handleMessage = (event: WebViewMessageEvent): void => {
    if (originOf(event.nativeEvent.url) === pageOrigin) onMessage?.(event.nativeEvent.data);
  };

  return (
    <NativeWebView
      ref={native}
      style={style}
      source={isPageText ? { html: source.html, baseUrl: '' } : { uri: source.uri }}
      injectedJavaScript={isPageText ? injectedJavaScript : undefined}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      bounces={false}
      scrollEnabled={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      showsVerticalScrollIndicator={scrollEnabled}
      dataDetectorTypes="none"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={isPageText ? staysOnPageText(onOpenLink) : allowsLoad}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
    />
  );
});

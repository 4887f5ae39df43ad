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

const allowsLoad: NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  isHttpUrl(request.url);

/** The phone's web view, limited to http(s) pages without file access or new windows. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, onNavigationStateChange, onMessage },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);

  if (!isHttpUrl(source.uri)) return <View style={style} />;
  const pageOrigin = originOf(source.uri);

  const handleNavigation = (event: NativeNavigation): void =>
    onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack });
  const handleMessage = (event: WebViewMessageEvent): void => {
    if (originOf(event.nativeEvent.url) === pageOrigin) onMessage?.(event.nativeEvent.data);
  };

  return (
    <NativeWebView
      ref={native}
      style={style}
      source={{ uri: source.uri }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      bounces={false}
      dataDetectorTypes="none"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allowsLoad}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
    />
  );
});

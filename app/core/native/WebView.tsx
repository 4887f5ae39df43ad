import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import { isHttpUrl } from '../platform/linking/isHttpUrl';
import { LINK_TAP_SCRIPT, readLinkMessage, withScriptPolicy } from './pageText';
import { originOf } from './webOrigin';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

// Outside the origin whitelist the library hands an address to the system; we want such loads
// dropped instead, so every origin passes the whitelist and the scheme check below decides.
const ALL_ORIGINS = ['*'];

type LoadCheck = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

const allowsLoad: LoadCheck = (request) => isHttpUrl(request.url);

/**
 * A page given as text loads at about:blank and stays: it navigates nowhere. A link the player taps is
 * reported by the view's own script (`LINK_TAP_SCRIPT`), not by a navigation, which the page's markup could
 * start without a tap.
 */
const staysOnPageText: LoadCheck = (request) => request.url === 'about:blank' || request.url === '';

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
  // http(s) origin is then from a frame in it or a page it has gone on to, and is dropped. A page by
  // address takes messages of its own parsed origin only; one whose origin cannot be read takes none.
  const pageOrigin = isPageText ? undefined : originOf(source.uri);
  const isFromPage = (url: string): boolean => {
    const origin = originOf(url);
    return isPageText ? origin === undefined : origin !== undefined && origin === pageOrigin;
  };

  const handleNavigation = (event: NativeNavigation): void =>
    onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack });
  const handleMessage = (event: WebViewMessageEvent): void => {
    const { url, data } = event.nativeEvent;
    if (!isFromPage(url)) return;
    const link = isPageText ? readLinkMessage(data) : undefined;
    if (link === undefined) onMessage?.(data);
    else onOpenLink?.(link);
  };

  return (
    <NativeWebView
      ref={native}
      style={style}
      source={
        isPageText ? { html: withScriptPolicy(source.html, undefined), baseUrl: '' } : { uri: source.uri }
      }
      injectedJavaScript={isPageText ? `${LINK_TAP_SCRIPT}\n${injectedJavaScript ?? ''}` : undefined}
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
      onShouldStartLoadWithRequest={isPageText ? staysOnPageText : allowsLoad}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
    />
  );
});

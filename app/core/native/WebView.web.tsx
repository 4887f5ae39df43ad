import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isHttpUrl } from '../platform/linking/isHttpUrl';
import { originOf } from './webOrigin';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

// No allow-popups (no new windows) and no top navigation. Same-origin access lets the view read the
// address of pages of its own server for its history; other origins stay isolated from the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The address shown in the frame, when the browser lets us read it (same-origin pages only). */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

interface FramePage {
  url: string;
  /** A new frame element per history step, so going back adds no entry to the browser's history. */
  serial: number;
}

/** The browser's stand-in for the phone's web view: a sandboxed frame with its own history. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, onNavigationStateChange, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const returning = useRef(false);
  const [page, setPage] = useState<FramePage>({ url: source.uri, serial: 0 });
  // As on the phone, an indicator covers the view until its first page has loaded.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const pageOrigin = originOf(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        const previous = history.current[history.current.length - 1];
        if (previous === undefined) return;
        returning.current = true;
        setPage((shown) => ({ url: previous, serial: shown.serial + 1 }));
      },
    }),
    [],
  );

  useEffect(() => {
    if (onMessage === undefined) return undefined;
    const receive = (event: MessageEvent): void => {
      const fromFrame = frame.current !== null && event.source === frame.current.contentWindow;
      if (!fromFrame || event.origin.toLowerCase() !== pageOrigin || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, pageOrigin]);

  if (!isHttpUrl(source.uri)) return <View style={style} />;

  const handleLoad = (): void => {
    setFirstPageLoaded(true);
    const url = frameAddress(frame.current) ?? page.url;
    if (returning.current) {
      returning.current = false;
    } else if (history.current[history.current.length - 1] !== url) {
      history.current.push(url);
    }
    onNavigationStateChange?.({ url, canGoBack: history.current.length > 1 });
  };

  return (
    <View style={[styles.frameBox, style]}>
      <iframe
        key={page.serial}
        ref={frame}
        src={page.url}
        sandbox={SANDBOX}
        style={frameStyle}
        title={page.url}
        onLoad={handleLoad}
      />
      {firstPageLoaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator testID="web-view-loading" />
        </View>
      )}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

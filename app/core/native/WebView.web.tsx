import type React from 'react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { framePolicy, frameMessageText, pageTextWithScript, type FrameMessage } from './framePolicy';
import { readLinkMessage } from './pageText';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

/** The address shown in the frame, when the browser lets us read it (pages of the frame's own origin only). */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * The frame's accessible name. Never the page address: a screen reader would read it out, and a game's
 * address can carry the player's own login.
 */
const FRAME_TITLE = '网页';

/** A nonce for one page's script rule: 128 random bits. */
function newScriptNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface FramePage {
  url: string;
  /** A new frame element per history step, so going back adds no entry to the browser's history. */
  serial: number;
}

/** The browser's stand-in for the phone's web view: a sandboxed frame with its own history. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, onNavigationStateChange, onMessage, scrollEnabled = true, injectedJavaScript, onOpenLink },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const returning = useRef(false);
  const pageText = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? source.uri : '';
  const [page, setPage] = useState<FramePage>({ url: address, serial: 0 });
  // As on the phone, an indicator covers the view until its first page has loaded.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  // Documents the frame has loaded; past the first, a page given as text has been left for another.
  const documentsLoaded = useRef(0);
  const policy = useMemo(
    () => framePolicy(pageText === undefined ? { uri: address } : { html: pageText }, window.location.origin),
    [pageText, address],
  );
  // A fresh nonce for each page text, so no page can carry the one its rule admits.
  const framedText = useMemo(
    () => (pageText === undefined ? '' : pageTextWithScript(pageText, injectedJavaScript, newScriptNonce())),
    [pageText, injectedJavaScript],
  );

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
    if (policy === undefined || (onMessage === undefined && onOpenLink === undefined)) return undefined;
    const receive = (event: MessageEvent): void => {
      if (pageText !== undefined && documentsLoaded.current > 1) return;
      const fromOwnFrame = frame.current !== null && event.source === frame.current.contentWindow;
      const message: FrameMessage = { fromOwnFrame, origin: event.origin, data: event.data as unknown };
      const text = frameMessageText(policy, message);
      if (text === undefined) return;
      // In a page given as text a link message is the view's own script reporting a tap.
      const link = pageText === undefined ? undefined : readLinkMessage(text);
      if (link === undefined) onMessage?.(text);
      else onOpenLink?.(link);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, onOpenLink, policy, pageText]);

  if (policy === undefined) return <View style={style} />;

  if (pageText !== undefined) {
    const handleTextLoad = (): void => {
      documentsLoaded.current += 1;
      setFirstPageLoaded(true);
    };
    return (
      <View style={[styles.frameBox, style]}>
        <iframe
          // A new page text gets a new frame, whose first document is that page.
          key={pageText}
          ref={(element) => {
            if (frame.current !== element) documentsLoaded.current = 0;
            frame.current = element;
          }}
          srcDoc={framedText}
          sandbox={policy.sandbox}
          scrolling={scrollEnabled ? undefined : 'no'}
          style={frameStyle}
          title={FRAME_TITLE}
          onLoad={handleTextLoad}
        />
        {firstPageLoaded ? null : <LoadingCover />}
      </View>
    );
  }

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
        // As the phone's web view loads a page: without the app's address as referrer.
        referrerPolicy="no-referrer"
        sandbox={policy.sandbox}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={frameStyle}
        title={FRAME_TITLE}
        onLoad={handleLoad}
      />
      {firstPageLoaded ? null : <LoadingCover />}
    </View>
  );
});

function LoadingCover(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID="web-view-loading" />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

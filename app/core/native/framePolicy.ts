import { isHttpUrl } from '../platform/linking/isHttpUrl';
import { LINK_TAP_SCRIPT, withScriptPolicy } from './pageText';
import { originOf } from './webOrigin';
import type { WebViewSource } from './webViewTypes';

/** How the browser's stand-in frames a page, and whose messages it takes. */
export interface FramePolicy {
  sandbox: string;
  /** The origin a message of the framed page arrives with: the page's own, or "null" when the sandbox gives it none. */
  messageOrigin: string;
}

/** The origin the browser gives a sandboxed page without `allow-same-origin`. */
export const OPAQUE_ORIGIN = 'null';

// Never allow-popups (no new windows) and never top navigation.
const SCRIPTS_ONLY = 'allow-scripts allow-forms';
const SCRIPTS_AND_OWN_ORIGIN = 'allow-scripts allow-same-origin allow-forms';

/**
 * A page given as text (a srcdoc frame) and a page of the app's own origin would share the app's origin
 * with `allow-same-origin`, and their scripts could reach into the app; they run without it, in an
 * origin of their own that the browser reports as "null". A page of another origin keeps its origin
 * (and its storage): that alone keeps it out of the app, and its messages are known by it. Origins are
 * compared as the browser parses them, so no other spelling of the app's address passes as foreign.
 * `undefined` for an address that is not loadable: not http(s), or one that does not parse.
 */
export function framePolicy(source: WebViewSource, appOrigin: string): FramePolicy | undefined {
  if ('html' in source) return { sandbox: 'allow-scripts', messageOrigin: OPAQUE_ORIGIN };
  const pageOrigin = isHttpUrl(source.uri) ? originOf(source.uri) : undefined;
  if (pageOrigin === undefined) return undefined;
  if (pageOrigin === originOf(appOrigin)) return { sandbox: SCRIPTS_ONLY, messageOrigin: OPAQUE_ORIGIN };
  return { sandbox: SCRIPTS_AND_OWN_ORIGIN, messageOrigin: pageOrigin };
}

/** What the stand-in knows of a posted message. */
export interface FrameMessage {
  /** The message was posted by the window of this view's own frame. */
  fromOwnFrame: boolean;
  origin: string;
  data: unknown;
}

/** The text of a message of the framed page; `undefined` for a message of any other window or origin. */
export function frameMessageText(policy: FramePolicy, message: FrameMessage): string | undefined {
  if (!message.fromOwnFrame || message.origin.toLowerCase() !== policy.messageOrigin) return undefined;
  return typeof message.data === 'string' ? message.data : undefined;
}

/**
 * Lets a page given as text talk to the app as it does on the phone (`window.ReactNativeWebView`), keeps it in
 * its view and runs the view's script once the page has loaded and is drawn. No other script of the page runs:
 * the page's script rule admits only the view's script, by `nonce` (fresh for each page, so the page's own
 * markup cannot carry it). Appended after the page's markup, where the parser puts it at the end of the body.
 */
export function pageTextWithScript(
  html: string,
  injectedJavaScript: string | undefined,
  nonce: string,
): string {
  const bridge = `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };`;
  // The browser may load a frame before the app's layout has given it a width (it then measures as a
  // zero-wide page), and runs no animation frames in a frame that is not drawn, such as one still 0 high.
  // So the script runs once the page has loaded and has a width, and again whenever its size arrives or
  // changes, as the phone's web view runs it once its page is laid out at its real width.
  const afterLoad =
    injectedJavaScript === undefined
      ? ''
      : `(function () {
  var run = function () {
    if (window.innerWidth === 0) return;
${injectedJavaScript}
  };
  window.addEventListener('load', function () {
    run();
    // A frame that was not drawn at its load (its screen still hidden) gets no resize event once it is.
    if (window.ResizeObserver) new ResizeObserver(run).observe(document.documentElement);
    else window.addEventListener('resize', run);
  });
})();`;
  return `${withScriptPolicy(html, nonce)}\n<script nonce="${nonce}">\n${bridge}\n${LINK_TAP_SCRIPT}\n${afterLoad}\n</script>`;
}

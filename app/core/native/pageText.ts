import { jsonRecordOf } from '../records';
import { isHttpUrl } from '../platform/linking/isHttpUrl';

/**
 * The script rule of a page given as text (server HTML): no script of the page runs, nor an inline event
 * handler or a `javascript:` address; only the view's own script, which carries `nonce` on the web. On the
 * phone the view's scripts are injected by the web view itself, which the rule does not cover, so there the
 * page runs no script at all.
 */
export function pageScriptPolicy(nonce: string | undefined): string {
  const scripts = nonce === undefined ? "'none'" : `'nonce-${nonce}'`;
  return `script-src ${scripts}; object-src 'none'`;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page with its script rule as the first element of its head, before any markup of the page can run:
 * right after the document type (a rule before it would put the page in quirks mode).
 */
export function withScriptPolicy(page: string, nonce: string | undefined): string {
  const rule = `<meta http-equiv="Content-Security-Policy" content="${pageScriptPolicy(nonce)}">`;
  const doctype = DOCTYPE.exec(page)?.[0];
  return doctype === undefined ? `${rule}\n${page}` : `${doctype}\n${rule}${page.slice(doctype.length)}`;
}

/**
 * The view's own script that keeps a page given as text in its view: links (other than to a place in the
 * page) and forms go nowhere. A link the player really tapped or clicked, when it is http(s), is posted to
 * the app as `{"openLink": address}`, which may open it outside; a click that a script made up opens
 * nothing. Registered once, however often the view runs it.
 */
export const LINK_TAP_SCRIPT = `(function () {
  if (window.__vantoryLinkTaps) return;
  window.__vantoryLinkTaps = true;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    if (event.isTrusted && /^https?:/i.test(link.href)) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ openLink: link.href }));
    }
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();`;

/** The http(s) address of a link message of `LINK_TAP_SCRIPT`; `undefined` for any other text. */
export function readLinkMessage(message: string): string | undefined {
  const openLink = jsonRecordOf(message)?.openLink;
  return isHttpUrl(openLink) ? openLink : undefined;
}

import { isRecord } from '../records';

/**
 * The tallest height a page may give its view. A page that reports more is cut off there, so a wrong
 * or hostile report cannot make a view of unbounded size.
 */
export const MAX_REPORTED_HEIGHT = 50_000;

/**
 * Run in the page once it has loaded: posts the body's height as `{"height": …}`. A first paragraph's top
 * margin falls outside the body's box, so the page's own height is taken where it is the larger.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  var height = Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
})();
true;`;

/**
 * The height a page reported, in layout units; `undefined` for anything else the page (or a script in
 * its content) posted: text that is not JSON, no number, zero, a negative or an endless value.
 */
export function readHeightReport(message: string): number | undefined {
  let report: unknown;
  try {
    report = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(report)) return undefined;
  const { height } = report;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(height, MAX_REPORTED_HEIGHT);
}

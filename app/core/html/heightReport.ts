import { jsonRecordOf } from '../records';

/**
 * The tallest height a page may give its view. A page that reports more is cut off there, so a wrong
 * or hostile report cannot make a view of unbounded size.
 */
export const MAX_REPORTED_HEIGHT = 50_000;

/**
 * Run in the page once it has loaded: posts the body's height as `{"height": …}`. The page's style makes
 * the body as tall as the view, so for the moment it is measured at its content's height (else a view could
 * never shrink, and one first laid out too narrow would stay too tall), holding its children's margins.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  var body = document.body, height = body.style.height, display = body.style.display;
  body.style.height = 'auto';
  body.style.display = 'flow-root';
  var measured = body.scrollHeight;
  body.style.height = height;
  body.style.display = display;
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: measured }));
})();
true;`;

/**
 * The height a page reported, in layout units; `undefined` for anything else the page (or a script in
 * its content) posted: text that is not JSON, no number, zero, a negative or an endless value.
 */
export function readHeightReport(message: string): number | undefined {
  const height = jsonRecordOf(message)?.height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(height, MAX_REPORTED_HEIGHT);
}

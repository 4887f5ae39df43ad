import { LABELS_VISIBLE_AT, TAB_LABELS } from '../e2e/support/tabs';

/** Which page is loaded: it decides what counts as the first game row. */
export type Measured = 'app' | 'list-baseline';

/** What the probe records, in page time (milliseconds from navigation start); null: not seen yet. */
export interface ProbeMarks {
  tabs: number | null;
  firstRow: number | null;
}

/**
 * Page-side source (the bench is not built against the DOM), installed before the page's own scripts.
 * On each animation frame after a change of the document it checks whether the tab bar and the first game
 * row are drawn visibly, and records the time of that frame's check the first time each is. Checking only after a change
 * keeps the probe's own work small and alike on both pages. `window.__benchDone` settles once both are seen.
 */
export function probeScript(measured: Measured): string {
  return `(() => {
  const labels = ${JSON.stringify(TAB_LABELS)};
  const measured = ${JSON.stringify(measured)};
  const marks = { tabs: null, firstRow: null };
  let settle;
  window.__benchMarks = marks;
  window.__benchDone = new Promise((resolve) => { settle = resolve; });

  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && box.top < window.innerHeight && box.bottom > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  // The same check as the browser tests' (the baselines' bar has the same labels).
  const tabsDrawn = () => (${LABELS_VISIBLE_AT})(labels) !== false;

  // The app: a game row of the 精选 list, a row holding its "下载游戏" or "开始游戏" button.
  const appRowDrawn = () => {
    const list = document.querySelector('[data-testid="home-game-list-1"]');
    if (list === null) return false;
    for (const button of list.querySelectorAll('[role="button"]')) {
      const text = button.textContent.trim();
      if (text !== '下载游戏' && text !== '开始游戏') continue;
      const row = button.parentElement && button.parentElement.closest('[role="button"]');
      if (row && shows(row)) return true;
    }
    return false;
  };

  const baselineRowDrawn = () => {
    for (const row of document.querySelectorAll('[data-testid="baseline-game-row"]')) if (shows(row)) return true;
    return false;
  };

  const firstRowDrawn = measured === 'app' ? appRowDrawn : baselineRowDrawn;

  let changed = true;
  const check = () => {
    if (changed && document.body !== null) {
      changed = false;
      const frameTime = performance.now();
      if (marks.tabs === null && tabsDrawn()) marks.tabs = frameTime;
      if (marks.firstRow === null && firstRowDrawn()) marks.firstRow = frameTime;
    }
    if (marks.tabs !== null && marks.firstRow !== null) settle(marks);
    else requestAnimationFrame(check);
  };
  new MutationObserver(() => { changed = true; }).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  addEventListener('load', () => { changed = true; });
  requestAnimationFrame(check);
})();`;
}

import type { BrowserContext, Page } from 'playwright-core';

/**
 * The look checks every browser test runs on the screens it reaches: at each press (on the screen the player
 * sees as they press) and when the test ends.
 *
 * - Nothing runs past the screen's right edge, except the content of a horizontal scroller (a pager, a banner
 *   strip, a screenshot strip: a box that scrolls sideways or is slid sideways by a transform).
 * - No text is cut: neither shortened (an ellipsis, a hidden overflow) where its row has room for the whole
 *   line, nor reaching out of a box that clips it.
 * - Every control pressed has a touch area of at least 44 × 44 (the press lands on it anywhere in a 44 × 44
 *   square around its centre), but for the exceptions below.
 */

/** The smallest touch area, in CSS pixels (layout points). */
const MIN_TOUCH_SIZE = 44;

/** A look fault a test may meet without failing, matched on its text, with the reason. */
export interface LookException {
  fault: RegExp;
  why: string;
}

/**
 * Controls whose touch area cannot reach 44 × 44 because the screen's layout leaves no room, and text that the
 * layout gives a fixed width. Keep it short: a control belongs here only when growing its area would take a
 * neighbour's presses (their centres stand closer than 44) or redraw the screen.
 */
export const TOUCH_AREA_EXCEPTIONS: readonly LookException[] = [
  {
    fault: /touch area under .*: button "跳到[A-Z#]"/,
    why: 'the game picker\u2019s letter index stacks its letters 16 apart: each letter is 44 wide, but only as tall as its row, or it would take its neighbours\u2019 presses',
  },
  {
    fault: /touch area under .*: a "[^"]*" drawn \d+,\d+ \d+×1\d,/,
    why: 'a link within a line of the server\u2019s HTML (a message, a news page) is as high as the line it stands in',
  },
  {
    fault: /touch area under .*: button "(热门游戏|最新游戏|玩过的游戏)" drawn \d+,\d+ \d+×35, 5 of 25/,
    why: 'the home list\u2019s sort titles take the whole 35-high sort row, which ends the list header (a clipping box the rows follow)',
  },
  {
    fault: /touch area under .*: button "[^"]+" drawn \d+,\d+ \d+×\d+, \d+ of 25 points on button "[^"]+"/,
    why: 'the class grid\u2019s tag buttons sit 10 apart in rows 34 apart: a taller area would take the next tag\u2019s presses',
  },
  {
    fault:
      /^客服中心: touch area under .*: button "[^"]+" drawn \d+,\d+ \d+×\d+, \d+ of 25 points on button "[^"]+"/,
    why: 'the service center\u2019s FAQ lines (a category, its questions, 收起) stand 10\u201320 apart: their centres are 25\u201340 apart',
  },
  {
    fault: /touch area under .*: checkbox "我已阅读交易须知" .* on button "继续出售"/,
    why: 'the sale notice\u2019s tick row stands right on its 继续出售 button: their centres are 30 apart',
  },
  {
    fault: /touch area under .*: button "获取验证码" .* on input "[^"]+"/,
    why: 'the code button\u2019s row and the field of the next row: their centres are 43.5 apart',
  },
  {
    fault: /^交易中心: touch area under .*: tab "回收站" .* on tab "我的交易"/,
    why: 'my trades\u2019 type tabs stand right under the trading center\u2019s tab bar: their centres are 43.5 apart',
  },
  {
    fault: /^游戏详情: text cut although its row has room: div "[^"]*" \d+,\d+ 72×/,
    why: 'a related game\u2019s name is cut at the width the layout gives it (75 of the 375-wide design), a few points narrower than the icon above it',
  },
];

/** The binding through which the page reports what it found; it outlives reloads of the page. */
const REPORT_BINDING = '__e2eReportLook';

/**
 * Page-side source (the test code is not built against the DOM). Defines `__e2eLookFaults()` (the faults of
 * the screen shown now) and checks every press as it starts.
 */
const PAGE_CHECKS = `(() => {
  const MIN = ${MIN_TOUCH_SIZE};
  const CONTROL = '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem],a[href],button,input,textarea,select';

  const short = (text) => text.replace(/\\s+/g, ' ').trim().slice(0, 40);
  const describe = (element) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
    return role + ' "' + short(name) + '"';
  };
  const boxText = (box) => Math.round(box.left) + ',' + Math.round(box.top) + ' ' + Math.round(box.width) + '×' + Math.round(box.height);
  const screenName = () => {
    const titles = [...document.querySelectorAll('[role=heading],h1,h2,h3')].filter((title) => {
      const box = title.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth && title.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
    return titles.length === 0 ? '(no title)' : titles.map((title) => short(title.textContent ?? '')).join('/');
  };

  // A box that moves content sideways: it scrolls horizontally, or it is slid by a transform (a card or a sheet
  // on its way in, or a pager's row of pages, wider than the window it slides in).
  const movesSideways = (element) => {
    const style = getComputedStyle(element);
    if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth) return true;
    if (style.transform === 'none') return false;
    const matrix = new DOMMatrixReadOnly(style.transform);
    // Slid up or down too: a sheet or a notice on its way in or out.
    if (Math.abs(matrix.m41) > 0.5 || Math.abs(matrix.m42) > 0.5) return true;
    const parent = element.parentElement;
    return parent !== null && element.getBoundingClientRect().width > parent.clientWidth + 0.5;
  };
  const inSidewaysScroller = (element) => {
    for (let node = element; node !== null && node !== document.body; node = node.parentElement) {
      if (movesSideways(node)) return true;
    }
    return false;
  };
  const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const ownText = (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  const textExtent = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect();
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clips = (value) => value === 'hidden' || value === 'clip';

  // The width a text box could take in its row: its own plus what its parent leaves free.
  const roomOf = (element) => {
    const parent = element.parentElement;
    if (parent === null) return element.clientWidth;
    const style = getComputedStyle(parent);
    const inner = parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const row = style.display.includes('flex') && style.flexDirection.startsWith('row');
    if (!row) return inner;
    let taken = 0;
    for (const child of parent.children) {
      const childStyle = getComputedStyle(child);
      if (childStyle.position === 'absolute' || childStyle.position === 'fixed') continue;
      taken += child.getBoundingClientRect().width + parseFloat(childStyle.marginLeft) + parseFloat(childStyle.marginRight);
    }
    return element.getBoundingClientRect().width + inner - taken;
  };

  const clippedTextFault = (element) => {
    const style = getComputedStyle(element);
    const cut = element.scrollWidth - element.clientWidth;
    if ((clips(style.overflowX) || style.textOverflow === 'ellipsis') && cut > 1 && element.scrollWidth <= roomOf(element) + 0.5) {
      return 'text cut although its row has room';
    }
    const extent = textExtent(element);
    if (extent.width === 0) return undefined;
    // A box that cuts its own text (an ellipsis) is judged by the rule above.
    let across = !clips(style.overflowX) && style.textOverflow !== 'ellipsis';
    let upDown = !clips(style.overflowY);
    for (let node = element.parentElement; node !== null && node !== document.body && (across || upDown); node = node.parentElement) {
      const nodeStyle = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      if (across && scrolls(nodeStyle.overflowX)) across = false;
      if (upDown && scrolls(nodeStyle.overflowY)) upDown = false;
      // Text wholly outside the box is put away (a sheet below the screen, a page aside), not cut.
      const outside = extent.right <= box.left || extent.left >= box.right || extent.bottom <= box.top || extent.top >= box.bottom;
      if (outside && (clips(nodeStyle.overflowX) || clips(nodeStyle.overflowY))) return undefined;
      if (across && clips(nodeStyle.overflowX)) {
        if (extent.left < box.left - 1 || extent.right > box.right + 1) return 'text cut at the side of ' + describe(node) + ' ' + boxText(box);
        across = false;
      }
      if (upDown && clips(nodeStyle.overflowY)) {
        if (extent.top < box.top - 1 || extent.bottom > box.bottom + 1) return 'text cut at the top or bottom of ' + describe(node) + ' ' + boxText(box);
        upDown = false;
      }
    }
    return undefined;
  };

  const screenFaults = () => {
    const faults = [];
    const right = document.documentElement.clientWidth;
    const reported = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[data-testid=touch-area]') !== null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const parentReported = element.parentElement !== null && reported.has(element.parentElement);
      if (box.right > right + 0.5 && !parentReported && shown(element) && !inSidewaysScroller(element)) {
        reported.add(element);
        faults.push('runs past the right edge: ' + describe(element) + ' ' + boxText(box));
        continue;
      }
      if (parentReported) {
        reported.add(element);
        continue;
      }
      if (ownText(element) && shown(element) && !inSidewaysScroller(element)) {
        const fault = clippedTextFault(element);
        if (fault !== undefined) faults.push(fault + ': ' + describe(element) + ' ' + boxText(box));
      }
    }
    return faults.map((fault) => screenName() + ': ' + fault);
  };

  // Where a press can land: the screen, less what the lists holding the control have scrolled out of view (a
  // list scrolled down hides what is above its top edge; one at its start hides nothing there).
  const inViewOf = (control) => {
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let node = control.parentElement; node !== null && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      if (scrolls(style.overflowY)) {
        if (node.scrollTop > 0) view.top = Math.max(view.top, box.top);
        if (node.scrollTop + node.clientHeight < node.scrollHeight - 1) view.bottom = Math.min(view.bottom, box.bottom);
      }
      if (scrolls(style.overflowX)) {
        if (node.scrollLeft > 0) view.left = Math.max(view.left, box.left);
        if (node.scrollLeft + node.clientWidth < node.scrollWidth - 1) view.right = Math.min(view.right, box.right);
      }
    }
    return view;
  };

  // The 44 × 44 square centred on the control, as far as a press can land there: a press anywhere in it must
  // land on the control (its touch area may be covered by nothing drawn after it).
  const touchFault = (control) => {
    const box = control.getBoundingClientRect();
    const view = inViewOf(control);
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    const steps = [-0.5, -0.25, 0, 0.25, 0.5];
    let missed = 0;
    let coveredBy;
    for (const dx of steps) {
      for (const dy of steps) {
        const x = centreX + dx * (MIN - 1);
        const y = centreY + dy * (MIN - 1);
        if (x < view.left || y < view.top || x >= view.right || y >= view.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        // No element at all: the point lies off the page (the last fraction of a point at the screen's edge).
        if (hit === null) continue;
        if (control.contains(hit)) continue;
        missed += 1;
        // The control the press would reach instead (through its own touch area, say), else what lies there.
        coveredBy ??= describe(hit.closest(CONTROL) ?? hit) + ' at ' + Math.round(x) + ',' + Math.round(y);
      }
    }
    if (missed === 0) return undefined;
    return screenName() + ': touch area under ' + MIN + ' × ' + MIN + ': ' + describe(control) + ' drawn ' + boxText(box) + ', ' + missed + ' of 25 points on ' + coveredBy;
  };

  globalThis.__e2eLookFaults = screenFaults;
  addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest(CONTROL) ?? null;
    const faults = screenFaults();
    const touch = control === null ? undefined : touchFault(control);
    if (touch !== undefined) faults.push(touch);
    if (faults.length > 0) globalThis.${REPORT_BINDING}?.(faults);
  }, true);
})()`;

export interface LookWatch {
  /** The faults found so far and on the screen shown now, each once, but for the exceptions. */
  faults: (page: Page) => Promise<string[]>;
}

const excepted = (fault: string): boolean =>
  TOUCH_AREA_EXCEPTIONS.some((exception) => exception.fault.test(fault));

/** Watches every page of the context for look faults; install before the app loads. */
export async function watchLook(context: BrowserContext): Promise<LookWatch> {
  const found = new Set<string>();
  await context.exposeBinding(REPORT_BINDING, (_source, faults: string[]) => {
    for (const fault of faults) found.add(fault);
  });
  await context.addInitScript(PAGE_CHECKS);
  return {
    faults: async (page) => {
      if (!page.isClosed()) {
        const now = await page.evaluate<string[] | undefined>('globalThis.__e2eLookFaults?.()');
        for (const fault of now ?? []) found.add(fault);
      }
      return [...found].filter((fault) => !excepted(fault));
    },
  };
}

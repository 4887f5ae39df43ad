import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/support/browser';
import { waitForTabBar } from '../e2e/support/tabs';

export interface ColdLoad {
  /** Milliseconds from navigation start to the whole tab bar drawn. */
  toTabsMs: number;
  /** Milliseconds from navigation start to the first contentful paint. */
  firstPaintMs: number;
  /** Requests started before the tab bar was drawn, the page itself included, by what they fetch. */
  requestsToTabs: RequestTally;
  /** Addresses of the scripts among them. */
  scripts: string[];
  /** Milliseconds from navigation start to the first game row of the home list drawn; null: not waited for. */
  toFirstGameRowMs: number | null;
  /** The requests started before that row; null: not waited for. */
  requestsToFirstGameRow: RequestTally | null;
}

/** Requests by what they fetch: API calls by path, pictures and scripts counted apart. */
export interface RequestTally {
  /** API calls by path without the leading slashes ("api/rnconf"). */
  api: Record<string, number>;
  pictures: number;
  scripts: number;
  /** The page itself and anything else. */
  other: number;
}

export interface ColdLoadOptions {
  /** Also wait for the first game row of the home tab's list (our app; the baseline has none). */
  firstGameRow?: boolean;
}

// The paint entry is queued after the frame, so wait for it rather than read the timeline at once.
const FIRST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry !== undefined) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(() => resolve(-1), 2000);
})`;

/** Resource timing, read in the page: an entry appears once its response has ended, so read it a little later. */
const RESOURCES = `new Promise((resolve) => setTimeout(() => resolve(
  performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name,
    startTime: entry.startTime,
  })),
), 500))`;

/**
 * Page-side: the page time once a game row of the 精选 list (a row with its "下载游戏" or "开始游戏" button) is
 * drawn visibly inside the viewport, else false.
 */
const FIRST_GAME_ROW_AT = `(() => {
  const list = document.querySelector('[data-testid="home-game-list-1"]');
  if (list === null) return false;
  for (const button of list.querySelectorAll('[role="button"]')) {
    const text = button.textContent.trim();
    if (text !== '下载游戏' && text !== '开始游戏') continue;
    const row = button.parentElement && button.parentElement.closest('[role="button"]');
    if (!row) continue;
    const box = row.getBoundingClientRect();
    const inView = box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    if (inView && row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return performance.now();
  }
  return false;
})()`;

async function waitForFirstGameRow(page: Page, timeoutMs = 20_000): Promise<number> {
  const handle = await page.waitForFunction(FIRST_GAME_ROW_AT, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
const SCRIPT = /\.m?js$/i;
const API_PATH = /^\/+((api|index|member|ucenter)\/.+)$/;

function tally(entries: readonly ResourceEntry[]): RequestTally {
  const counted: RequestTally = { api: {}, pictures: 0, scripts: 0, other: 1 };
  for (const entry of entries) {
    const { pathname } = new URL(entry.name);
    const api = API_PATH.exec(pathname)?.[1];
    if (api !== undefined) counted.api[api] = (counted.api[api] ?? 0) + 1;
    else if (PICTURE.test(pathname)) counted.pictures += 1;
    else if (SCRIPT.test(pathname)) counted.scripts += 1;
    else counted.other += 1;
  }
  return counted;
}

interface ResourceEntry {
  name: string;
  startTime: number;
}

/** One load in a fresh context: empty storage (so a first start) and an empty cache. */
export async function coldLoad(
  browser: Browser,
  url: string,
  { firstGameRow = false }: ColdLoadOptions = {},
): Promise<ColdLoad> {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(url);
    const toTabsMs = await waitForTabBar(page);
    const toFirstGameRowMs = firstGameRow ? await waitForFirstGameRow(page) : null;
    const firstPaintMs = await page.evaluate<number>(FIRST_PAINT);
    const resources = await page.evaluate<ResourceEntry[]>(RESOURCES);
    const before = resources.filter((entry) => entry.startTime <= toTabsMs);
    const scripts = before
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    const requestsToFirstGameRow =
      toFirstGameRowMs === null
        ? null
        : tally(resources.filter((entry) => entry.startTime <= toFirstGameRowMs));
    return {
      toTabsMs,
      firstPaintMs,
      requestsToTabs: tally(before),
      scripts,
      toFirstGameRowMs,
      requestsToFirstGameRow,
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

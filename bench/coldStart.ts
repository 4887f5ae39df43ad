import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/support/browser';
import { waitForTabBar } from '../e2e/support/tabs';

export interface ColdLoad {
  /** Milliseconds from navigation start to the whole tab bar drawn. */
  toTabsMs: number;
  /** Milliseconds from navigation start to the first contentful paint. */
  firstPaintMs: number;
  /** Requests started before the tab bar was drawn, the page itself included, by kind. */
  requests: Record<string, number>;
  /** Addresses of the scripts among them. */
  scripts: string[];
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
    kind: entry.initiatorType,
    startTime: entry.startTime,
  })),
), 500))`;

interface ResourceEntry {
  name: string;
  kind: string;
  startTime: number;
}

/** One load in a fresh context: empty storage (so a first start) and an empty cache. */
export async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(url);
    const toTabsMs = await waitForTabBar(page);
    const firstPaintMs = await page.evaluate<number>(FIRST_PAINT);
    const before = (await page.evaluate<ResourceEntry[]>(RESOURCES)).filter(
      (entry) => entry.startTime <= toTabsMs,
    );
    const requests: Record<string, number> = { document: 1 };
    for (const entry of before) requests[entry.kind] = (requests[entry.kind] ?? 0) + 1;
    const scripts = before
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    return { toTabsMs, firstPaintMs, requests, scripts };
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

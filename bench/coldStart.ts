import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/support/browser';
import { probeScript } from './pageProbe';
import type { Measured, ProbeMarks } from './pageProbe';

export interface ColdLoad {
  /** Milliseconds from navigation start to the whole tab bar drawn. */
  toTabsMs: number;
  /** Milliseconds from navigation start to the first game row of the hot sort drawn in view. */
  toFirstRowMs: number;
  /** Requests started before the tab bar was drawn, the page itself included, by what they fetch. */
  requestsToTabs: RequestTally;
  /** The requests started before the first row was drawn. */
  requestsToFirstRow: RequestTally;
}

/** Requests by what they fetch: API calls by path, pictures and scripts counted apart. */
export interface RequestTally {
  /** API calls by path without the leading slashes ("api/rnconf"). */
  api: Record<string, number>;
  pictures: number;
  /** Addresses of the scripts. */
  scripts: string[];
  /** The page itself and anything else. */
  other: number;
}

export interface ColdLoadOptions {
  measured: Measured;
  /** Chromium's CPU slow-down factor (1: full speed). */
  cpuSlowdown: number;
}

/** Resource timing, read in the page: an entry appears once its response has ended, so read it a little later. */
const RESOURCES = `new Promise((resolve) => setTimeout(() => resolve(
  performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name,
    startTime: entry.startTime,
  })),
), 500))`;

const LOAD_TIMEOUT_MS = 30_000;

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
const SCRIPT = /\.m?js$/i;
const API_PATH = /^\/+((api|index|member|ucenter)\/.+)$/;

interface ResourceEntry {
  name: string;
  startTime: number;
}

function tally(entries: readonly ResourceEntry[]): RequestTally {
  const counted: RequestTally = { api: {}, pictures: 0, scripts: [], other: 1 };
  for (const entry of entries) {
    const { pathname } = new URL(entry.name);
    const api = API_PATH.exec(pathname)?.[1];
    if (api !== undefined) counted.api[api] = (counted.api[api] ?? 0) + 1;
    else if (PICTURE.test(pathname)) counted.pictures += 1;
    else if (SCRIPT.test(pathname)) counted.scripts.push(entry.name);
    else counted.other += 1;
  }
  return counted;
}

/** One load in a fresh context: empty storage (so a first start) and an empty cache. */
export async function coldLoad(browser: Browser, url: string, options: ColdLoadOptions): Promise<ColdLoad> {
  const { context, page } = await openPhonePage(browser);
  try {
    await context.addInitScript(probeScript(options.measured));
    if (options.cpuSlowdown !== 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await page.evaluate<ProbeMarks>(
      `Promise.race([window.__benchDone, new Promise((_, reject) =>
        setTimeout(() => reject(new Error('not drawn: ' + JSON.stringify(window.__benchMarks))), ${LOAD_TIMEOUT_MS}))])`,
    );
    if (marks.tabs === null || marks.firstRow === null) throw new Error('the probe settled early');
    const resources = await page.evaluate<ResourceEntry[]>(RESOURCES);
    const startedBy = (time: number): ResourceEntry[] => resources.filter((entry) => entry.startTime <= time);
    return {
      toTabsMs: marks.tabs,
      toFirstRowMs: marks.firstRow,
      requestsToTabs: tally(startedBy(marks.tabs)),
      requestsToFirstRow: tally(startedBy(marks.firstRow)),
    };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

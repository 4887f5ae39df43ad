import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ShellRecords, ShellSeed } from '../../app/core/platform/simulatedShell/types';
import { openPhonePage } from './browser';
import { watchConsole, type ConsoleWatch } from './consoleWatch';
import { startTrace } from './failureEvidence';
import { watchLook } from './look';
import { allowTestNavigation } from './navigate';
import type { LoginRecord, TestServer } from './server';
import { seedShell, shellRecords } from './shell';

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Starts the app again in the same browser profile (what the phone keeps stays). */
  restart: () => Promise<void>;
  records: () => Promise<ShellRecords>;
  /** The console errors and page errors of the session; an unexpected one fails the test. */
  console: ConsoleWatch;
  /** The look faults of the screens reached so far (support/look.ts); one fails the test. */
  lookFaults: () => Promise<string[]>;
  close: () => Promise<void>;
}

export interface OpenAppOptions {
  /** How the simulated shell behaves. */
  seed?: ShellSeed;
  /** Lets the test open screens by route (support/navigate.ts). */
  testNavigation?: boolean;
  /** A player signed in on this phone before: the login record is in the app's store. */
  login?: LoginRecord;
  /** The phone's clock stands at this time from the start (timers still run); the real time when absent. */
  now?: Date;
}

/** The login record's key and lifetime in the app's store (the web store is the browser's localStorage). */
const USER_INFO_KEY = 'userInfo';
const LOGIN_LIFETIME_MS = 8 * 60 * 60 * 1000;

/**
 * Stores the login record as the login screen leaves it at `signedInAt`, before the app reads it, unless one is
 * stored.
 */
async function seedLogin(
  context: BrowserContext,
  appOrigin: string,
  login: LoginRecord,
  signedInAt: number,
): Promise<void> {
  const stored = JSON.stringify({ rawData: login, expires: signedInAt + LOGIN_LIFETIME_MS });
  // Page-side source: the test code is not built against the DOM. Init scripts run in every page and frame of
  // the context; only the app's own page holds its store (a sandboxed frame or a browser error page has none).
  await context.addInitScript({
    content: `(([origin, key, stored]) => {
      if (window !== window.top || location.origin !== origin) return;
      if (localStorage.getItem(key) === null) localStorage.setItem(key, stored);
    })(${JSON.stringify([appOrigin, USER_INFO_KEY, stored])})`,
  });
}

/** Opens the app in a fresh profile: nothing stored, so the first start. */
export async function openApp(
  browser: Browser,
  server: TestServer,
  { seed = {}, testNavigation = false, login, now }: OpenAppOptions = {},
): Promise<AppSession> {
  const { context, page } = await openPhonePage(browser);
  const console = watchConsole(context);
  await startTrace(context);
  const look = await watchLook(context);
  await seedShell(context, seed);
  if (testNavigation) await allowTestNavigation(context);
  if (now !== undefined) await page.clock.setFixedTime(now);
  if (login !== undefined) {
    await seedLogin(context, new URL(server.url).origin, login, (now ?? new Date()).getTime());
  }
  await page.goto(server.url);
  return {
    context,
    page,
    restart: async () => {
      await page.goto(server.url);
    },
    records: () => shellRecords(page),
    console,
    lookFaults: () => look.faults(page),
    close: () => context.close(),
  };
}

import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ShellRecords, ShellSeed } from '../../app/core/platform/simulatedShell/types';
import { openPhonePage } from './browser';
import { allowTestNavigation } from './navigate';
import type { TestServer } from './server';
import { seedShell, shellRecords } from './shell';

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Starts the app again in the same browser profile (what the phone keeps stays). */
  restart: () => Promise<void>;
  records: () => Promise<ShellRecords>;
  close: () => Promise<void>;
}

export interface OpenAppOptions {
  /** How the simulated shell behaves. */
  seed?: ShellSeed;
  /** Lets the test open screens by route (support/navigate.ts). */
  testNavigation?: boolean;
}

/** Opens the app in a fresh profile: nothing stored, so the first start. */
export async function openApp(
  browser: Browser,
  server: TestServer,
  { seed = {}, testNavigation = false }: OpenAppOptions = {},
): Promise<AppSession> {
  const { context, page } = await openPhonePage(browser);
  await seedShell(context, seed);
  if (testNavigation) await allowTestNavigation(context);
  await page.goto(server.url);
  return {
    context,
    page,
    restart: async () => {
      await page.goto(server.url);
    },
    records: () => shellRecords(page),
    close: () => context.close(),
  };
}

import type { BrowserContext, Page } from 'playwright-core';
import type { ShellRecords, ShellSeed } from '../../app/core/platform/simulatedShell/types';

/** Configures the simulated shell of every page of the context, before the app's code runs. */
export async function seedShell(context: BrowserContext, seed: ShellSeed): Promise<void> {
  await context.addInitScript((given: ShellSeed) => {
    globalThis.__VANTORY_SHELL_SEED__ = given;
  }, seed);
}

/** A copy of what the app asked of the simulated shell so far. */
export async function shellRecords(page: Page): Promise<ShellRecords> {
  const records = await page.evaluate(() => globalThis.__vantoryShell?.records);
  if (records === undefined) throw new Error('the simulated shell is not running on this page');
  return records;
}

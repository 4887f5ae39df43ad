import type { BrowserContext, Page } from 'playwright-core';
import type { ShellRecords, ShellSeed, SocialUserSeed } from '../../app/core/platform/simulatedShell/types';

/**
 * A WeChat player whose nickname holds the characters a query could split on. Its avatar is a picture of the
 * sample server (at `serverUrl`) with a query of its own, so the page can show it.
 */
export const wechatPlayer = (serverUrl: string): SocialUserSeed => ({
  nickname: '云 中&鹤=#%',
  avatar: new URL('/static/games/g01.png?size=132&v=e2e 1', serverUrl).href,
  id: 'oWx_e2e_union_0001',
});

export const qqPlayer = (serverUrl: string): SocialUserSeed => ({
  nickname: 'QQ 侠客',
  avatar: new URL('/static/games/g02.png?size=100', serverUrl).href,
  id: 'E2EQQOPENID0001',
});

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

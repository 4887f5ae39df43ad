import type { BrowserContext, Page } from 'playwright-core';
import type { ShellRecords, ShellSeed, SocialUserSeed } from '../../app/core/platform/simulatedShell/types';

/** A WeChat player whose nickname holds the characters a query could split on. */
export const WECHAT_PLAYER: SocialUserSeed = {
  nickname: '云 中&鹤=#%',
  avatar: 'http://thirdwx.qlogo.cn/mmopen/vi_32/e2e0001/132',
  id: 'oWx_e2e_union_0001',
};

export const QQ_PLAYER: SocialUserSeed = {
  nickname: 'QQ 侠客',
  avatar: 'http://thirdqq.qlogo.cn/qqapp/101000001/E2E0001/100',
  id: 'E2EQQOPENID0001',
};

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

import type { Page } from 'playwright-core';
import { visibleButton, visibleText } from './find';

/** The labels of the live tab set, left to right (the centre button has none). */
export const TAB_LABELS = ['游戏', '开服表', '资讯', '我的'] as const;

/**
 * Page-side check, as source text because it runs in the browser (the test code is not built against the DOM):
 * the page time (performance.now) once every label is drawn visibly in the bottom quarter of the viewport (where
 * the bar sits; a screen may show the same words as its title), else false.
 */
export const LABELS_VISIBLE_AT = `(labels) => {
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!labels.includes(text) || seen.has(text) || element === null) continue;
    const box = element.getBoundingClientRect();
    const inBar =
      box.width > 0 && box.height > 0 && box.top >= window.innerHeight * 0.75 && box.bottom <= window.innerHeight;
    if (inBar && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) seen.add(text);
  }
  return seen.size === labels.length ? performance.now() : false;
}`;

/** Waits until the whole tab bar is drawn; answers the page time at which it was first seen. */
export async function waitForTabBar(page: Page, timeoutMs = 20_000): Promise<number> {
  const handle = await page.waitForFunction(
    `(${LABELS_VISIBLE_AT})(${JSON.stringify(TAB_LABELS)})`,
    undefined,
    {
      polling: 'raf',
      timeout: timeoutMs,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** The nicknames of the seeded players: on the settings screen only its header shows them, once the member record is in. */
const SEEDED_NICKNAMES: Readonly<Record<string, string>> = { player01: '逍遥游侠', player02: '江湖新秀' };

/**
 * The settings screen as a player reaches it: the 我的 tab, then the settings arrow of the member's card; done
 * once the header shows the member's nickname. The user name would not do: it stands on the 我的 tab's card
 * too, which shows under the settings card as it slides in.
 */
export async function openSettingsFromMyTab(page: Page, username: string): Promise<void> {
  await waitForTabBar(page);
  await page.getByTestId('tab-my').click();
  await visibleButton(page, '设置').click();
  await visibleButton(page, '退出登录').waitFor();
  await page.getByText(SEEDED_NICKNAMES[username] ?? username, { exact: true }).waitFor();
}

/** The 我的 tab of a started app, as a player opens it from the tab bar. */
export async function openMyTab(page: Page): Promise<void> {
  await waitForTabBar(page);
  await page.getByTestId('tab-my').click();
  await visibleText(page, '个人中心').waitFor();
}

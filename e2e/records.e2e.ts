import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { visibleButton, visibleText } from './support/find';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { openMyTab } from './support/tabs';

/** Scrolls the list shown with the mouse wheel, as a player does, until `last` shows and loading has stopped. */
async function scrollUntil(page: Page, last: string): Promise<void> {
  const row = visibleText(page, last);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(180, 400);
  // At most 60 turns of 400 pixels, 24,000 in all. If the row has not shown by then, the waitFor
  // below fails the test.
  for (let step = 0; step < 60 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await row.waitFor();
  // A list that ends only on an empty page asks for it when the player scrolls on past the last rows.
  const loadingMore = page.getByText('加载更多...').filter({ visible: true });
  // Up to 20 further turns let the list ask for its closing empty page; the loading line must be
  // gone after them.
  for (let step = 0; step < 20 && (await loadingMore.count()) > 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await loadingMore.waitFor({ state: 'hidden' });
}

/**
 * Page-side: the tab stops that a screen reader cannot name. A stop without a control's role is named by
 * nothing, whatever text it holds; the modal's focus brackets (role none) only hand focus on into it.
 */
const NAMELESS_TAB_STOPS = `() =>
  [...document.querySelectorAll('[tabindex="0"]')]
    .filter((element) => !['none', 'presentation'].includes(element.getAttribute('role') ?? ''))
    .filter((element) => !element.getAttribute('role') || !(element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
    .map((element) => element.outerHTML.slice(0, 80))`;

/** The header's back arrow (a link in the browser build). */
const backLink = (page: Page) =>
  page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).first();

void describe('the member records and vouchers', () => {
  const { server, openApp } = registerAppSuite();

  async function openMy(login: LoginRecord): Promise<AppSession> {
    const app = await openApp({ login });
    await openMyTab(app.page);
    return app;
  }

  void it('pages through the recharges of both tabs to their ends', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '充值记录').click();
    await visibleText(page, '订单号：SY202405301000').waitFor();
    await scrollUntil(page, '订单号：SY202405081022');
    // 23 recharges over three pages, each once.
    assert.equal(await page.getByText(/^订单号：SY/).count(), 23);

    await page.getByRole('tab', { name: 'H5游戏' }).click();
    await visibleText(page, '订单号：H5202405271003').waitFor();
    assert.equal(await page.getByText(/^订单号：H5/).count(), 4);
    await page.getByRole('tab', { name: '手游' }).click();
    await visibleText(page, '订单号：SY202405081022').waitFor();
  });

  void it('pages through the coin ledger to its short last page', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '平台币明细').click();
    await visibleText(page, '2024-05-23 12:46:00').waitFor();
    await scrollUntil(page, '2024-05-01 10:00:00');
    assert.equal(await page.getByText(/^2024-05-\d\d \d\d:\d\d:00$/).count(), 23);
    await visibleText(page, '+100').waitFor();
    await visibleText(page, '-60').waitFor();
  });

  void it('lists the played games from the More page and opens one', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '更多').click();
    await visibleText(page, '我的游戏').click();
    const open = page.getByTestId('played-games-mobile').getByText('打开', { exact: true });
    await open.first().waitFor();
    assert.equal(await open.count(), 4);
    // A reload asks page 1 again (a list that ends on an empty page may still ask its page 2).
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (/\/member\/my_games\?.*\bpageNum=1\b/.test(request.url())) reloads.push(request.url());
    });
    await open.first().click();
    await page.getByText('游戏详情', { exact: true }).waitFor();

    // Both tabs live as long as the screen: coming back reloads neither.
    await backLink(page).click();
    await page.getByRole('tab', { name: 'H5游戏' }).click();
    await page.getByTestId('played-games-h5').getByText('打开', { exact: true }).first().waitFor();
    assert.deepEqual(reloads, []);
  });

  void it('shows the valid vouchers, then the expired ones under their heading, and explains them', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '我的代金券').click();
    await visibleText(page, '－已过期－').waitFor();
    await visibleText(page, '满任意金额可用').waitFor();
    await visibleText(page, '满100元可用').waitFor();

    // The explanation closes on its button and on a tap on its text, as on the dimmed backdrop.
    await visibleButton(page, '代金券说明').click();
    await visibleButton(page, '我知道了').click();
    await visibleButton(page, '我知道了').waitFor({ state: 'hidden' });
    await visibleButton(page, '代金券说明').click();
    // Its tab order holds its button only: the backdrop around the card is no nameless stop.
    const namelessStops = await page.evaluate<string[]>(`(${NAMELESS_TAB_STOPS})()`);
    assert.deepEqual(namelessStops, []);
    await visibleText(page, /代金券在原价的基础上抵扣/).click();
    await visibleButton(page, '我知道了').waitFor({ state: 'hidden' });
  });

  void it('shows the empty views to a member without records', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player02', 'abc123'));
    await visibleButton(page, '我的代金券').click();
    await visibleText(page, '暂无代金券').waitFor();

    await backLink(page).click();
    await visibleButton(page, '充值记录').click();
    await visibleText(page, '暂无记录').waitFor();
  });
});

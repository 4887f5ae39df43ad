/*
 * Drives the trading center in a real page through Playwright, covering the buy list, a player's
 * own offers, the recycle bin, the offer detail and the trade instructions. Each test calls
 * openTradingCenter, which prepares the server, signs the player in and walks from the tab bar to
 * the loaded buy list. From there steps go through role and text locators, and a step usually
 * waits for what the last one should draw before it acts or counts. Counts and input values are
 * read once, without retrying, so a wait has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { toastShown, visibleButton, visibleText } from './support/find';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/** Scrolls the list under the pointer down until `target` shows, as a thumb would. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // the first one.
  await page.mouse.move(180, 420);
  // isVisible answers at once without waiting, so the loop polls: at most 60 steps of 400 pixels,
  // 24,000 pixels in all, with about 6 seconds of pauses.
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // The loop also ends when its steps run out; this wait then fails the test with a timeout
  // instead of letting it go on without the target.
  await target.waitFor();
}

const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

/**
 * The back control may be a link or a button, and covered screens can stay in the DOM with their
 * own, so hidden matches are dropped before the first is taken.
 */
const backButton = (page: Page): Locator =>
  page
    .getByRole('link', { name: '返回', exact: true })
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .filter({ visible: true })
    .first();

void describe('the trading center', () => {
  const { server, openApp } = registerAppSuite();

  /** The first player, signed in, on the trading center opened from the My tab's full menu. */
  async function openTradingCenter(): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ login: await server().signIn('player01', 'abc123') });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleButton(app.page, '更多').click();
    await visibleButton(app.page, '账号交易').click();
    await visibleText(app.page, '交易中心').waitFor();
    await visibleText(app.page, '挂售中的小号').waitFor();
    return app;
  }

  void it('sorts the buy list, pages it to its end and filters it by game', async () => {
    const { page } = await openTradingCenter();

    await visibleButton(page, '最近发布').click();
    await page.getByRole('menuitem', { name: '价格最低' }).click();
    // The button takes the name of the chosen order, so this wait shows that the choice was
    // applied.
    await visibleButton(page, '价格最低').waitFor();
    await visibleText(page, '￥ 20.00').waitFor();

    // 26 listings over three pages; the dearest is last.
    await scrollUntil(page, visibleText(page, '￥ 985.00'));
    // count does not wait; it relies on the scroll above having reached the last listing, and on
    // earlier rows staying in the DOM.
    assert.equal(await page.getByText(/ 上架$/).count(), 26);

    await visibleButton(page, '选择游戏').click();
    await visibleButton(page, '剑影江湖').click();
    await visibleButton(page, '剑影江湖').waitFor();
    await visibleText(page, '暂无可供账号').waitFor({ state: 'hidden' });
    // hasText tests the row's whole text as one string, so the pattern can span two neighbouring
    // labels.
    const rows = page.getByRole('button').filter({ hasText: / 上架区服：/ });
    await rows.first().waitFor();
    // Without this count the loop below would pass on an empty list, since it would have no rows
    // to check.
    assert.equal(await rows.count(), 4);
    for (const row of await rows.all()) await row.getByText('剑影江湖', { exact: true }).waitFor();
    // The sort stays as chosen under the game filter.
    await visibleButton(page, '价格最低').waitFor();

    // Turning away and back starts the buy list again from its first filters.
    await tab(page, '我要卖号').click();
    await tab(page, '我要买号').click();
    await visibleButton(page, '最近发布').waitFor();
    await visibleButton(page, '选择游戏').waitFor();
    await visibleText(page, '挂售中的小号').waitFor();
  });

  void it('cancels an offer, deletes it into the recycle bin and empties the bin', async () => {
    const app = await openTradingCenter();
    const { page } = app;
    await tab(page, '我的交易').click();
    await visibleText(page, '刚提交的小号').waitFor();

    // The locator is resolved anew at each use, so it follows the offer through its redraws from
    // cancelled to deleted.
    const firstRow = page.getByRole('button', { name: '刚提交的小号' });
    await firstRow.getByRole('button', { name: '取消订单' }).click();
    await toastShown(app, '取消成功');
    await firstRow.getByText('已取消').waitFor();

    await firstRow.getByRole('button', { name: '删除订单' }).click();
    await toastShown(app, '删除成功');
    await firstRow.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '回收站' }).click();
    await visibleText(page, '刚提交的小号').waitFor();
    // This offer was not deleted by the test, so the bin holds at least two before it is emptied.
    await visibleText(page, '回收站里的小号').waitFor();
    await visibleButton(page, '清空回收站').click();
    await toastShown(app, '清空成功');
    await visibleText(page, '暂无交易记录').waitFor();
    await visibleButton(page, '清空回收站').waitFor({ state: 'hidden' });
  });

  void it('shows a rejected offer’s detail with its reason and "重新提交"', async () => {
    const { page } = await openTradingCenter();
    await tab(page, '我的交易').click();
    await scrollUntil(page, page.getByRole('button', { name: '被退回的小号' }));
    await page.getByRole('button', { name: '被退回的小号' }).click();

    await visibleText(page, '订单详情').waitFor();
    await visibleText(page, '截图不清晰，请重新上传角色截图').waitFor();
    await visibleText(page, '审核未通过').waitFor();
    await visibleButton(page, '删除订单').waitFor();
    await visibleButton(page, '重新提交').click();
    // The sell form opens with the offer; leaving it shows the detail unchanged.
    await page.getByRole('checkbox', { name: '我已阅读交易须知' }).filter({ visible: true }).click();
    await visibleButton(page, '继续出售').click();
    const title = page.getByLabel('请输入标题').filter({ visible: true });
    await title.waitFor();
    // The title field must already hold the offer's own title, which shows that the form was
    // filled from the rejected offer.
    assert.equal(await title.inputValue(), '被退回的小号');
    await backButton(page).click();
    await visibleButton(page, '重新提交').waitFor();

    // An offer of a game that closed its servers cannot be sent again.
    await backButton(page).click();
    await page.getByRole('button', { name: '停服游戏的小号' }).click();
    await visibleText(page, '该游戏已公告停服，不能交易').waitFor();
    await visibleButton(page, '删除订单').waitFor();
    // A count of zero would also pass on a page not yet drawn; the two waits above make sure the
    // detail is there first.
    assert.equal(await visibleButton(page, '重新提交').count(), 0);
  });

  void it('keeps its pages as they were under a screen above it: coming back reloads none', async () => {
    const { page } = await openTradingCenter();
    // The three first loads are in: the sale and my-trades pages have drawn their rows.
    await visibleText(page, '暂无出售账号')
      .or(page.getByText('等级：').first())
      .waitFor({ state: 'attached' });
    // Attached is enough here, because the my-trades page is loaded but not the one in front.
    await page.getByText('刚提交的小号').waitFor({ state: 'attached' });
    const sent: string[] = [];
    // Listening starts only after the first loads, or their requests would be recorded as reloads.
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      // Leading slashes are folded into one, so //trade/x?a=1 is recorded as /trade/x?a=1.
      if (pathname.includes('/trade/')) sent.push(`${pathname.replace(/^\/+/, '/')}${search}`);
    });

    await page
      .getByRole('button')
      .filter({ hasText: / 上架区服：/ })
      .first()
      .click();
    await visibleButton(page, '立即购买').waitFor();
    await backButton(page).click();
    await visibleButton(page, '交易须知').click();
    await visibleText(page, '购买流程').waitFor();
    await backButton(page).click();

    // Turning to a page is what loads it again, from its first filters.
    const saleReply = page.waitForResponse((response) => response.url().includes('/trade/sell_account_list'));
    // The wait for the reply is set up before this click, since a reply that came before it would
    // be missed.
    await tab(page, '我要卖号').click();
    await saleReply;
    // Opening a listing may request its detail, so those paths are left out; a reload of any page
    // on the way back would add an entry and fail the comparison.
    assert.deepEqual(
      sent.filter((path) => !path.startsWith('/trade/product_detail')),
      ['/trade/sell_account_list?pageNum=1&pageSize=10&game_id=0&order=2'],
    );
  });

  void it('opens the trade instructions from the help icon', async () => {
    const { page } = await openTradingCenter();
    await visibleButton(page, '交易须知').click();
    await visibleText(page, '购买流程').waitFor();
    await visibleText(page, '支付成功后进入游戏登录相应的服务器查看角色').waitFor();
    await scrollUntil(page, visibleText(page, '1、出售前请先阅读《小号机制》。'));
    await visibleText(page, '平台到账').waitFor();
  });
});

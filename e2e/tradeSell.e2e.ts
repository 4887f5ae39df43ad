/*
 * Walks a signed-in player through selling a sub-account in the running app, once with a new offer
 * and once with an offer that was sent back. Both tests start in the trading center through a
 * shared helper, which registers a safe code on the server before the app opens. They then tick
 * the notice, fill in the form and send it with that code. The outcome is checked twice: as text
 * on the screen, and as a record read straight from the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { visibleButton, visibleText } from './support/find';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * The same value is registered on the server and typed into the form, so the two cannot drift
 * apart.
 */
const SAFE_CODE = '246810';
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

interface TradeRow {
  tradeid: string;
  title: string;
  trade_state: string;
}

void describe('selling a sub-account', () => {
  const { server, openApp } = registerAppSuite();

  // Hands back the login as well as the app, so that a test can query the server as the same
  // player.
  async function openTradingCenter(): Promise<{ app: AppSession; login: LoginRecord }> {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    await server().setSafeCode(login, SAFE_CODE);
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleButton(app.page, '更多').click();
    await visibleButton(app.page, '账号交易').click();
    await visibleText(app.page, '交易中心').waitFor();
    return { app, login };
  }

  // Asks the server directly instead of reading the screen. The cast is not checked at run time,
  // and the query takes one page of 50 records.
  async function myOffers(login: LoginRecord): Promise<TradeRow[]> {
    const data = (await server().apiData('/trade/my_trade_record?pageNum=1&pageSize=50&type=2', login)) as {
      lists: TradeRow[];
    };
    return data.lists;
  }

  /** Ticks the notice that covers the form as it opens, and goes on. */
  async function passNotice(page: Page): Promise<void> {
    await page.getByRole('checkbox', { name: '我已阅读交易须知' }).filter({ visible: true }).click();
    await visibleButton(page, '继续出售').click();
    // Until the notice has gone, it could still catch clicks meant for the form below it.
    await visibleButton(page, '继续出售').waitFor({ state: 'hidden' });
  }

  async function sendWithCode(page: Page): Promise<void> {
    await visibleButton(page, '确认出售').click();
    const field = page.getByLabel('安全码').filter({ visible: true });
    await field.click();
    await page.keyboard.type(SAFE_CODE);
    await visibleButton(page, '确定').click();
  }

  void it('offers a sub-account with three screenshots and finds it under review in my trades', async () => {
    const { app, login } = await openTradingCenter();
    const { page } = app;
    await tab(page, '我要卖号').click();
    // The ending is anchored and the number is followed by a space, so "小号11 立即出售" would not
    // match.
    await visibleButton(page, /小号1 立即出售$/).click();
    await passNotice(page);
    await visibleText(page, '小号1').waitFor();

    await visibleButton(page, '区服信息').click();
    await visibleButton(page, '双线3服 问鼎中原   37级  剑舞流云').click();
    await visibleButton(page, '确认').click();
    await visibleText(page, '双线3服 问鼎中原   37级  剑舞流云').waitFor();

    await page.getByLabel('不低于10元').fill('100.1');
    await visibleText(page, '￥ 95.10').waitFor();
    await page.getByLabel('请输入标题').fill('三张截图的满级号');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, '添加截图').click();
    await (
      await chooser
    ).setFiles([1, 2, 3].map((n) => ({ name: `shot${n}.png`, mimeType: 'image/png', buffer: PNG_PIXEL })));
    await visibleButton(page, '删除截图3').waitFor();

    await sendWithCode(page);
    await visibleText(page, '交易中心').waitFor();
    await visibleText(page, '三张截图的满级号').waitFor();
    assert.ok(
      (await myOffers(login)).some((row) => row.title === '三张截图的满级号' && row.trade_state === '10'),
    );
  });

  void it('corrects an offer sent back, uploading its pictures again, and finds it under review', async () => {
    const { app, login } = await openTradingCenter();
    const { page } = app;
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/php/update_img.php')) uploads.push(request.url());
    });
    await tab(page, '我的交易').click();
    const row = page.getByRole('button', { name: '被退回的小号' });
    await page.mouse.move(180, 420);
    // Gives up after 30 turns, 9000 pixels in total; the click below then fails if the row never
    // showed.
    for (let step = 0; step < 30 && !(await row.isVisible()); step += 1) await page.mouse.wheel(0, 300);
    await row.click();
    await visibleButton(page, '重新提交').click();
    await passNotice(page);
    await visibleText(page, '￥ 61.00').waitFor();
    await page.getByLabel('请输入标题').fill('截图已换新');

    await sendWithCode(page);
    await visibleText(page, '交易中心').waitFor();
    await visibleText(page, '截图已换新').waitFor();
    // No file was chosen in this test, so the one upload is the offer's existing picture being
    // sent again.
    assert.equal(uploads.length, 1);
    const offer = (await myOffers(login)).find((entry) => entry.tradeid === '8025');
    // A missing offer leaves undefined here, which fails the comparison instead of throwing on a
    // property read.
    assert.deepEqual(offer && { title: offer.title, state: offer.trade_state }, {
      title: '截图已换新',
      state: '10',
    });
  });
});

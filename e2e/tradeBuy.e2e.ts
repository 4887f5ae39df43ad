import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { toastShown, visibleButton, visibleText } from './support/find';
import { navigateFrom } from './support/navigate';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

interface ListingRow {
  tradeid: string;
  title: string;
  price: string;
  game_name: string;
}

const SAFE_CODE = '246810';
const BUY_PATH = '/trade/buy_account';

void describe('buying a sub-account', () => {
  const { server, openApp } = registerAppSuite();

  /** A player with a security code in the trading center, and the listing at the top of its buy list. */
  async function openTradingCenter(options: { testNavigation?: boolean } = {}) {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    await server().setSafeCode(login, SAFE_CODE);
    const page1 = (await server().apiData(
      '/trade/buy_account_list?pageNum=1&pageSize=10&game_id=&order=1',
    )) as { lists: ListingRow[] };
    const top = page1.lists[0];
    assert.ok(top, 'the buy list has listings');
    const app = await openApp({ login, ...options });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleButton(app.page, '账号交易').click();
    await visibleText(app.page, '交易中心').waitFor();
    return { app, login, top };
  }

  async function openListing(page: Page, listing: ListingRow): Promise<void> {
    await visibleButton(page, listing.title).click();
    await visibleText(page, '商品详情').waitFor();
    await visibleText(page, `￥ ${listing.price}`).waitFor();
  }

  async function enterCode(page: Page, code: string): Promise<void> {
    await visibleButton(page, '立即购买').click();
    await page.getByLabel('安全码').fill(code);
  }

  async function boughtIds(login: LoginRecord): Promise<string[]> {
    const data = (await server().apiData('/trade/my_trade_record?pageNum=1&pageSize=50&type=1', login)) as {
      lists: Array<{ tradeid: string }>;
    };
    return data.lists.map((row) => row.tradeid);
  }

  function countPurchases(app: AppSession): () => number {
    let sent = 0;
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(BUY_PATH)) sent += 1;
    });
    return () => sent;
  }

  void it('refuses a wrong security code, then buys with the right one and goes back to the list', async () => {
    const { app, login, top } = await openTradingCenter();
    const { page } = app;
    await openListing(page, top);

    await enterCode(page, '135790');
    await visibleButton(page, '确定').click();
    await toastShown(app, '安全码错误');
    await visibleText(page, '商品详情').waitFor();

    // The reopened pop-up is empty and never sends the code typed before.
    await visibleButton(page, '立即购买').click();
    assert.equal(await page.getByLabel('安全码').inputValue(), '');
    await visibleButton(page, '确定').click();
    await toastShown(app, '安全码不能为空');

    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确定').click();
    await visibleText(page, '交易中心').waitFor();
    await page
      .getByText('商品详情', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    assert.ok((await boughtIds(login)).includes(top.tradeid));
    const records = JSON.stringify(await app.records());
    assert.ok(!records.includes(SAFE_CODE), 'the security code went into no toast or analytics call');
  });

  void it('sends one order for a double tap on "确定"', async () => {
    const { app, login, top } = await openTradingCenter();
    const { page } = app;
    const purchases = countPurchases(app);
    await openListing(page, top);
    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确定').dblclick();
    await visibleText(page, '交易中心').waitFor();
    await page
      .getByText('商品详情', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    assert.equal(purchases(), 1);
    assert.deepEqual(
      (await boughtIds(login)).filter((id) => id === top.tradeid),
      [top.tradeid],
    );
  });

  void it('filters the buy list by a game found in the game picker', async () => {
    const { app, top } = await openTradingCenter();
    const { page } = app;
    await visibleButton(page, '选择游戏').click();
    await visibleButton(page, '搜索').waitFor();
    await visibleButton(page, top.game_name).waitFor();

    await page.getByLabel('请输入游戏名称').fill(top.game_name.slice(0, 2));
    await visibleButton(page, '搜索').click();
    await visibleButton(page, top.game_name).click();

    // Back on the buy list with the game on the filter button; its rows are of that game only.
    await visibleButton(page, top.game_name).waitFor();
    await visibleButton(page, top.title).waitFor();
    await visibleButton(page, top.game_name).click();
    await visibleText(page, '当前选择：').waitFor();
    await visibleButton(page, '取消选择').click();
    await visibleButton(page, '选择游戏').waitFor();
  });

  void it('picks a role line or a text of one’s own in the server picker', async () => {
    const { app } = await openTradingCenter({ testNavigation: true });
    const { page } = app;
    // The sell form that opens it is not built yet; the picker is opened by route.
    await navigateFrom(page, 'Transaction', 'ServerInfoPage', { playerid: 'sp10011', serverInfo: '双线3服' });
    await visibleText(page, '请选择您想要添加的区服信息').waitFor();
    const chosen = visibleButton(page, '双线3服 问鼎中原   37级  剑舞流云');
    await chosen.waitFor();
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    await visibleButton(page, '双线9服 新区开荒   未命名角色').waitFor();

    await page.getByLabel('请输入自定义信息').fill('');
    await page.getByLabel('请输入自定义信息').focus();
    assert.equal(await chosen.getAttribute('aria-selected'), 'false');
    await visibleButton(page, '确认').click();
    await toastShown(app, '请输入自定义信息');
    await page.getByLabel('请输入自定义信息').fill('双线1服 自己的角色');
    await visibleButton(page, '确认').click();
    await visibleText(page, '交易中心').waitFor();
  });
});

/*
 * Drives the account trading screens in a browser and checks each outcome both on the page and
 * through the sample server's API. `openTradingCenter` prepares the player, the security code and
 * the chosen listing on the server before it opens the app, so every test starts from the trading
 * center with data it can compare against. The purchase tests then go through `openListing` and
 * the code pop-up helpers, while `boughtIds` reads back what the server recorded.
 * `registerAppSuite` resets the server before each test, so a purchase made in one does not take
 * the listing from the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { toastShown, visibleButton, visibleText } from './support/find';
import { navigateFrom } from './support/navigate';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * `title` finds the row's button on the page and `tradeid` identifies the listing in the server's
 * records, since titles can repeat.
 */
interface ListingRow {
  tradeid: string;
  title: string;
  price: string;
  game_name: string;
}

/**
 * The setup stores this code on the server for the player, so the tests must type a different one,
 * such as 135790, to be refused. One test also searches the app's records for these digits.
 */
const SAFE_CODE = '246810';
/**
 * Compared with the end of a request's pathname, so neither the host nor a query affects the
 * match.
 */
const BUY_PATH = '/trade/buy_account';

void describe('buying a sub-account', () => {
  const { server, openApp } = registerAppSuite();

  /**
   * The first listing of the buy list that another player offers and whose title no row above it has, so
   * that the first button of that title is its row.
   */
  async function firstListingOfOthers(login: LoginRecord): Promise<ListingRow> {
    // `type=2` gives the player's own offers and `type=1`, in `boughtIds`, the purchases. The
    // login is needed here because the answer depends on the player.
    const own = (await server().apiData('/trade/my_trade_record?pageNum=1&pageSize=50&type=2', login)) as {
      lists: Array<{ tradeid: string }>;
    };
    const ownIds = new Set(own.lists.map((row) => row.tradeid));
    const buyList = (await server().apiData(
      '/trade/buy_account_list?pageNum=1&pageSize=10&game_id=&order=1',
    )) as { lists: ListingRow[] };
    // Rows above count even when they are the player's own. With titles A (own), A (other), B
    // (other), the second row fails because A stands above it, and B is chosen.
    const listing = buyList.lists.find(
      (row, index) =>
        !ownIds.has(row.tradeid) && buyList.lists.slice(0, index).every((above) => above.title !== row.title),
    );
    assert.ok(listing, 'the buy list has a listing of another player');
    return listing;
  }

  /** A player with a security code in the trading center, and the listing at the top of its buy list. */
  async function openTradingCenter(options: { testNavigation?: boolean; username?: string } = {}) {
    // Only `username` is taken out here; the remaining options go to `openApp` unchanged.
    const { username = 'player01', ...appOptions } = options;
    await server().quietHome();
    const login = await server().signIn(username, 'abc123');
    await server().setSafeCode(login, SAFE_CODE);
    const top = await firstListingOfOthers(login);
    const app = await openApp({ login, ...appOptions });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleButton(app.page, '更多').click();
    await visibleButton(app.page, '账号交易').click();
    await visibleText(app.page, '交易中心').waitFor();
    return { app, login, top };
  }

  async function openListing(page: Page, listing: ListingRow): Promise<void> {
    await visibleButton(page, listing.title).click();
    await visibleText(page, '商品详情').waitFor();
    // The price is compared as the server's own text, without reformatting, so this also shows
    // that the detail screen belongs to the chosen listing.
    await visibleText(page, `￥ ${listing.price}`).waitFor();
  }

  /** Presses the button until `shown` shows: a press within 800 ms of the last accepted one is dropped. */
  async function pressUntil(page: Page, name: string, shown: Locator): Promise<void> {
    // Visibility is checked before each press, so nothing is pressed once `shown` is up. Ten tries
    // of 300 ms give about three seconds, well past the 800 ms in which a press is dropped. The
    // timeout of a single try is swallowed because it only means another press is needed.
    for (let tries = 0; tries < 10 && !(await shown.isVisible()); tries += 1) {
      await visibleButton(page, name).click();
      await shown.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    // Fails the test if no press had an effect; after a success it returns at once.
    await shown.waitFor();
  }

  async function openCodePopup(page: Page): Promise<Locator> {
    // The pop-up of the last opening fades out first.
    await page.getByLabel('安全码').first().waitFor({ state: 'hidden' });
    // A locator is resolved anew at each use, so this one matches nothing until the pop-up opens
    // and can be handed to `pressUntil` beforehand.
    const field = page.getByLabel('安全码').filter({ visible: true });
    await pressUntil(page, '立即购买', field);
    return field;
  }

  async function enterCode(page: Page, code: string): Promise<void> {
    const field = await openCodePopup(page);
    // As a player does: a tap into the field, which must not count as a tap on the backdrop.
    await field.click();
    // Keys go to whatever has the focus, so this depends on the click before it. The value check
    // that follows catches a lost focus or a dropped character.
    await page.keyboard.type(code);
    assert.equal(await field.inputValue(), code);
  }

  async function boughtIds(login: LoginRecord): Promise<string[]> {
    const data = (await server().apiData('/trade/my_trade_record?pageNum=1&pageSize=50&type=1', login)) as {
      lists: Array<{ tradeid: string }>;
    };
    // Kept as a list with any repeats, because the double-tap test must notice a listing bought
    // twice.
    return data.lists.map((row) => row.tradeid);
  }

  // Counts only requests sent after this call, so it has to run before the purchase. It returns a
  // function because the count is still changing; reads made through `apiData` come from the test
  // process and are not seen by the page.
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
    assert.equal(await (await openCodePopup(page)).inputValue(), '');
    await visibleButton(page, '确定').click();
    await toastShown(app, '安全码不能为空');

    // A click on the box beside the field closes the pop-up, as one on the backdrop does.
    await openCodePopup(page);
    const title = await visibleText(page, '请输入安全码').boundingBox();
    assert.ok(title);
    // Clicks by coordinates at the middle of the title, so the press lands on whatever the page
    // has at that point.
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await page.getByLabel('安全码').first().waitFor({ state: 'hidden' });

    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确定').click();
    await visibleText(page, '交易中心').waitFor();
    // With the visible filter, `detached` means that no visible match is left. The list's title
    // alone would not prove that the detail screen has gone.
    await page
      .getByText('商品详情', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    assert.ok((await boughtIds(login)).includes(top.tradeid));
    // Searching the whole record as one string covers every field at any depth.
    const records = JSON.stringify(await app.records());
    assert.ok(!records.includes(SAFE_CODE), 'the security code went into no toast or analytics call');
  });

  const backButton = (page: Page): Locator =>
    page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).first();

  void it('pays the price in platform coins: the My tab shows the balance less the price', async () => {
    const { app, top } = await openTradingCenter();
    const { page } = app;
    await openListing(page, top);
    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确定').click();
    await visibleText(page, '交易中心').waitFor();

    await backButton(page).click();
    await visibleButton(page, '账号交易').waitFor();
    await backButton(page).click();
    await visibleText(page, '个人中心').waitFor();
    // Reckoned in hundredths to avoid rounding errors: a price of "68.00" gives 26850 - 6800 =
    // 20050, shown as 200.50. The start balance of 268.50 must match the seeded one of player01.
    const left = (26850 - Math.round(Number(top.price) * 100)) / 100;
    await visibleText(page, left.toFixed(2)).waitFor();
  });

  void it('shows the server’s refusal to a buyer whose coins fall short, and nothing is bought', async () => {
    const { app, login, top } = await openTradingCenter({ username: 'player03' });
    const { page } = app;
    await openListing(page, top);
    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确定').click();
    await toastShown(app, '平台币余额不足，请先充值');
    await visibleText(page, '商品详情').waitFor();
    // Expects no purchases at all, so player03 must also start without any.
    assert.deepEqual(await boughtIds(login), []);
    const buyList = (await server().apiData(
      '/trade/buy_account_list?pageNum=1&pageSize=10&game_id=&order=1',
    )) as { lists: ListingRow[] };
    assert.ok(
      buyList.lists.some((row) => row.tradeid === top.tradeid),
      'the listing is still on sale',
    );
  });

  /** Presses "确定" in the code pop-up and waits for the server's answer to the purchase. */
  async function confirmPurchase(page: Page): Promise<void> {
    // The wait is set up before the click, since an answer arriving before anyone listens would be
    // missed.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(BUY_PATH));
    await visibleButton(page, '确定').click();
    await answered;
  }

  /** Waits until the app has shown the toast `text` at least `count` times. */
  async function toastsShown(page: Page, text: string, count: number): Promise<void> {
    // The function runs in the page and can't see the test's variables, so text and count are
    // passed as its argument. A shell that is not there yet counts as zero toasts.
    await page.waitForFunction(
      ([wanted, times]) =>
        (globalThis.__vantoryShell?.records.toasts.filter((toast) => toast === wanted).length ?? 0) >= times,
      [text, count] as const,
    );
  }

  void it('shows the server’s lock after five wrong security codes in a row, also to the right code', async () => {
    const { app, login, top } = await openTradingCenter();
    const { page } = app;
    await openListing(page, top);
    // Each round waits for the server's answer, so the wrong codes arrive one after another.
    // Attempts 1 to 4 show the wrong-code toast; the fifth already shows the lock, and the right
    // code after it shows the lock again. That makes four toasts of one kind and two of the other.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await enterCode(page, '135790');
      await confirmPurchase(page);
    }
    await enterCode(page, SAFE_CODE);
    await confirmPurchase(page);
    await toastsShown(page, '安全码错误次数过多，请10分钟后再试', 2);
    assert.equal((await app.records()).toasts.filter((toast) => toast === '安全码错误').length, 4);
    await visibleText(page, '商品详情').waitFor();
    assert.ok(!(await boughtIds(login)).includes(top.tradeid));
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
    // One request from the page and one entry in the server's record are separate checks: the
    // first would also catch a second order that the server refused.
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

    // The header's search bar: 30 high under the bar's top edge, its input inside the grey field.
    const input = page.getByLabel('请输入游戏名称');
    // The field is taken as the input's direct parent, so an extra wrapper around the input would
    // change what is measured here.
    const [inputBox, fieldBox] = await Promise.all([input.boundingBox(), input.locator('..').boundingBox()]);
    assert.ok(inputBox && fieldBox);
    assert.equal(Math.round(fieldBox.height), 30);
    assert.ok(fieldBox.y > 0, `the field touches the top (y ${fieldBox.y})`);
    assert.ok(fieldBox.width > 180, `the field is ${fieldBox.width} wide`);
    assert.ok(inputBox.x + inputBox.width <= fieldBox.x + fieldBox.width, 'the input runs past its field');

    // The first two characters are enough to test a search by part of the name.
    await input.fill(top.game_name.slice(0, 2));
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
    // Opened by route with an earlier choice, as the sell form opens it once a line was chosen.
    await navigateFrom(page, 'Transaction', 'ServerInfoPage', {
      playerid: 'sp10011',
      serverInfo: '双线3服问鼎中原',
    });
    await visibleText(page, '请选择您想要添加的区服信息').waitFor();
    // The choice was handed over as "双线3服问鼎中原", without the space this label has, and the row must
    // still come up selected.
    const chosen = visibleButton(page, '双线3服 问鼎中原   37级  剑舞流云');
    await chosen.waitFor();
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    await visibleButton(page, '双线9服 新区开荒   未命名角色').waitFor();

    await page.getByLabel('请输入自定义信息').fill('');
    // Focusing the own-text field takes the selection off the row even while the field is empty,
    // so the confirmation that follows has neither choice to send.
    await page.getByLabel('请输入自定义信息').focus();
    assert.equal(await chosen.getAttribute('aria-selected'), 'false');
    await visibleButton(page, '确认').click();
    await toastShown(app, '请输入自定义信息');
    await page.getByLabel('请输入自定义信息').fill('双线1服 自己的角色');
    // The refused confirmation was pressed just before, so a single press here could be dropped;
    // `pressUntil` repeats it until the trading center shows.
    await pressUntil(page, '确认', visibleText(page, '交易中心'));
  });
});

/*
 * Checks the home tab in a browser: the paging and sorting of its game lists, their headers, the
 * way to a game's detail page, and the centre menu. Expected rows come from the dev server through
 * `catalogueNames` or an API call, and are compared with the rows the page has drawn. Most tests
 * start from `openHome`, which returns once the first list has rows; the menu tests go one step
 * further with `openMenu`. A test that holds back a reply or signs a player in does its own
 * start-up, because the server must be prepared before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { nextFrames } from './support/frames';
import {
  catalogueNames,
  HOME_TAB_TITLES,
  scrollToListEnd,
  shownGameNames,
  waitForFirstGameRow,
  waitForGameRows,
} from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * Has to equal the number of games the app asks for per page. The paging test derives its page
 * numbers from it: 34 games give ceil(34 / 10) = 4 pages.
 */
const FIRST_PAGE = 10;

/** The centre menu's entries, in display order. */
const MENU_ENTRIES = ['申请返利', '邀请奖励', '幸运抽奖', '小号回收', '游戏礼包', '任务中心', '联系客服'];

/** Page-side: the button `name` of the list of kind `gtype` is cut off by an ancestor that clips what overflows it. */
const CUT_BY_A_CLIPPING_PARENT = `([gtype, name]) => {
  const list = document.querySelector('[data-testid="home-game-list-' + gtype + '"]');
  const element = [...list.querySelectorAll('[role="button"]')].find((button) => button.getAttribute('aria-label') === name);
  const box = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return true;
  }
  return false;
}`;

/**
 * Searches inside the first list, because the other lists have sort buttons of the same names.
 */
const sortButton = (page: Page, title: string) =>
  page.getByTestId('home-game-list-1').getByRole('button', { name: title, exact: true });

void describe('the home tab', () => {
  const { server, openApp } = registerAppSuite();

  // Returns after the first rows are drawn, so the request for page 1 is over and a listener added
  // afterwards sees the later pages.
  async function openHome() {
    await server().quietHome();
    const app = await openApp();
    await waitForTabBar(app.page);
    await waitForGameRows(app.page, 1);
    return app;
  }

  void it('the 精选 list pages to its end: every game of the server once, in its order', async () => {
    const expected = await catalogueNames(server(), 1, 0);
    // More than 30 games means at least four pages (31 games already need a fourth), so the scroll
    // has to load several times.
    assert.ok(expected.length > 3 * FIRST_PAGE, `enough games for several pages (${expected.length})`);
    const app = await openHome();
    const pages: string[] = [];
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      // A request without `pageNum` is kept as an empty entry, which makes the comparison below
      // fail instead of going unnoticed.
      if (url.pathname.endsWith('/api/box_game')) pages.push(url.searchParams.get('pageNum') ?? '');
    });

    const rows = await scrollToListEnd(app.page, 1);
    assert.deepEqual(
      rows.map((row) => row.name),
      expected,
    );
    // Each page was asked for once; at the end the list asks for the page after the last, and no further.
    const lastPage = Math.ceil(expected.length / FIRST_PAGE);
    // Starts at 2 because page 1 was loaded before the recording began. With 34 games this gives
    // '2', '3' and '4'.
    const laterPages = Array.from({ length: lastPage - 1 }, (_, index) => String(index + 2));
    // The request for the page after the last is left out of the comparison. With four pages that
    // is page 5, while a page 6, a repeated page 3 or a wrong order would fail it.
    assert.deepEqual(
      pages.filter((page) => page !== String(lastPage + 1)),
      laterPages,
    );
    assert.equal(await app.page.getByText('数据加载中…', { exact: true }).count(), 0);
  });

  void it('a late 热门游戏 reply does not overwrite the 最新游戏 rows asked for after it', async () => {
    // `openHome` cannot be used here: it waits for the first rows, and those are in the reply
    // being held back.
    await server().quietHome();
    await server().hold({ path: 'api/box_game', query: { gtype: '1', sort_type: '0' } });
    const app = await openApp();
    const { page } = app;
    await waitForTabBar(page);
    // The 热门游戏 request must have reached the server before the sort changes; otherwise there would
    // be no late reply to test.
    await server().waitForHeld('api/box_game');

    await sortButton(page, '最新游戏').click();
    const newest = (await catalogueNames(server(), 1, 1)).slice(0, FIRST_PAGE);
    await waitForFirstGameRow(page, 1, newest[0] ?? '');
    const lateReply = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/api/box_game') && url.searchParams.get('sort_type') === '0';
    });
    // The listener for the late reply is set up before the release, so a fast answer is not
    // missed. The count of 1 confirms that one request was being held.
    assert.equal(await server().release('api/box_game'), 1);
    await lateReply;
    // The reply has arrived, but the app still needs time to handle it and draw. Checking at once
    // could pass before wrong rows had a chance to appear.
    await nextFrames(page);

    const shown = await shownGameNames(page, 1);
    // An empty list would equal an empty slice in the next check, so at least one row is required
    // first.
    assert.ok(shown.length > 0);
    assert.deepEqual(shown, newest.slice(0, shown.length));
    assert.equal(await sortButton(page, '最新游戏').getAttribute('aria-selected'), 'true');
  });

  void it('the four lists show the games of their kind, and a game row opens its detail page', async () => {
    const app = await openHome();
    const { page } = app;
    // Picks the tab row that contains 精选, which keeps the tabs of any other tab row out of the
    // titles compared below.
    const tabs = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '精选', exact: true }) })
      .getByRole('tab');
    // Text contents are compared as written, spaces included, whereas the lookups by accessible
    // name further down use the trimmed title.
    assert.deepEqual(await tabs.allTextContents(), [...HOME_TAB_TITLES]);

    for (const [index, title] of HOME_TAB_TITLES.entries()) {
      // The kinds count from 1 in the order of the tabs: 精选 is 1, BT版 is 2 and 折扣版 is 4.
      const gtype = index + 1;
      await page.getByRole('tab', { name: title.trim(), exact: true }).click();
      await waitForGameRows(page, gtype);
      const expected = await catalogueNames(server(), gtype, 0);
      const shown = await shownGameNames(page, gtype);
      assert.deepEqual(shown, expected.slice(0, shown.length), `the rows of ${title.trim()}`);
      assert.equal(
        await page.getByRole('tab', { name: title.trim(), exact: true }).getAttribute('aria-selected'),
        'true',
      );
    }

    // A row of the BT list opens the game's detail page.
    await page.getByRole('tab', { name: 'BT版', exact: true }).click();
    const [firstBt] = await shownGameNames(page, 2);
    assert.ok(firstBt !== undefined);
    // The same game may also stand in the recommended row of the header. Asking for a button that
    // contains 下载游戏 picks the game row.
    await page
      .getByTestId('home-game-list-2')
      .getByRole('button', { name: firstBt, exact: true })
      .filter({ has: page.getByRole('button', { name: '下载游戏', exact: true }) })
      .click();
    await page.getByRole('heading', { name: '游戏详情', exact: true }).waitFor();
    await page.getByText('游戏福利', { exact: true }).waitFor();
  });

  void it('each list draws its header whole: the sort titles uncut, the recommended row inset like the title', async () => {
    const app = await openHome();
    const { page } = app;
    for (const [index, title] of HOME_TAB_TITLES.entries()) {
      const gtype = index + 1;
      await page.getByRole('tab', { name: title.trim(), exact: true }).click();
      await waitForGameRows(page, gtype);
      const list = page.getByTestId(`home-game-list-${gtype}`);
      const sort = list.getByRole('button', { name: '最新游戏', exact: true });
      // The function is kept as text and called inside the page with its arguments written as
      // JSON, for the first list `[1,"最新游戏"]`. It answers true when a clipping ancestor cuts more
      // than half a pixel off the button's top or bottom.
      const cut = await page.evaluate(
        `(${CUT_BY_A_CLIPPING_PARENT})(${JSON.stringify([gtype, '最新游戏'])})`,
      );
      assert.equal(cut, false, `the sort titles of ${title.trim()}`);

      const [firstGame] = await shownGameNames(page, gtype);
      // A game that is also recommended appears first in the header, so the last match is its row
      // in the list.
      const firstRow = await list.getByRole('button', { name: firstGame, exact: true }).last().boundingBox();
      // The gap is measured from the bottom edge of the sort button: if that lies at 200, the
      // first row has to start above 232.
      const sortBox = await sort.boundingBox();
      assert.ok(firstRow !== null && sortBox !== null);
      // Between the sort titles and the first game: the rest of their row and the game row's own top margin.
      assert.ok(
        firstRow.y - (sortBox.y + sortBox.height) < 32,
        `no empty band under the sorts of ${title.trim()}`,
      );

      const box = (await server().apiData(`index/index_box?gtype=${gtype}`)) as {
        topgames: { game_name: string }[];
      };
      const firstRecommended = box.topgames[0]?.game_name ?? '';
      // The header's row comes before the game rows, which may hold the same game.
      const firstIcon = await list
        .getByRole('button', { name: firstRecommended, exact: true })
        .first()
        .boundingBox();
      assert.ok(firstIcon !== null);
      // `x` counts from the left edge of the window, so an icon drawn flush with the edge would
      // give about 0.
      assert.ok(firstIcon.x >= 10, `the first recommended game of ${title.trim()} stands off the edge`);
    }
  });

  // The centre button drops a press within 800 ms of the one it took, so each test presses it once: how soon
  // a test can close the menu and press again depends on the machine, not on the app.
  async function openMenu() {
    const app = await openHome();
    await app.page.getByRole('button', { name: '菜单', exact: true }).click();
    // The sign-in strip stands for the open menu: its arrival ends the opening, and its removal is
    // the first thing `waitForMenuGone` waits for.
    const strip = app.page.getByRole('button', { name: '签到', exact: true });
    await strip.waitFor();
    return { ...app, strip };
  }

  // Waits for the backdrop as well as the strip, since a backdrop left in place would still catch
  // the next click.
  async function waitForMenuGone(page: Page, strip: Locator) {
    await strip.waitFor({ state: 'detached' });
    await page.getByTestId('alertPopupBackdrop').waitFor({ state: 'detached' });
  }

  void it('the centre button opens the menu with its seven entries and the sign-in strip; 关闭 closes it', async () => {
    const { page, strip } = await openMenu();
    assert.equal(await strip.getByText('签到得经验值，连续签到有额外奖励！', { exact: true }).count(), 1);
    for (const entry of MENU_ENTRIES) {
      assert.equal(
        await page.getByRole('button', { name: entry, exact: true }).count(),
        1,
        `the entry ${entry}`,
      );
    }

    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await waitForMenuGone(page, strip);
    // Focus goes back to the centre button, which stays in the Tab order.
    assert.deepEqual(
      await page.evaluate(`(({ ariaLabel, tabIndex }) => ({ ariaLabel, tabIndex }))(document.activeElement)`),
      { ariaLabel: '菜单', tabIndex: 0 },
    );
  });

  void it('a tap on the blurred window around the menu closes it, and the tab set is usable again', async () => {
    const { page, strip } = await openMenu();
    const stripBox = await strip.boundingBox();
    assert.ok(stripBox);
    // Clicks above the menu, halfway between the top of the window and the strip. For a strip at x
    // 20, y 300 and 320 wide, the point is (180, 150).
    await page.mouse.click(stripBox.x + stripBox.width / 2, stripBox.y / 2);
    await waitForMenuGone(page, strip);
    // Playwright clicks once the target can receive the click, so a leftover layer over the tabs
    // would make this time out.
    await page.getByTestId('tab-openservice').click();
    await page.getByTestId('openservice-list-1').waitFor();
  });

  void it('a signed-in player also gets 玩过的游戏, except on the discount list', async () => {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    const app = await openApp({ login });
    const { page } = app;
    await waitForTabBar(page);
    await waitForGameRows(page, 1);
    await sortButton(page, '玩过的游戏').click();
    // Asks for up to 50 games in one page, so the rows drawn can be compared with the start of a
    // single reply.
    const played = (await server().apiData('member/my_games?gType=1&pageNum=1&pageSize=50', login)) as {
      list: Array<{ game_name: string }>;
    };
    const names = played.list.map((game) => game.game_name);
    await waitForFirstGameRow(page, 1, names[0] ?? '');
    const shown = await shownGameNames(page, 1);
    assert.deepEqual(shown, names.slice(0, shown.length));
    // A played game starts at once.
    assert.ok(
      (await page.getByTestId('home-game-list-1').getByRole('button', { name: '开始游戏' }).count()) > 0,
    );

    await page.getByRole('tab', { name: '折扣版', exact: true }).click();
    await waitForGameRows(page, 4);
    const discountList = page.getByTestId('home-game-list-4');
    // Waits for another sort button of the same header first, because a count of 0 would also be
    // true before the header is drawn.
    await discountList.getByRole('button', { name: '最新游戏', exact: true }).waitFor();
    assert.equal(await discountList.getByRole('button', { name: '玩过的游戏', exact: true }).count(), 0);
  });
});

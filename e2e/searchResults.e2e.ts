/*
 * Drives the search screen in a browser page and compares the rows it draws with answers fetched
 * from the test server on the side. The expected names come from `results`, which asks the same
 * `api/box_search` endpoint, so the cases follow the server's data rather than fixed lists. Each
 * case reaches its screen through `openHome`, directly or by way of `openSearch`, and the server
 * must be quieted before the app opens. Waiting locators carry the timing, while plain counts are
 * read once and therefore come after a wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CATALOGUE, GAME_TYPES, INITIALS } from '../devserver/data/games';
import { FIRST_SEARCH_QUERY } from '../devserver/data/search';
import { nextFrames } from './support/frames';
import { waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * The same label names two elements: the button on the home screen and the text box on the search
 * screen it opens.
 */
const FIELD = '搜索游戏、活动、礼包';

/**
 * Rows stay untyped because the tabs name their fields differently, for example `card_name` for
 * gift packs and `title` for activities.
 */
interface ResultPage {
  list: Array<Record<string, unknown>>;
  record: number;
}

/** A row's button on the search screen (the home screen under it is hidden from the accessibility tree). */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The game rows' own buttons: one "下载游戏" per game row drawn. */
const gameRowCount = (page: Page) => page.getByRole('button', { name: '下载游戏', exact: true }).count();

void describe('search results', () => {
  const { server, openApp } = registerAppSuite();

  /** The first page of a result tab as the server answers it, read from the test side. */
  async function results(fields: Record<string, string | number>): Promise<ResultPage> {
    // Later spreads win, so a given field replaces the default of the same name. Values become
    // strings for the query: `{ gtype: 1, tese: 1 }` adds `gtype=1&tese=1`.
    const query = new URLSearchParams({
      ...FIRST_SEARCH_QUERY,
      ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, String(value)])),
    });
    return (await server().apiData(`api/box_search?${query.toString()}`)) as ResultPage;
  }

  async function openHome(): Promise<Page> {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);
    await waitForGameRows(page, 1);
    return page;
  }

  async function openSearch(): Promise<Page> {
    const page = await openHome();
    await button(page, FIELD).first().click();
    await page.getByRole('textbox', { name: FIELD }).waitFor();
    return page;
  }

  /** Waits until the game rows drawn are exactly the games named. */
  async function waitForGames(page: Page, names: readonly string[]): Promise<void> {
    // An empty list would leave the loop below nothing to wait for, and the count covers drawn
    // rows only, so the list has to be short enough to be drawn whole.
    assert.ok(names.length > 0 && names.length < 6, `a short result list (${names.length})`);
    for (const name of names) await button(page, name).waitFor();
    // Read once, after every name has appeared: one extra row, such as a leftover of an earlier
    // result, fails here.
    assert.equal(await gameRowCount(page), names.length);
  }

  void it('the home filter panel opens a filter search whose chips name what is sent, and a chip removes its part', async () => {
    // A type and a letter that leave a few 精选 games, fewer than the letter alone.
    const type = GAME_TYPES.find((entry) => entry.value === '仙侠修真');
    assert.ok(type !== undefined);
    const mobile = CATALOGUE.filter((game) => game.kind === 1);
    // Picks a letter where removing the type must visibly add rows. With 4 games of the letter and
    // 2 of them of the type, it fits (2 > 0, 4 > 2, 4 < 6); 4 of 4 would not, as the list would
    // stay the same.
    const letter = INITIALS.find((entry) => {
      const ofLetter = mobile.filter((game) => game.initial === entry.value);
      const ofBoth = ofLetter.filter((game) => game.types.includes(type.id));
      return ofBoth.length > 0 && ofLetter.length > ofBoth.length && ofLetter.length < 6;
    });
    assert.ok(letter !== undefined, 'a letter that the type narrows');

    const page = await openHome();
    await button(page, '筛选').first().click();
    await button(page, '确认').waitFor();
    await button(page, type.value).click();
    await button(page, letter.value).click();
    await button(page, '确认').click();

    // The 精选 tab's own feature was chosen when the panel opened: three chips, in kind order.
    const both = await results({ gtype: 1, type: type.id, tese: 1, zimu: letter.id });
    await waitForGames(
      page,
      both.list.map((game) => String(game.game_name)),
    );
    for (const chip of [type.value, '精选手游', letter.value]) await button(page, chip).waitFor();
    await page.getByRole('tab', { name: '游戏', exact: true }).waitFor();

    await button(page, type.value).click();
    // The chip has to be gone before the wider result is compared, which shows that the press
    // removed it.
    await button(page, type.value).waitFor({ state: 'detached' });
    const letterOnly = await results({ gtype: 1, tese: 1, zimu: letter.id });
    // Guards the comparison below: with equal totals, the old rows could pass for the new ones.
    assert.ok(letterOnly.record > both.record);
    await waitForGames(
      page,
      letterOnly.list.map((game) => String(game.game_name)),
    );
  });

  void it('drops the late reply of an earlier keyword: the rows are those of the newer one', async () => {
    const older = '传奇';
    const newer = '仙';
    const olderNames = (await results({ keyword: older })).list.map((game) => String(game.game_name));
    const newerNames = (await results({ keyword: newer })).list.map((game) => String(game.game_name));
    // A name that only the older keyword returns is the marker: if it is drawn at the end, the
    // late reply has overwritten the newer rows.
    const onlyOlder = olderNames.find((name) => !newerNames.includes(name));
    assert.ok(onlyOlder !== undefined && newerNames[0] !== undefined);

    const page = await openSearch();
    const field = page.getByRole('textbox', { name: FIELD });
    // The hold is in place before the field is filled, otherwise the older reply could come
    // through at once.
    await server().hold({ path: 'api/box_search', query: { keyword: older } });
    await field.fill(older);
    // Makes sure the older request has really reached the server before the newer keyword replaces
    // it in the field.
    await server().waitForHeld('api/box_search');
    await field.fill(newer);
    await button(page, newerNames[0]).waitFor();

    // Listening starts before the release so the reply cannot slip past. The keyword check keeps a
    // reply to the newer search from being taken for it.
    const lateReply = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.endsWith('/api/box_search') &&
        new URL(response.url()).searchParams.get('keyword') === older,
    );
    // Exactly one reply was held, so the older keyword was sent once.
    assert.equal(await server().release('api/box_search'), 1);
    await (await lateReply).finished();
    // The absence check below does not wait, so it would pass trivially if read before the page
    // had a chance to draw the late reply.
    await nextFrames(page);
    assert.equal(await button(page, onlyOlder).count(), 0);
    await button(page, newerNames[0]).waitFor();
  });

  void it('shows the keyword’s games, gift packs, activities and server openings under the four tabs', async () => {
    const keyword = '仙';
    const firstOf = async (sortType: number, field: string) => {
      const row = (await results({ keyword, sort_type: sortType })).list[0];
      assert.ok(row !== undefined, `tab ${sortType} has rows for ${keyword}`);
      return String(row[field]);
    };
    // The game tab comes last, so pressing it is a real switch back from another tab.
    const expected: ReadonlyArray<[string, string]> = [
      ['礼包', await firstOf(2, 'card_name')],
      ['活动', await firstOf(3, 'title')],
      ['开服', await firstOf(4, 'game_name')],
      ['游戏', await firstOf(1, 'game_name')],
    ];

    const page = await openSearch();
    await page.getByRole('textbox', { name: FIELD }).fill(keyword);
    await page.getByRole('tab', { name: '游戏', exact: true }).waitFor();
    for (const [tab, firstRow] of expected) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // The home screen under the search screen draws some of the same names, hidden.
      await page.getByText(firstRow, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // A gift pack of the tab claims in place: the row's button is "领取".
    await page.getByRole('tab', { name: '礼包', exact: true }).click();
    await button(page, '领取').first().waitFor();
  });
});

/*
 * Checks the opening timetable of games against the server's own data. For a given day, one helper
 * asks the server for the expected sections and another reads what the page draws; the first test
 * compares the two for three days, and the second follows one row to its game. The day's `type`
 * number ties both sides together, as it goes into the server query and into the list's test id.
 * Neither helper waits for the screen, so a test must wait for a drawn label before it reads the
 * page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerAppSuite } from './support/suite';
import type { TestServer } from './support/server';
import { waitForTabBar } from './support/tabs';

const DAYS = [
  { title: '今日开服', type: 1 },
  { title: '明日开服', type: 2 },
  { title: '历史开服', type: 3 },
] as const;

interface OpeningSection {
  label: string;
  games: string[];
}

/** The server's table of one day, read from the test side: section labels in order, each with its games. */
async function openingTable(server: TestServer, type: number): Promise<OpeningSection[]> {
  // The answer is keyed by section label, so the order of the sections is the order of the keys.
  // Object.entries keeps it as long as no label is a bare integer, which JavaScript would move to
  // the front.
  const data = (await server.apiData(`api/kaifu_list?gType=2&type=${type}`)) as {
    lists: Record<string, Array<{ game_name: string }>>;
  };
  return Object.entries(data.lists).map(([label, rows]) => ({
    label,
    games: rows.map((row) => row.game_name),
  }));
}

/** What a day's list draws now (a virtualised list draws the first rows): its time labels and its rows. */
async function shownTable(page: Page, type: number): Promise<{ labels: string[]; games: string[] }> {
  const list = page.getByTestId(`openservice-list-${type}`);
  const rows = list.getByRole('button');
  const games: string[] = [];
  // The count is read again on each pass, so rows drawn while the loop runs are taken too. A row
  // without an aria-label becomes an empty string and fails the later comparison instead of being
  // skipped.
  for (let index = 0; index < (await rows.count()); index += 1) {
    games.push((await rows.nth(index).getAttribute('aria-label')) ?? '');
  }
  return { labels: await list.getByTestId('opening-time-label').allTextContents(), games };
}

void describe('the 开服表 tab', () => {
  const { server, openApp } = registerAppSuite();

  void it('shows today’s, tomorrow’s and past openings, each day with its times and games', async () => {
    await server().quietHome();
    const app = await openApp();
    const { page } = app;
    await waitForTabBar(page);
    await page.getByTestId('tab-openservice').click();

    for (const { title, type } of DAYS) {
      await page.getByRole('tab', { name: title }).click();
      const list = page.getByTestId(`openservice-list-${type}`);
      // count() and allTextContents() return at once, even for an empty list, so the first label
      // has to be on screen before shownTable runs.
      await list.getByTestId('opening-time-label').first().waitFor();
      const expected = await openingTable(server(), type);
      assert.ok(expected.length > 0, `the server has openings for ${title}`);
      const shown = await shownTable(page, type);
      assert.ok(shown.labels.length > 0 && shown.games.length > 0, `${title} shows rows`);
      // Compares a prefix: if the server has 8 sections and the list has drawn 3, the first 3 must
      // match in order. An empty list would match trivially, hence the length checks above.
      assert.deepEqual(
        shown.labels,
        expected.map((section) => section.label).slice(0, shown.labels.length),
        `the times of ${title}`,
      );
      assert.deepEqual(
        shown.games,
        expected.flatMap((section) => section.games).slice(0, shown.games.length),
        `the games of ${title}`,
      );
      assert.equal(await page.getByRole('tab', { name: title }).getAttribute('aria-selected'), 'true');
    }
    // Past openings carry their date.
    assert.match((await shownTable(page, 3)).labels[0] ?? '', /^\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  void it('an opening row opens the game’s detail page', async () => {
    await server().quietHome();
    const app = await openApp();
    const { page } = app;
    await waitForTabBar(page);
    await page.getByTestId('tab-openservice').click();
    const [first] = (await openingTable(server(), 1)).flatMap((section) => section.games);
    assert.ok(first !== undefined);
    // A game may open at several times and so have several buttons of the same name; first() keeps
    // the click unambiguous.
    await page
      .getByTestId('openservice-list-1')
      .getByRole('button', { name: first, exact: true })
      .first()
      .click();
    await page.getByRole('heading', { name: '游戏详情', exact: true }).waitFor();
    await page.getByText('游戏福利', { exact: true }).waitFor();
  });
});

import type { Page } from 'playwright-core';
import type { TestServer } from './server';

/** The labels of the home pager's tabs, as shown (each ends in a blank), in pager order. */
export const HOME_TAB_TITLES = ['精选 ', 'BT版 ', 'H5版 ', '折扣版 '] as const;

/** The button texts that make a row of a home list a game row (the header's games have none). */
const ROW_ACTIONS = ['下载游戏', '开始游戏'];

/** A game row drawn now: its name and its offset from the top of the list's content. */
export interface ShownRow {
  name: string;
  offset: number;
}

interface ListSnapshot {
  rows: ShownRow[];
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
  /** The loading footer ("数据加载中…") is drawn. */
  loading: boolean;
}

/**
 * Page-side, as source text (the test code is not built against the DOM): the game rows that the list of
 * kind `gtype` draws now (a virtualised list draws only some), with its scroller's state; null before the list
 * is there.
 */
const SNAPSHOT = `([gtype, actions]) => {
  const list = document.querySelector('[data-testid="home-game-list-' + gtype + '"]');
  if (list === null) return null;
  const scroller = [...list.querySelectorAll('div')].find((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  });
  if (scroller === undefined) return null;
  const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const rows = [];
  for (const button of list.querySelectorAll('[role="button"]')) {
    if (!actions.includes(button.textContent.trim())) continue;
    const row = button.parentElement && button.parentElement.closest('[role="button"]');
    if (!row || !list.contains(row)) continue;
    rows.push({ name: row.getAttribute('aria-label') ?? '', offset: Math.round(row.getBoundingClientRect().top - top) });
  }
  rows.sort((a, b) => a.offset - b.offset);
  const loading = [...list.querySelectorAll('div')].some(
    (element) => element.childElementCount === 0 && element.textContent === '数据加载中…' && element.checkVisibility(),
  );
  return {
    rows,
    scrollTop: scroller.scrollTop,
    clientHeight: scroller.clientHeight,
    scrollHeight: scroller.scrollHeight,
    loading,
  };
}`;

async function snapshot(page: Page, gtype: number): Promise<ListSnapshot | null> {
  return page.evaluate<ListSnapshot | null>(`(${SNAPSHOT})(${JSON.stringify([gtype, ROW_ACTIONS])})`);
}

/** Waits until the list of kind `gtype` draws at least one game row. */
export async function waitForGameRows(page: Page, gtype: number, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    `((${SNAPSHOT})(${JSON.stringify([gtype, ROW_ACTIONS])})?.rows.length ?? 0) > 0`,
    undefined,
    { timeout: timeoutMs },
  );
}

/** Waits until the first game row of the list of kind `gtype` is the game `name`. */
export async function waitForFirstGameRow(
  page: Page,
  gtype: number,
  name: string,
  timeoutMs = 15_000,
): Promise<void> {
  await page.waitForFunction(
    `((${SNAPSHOT})(${JSON.stringify([gtype, ROW_ACTIONS])})?.rows[0]?.name ?? null) === ${JSON.stringify(name)}`,
    undefined,
    { timeout: timeoutMs },
  );
}

/** The names of the game rows the list of kind `gtype` draws now, top to bottom. */
export async function shownGameNames(page: Page, gtype: number): Promise<string[]> {
  return ((await snapshot(page, gtype))?.rows ?? []).map((row) => row.name);
}

const SCROLL_STEP_PX = 400;
const MAX_SCROLL_STEPS = 300;

/**
 * Scrolls the list of kind `gtype` to its end with the mouse wheel, as a player does, and answers every game
 * row it drew on the way, by place in the list: a row shown twice appears twice, a row never drawn is missing.
 */
export async function scrollToListEnd(page: Page, gtype: number): Promise<ShownRow[]> {
  const seen = new Map<number, string>();
  await page.mouse.move(180, 420);
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    const now = await snapshot(page, gtype);
    if (now === null) throw new Error(`no home list of kind ${gtype}`);
    for (const row of now.rows) seen.set(row.offset, row.name);
    const atEnd = now.scrollTop + now.clientHeight >= now.scrollHeight - 2;
    if (atEnd && !now.loading) {
      return [...seen.entries()].sort(([a], [b]) => a - b).map(([offset, name]) => ({ name, offset }));
    }
    if (atEnd) {
      // The next page is on its way: wait for it to grow the list or for the footer to go.
      await page.waitForFunction(
        `(() => { const s = (${SNAPSHOT})(${JSON.stringify([gtype, ROW_ACTIONS])});
          return s !== null && (s.scrollHeight > ${now.scrollHeight} || !s.loading); })()`,
      );
    } else {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForFunction(
        `(() => { const s = (${SNAPSHOT})(${JSON.stringify([gtype, ROW_ACTIONS])});
          return s !== null && (s.scrollTop > ${now.scrollTop} || s.scrollTop + s.clientHeight >= s.scrollHeight - 2); })()`,
      );
    }
  }
  throw new Error(`the list of kind ${gtype} did not end within ${MAX_SCROLL_STEPS} scroll steps`);
}

interface GamePage {
  list: Array<{ game_name: string }>;
  record: number;
}

/** The names of the server's games of a home list (kind and sort), in its order, read from the test side. */
export async function catalogueNames(
  server: TestServer,
  gtype: number,
  sortType: 0 | 1,
  pageSize = 50,
): Promise<string[]> {
  const data = (await server.apiData(
    `api/box_game?gtype=${gtype}&sort_type=${sortType}&pageNum=1&pageSize=${pageSize}`,
  )) as GamePage;
  return data.list.map((game) => game.game_name);
}

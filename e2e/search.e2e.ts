import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { errors } from 'playwright-core';
import type { Locator, Page } from 'playwright-core';
import { nextFrames } from './support/frames';
import { waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const FIELD = '搜索游戏、活动、礼包';
const HISTORY_KEY = 'searchList';
/** How long a submitted word may take to reach the store. */
const STORED_TIMEOUT_MS = 5_000;

/** The history as the app stores it (its store is the browser's localStorage). */
async function storedHistory(page: Page): Promise<unknown> {
  const text = await page.evaluate<string | null>(`localStorage.getItem(${JSON.stringify(HISTORY_KEY)})`);
  return text === null ? null : (JSON.parse(text) as { rawData: unknown }).rawData;
}

/** Waits until the stored history is `expected` (it is written after the screen shows it), then checks it. */
async function assertStoredHistory(page: Page, expected: readonly string[]): Promise<void> {
  const stored = `localStorage.getItem(${JSON.stringify(HISTORY_KEY)})`;
  // The expected list as JSON, quoted for the page-side source.
  const wanted = JSON.stringify(JSON.stringify(expected));
  try {
    await page.waitForFunction(
      `(() => { const text = ${stored}; return text !== null && JSON.stringify(JSON.parse(text).rawData) === ${wanted}; })()`,
      undefined,
      { timeout: STORED_TIMEOUT_MS },
    );
  } catch (error) {
    // Never stored: the check below shows what is.
    if (!(error instanceof errors.TimeoutError)) throw error;
  }
  assert.deepEqual(await storedHistory(page), expected);
}

/** The search screen's field, opened as a player does: the home's search header, once its first list is in. */
async function openSearchField(page: Page): Promise<Locator> {
  await waitForTabBar(page);
  await waitForGameRows(page, 1);
  await page.getByRole('button', { name: FIELD, exact: true }).first().click();
  const field = page.getByRole('textbox', { name: FIELD });
  await field.waitFor();
  return field;
}

void describe('search', () => {
  const { server, openApp } = registerAppSuite();

  void it('keeps a submitted word in the history, and 清除 empties it after the dialog is confirmed', async () => {
    await server().quietHome();
    const { page } = await openApp();
    const field = await openSearchField(page);
    await field.fill('仙');
    await field.press('Enter');
    // The home screen under this one keeps its own rows, hidden.
    await page.getByText('下载游戏').filter({ visible: true }).first().waitFor();

    // With the field empty again the history shows the word.
    await field.fill('');
    const history = page.getByText('历史记录', { exact: true });
    await history.waitFor();
    await page.getByRole('button', { name: '仙', exact: true }).waitFor();

    await assertStoredHistory(page, ['仙']);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '清除', exact: true }).click();
    await history.waitFor({ state: 'detached' });
    await assertStoredHistory(page, []);
  });

  void it('keeps the focus in its field once the screen has opened: a word typed then goes into the history', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await openSearchField(page);
    // The home screen's card is hidden once this one has opened; what that sets off has run two frames later.
    await page.getByTestId('home-game-list-1').waitFor({ state: 'hidden' });
    await nextFrames(page);

    // Typed as a player does on the field the screen focused: no tap on it first.
    assert.equal(await page.evaluate(`document.activeElement?.getAttribute('aria-label')`), FIELD);
    await page.keyboard.type('仙');
    await page.keyboard.press('Enter');
    await assertStoredHistory(page, ['仙']);
  });

  void it('keeps each submitted word once, in the order first submitted, and shows it after a restart', async () => {
    await server().quietHome();
    const app = await openApp();
    const field = await openSearchField(app.page);
    for (const word of ['仙', '三国', '仙']) {
      await field.fill(word);
      await field.press('Enter');
    }
    await assertStoredHistory(app.page, ['仙', '三国']);

    await app.restart();
    await openSearchField(app.page);
    await app.page.getByText('历史记录', { exact: true }).waitFor();
    // '仙' is no hot word: its button is the history's.
    await app.page.getByRole('button', { name: '仙', exact: true }).waitFor();
  });
});

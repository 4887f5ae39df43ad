import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppSession } from './app';

/** The first visible text; a string matches the whole text, a pattern any part. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The first visible button of that name; a string matches the whole name, a pattern any part. */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Waits until the shell has shown the toast. */
export async function toastShown(app: AppSession, text: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await app.records()).toasts.includes(text)) return;
    await app.page.waitForTimeout(50);
  }
  assert.fail(`no toast "${text}"; shown: ${(await app.records()).toasts.join(', ')}`);
}

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';

/** Where a failed test's trace, screenshot and page text go: VANTORY_E2E_ARTIFACTS, else test-results/e2e. */
export function artifactsRoot(): string {
  const fromEnv = process.env.VANTORY_E2E_ARTIFACTS;
  if (fromEnv !== undefined && fromEnv !== '') return path.resolve(fromEnv);
  return fileURLToPath(new URL('../../test-results/e2e', import.meta.url));
}

/** A folder name of the test's name: letters, digits and CJK kept, the rest one dash, not too long. */
function folderName(testName: string): string {
  const name = testName
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
  return name === '' ? 'test' : name;
}

/** Records each step of the context from here on, to be kept only if the test fails. */
export async function startTrace(context: BrowserContext): Promise<void> {
  await context.tracing.start({ screenshots: true, snapshots: true });
}

/** Drops the trace of a test that passed. */
export function dropTrace(context: BrowserContext): Promise<void> {
  return context.tracing.stop();
}

/**
 * Keeps what shows a failed test's last step: the trace (open it with `npx playwright show-trace`), a
 * screenshot and the text of the page. Answers the folder.
 */
export async function keepFailureEvidence(
  testName: string,
  context: BrowserContext,
  page: Page,
  index: number,
): Promise<string> {
  const folder = path.join(artifactsRoot(), folderName(testName), index === 0 ? '' : `session-${index + 1}`);
  await mkdir(folder, { recursive: true });
  // The page may be gone (a crash, a closed page); what can still be had is kept.
  await page.screenshot({ path: path.join(folder, 'screenshot.png'), fullPage: true }).catch(() => undefined);
  const text = await page
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch(() => '(the page has no text)');
  await writeFile(path.join(folder, 'page.txt'), `${page.url()}\n\n${text}\n`);
  await context.tracing.stop({ path: path.join(folder, 'trace.zip') });
  return folder;
}

import type { Page } from 'playwright-core';

/** Page-side source (the test code is not built against the DOM): resolves after two animation frames. */
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** Waits until the page has drawn two more frames: what was due when called (a reply just in) is rendered. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(TWO_FRAMES);
}

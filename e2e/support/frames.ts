import type { Locator, Page } from 'playwright-core';

/** Page-side source (the test code is not built against the DOM): resolves after two animation frames. */
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** Waits until the page has drawn two more frames: what was due when called (a reply just in) is rendered. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(TWO_FRAMES);
}

/**
 * Page-side source: whether the element stands where it belongs, its left edge at `left` and its box the same
 * over two animation frames (a card that slides in moves every frame).
 */
const AT_REST = `([element, left]) => new Promise((resolve) => {
  const before = element.getBoundingClientRect();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const after = element.getBoundingClientRect();
    resolve(after.left === before.left && after.top === before.top && Math.abs(after.left - left) < 0.5);
  }));
})`;

/**
 * Waits until the element's card has come to rest at the left edge. A click into a frame of a card still
 * sliding in may reach the page under it instead: the sandboxed frame runs in a process of its own.
 */
export async function cameToRest(locator: Locator, left = 0): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(AT_REST, [element, left]);
}

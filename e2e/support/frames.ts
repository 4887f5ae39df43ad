import type { Locator, Page } from 'playwright-core';

/** Page-side source (the test code is not built against the DOM): resolves after two animation frames. */
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** Waits until the page has drawn two more frames: what was due when called (a reply just in) is rendered. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(TWO_FRAMES);
}

/** How long a card may take to come to rest. */
const REST_TIMEOUT_MS = 10_000;

/**
 * Waits until the element's card has come to rest, its left edge at `left` and its box the same across two
 * frames. A click into a frame of a card still sliding in may reach the page under it instead: the sandboxed
 * frame runs in a process of its own.
 */
export async function cameToRest(locator: Locator, left = 0): Promise<void> {
  const deadline = Date.now() + REST_TIMEOUT_MS;
  let before = await locator.boundingBox();
  for (;;) {
    await nextFrames(locator.page());
    const after = await locator.boundingBox();
    const still = before !== null && after !== null && before.x === after.x && before.y === after.y;
    if (still && Math.abs(after.x - left) < 0.5) return;
    if (Date.now() > deadline) throw new Error(`the card did not come to rest at x ${left} (x ${after?.x})`);
    before = after;
  }
}

/*
 * Checks what a start of the app shows before the tabs: nothing, an advertisement with a
 * countdown, or a toast when the configuration fails or never comes. The outcome depends on what
 * earlier starts stored, so most tests open the app, wait for the tabs and restart it to get a
 * later start. A counter of picture requests shows that the advertisement was not even fetched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const HOUR_MS = 60 * 60 * 1000;
const AD_PICTURE_PATH = '/static/ad/';

/**
 * Matches any single digit, so the same locator keeps finding the button while the countdown runs.
 */
const skipButton = (page: Page) => page.getByText(/^跳过\s+\d$/);

/** Counts the requests for the advertisement picture, from now on. */
function watchAdPicture(page: Page): () => number {
  // Lives on in the listener. The caller gets a function that reads it, because a returned number
  // would stay at 0.
  let requests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(AD_PICTURE_PATH)) requests += 1;
  });
  return () => requests;
}

void describe('start-up', () => {
  const { server, openApp } = registerAppSuite();

  void it('first start: no advertisement although one is configured, then the tabs; the next start shows it', async () => {
    const app = await openApp();
    const adPictureRequests = watchAdPicture(app.page);
    await waitForTabBar(app.page);
    assert.equal(adPictureRequests(), 0);
    assert.equal(await skipButton(app.page).count(), 0);
    assert.ok((await app.records()).splashHides >= 1, 'the splash is hidden');

    // isFirstIn was written: this start is a later one, and nothing was shown before.
    await app.restart();
    await skipButton(app.page).waitFor();
  });

  void it('a later start shows the advertisement with its countdown, skip leads to the tabs, and it waits an hour', async () => {
    const app = await openApp();
    await waitForTabBar(app.page);
    await app.restart();

    const skip = skipButton(app.page);
    await skip.waitFor();
    // textContent keeps both spaces. It is read once, so it must happen before the count drops to
    // 4.
    assert.equal(await skip.textContent(), '跳过  5');
    await app.page.getByText('跳过  4', { exact: true }).waitFor();
    assert.equal(await skip.textContent(), '跳过  4');
    await skip.click();
    await waitForTabBar(app.page);

    // Within the hour: straight to the tabs.
    const adPictureRequests = watchAdPicture(app.page);
    await app.restart();
    await waitForTabBar(app.page);
    assert.equal(adPictureRequests(), 0);

    // More than an hour later: shown again.
    await app.page.clock.setFixedTime(Date.now() + HOUR_MS + 60_000);
    // The clock now stands 3,660,000 ms ahead, a minute past the hour. Only the date is fixed;
    // timers keep running, so the countdown still works.
    await app.restart();
    await skipButton(app.page).waitFor();
  });

  void it('a later start whose configuration fails shows "请检查网络！" and goes straight to the tabs', async () => {
    const app = await openApp();
    await waitForTabBar(app.page);
    // Set only after a normal first start, so that the restart below counts as a later one.
    await server().setStartupConfig({ fail: 'http500' });
    // The browser reports the failed request on its console.
    app.console.expect(/status of 500 \(Internal Server Error\) \(http:[^ ]+\/api\/rnconf:/);

    const adPictureRequests = watchAdPicture(app.page);
    await app.restart();
    await app.page.getByRole('status').getByText('请检查网络！', { exact: true }).waitFor();
    await waitForTabBar(app.page);
    assert.equal(adPictureRequests(), 0);
    // Comparing the whole list also rules out a repeated toast.
    assert.deepEqual((await app.records()).toasts, ['请检查网络！']);
  });

  void it('a configuration request that is never answered holds the start-up for its own limit only', async () => {
    // The server takes the requests and never answers them.
    await server().hold({ path: 'api/rnconf', count: 5 });
    const app = await openApp();
    // Makes sure a request is really pending, so the test cannot pass because none was sent.
    await server().waitForHeld('api/rnconf');
    // Half the general request limit: only the start-up's own limit lets the tabs show by then.
    const shownAt = await waitForTabBar(app.page, 15_000);
    assert.ok(shownAt < 15_000, `the tab bar showed ${Math.round(shownAt)} ms after the app was opened`);
    // The request is still held after the tabs showed, so no answer let them through. Leading
    // slashes are dropped before comparing.
    assert.ok((await server().held()).some((request) => request.path.replace(/^\/+/, '') === 'api/rnconf'));
    assert.deepEqual((await app.records()).toasts, ['请检查网络！']);
  });

  void it('the advertisement ends by itself six seconds after its picture loaded', async () => {
    const app = await openApp();
    await waitForTabBar(app.page);
    await app.restart();
    // From 5 to 0 takes five steps, and the sixth second ends the advertisement. Nothing is
    // pressed, so the tabs must follow by themselves.
    await app.page.getByText('跳过  0', { exact: true }).waitFor({ timeout: 10_000 });
    await waitForTabBar(app.page, 3000);
  });
});

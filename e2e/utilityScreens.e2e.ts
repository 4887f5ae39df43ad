import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AppSession } from './support/app';
import { PHONE_VIEWPORT } from './support/browser';
import { cameToRest } from './support/frames';
import { navigateFrom } from './support/navigate';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

void describe('the utility screens', () => {
  const { server, openApp } = registerAppSuite();

  /** The app on its home tab with no pop-up over it (the pop-ups would cover the screens opened from it). */
  async function openHome(): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ testNavigation: true });
    await waitForTabBar(app.page);
    await app.page.getByTestId('home-game-list-1').waitFor();
    return app;
  }

  async function openFromHome(route: string, params: unknown): Promise<AppSession> {
    const app = await openHome();
    await navigateFrom(app.page, 'homePage', route, params);
    return app;
  }

  void it('the image browser opens at the given picture, over the tabs, and a tap closes it', async () => {
    // Addresses of their own: the home list behind the viewer shows the same pictures.
    const images = ['g01', 'g02', 'g03'].map((name) => `${server().url}static/games/${name}.png?viewer`);
    const { page, records } = await openFromHome('ImageBrowserPage', { info: { images, index: 2 } });

    const third = page.locator(`img[src="${images[2]}"]`);
    await third.waitFor({ state: 'attached' });
    // The viewer's card slides in over the tabs; once it has, the tab bar is covered.
    await page.getByTestId('tab-homePage').waitFor({ state: 'hidden', timeout: 5_000 });
    const box = await third.boundingBox();
    assert.ok(
      box !== null && box.x >= 0 && box.x < PHONE_VIEWPORT.width,
      `the third picture is in view (x ${box?.x})`,
    );

    await page.mouse.click(180, 320);
    await waitForTabBar(page);
    // The viewer's card slides out before it closes.
    await third.waitFor({ state: 'detached' });
    // The viewer's page views (the home tab behind it has its own).
    const analytics = (await records()).analytics
      .map(({ method, args }) => [method, args[0]])
      .filter(([, page]) => JSON.stringify(page) === JSON.stringify({ pageName: '大图浏览' }));
    assert.deepEqual(analytics, [
      ['startLogPageView', { pageName: '大图浏览' }],
      ['stopLogPageView', { pageName: '大图浏览' }],
    ]);
  });

  void it('the in-app browser shows a page of its own server sealed off: 浏览器 opens the address it was given, 上一页 leaves', async () => {
    const first = `${server().url}pages/demo.html`;
    const { page, records } = await openFromHome('OpenWebPage', { info: { url: first, title: '活动' } });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '游戏资讯' }).waitFor();
    await cameToRest(page.locator('iframe'));
    // The page runs without access to the app's origin, so the app cannot follow its links.
    await frame.getByText('下一页：活动详情').click();
    await frame.getByRole('heading', { name: '活动详情' }).waitFor();

    await page.getByRole('button', { name: '浏览器', exact: true }).click();
    await page.waitForFunction('(globalThis.__vantoryShell?.records.linkingOpens.length ?? 0) > 0');
    assert.deepEqual((await records()).linkingOpens, [first]);

    // The header's picture buttons, named for a screen reader: 返回 leaves, 上一页 steps back in the page.
    await page.getByRole('button', { name: '上一页', exact: true }).click();
    await waitForTabBar(page);
  });

  void it('the in-app browser shows a loading indicator until its first page has loaded', async () => {
    const first = `${server().url}pages/demo.html`;
    const app = await openHome();
    let releasePage = (): void => undefined;
    const pageHeld = new Promise<void>((resolve) => {
      releasePage = resolve;
    });
    await app.page.route('**/pages/demo.html', async (route) => {
      await pageHeld;
      await route.continue();
    });
    await navigateFrom(app.page, 'homePage', 'OpenWebPage', { info: { url: first, title: '活动' } });

    const indicator = app.page.getByTestId('web-view-loading');
    await indicator.waitFor();
    releasePage();
    await app.page.frameLocator('iframe').getByRole('heading', { name: '游戏资讯' }).waitFor();
    await indicator.waitFor({ state: 'detached' });
  });

  void it('a screen whose module arrives after its card has slid in still makes its first request', async () => {
    const app = await openHome();
    // Hold the screen's module until its card has opened.
    await app.page.route(/\/assets\/GetCouponPage-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const campaignRequest = app.page.waitForRequest(/\/member\/show_appfuli\?type=newyear$/, {
      timeout: 10_000,
    });
    await navigateFrom(app.page, 'homePage', 'GetCouponPage', { info: { type: 'newyear' } });
    await campaignRequest;
  });
});

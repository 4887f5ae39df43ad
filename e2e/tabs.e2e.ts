/*
 * Drives the built app in Chromium to check which bottom tab is marked as current and when the 我的
 * tab carries a red dot. Each test sets the sample server's replies before it opens the app,
 * because the app meets them as it starts. The tests then wait for the tab bar and read the marks
 * from the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { StartupConfigOverride } from '../devserver/context';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const TAB_KEYS = ['homePage', 'openservice', 'information', 'my'] as const;

/** The key of the one tab whose slot shows its selected picture. */
async function currentTab(page: Page): Promise<string> {
  const current: string[] = [];
  for (const key of TAB_KEYS) {
    // `count()` answers at once without waiting, so callers first wait for something the new
    // screen shows.
    if ((await page.getByTestId(`tab-${key}`).getByTestId('tab-icon-selected').count()) > 0)
      current.push(key);
  }
  // No mark or two marks fail here, so the fallback below is never returned.
  assert.equal(current.length, 1, `one current tab, got ${current.join(', ')}`);
  return current[0] ?? '';
}

void describe('the tab set', () => {
  const { server, openApp } = registerAppSuite();

  void it('opens on 游戏 and switches between the tabs; 我的 without a login opens the login screen instead', async () => {
    await server().quietHome();
    const app = await openApp();
    const { page } = app;
    await waitForTabBar(page);
    assert.equal(await currentTab(page), 'homePage');

    // Each tab known by what its screen shows first.
    for (const [label, key, shown] of [
      ['开服表', 'openservice', 'openservice-list-1'],
      ['资讯', 'information', 'news-list-2'],
      ['游戏', 'homePage', 'home-game-list-1'],
    ] as const) {
      // 游戏 comes last because the app starts there; this way every click changes the tab.
      await page.getByTestId(`tab-${key}`).getByText(label, { exact: true }).click();
      await page.getByTestId(shown).waitFor();
      assert.equal(await currentTab(page), key);
    }

    // Without a login the tab stays, and the home screen answers with the login screen.
    await page.getByTestId('tab-my').click();
    await page.getByLabel('请输入密码').waitFor();
    assert.equal(await currentTab(page), 'homePage');
  });

  // Either cause lights the dot alone: 3 unread messages with version 1.0.0, or none with 1.1.0.
  const redDotCases: Array<[string, StartupConfigOverride, boolean]> = [
    ['unread messages', { message: 3, data: { version: '1.0.0' } }, true],
    ['a newer version', { message: 0, data: { version: '1.1.0' } }, true],
    ['nothing unread and no update', { message: 0, data: { version: '1.0.0' } }, false],
  ];
  for (const [label, override, lit] of redDotCases) {
    void it(`the 我的 tab ${lit ? 'carries the red dot' : 'has no red dot'} for ${label}`, async () => {
      await server().setStartupConfig(override);
      const app = await openApp();
      await waitForTabBar(app.page);
      const dots = app.page.getByTestId('tab-red-dot');
      // Counting over the whole page also catches a dot on a wrong tab.
      assert.equal(await dots.count(), lit ? 1 : 0);
      if (lit) assert.equal(await app.page.getByTestId('tab-my').getByTestId('tab-red-dot').count(), 1);
    });
  }
});

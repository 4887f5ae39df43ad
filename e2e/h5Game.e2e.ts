/*
 * Plays an H5 game as a signed-in player, from the played games on the home tab to the full-screen
 * player and back. The game is picked from the server's own reply, so the name clicked and the
 * address expected in the iframe come from one record. Signing in comes before opening the app,
 * because the same login serves both the API query and the app session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HOME_TAB_TITLES, waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const H5_GTYPE = 3;

interface PlayedGames {
  list: Array<{ game_name: string; h5play: string }>;
}

void describe('the H5 game player', () => {
  const { server, openApp } = registerAppSuite();

  void it('a played H5 game opens full screen and closes from its own page', async () => {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    const played = (await server().apiData(
      `member/my_games?gType=${H5_GTYPE}&pageNum=1&pageSize=10`,
      login,
    )) as PlayedGames;
    const game = played.list[0];
    assert.ok(game !== undefined, 'player01 has played an H5 game');

    const { page, records } = await openApp({ login });
    await waitForTabBar(page);
    // Titles count from 0 and kinds from 1, so kind 3 has the title at index 2.
    await page.getByRole('tab', { name: HOME_TAB_TITLES[2], exact: true }).click();
    await waitForGameRows(page, H5_GTYPE);
    const list = page.getByTestId(`home-game-list-${H5_GTYPE}`);
    await list.getByRole('button', { name: '玩过的游戏', exact: true }).click();
    await list.getByRole('button', { name: game.game_name, exact: true }).first().click();

    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '游戏进行中' }).waitFor();
    assert.equal(await page.locator('iframe').getAttribute('src'), `${game.h5play}&isCloseH5=1`);
    // Full screen: the player covers the tab bar.
    await page.getByTestId('tab-homePage').waitFor({ state: 'hidden', timeout: 5_000 });

    await frame.getByRole('button', { name: '退出游戏' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await waitForTabBar(page);
    await list.getByRole('button', { name: game.game_name, exact: true }).first().waitFor();

    // The views are compared by their JSON text, since two separate objects are never === even
    // with equal content. What remains must be one start followed by one stop, so a player that
    // closes without logging its stop fails here.
    const playerViews = (await records()).analytics
      .map(({ method, args }) => [method, args[0]])
      .filter(([, view]) => JSON.stringify(view) === JSON.stringify({ pageName: '打开H5游戏' }));
    assert.deepEqual(playerViews, [
      ['startLogPageView', { pageName: '打开H5游戏' }],
      ['stopLogPageView', { pageName: '打开H5游戏' }],
    ]);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { navigateFrom } from './support/navigate';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

void describe('the web view’s frame', () => {
  const { server, openApp } = registerAppSuite();

  void it('is named neutrally and loads without a referrer: neither a screen reader nor the page gets the game’s address', async () => {
    await server().quietHome();
    const app = await openApp({ testNavigation: true });
    await waitForTabBar(app.page);
    const address = `${server().url}H5/play.html?game_id=3001&token=e2e-player-token`;
    await navigateFrom(app.page, 'homePage', 'OpenH5Game', { info: { url: address } });

    const frame = app.page.locator('iframe');
    await app.page.frameLocator('iframe').getByRole('heading', { name: '游戏进行中' }).waitFor();
    assert.equal(await frame.getAttribute('title'), '网页');
    // An address that carries the login goes to no page as referrer.
    assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
    assert.equal(await app.page.getByTitle(/token|play\.html/).count(), 0);
  });

  void it('keeps the login out of reach of a page of the app’s own server that a page of another origin goes to', async () => {
    await server().quietHome();
    const app = await openApp({ testNavigation: true, login: await server().signIn('player01', 'abc123') });
    await waitForTabBar(app.page);
    // The same server under another name is another origin: its frame keeps an origin of its own.
    const foreignGame = `${server().url.replace('127.0.0.1', 'localhost')}H5/play.html?game_id=3001`;
    await navigateFrom(app.page, 'homePage', 'OpenH5Game', { info: { url: foreignGame } });
    await app.page.frameLocator('iframe').getByRole('heading', { name: '游戏进行中' }).waitFor();
    const frame = await (await app.page.locator('iframe').elementHandle())?.contentFrame();
    assert.ok(frame, 'the game is framed');

    // What the page's own script may do: go on to a page of the app's server.
    const ownPage = `${server().url}pages/demo.html`;
    await frame.evaluate(`location.href = ${JSON.stringify(ownPage)}`);
    await frame.waitForURL(ownPage);
    const stored = await frame.evaluate(`(() => {
      try {
        return localStorage.getItem('userInfo');
      } catch {
        return 'refused';
      }
    })()`);
    assert.equal(stored, 'refused');
  });
});

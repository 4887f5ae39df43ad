import type { AppSession } from './app';
import { navigateFrom } from './navigate';
import type { AppSuite } from './suite';
import { waitForTabBar } from './tabs';

/**
 * The app signed in as player01, with the home's first list in, and `route` opened from the home tab with
 * `params`: for screens whose own road is walked elsewhere.
 */
export async function openSignedInByRoute(
  suite: AppSuite,
  route: string,
  params?: unknown,
): Promise<AppSession> {
  await suite.server().quietHome();
  const login = await suite.server().signIn('player01', 'abc123');
  const app = await suite.openApp({ login, testNavigation: true });
  await waitForTabBar(app.page);
  await app.page.getByTestId('home-game-list-1').waitFor();
  await navigateFrom(app.page, 'homePage', route, params);
  return app;
}

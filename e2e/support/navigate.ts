import type { BrowserContext, Page } from 'playwright-core';

/**
 * The app opens the utility screens only from screens that do not exist yet, and the web build has no URL
 * routes. Browser tests reach them the way a developer tool does: through React's developer-tools hook,
 * installed before the app loads, from which the test finds a mounted screen and calls its `navigation`.
 * Nothing of this is in the app.
 */
const INSTALL_HOOK = `(() => {
  const roots = new Set();
  let renderers = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { renderers += 1; this.renderers.set(renderers, renderer); return renderers; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { roots.add(root); },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  globalThis.__e2eFiberRoots = roots;
})()`;

/** In the page: the `navigation` prop of the mounted screen `from`, used to open `route` with `params`. */
const NAVIGATE = `([from, route, params]) => {
  for (const root of globalThis.__e2eFiberRoots ?? []) {
    const pending = [root.current];
    while (pending.length > 0) {
      const fiber = pending.pop();
      const props = fiber.memoizedProps;
      if (props && props.route && props.route.name === from && props.navigation && typeof props.navigation.navigate === 'function') {
        props.navigation.navigate(route, params);
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
  }
  return false;
}`;

/** Lets the tests of this context open screens by route (see above). */
export async function allowTestNavigation(context: BrowserContext): Promise<void> {
  await context.addInitScript(INSTALL_HOOK);
}

/** Opens `route` with `params` from the mounted screen `from` (a route name, e.g. the tab `homePage`). */
export async function navigateFrom(page: Page, from: string, route: string, params: unknown): Promise<void> {
  const opened = await page.evaluate<boolean>(`(${NAVIGATE})(${JSON.stringify([from, route, params])})`);
  if (!opened) throw new Error(`no mounted screen ${from} to open ${route} from`);
}

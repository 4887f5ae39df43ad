import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { openApp } from './app';
import type { AppSession, OpenAppOptions } from './app';
import { launchChromium } from './browser';
import { startTestServer } from './server';
import type { TestServer } from './server';

export interface AppSuite {
  /** The suite's sample server (available once its tests run). */
  server: () => TestServer;
  /** Opens the app in a fresh profile (see openApp); it is closed when the test ends. */
  openApp: (options?: OpenAppOptions) => Promise<AppSession>;
}

/**
 * Registers the hooks of a browser test suite: one sample server and one chromium for the suite, the
 * server's data back to its seeded start before each test, every app session closed after its test, which
 * fails on a look fault of any screen it reached (support/look.ts).
 * Call inside the suite's `describe`.
 */
export function registerAppSuite(): AppSuite {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  const sessions: AppSession[] = [];

  const runningServer = (): TestServer => {
    if (server === undefined) throw new Error('the test server is not running (used outside a test?)');
    return server;
  };

  before(async () => {
    server = await startTestServer();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(() => runningServer().reset());
  afterEach(async () => {
    const lookFaults: string[] = [];
    for (const session of sessions.splice(0)) {
      lookFaults.push(...(await session.lookFaults()));
      await session.close();
    }
    assert.deepEqual(lookFaults, [], 'look faults on the screens this test reached (support/look.ts)');
  });

  return {
    server: runningServer,
    openApp: async (options) => {
      if (browser === undefined) throw new Error('chromium is not running (used outside a test?)');
      const session = await openApp(browser, runningServer(), options);
      sessions.push(session);
      return session;
    },
  };
}

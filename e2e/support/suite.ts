import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { openApp } from './app';
import type { AppSession, OpenAppOptions } from './app';
import { launchChromium } from './browser';
import { dropTrace, keepFailureEvidence } from './failureEvidence';
import { startTestServer } from './server';
import type { TestServer } from './server';

export interface AppSuite {
  /** The suite's sample server (available once its tests run). */
  server: () => TestServer;
  /** Opens the app in a fresh profile (see openApp); it is closed when the test ends. */
  openApp: (options?: OpenAppOptions) => Promise<AppSession>;
}

/** What node:test hands an `afterEach` hook about its test (Node 20.12 on; its types lag behind). */
interface EndedTest {
  fullName: string;
  passed: boolean;
  diagnostic: (message: string) => void;
}

function endedTest(context: object): EndedTest {
  const test = context as Partial<EndedTest>;
  if (typeof test.passed !== 'boolean' || typeof test.fullName !== 'string' || !test.diagnostic) {
    throw new Error('this node:test tells an afterEach hook nothing of its test: use Node 20.12 or later');
  }
  return test as EndedTest;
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
  // A test fails on a console or page error it did not declare, and on a look fault of a screen it reached;
  // a failed test keeps its trace, screenshot and page text, and names the folder in its report.
  afterEach(async (context) => {
    const t = endedTest(context);
    const ended = sessions.splice(0);
    const unexpected = ended.flatMap((session) => session.console.unexpected());
    const lookFaults: string[] = [];
    for (const session of ended) lookFaults.push(...(await session.lookFaults()));
    const failed = !t.passed || unexpected.length > 0 || lookFaults.length > 0;
    for (const [index, session] of ended.entries()) {
      if (failed) {
        const folder = await keepFailureEvidence(t.fullName, session.context, session.page, index);
        t.diagnostic(`kept the failed test's trace, screenshot and page text in ${folder}`);
      } else {
        await dropTrace(session.context);
      }
      await session.close();
    }
    if (unexpected.length > 0) {
      throw new Error(`The page logged errors the test did not expect:\n${unexpected.join('\n')}`);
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

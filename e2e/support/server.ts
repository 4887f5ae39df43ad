import { fileURLToPath } from 'node:url';
import type { StartupConfigOverride } from '../../devserver/context';
import { startServer } from '../../devserver/server';

/** The web build that `npm run test:e2e` makes before the tests run. */
export const WEB_ROOT = fileURLToPath(new URL('../../dist/web', import.meta.url));

export interface TestServer {
  /** The app's address, ending in "/". */
  url: string;
  /** How the next `api/rnconf` requests are answered ({} is the seeded reply). */
  setStartupConfig(override: StartupConfigOverride): Promise<void>;
  /** All server data back to the seeded start. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The sample server on a free port, serving the web build, with its /__test__/ API. */
export async function startTestServer(): Promise<TestServer> {
  const server = await startServer({ port: 0, testControl: true, webRoot: WEB_ROOT });

  async function control(path: string, body: unknown): Promise<void> {
    const response = await fetch(new URL(`__test__/${path}`, server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await response.json()) as { state?: unknown; msg?: unknown };
    if (reply.state !== 1) throw new Error(`test control ${path} refused: ${String(reply.msg)}`);
  }

  return {
    url: server.url,
    setStartupConfig: (override) => control('rnconf', override),
    reset: () => control('reset', {}),
    close: () => server.close(),
  };
}

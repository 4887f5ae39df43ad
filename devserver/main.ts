/*
 * Starts the server as a process of its own, on the port from VANTORY_PORT or the default one, and
 * closes it on SIGINT or SIGTERM. If starting fails, the message is printed and the process exits
 * with 1.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PORT, DEFAULT_WEB_ROOT, startServer } from './server';

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  // Text such as "80a" becomes NaN, which isInteger refuses; 0 and 65535 both pass.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VANTORY_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  if (!existsSync(join(DEFAULT_WEB_ROOT, 'index.html'))) {
    console.warn(
      `No web build in ${DEFAULT_WEB_ROOT}; run "npm run build:web" first (the API works without it).`,
    );
  }
  const server = await startServer({
    port: portFromEnv(process.env.VANTORY_PORT),
    webRoot: DEFAULT_WEB_ROOT,
  });
  console.log(`Vantory is running at ${server.url}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // once removes the handler after the first signal, so a second Ctrl+C meets Node's default and
  // ends a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/** The console errors and page errors of a browser context, for the test to end on. */
export interface ConsoleWatch {
  /** Declares an error the test causes on purpose (a server error it provokes, say): matched by its text. */
  expect: (pattern: RegExp) => void;
  /** The errors so far that no declared pattern matches, one line each. */
  unexpected: () => string[];
}

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url === '' ? '' : ` (${url}:${lineNumber + 1})`;
}

/** Listens to every page of the context, the first and any the app opens, with their frames. */
export function watchConsole(context: BrowserContext): ConsoleWatch {
  const seen: string[] = [];
  const expected: RegExp[] = [];
  const listen = (page: Page): void => {
    page.on('console', (message) => {
      if (message.type() === 'error') seen.push(`console error: ${message.text()}${where(message)}`);
    });
    page.on('pageerror', (error) => seen.push(`page error: ${error.stack ?? error.message}`));
  };
  context.pages().forEach(listen);
  context.on('page', listen);
  return {
    expect: (pattern) => {
      expected.push(pattern);
    },
    unexpected: () => seen.filter((line) => !expected.some((pattern) => pattern.test(line))),
  };
}

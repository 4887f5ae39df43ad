import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * The pages of one list as the page saw them go and come, in order: "asked 1", "answered 1", "asked 2", …
 * `path` is the list's endpoint (the "//" after the root folded), `pageParam` the query name of its page.
 */
export function recordListPages(page: Page, path: string, pageParam: string): string[] {
  const seen: string[] = [];
  const pageOf = (url: string): string | null => {
    const { pathname, searchParams } = new URL(url);
    return pathname.replace(/^\/+/, '/') === path ? searchParams.get(pageParam) : null;
  };
  page.on('request', (request) => {
    const number = pageOf(request.url());
    if (number !== null) seen.push(`asked ${number}`);
  });
  page.on('response', (response) => {
    const number = pageOf(response.url());
    if (number !== null) seen.push(`answered ${number}`);
  });
  return seen;
}

/** The list asked page 1 first, and page 2 (when it did) only after page 1 had come. */
export function assertPageOneFirst(seen: readonly string[]): void {
  assert.equal(seen[0], 'asked 1', `the first request is page 1: ${seen.join(', ')}`);
  const second = seen.indexOf('asked 2');
  if (second >= 0)
    assert.ok(second > seen.indexOf('answered 1'), `page 2 waits for page 1: ${seen.join(', ')}`);
}

/*
 * Pins down the two text-level guards around a page given as text: where its script rule is
 * inserted and what that rule says, and which posted messages yield an address to open.
 */
import { pageScriptPolicy, readLinkMessage, withScriptPolicy } from './pageText';

describe('withScriptPolicy', () => {
  // Built from `pageScriptPolicy` itself, so the placement cases hold whatever the policy says;
  // its exact wording is pinned separately below.
  const rule = (nonce?: string) =>
    `<meta http-equiv="Content-Security-Policy" content="${pageScriptPolicy(nonce)}">`;

  // `withScriptPolicy` adds one newline after the document type and keeps the page's own, so the
  // first case has a newline on both sides of the rule and the second only before it.
  it.each([
    [
      'after the document type',
      '<!DOCTYPE html>\n<html><head>',
      `<!DOCTYPE html>\n${rule('n')}\n<html><head>`,
    ],
    ['after a document type in lower case', '<!doctype html><p>x', `<!doctype html>\n${rule('n')}<p>x`],
    ['first in a page without a document type', '<p>x</p>', `${rule('n')}\n<p>x</p>`],
  ])('puts the rule %s', (_case, page, ruled) => {
    expect(withScriptPolicy(page, 'n')).toBe(ruled);
  });

  it('admits no script on the phone, and on the web only the one of the nonce', () => {
    expect(pageScriptPolicy(undefined)).toBe("script-src 'none'; object-src 'none'");
    expect(pageScriptPolicy('abc')).toBe("script-src 'nonce-abc'; object-src 'none'");
  });
});

describe('readLinkMessage', () => {
  it.each([
    ['a tapped web link', '{"openLink":"https://a.example/x"}', 'https://a.example/x'],
    ['a link of another scheme', '{"openLink":"javascript:alert(1)"}', undefined],
    ['a link that is no text', '{"openLink":42}', undefined],
    ['a height report', '{"height":5}', undefined],
    ['a list', '["https://a.example/"]', undefined],
    ['plain text', 'https://a.example/', undefined],
    ['broken JSON', '{"openLink":', undefined],
  ])('reads %s', (_case, message, address) => {
    expect(readLinkMessage(message)).toBe(address);
  });
});

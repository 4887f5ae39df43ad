/*
 * Checks two page builders by searching the text they return, with no browser involved. One
 * fixture fragment goes through both, and a helper pulls out the style sheets so that a rule can
 * be tied to its place. For the general page the first sheet is the one in the head and the second
 * follows the body; the auto-height page is read through its first sheet. Rules are matched as
 * exact text, so a change of spacing or property order in a template fails here even when the
 * rendering would be the same.
 */
import { APP_FONT_STACK } from '../fontStack';
import { buildAutoHeightHtmlPage } from './autoHeightHtmlPage';
import { buildHtmlPage } from './buildHtmlPage';

/**
 * Holds an entity, a script element and a table cell whose class is a bare number, so escaping,
 * stripping or rewriting any of them would break the unchanged-body checks.
 */
const FRAGMENT =
  '<p>首充&amp;返利 <script>x()</script></p><table class="tables tables_b"><tr><td class="13">1</td></tr></table>';

/** The style sheets of a page, in document order. */
const sheetsOf = (page: string): string[] =>
  [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');

describe('buildHtmlPage', () => {
  it('wraps the fragment, unchanged, in a phone-wide page that cannot be zoomed', () => {
    const page = buildHtmlPage(FRAGMENT);
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n')).toBe(true);
    expect(page).toContain('<meta name="apple-mobile-web-app-capable" content="yes">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">',
    );
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    // Building again from the same fragment must give identical text, so nothing may carry over
    // from one call to the next.
    expect(buildHtmlPage(FRAGMENT)).toBe(page);
  });

  it('gives an empty fragment an empty body', () => {
    expect(buildHtmlPage('')).toContain('<body></body>');
  });

  it('puts the base look in the head and the page rules after the body', () => {
    const page = buildHtmlPage(FRAGMENT);
    const [head, after] = sheetsOf(page);
    expect(page.indexOf('</head>')).toBeLessThan(page.indexOf('<body>'));
    // The last style element is the one meant here: a search from the start would find the head's
    // sheet, which comes before the body.
    expect(page.indexOf('</body>')).toBeLessThan(page.lastIndexOf('<style>'));
    expect(head).toContain('* { max-width: 100%; }');
    expect(head).toContain('body { font-size: 13px; color: #888; }');
    expect(head).toContain(`body { font-family: ${APP_FONT_STACK}; }`);
    expect(after).toContain(
      'html, body { height: 90%; width: 96%; margin: 0; padding-left: 2%; padding-right: 2%; }',
    );
    expect(after).toContain('p, div { font-size: .8rem; line-height: 1.2rem; color: #333333; }');
    expect(after).toContain('p img, div img { width: auto; max-width: 90%; }');
    expect(after).toContain('table.tables.tables_b tr:nth-child(2n) { background: #fde9d9; }');
    // A class that begins with a digit needs the escape to be matched at all.
    expect(after).toContain('table.tables td.f13, table.tables td.\\31 3 { font-size: .65rem; }');
  });

  // The given paragraph look replaces the default as a whole: leaving out the colour drops #333333
  // from the second sheet instead of inheriting it.
  it('takes another paragraph look, without a colour of its own when none is given', () => {
    const [, after] = sheetsOf(
      buildHtmlPage(FRAGMENT, { paragraph: { fontSize: '.7rem', lineHeight: '1.1rem' } }),
    );
    expect(after).toContain('p, div { font-size: .7rem; line-height: 1.1rem; }');
    expect(after).not.toContain('#333333');
  });

  // Overrides many options at once, then checks that the head's meta tag, the base text look and
  // the table header colours are still there.
  it("takes its own box, spans, picture width and the browser's table borders, keeping the rest", () => {
    const page = buildHtmlPage(FRAGMENT, {
      box: { height: '70%', width: '100%' },
      collapsedTables: false,
      paragraph: { fontSize: '14px', overridesFragment: true, lineHeight: '1.3rem' },
      span: { fontSize: '14px', overridesFragment: true },
      pictureMaxWidth: '100%',
    });
    const [head, after = ''] = sheetsOf(page);
    expect(page).toContain('<meta name="apple-mobile-web-app-capable" content="yes">');
    expect(head).toContain('body { font-size: 13px; color: #888; }');
    // The box is given without padding and yields padding: 0, so the default 2% sides do not leak
    // into a custom box.
    expect(after).toContain('html, body { height: 70%; width: 100%; margin: 0; padding: 0; }');
    // The overridesFragment option adds !important to the font size only, which lets it beat
    // inline sizes in the fragment; the line height stays an ordinary declaration.
    expect(after).toContain('p, div { font-size: 14px !important; line-height: 1.3rem; }');
    expect(after).toContain('span { font-size: 14px !important; }');
    expect(after).toContain('p img, div img { width: auto; max-width: 100%; }');
    expect(after).toContain('table.tables th { background: #31849b; color: #fff; }');
    // The separate borders come after the template's collapsed ones, so they win.
    expect(after.indexOf('border-collapse: separate')).toBeGreaterThan(
      after.indexOf('border-collapse: collapse'),
    );
  });

  it('sets no span size of its own', () => {
    // The m flag lets ^ match at each line start, so this looks for a rule beginning with span,
    // not for the word anywhere in the sheet.
    expect(sheetsOf(buildHtmlPage(FRAGMENT))[1]).not.toMatch(/^span /m);
  });
});

describe('buildAutoHeightHtmlPage', () => {
  it('holds the fragment in a margin-free UTF-8 page with the same table rules and no viewport', () => {
    const page = buildAutoHeightHtmlPage(FRAGMENT);
    // The empty default turns a missing sheet into a failed text match and keeps the variable a
    // plain string for the type checker.
    const [sheet = ''] = sheetsOf(page);
    expect(page).toContain('<meta http-equiv="Content-Type" content="text/html; charset=utf-8">');
    expect(page).not.toContain('viewport');
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    expect(sheet).toContain('html, body { height: 100%; width: 100%; margin: 0; padding: 0; }');
    expect(sheet).toContain(`body { font-family: ${APP_FONT_STACK}; }`);
    expect(sheet).toContain('p, div { font-size: .7rem; line-height: 1.1rem; }');
    expect(sheet).toContain('p img, div img { width: auto; max-width: 100%; }');
    expect(sheet).toContain('table.tables th { background: #31849b; color: #fff; }');
  });
});

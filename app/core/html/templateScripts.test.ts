/*
 * Checks which scripts a page built around server HTML may run. The same fragment goes through
 * both page builders, then through the policy step for the web or for the phone, and the finished
 * text is searched for the policy tag and the admitted scripts. Nothing is executed here.
 */
import { pageTextWithScript } from '../native/framePolicy';
import { withScriptPolicy } from '../native/pageText';
import { buildAutoHeightHtmlPage } from './autoHeightHtmlPage';
import { buildHtmlPage } from './buildHtmlPage';
import { HEIGHT_REPORT_SCRIPT } from './heightReport';

/** Server HTML that tries every way of running a script or leaving the page without a tap. */
const HOSTILE_FRAGMENT = [
  '<p>公告</p>',
  '<script>window.ReactNativeWebView.postMessage(\'{"openLink":"https://evil.example/a"}\')</script>',
  '<script nonce="guess">location.href = "https://evil.example/b"</script>',
  '<img src="x" onerror="window.open(\'https://evil.example/c\')">',
  '<a href="javascript:alert(1)">x</a>',
  '<meta http-equiv="Content-Security-Policy" content="script-src *">',
].join('');

/**
 * Takes the first policy tag in the page. The fragment carries a looser one of its own, so the
 * expected value is found only while the page's rule stands ahead of it.
 */
const ruleOf = (page: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];

describe('the script rule of a template page', () => {
  it.each([
    ['the page template', buildHtmlPage(HOSTILE_FRAGMENT)],
    ['the auto-height page', buildAutoHeightHtmlPage(HOSTILE_FRAGMENT)],
  ])('admits on the web only the view’s measuring script in %s', (_case, page) => {
    const framed = pageTextWithScript(page, HEIGHT_REPORT_SCRIPT, 'n0nce');
    // The rule comes before any markup of the page: right after the document type.
    expect(framed.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe('<!DOCTYPE html>\n'.length);
    expect(ruleOf(framed)).toBe("script-src 'nonce-n0nce'; object-src 'none'");
    // The pattern needs exactly this nonce, so the fragment's script with `nonce="guess"` is not
    // counted.
    const admitted = [...framed.matchAll(/<script nonce="n0nce">([\s\S]*?)<\/script>/g)];
    expect(admitted).toHaveLength(1);
    expect(admitted[0]?.[1]).toContain(HEIGHT_REPORT_SCRIPT);
    // With no admitted script the search text is empty and its index 0, which fails this
    // comparison too.
    expect(framed.indexOf(admitted[0]?.[0] ?? '')).toBeGreaterThan(framed.indexOf(HOSTILE_FRAGMENT));
  });

  it('admits no script of the page on the phone, whose web view injects its own', () => {
    const page = withScriptPolicy(buildHtmlPage(HOSTILE_FRAGMENT), undefined);
    expect(page.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe('<!DOCTYPE html>\n'.length);
    expect(ruleOf(page)).toBe("script-src 'none'; object-src 'none'");
  });
});

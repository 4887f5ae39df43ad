/*
 * Checks that an answer fragment lands unchanged in the page body and that each place, category or
 * list, gets its own box and text sizes, while the picture and table rules are the same for both.
 */
import { buildFaqAnswerPage } from './faqAnswerPage';

/**
 * Cuts at the closing body tag, so a style inside the answer cannot satisfy a rule check. Without
 * that tag, `slice(-1)` leaves one character and the checks fail.
 */
const afterBody = (page: string): string => page.slice(page.indexOf('</body>'));

describe('buildFaqAnswerPage', () => {
  it.each([
    [
      'category',
      'html, body { height: 90%; width: 100%; margin: 0; padding: 0; }',
      'p, div { font-size: .7rem; line-height: 1.3rem; color: #333333; }',
      'span { font-size: 13px; }',
    ],
    [
      'list',
      'html, body { height: 70%; width: 100%; margin: 0; padding: 0; }',
      'p, div { font-size: 14px !important; line-height: 1.3rem; }',
      'span { font-size: 14px !important; }',
    ],
  ] as const)(
    'shows the answer under a %s in the template with its own sizes',
    (place, box, paragraph, span) => {
      const page = buildFaqAnswerPage('<p>答案</p>', place);
      expect(page).toContain('<body><p>答案</p></body>');
      expect(page).toContain('user-scalable=no');
      const rules = afterBody(page);
      expect(rules).toContain(box);
      expect(rules).toContain(paragraph);
      expect(rules).toContain(span);
      expect(rules).toContain('p img, div img { width: auto; max-width: 100%; }');
      expect(rules).toContain('table { border-collapse: separate; border-spacing: 2px; }');
    },
  );
});

import { APP_FONT_STACK } from '../fontStack';
import { HTML_TABLE_RULES } from './htmlTableRules';

/** The page of the auto-height view: the whole page is the fragment, with no margins of its own. */
export function buildAutoHeightHtmlPage(fragment: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<style>
html, body { height: 100%; width: 100%; margin: 0; padding: 0; }
body { font-family: ${APP_FONT_STACK}; }
${HTML_TABLE_RULES}
p, div { font-size: .7rem; line-height: 1.1rem; }
p img, div img { width: auto; max-width: 100%; }
</style>
</head>
<body>${fragment}</body>
</html>
`;
}

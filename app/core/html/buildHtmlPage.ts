import { HTML_TABLE_RULES } from './htmlTableRules';

/** The look of paragraphs and divisions; without a colour they take the body's grey. */
export interface HtmlParagraphLook {
  fontSize: string;
  lineHeight: string;
  color?: string;
}

export interface HtmlPageOptions {
  paragraph?: HtmlParagraphLook;
}

/** The template's own paragraph look. */
export const TEMPLATE_PARAGRAPH: HtmlParagraphLook = {
  fontSize: '.8rem',
  lineHeight: '1.2rem',
  color: '#333333',
};

function paragraphRule({ fontSize, lineHeight, color }: HtmlParagraphLook): string {
  const colour = color === undefined ? '' : ` color: ${color};`;
  return `p, div { font-size: ${fontSize}; line-height: ${lineHeight};${colour} }`;
}

/**
 * The page in which an HTML fragment is shown in a web view: as wide as the screen, not zoomable, with
 * the app's text and table styles. The fragment goes in unchanged; it is the server's own markup.
 */
export function buildHtmlPage(
  fragment: string,
  { paragraph = TEMPLATE_PARAGRAPH }: HtmlPageOptions = {},
): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<style>
* { max-width: 100%; }
body { font-size: 13px; color: #888; }
</style>
</head>
<body>${fragment}</body>
<style>
html, body { height: 90%; width: 96%; margin: 0; padding-left: 2%; padding-right: 2%; }
#main { height: 100%; background: #31849b; }
${HTML_TABLE_RULES}
${paragraphRule(paragraph)}
p img, div img { width: auto; max-width: 90%; }
</style>
</html>
`;
}

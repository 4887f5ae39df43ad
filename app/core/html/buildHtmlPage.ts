import { APP_FONT_STACK } from '../fontStack';
import { HTML_TABLE_RULES } from './htmlTableRules';

/** A text size; `overridesFragment` wins over sizes that the fragment's own markup sets. */
export interface HtmlTextSize {
  fontSize: string;
  overridesFragment?: boolean;
}

/** The look of paragraphs and divisions; without a colour they take the body's grey. */
export interface HtmlParagraphLook extends HtmlTextSize {
  lineHeight: string;
  color?: string;
}

/** The box of the page (html and body). */
export interface HtmlPageBox {
  height: string;
  width: string;
  /** Left and right inner space; none when left out. */
  sidePadding?: string;
}

export interface HtmlPageOptions {
  /** The body's text colour in the head; the template's grey when left out. */
  bodyColor?: string;
  box?: HtmlPageBox;
  /** The template draws tables with collapsed borders and no cell spacing; false keeps the browser's. */
  collapsedTables?: boolean;
  paragraph?: HtmlParagraphLook;
  /** The size of spans; the template sets none. */
  span?: HtmlTextSize;
  /** The widest a picture in a paragraph or division may be. */
  pictureMaxWidth?: string;
}

/** The template's own page box. */
export const TEMPLATE_BOX: HtmlPageBox = { height: '90%', width: '96%', sidePadding: '2%' };

/** The template's own paragraph look. */
export const TEMPLATE_PARAGRAPH: HtmlParagraphLook = {
  fontSize: '.8rem',
  lineHeight: '1.2rem',
  color: '#333333',
};

function boxRule({ height, width, sidePadding }: HtmlPageBox): string {
  const padding =
    sidePadding === undefined
      ? 'padding: 0;'
      : `padding-left: ${sidePadding}; padding-right: ${sidePadding};`;
  return `html, body { height: ${height}; width: ${width}; margin: 0; ${padding} }`;
}

const sizeOf = ({ fontSize, overridesFragment = false }: HtmlTextSize): string =>
  `font-size: ${fontSize}${overridesFragment ? ' !important' : ''};`;

function paragraphRule(look: HtmlParagraphLook): string {
  const colour = look.color === undefined ? '' : ` color: ${look.color};`;
  return `p, div { ${sizeOf(look)} line-height: ${look.lineHeight};${colour} }`;
}

/**
 * The page in which an HTML fragment is shown in a web view: as wide as the screen, not zoomable, with
 * the app's text and table styles. The fragment goes in unchanged; it is the server's own markup.
 */
export function buildHtmlPage(
  fragment: string,
  {
    bodyColor = '#888',
    box = TEMPLATE_BOX,
    collapsedTables = true,
    paragraph = TEMPLATE_PARAGRAPH,
    span,
    pictureMaxWidth = '90%',
  }: HtmlPageOptions = {},
): string {
  const rules = [
    boxRule(box),
    '#main { height: 100%; background: #31849b; }',
    HTML_TABLE_RULES,
    ...(collapsedTables ? [] : ['table { border-collapse: separate; border-spacing: 2px; }']),
    paragraphRule(paragraph),
    ...(span === undefined ? [] : [`span { ${sizeOf(span)} }`]),
    `p img, div img { width: auto; max-width: ${pictureMaxWidth}; }`,
  ];
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<style>
* { max-width: 100%; }
body { font-size: 13px; color: ${bodyColor}; }
body { font-family: ${APP_FONT_STACK}; }
</style>
</head>
<body>${fragment}</body>
<style>
${rules.join('\n')}
</style>
</html>
`;
}

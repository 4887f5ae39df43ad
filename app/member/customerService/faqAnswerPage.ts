import { HTML_TABLE_RULES } from '@core/html/htmlTableRules';

/** Where an answer shows: unfolded under a category of the service center, or in the question list. */
export type FaqAnswerPlace = 'category' | 'list';

const PLACE_RULES: Record<FaqAnswerPlace, string> = {
  category: `html, body { height: 90%; width: 100%; margin: 0; padding: 0; }
p, div { font-size: .7rem; line-height: 1.3rem; color: #333333; }
span { font-size: 13px; }`,
  list: `html, body { height: 70%; width: 100%; margin: 0; padding: 0; }
p, div { font-size: 14px !important; line-height: 1.3rem; }
span { font-size: 14px !important; }`,
};

/**
 * The page of one FAQ answer: the app's HTML template values (viewport, body text, table classes) with
 * the answer's own box and text sizes. Its tables keep the browser's separate borders.
 */
export function buildFaqAnswerPage(fragment: string, place: FaqAnswerPlace): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<style>
* { max-width: 100%; }
body { font-size: 13px; color: #888; }
</style>
</head>
<body>${fragment}</body>
<style>
${HTML_TABLE_RULES}
table { border-collapse: separate; border-spacing: 2px; }
${PLACE_RULES[place]}
p img, div img { width: auto; max-width: 100%; }
</style>
</html>
`;
}

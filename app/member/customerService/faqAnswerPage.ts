import { buildHtmlPage, type HtmlPageOptions } from '@core/html/buildHtmlPage';

/** Where an answer shows: unfolded under a category of the service center, or in the question list. */
export type FaqAnswerPlace = 'category' | 'list';

/** Both places fill the view's width without side space and keep the browser's table borders. */
const PLACE_OPTIONS: Record<FaqAnswerPlace, HtmlPageOptions> = {
  category: {
    box: { height: '90%', width: '100%' },
    collapsedTables: false,
    paragraph: { fontSize: '.7rem', lineHeight: '1.3rem', color: '#333333' },
    span: { fontSize: '13px' },
    pictureMaxWidth: '100%',
  },
  list: {
    box: { height: '70%', width: '100%' },
    collapsedTables: false,
    paragraph: { fontSize: '14px', overridesFragment: true, lineHeight: '1.3rem' },
    span: { fontSize: '14px', overridesFragment: true },
    pictureMaxWidth: '100%',
  },
};

/** The page of one FAQ answer: the app's HTML template with the answer's own box and text sizes. */
export function buildFaqAnswerPage(fragment: string, place: FaqAnswerPlace): string {
  return buildHtmlPage(fragment, PLACE_OPTIONS[place]);
}

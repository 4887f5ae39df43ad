import { buildHtmlPage } from '@core/html/buildHtmlPage';

const MESSAGE_GREY = '#666666';

/** The page of a message's HTML body: full width without padding, grey text, pictures within the width. */
export function buildMessagePage(body: string): string {
  return buildHtmlPage(body, {
    bodyColor: MESSAGE_GREY,
    box: { height: '90%', width: '100%' },
    collapsedTables: false,
    paragraph: { fontSize: '.7rem', lineHeight: '1.3rem', color: MESSAGE_GREY },
    span: { fontSize: '13px' },
    pictureMaxWidth: '100%',
  });
}

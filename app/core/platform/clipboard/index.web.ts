import { clipboardCopies } from './copyRecord';
import type { Clipboard } from './types';

/**
 * The browser's asynchronous clipboard. It exists only in secure contexts (https, or the loopback address
 * the sample server listens on) and may refuse without the page's focus; the copy is then lost, as a
 * refused copy is on the phone.
 */
function writeToBrowser(text: string): void {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return;
  navigator.clipboard.writeText(text).catch(() => undefined);
}

export const clipboard: Clipboard = {
  setString: (text) => {
    clipboardCopies.push(text);
    writeToBrowser(text);
  },
};

import type { SystemDialog } from './types';

/** The two dialogs of a browser window. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * The browser's own dialogs standing in for the phone's: one button is an alert, more are a confirm whose OK
 * presses the last button and whose cancel presses the first.
 */
export function browserDialog(browser: BrowserDialogs): SystemDialog {
  return {
    alert: (title, message, buttons) => {
      const text = message === '' ? title : `${title}\n${message}`;
      if (buttons.length <= 1) {
        browser.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const chosen = browser.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
      chosen?.onPress?.();
    },
  };
}

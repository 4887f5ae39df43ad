import { APP_FONT_STACK } from '../app/core/fontStack';
import { theme } from '../app/core/theme';

/**
 * The browser page's own rules: the app's font, and focus drawn as on the phone. A text field shows its
 * caret and no ring (the phone draws none); a control reached by the keyboard shows a ring in the theme's
 * blue, just outside its box, so it shows on a blue button too.
 */
export const PAGE_STYLES = `
body { font-family: ${APP_FONT_STACK}; }
:focus-visible { outline: 2px solid ${theme.primary}; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none; }
`;

export function installPageStyles(): void {
  const style = document.createElement('style');
  style.textContent = PAGE_STYLES;
  document.head.append(style);
}

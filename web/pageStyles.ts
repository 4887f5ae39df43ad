import { APP_FONT_STACK } from '../app/core/fontStack';
import { theme } from '../app/core/theme';

/** Set on the root element while the player uses the keyboard; a touch or click ends it. */
const KEYBOARD_USE = 'data-keyboard-use';

/**
 * The browser page's own rules: the app's font, and focus drawn as on the phone. A text field shows its
 * caret and no ring (the phone draws none); a control reached by the keyboard shows a ring in the theme's
 * blue, just outside its box, so it shows on a blue button too. Focus that the app moves itself (a pop-up
 * taking it as it opens) shows no ring to a player who touches the screen.
 */
export const PAGE_STYLES = `
body { font-family: ${APP_FONT_STACK}; }
:focus-visible { outline: none; }
[${KEYBOARD_USE}] :focus-visible:not(input):not(textarea) { outline: 2px solid ${theme.primary}; outline-offset: 2px; }
`;

export function installPageStyles(): void {
  const style = document.createElement('style');
  style.textContent = PAGE_STYLES;
  document.head.append(style);
  const root = document.documentElement;
  document.addEventListener('keydown', () => root.setAttribute(KEYBOARD_USE, ''), true);
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_USE), true);
}

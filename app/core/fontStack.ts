/**
 * The app's font stack in CSS: the browser page's and every HTML page it shows. The first two are the Chinese
 * sans-serif fonts of a Linux desktop and of a phone; the phone's web view ends at its system sans-serif.
 */
export const APP_FONT_STACK = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

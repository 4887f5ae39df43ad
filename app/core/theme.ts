/** The app's colours, by what they are for. */
export const theme = {
  /** The accent: current tab, links, primary buttons. */
  primary: '#4596fe',
  /** The accent faded: a download button while its download is under way. */
  primaryFaded: '#b5d5ff',
  white: '#ffffff',
  black: '#000000',
  /** Tab labels and hints that are not current. */
  inactive: '#999999',
  /** Ordinary body text. */
  text: '#333333',
  /** Secondary text: idle sort titles, tabs and segments that are not chosen. */
  subtleText: '#666666',
  /** Grey fields, bands and list backgrounds; the login screens' header. */
  greyBackground: '#f4f4f4',
  /** Thin lines between rows and around idle fields. */
  divider: '#ebebeb',
  /** Background of the toast. */
  toastBackground: '#4c4c4c',
  /** The red dot and error marks. */
  alert: '#f04343',
} as const;

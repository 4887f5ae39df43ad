/** The colours of the news screens. */
export const newsColors = {
  /** The tag of an activity announcement. */
  announcementTag: '#ff879e',
  /** The tag of game news. */
  newsTag: '#40cdcf',
  /** The card's border. */
  cardBorder: '#ededed',
} as const;

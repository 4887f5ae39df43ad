/** The colours of the news screens. */
export const newsColors = {
  /** The list's background and the segment switch. */
  background: '#f4f4f4',
  /** The segment that is not selected. */
  segmentText: '#666666',
  /** The tag of an activity announcement. */
  announcementTag: '#ff879e',
  /** The tag of game news. */
  newsTag: '#40cdcf',
  /** The card's border. */
  cardBorder: '#ededed',
} as const;

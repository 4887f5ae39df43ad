/** Colours the catalogue widgets share that the app theme does not name. */
export const catalogueColors = {
  /** Secondary text: idle filter cells, idle sort titles, the reset button. */
  subtleText: '#666666',
  /** Grey fields and bands: the search field, filter cells, the band under the recommended games. */
  fieldBackground: '#f4f4f4',
  ratioText: '#ff9e4a',
  ratioTint: 'rgba(255, 158, 75, 0.2)',
  typeTint: 'rgba(69, 150, 254, 0.2)',
} as const;

/** Colours the catalogue widgets share that the app theme does not name. */
export const catalogueColors = {
  ratioText: '#ff9e4a',
  ratioTint: 'rgba(255, 158, 75, 0.2)',
  typeTint: 'rgba(69, 150, 254, 0.2)',
} as const;

/** Colours of the game detail screen that the app theme does not name. */
export const gameDetailColors = {
  /** The "申请返利" button of the recharge welfare. */
  rebateButton: '#ffa04d',
} as const;

/** Colours of the trading desk that the app's theme does not hold. */
export const TRADE_LOOK = {
  /** The server line of a listing. */
  serverOrange: '#ffa04d',
  /** The text of an empty trading list. */
  emptyText: '#bcbcbc',
  /** The 买/卖 badge of a trade order. */
  badgePink: '#ff879e',
  /** The "立即出售" strip of a sellable sub-account. */
  sellStrip: '#388bf6',
  /** The dimmed backdrop under an open sort menu. */
  menuBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The header bar of the order detail. */
  orderHeader: '#4596ff',
  /** The header and status bar of the trade instructions. */
  instructBlue: '#448eed',
  /** The dotted connectors between the steps of a flow. */
  stepConnector: '#e2e2e2',
} as const;

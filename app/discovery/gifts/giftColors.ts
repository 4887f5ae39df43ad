/** Colours of the gift screens and pop-ups that the app theme does not name. */
export const giftColors = {
  /** The claim and copy buttons and the expiry line. */
  claim: '#ffa04d',
  /** The code and the link on the claimed-code card. */
  cardText: '#72140b',
  /** The box the code stands in on the claimed-code card, light enough for its dark text. */
  codeBox: '#fff4df',
  /** The link button on the claimed-code card. */
  linkButton: '#ffcf4a',
  /** The bar beside each heading of the detail card. */
  headingBar: '#fdd455',
  /** The catalogue's search field. */
  fieldBackground: '#efefef',
  placeholder: '#bcbcbc',
} as const;

/** One preset amount: yuan, and the coins they buy (one coin a yuan). */
export interface AmountTile {
  amount: string;
  platformCurrency: string;
}

export const AMOUNT_TILES: readonly AmountTile[] = ['10', '20', '50', '100', '200', '500'].map((amount) => ({
  amount,
  platformCurrency: amount,
}));

/**
 * The amount chosen: a tile or the custom row is highlighted (never both), and `rechargeAmount` is what is
 * paid and the coins bought. Emptying the custom field leaves an empty amount whatever is highlighted.
 */
export interface AmountChoice {
  /** The highlighted tile's position, or -1 for none. */
  checkedTile: number;
  /** The custom field's text: digits only. */
  amount: string;
  isInputViewChecked: boolean;
  rechargeAmount: string;
}

export const START_CHOICE: AmountChoice = {
  checkedTile: 0,
  amount: '',
  isInputViewChecked: false,
  rechargeAmount: AMOUNT_TILES[0]?.amount ?? '',
};

export function checkAmount(index: number): AmountChoice {
  return {
    checkedTile: index,
    amount: '',
    isInputViewChecked: false,
    rechargeAmount: AMOUNT_TILES[index]?.amount ?? '',
  };
}

/** The custom field keeps digits only and never a lone zero; any digits choose the custom row. */
export function typeCustomAmount(choice: AmountChoice, text: string): AmountChoice {
  const digits = text.replace(/\D/g, '');
  const amount = digits === '0' ? '' : digits;
  const highlight = amount === '' ? {} : { checkedTile: -1, isInputViewChecked: true };
  return { ...choice, ...highlight, amount, rechargeAmount: amount };
}

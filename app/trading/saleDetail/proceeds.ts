import Decimal from 'decimal.js';

/** The fee rates of an offer as the server sends them: the fee in percent of the price, and its floor in yuan. */
export interface FeeRates {
  service_bili: string;
  min_trade_fee: string;
}

/** What a price text gives: a proceeds text, no estimate (empty or below 5), or a text that is no number. */
export type ProceedsEstimate =
  { kind: 'estimate'; text: string } | { kind: 'none' } | { kind: 'not-a-number' };

/** The proceeds text while no estimate can be made: the one it starts with, so a stale figure never stays. */
export const NO_PROCEEDS = '0';

/** Below this price the form makes no estimate. */
const LEAST_PRICE_ESTIMATED = 5;
/** The least price an offer may ask. */
const LEAST_PRICE = 10;

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal text with blanks around it allowed; the empty text reads as 0. Exact, never a binary float. */
export function readDecimal(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return new Decimal(0);
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed) : undefined;
}

/** The fee rate of a server value; a missing or non-numeric one makes no rate. */
function rateOf(text: string): Decimal | undefined {
  return text.trim() === '' ? undefined : readDecimal(text);
}

/**
 * The seller's expected proceeds: the price less the fee (`service_bili` percent of it, at least
 * `min_trade_fee`), rounded once at the end to two decimals with an exact half going up.
 */
export function estimateProceeds(priceText: string, rates: FeeRates | undefined): ProceedsEstimate {
  const price = readDecimal(priceText);
  if (price === undefined) return { kind: 'not-a-number' };
  if (priceText.trim() === '' || price.lessThan(LEAST_PRICE_ESTIMATED)) return { kind: 'none' };
  const percent = rates && rateOf(rates.service_bili);
  const leastFee = rates && rateOf(rates.min_trade_fee);
  if (percent === undefined || leastFee === undefined) return { kind: 'none' };
  const fee = price.times(percent).dividedBy(100);
  const proceeds = price.minus(fee.lessThan(leastFee) ? leastFee : fee);
  return { kind: 'estimate', text: proceeds.toFixed(2, Decimal.ROUND_HALF_UP) };
}

/** Whether the price text asks at least the least price of an offer; the empty text reads as 0. */
export function isSellablePrice(priceText: string): boolean {
  const price = readDecimal(priceText);
  return price !== undefined && price.greaterThanOrEqualTo(LEAST_PRICE);
}

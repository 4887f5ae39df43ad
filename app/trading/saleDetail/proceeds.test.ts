/*
 * Pins down the price arithmetic of the sell form with tables of price texts: the proceeds after
 * the fee, the texts that give no estimate or count as no number, and the least price that may be
 * offered.
 */
import { estimateProceeds, isSellablePrice } from './proceeds';

/**
 * With these rates the floor decides below a price of 100: for 50 the percentage gives 2.50, the
 * fee is raised to 5 and 45.00 remains.
 */
const RATES = { service_bili: '5', min_trade_fee: '5' };

describe('estimateProceeds', () => {
  it.each([
    ['100', '95.00'],
    ['50', '45.00'],
    ['6', '1.00'],
    ['10', '5.00'],
    ['200', '190.00'],
    // 100.1 × 5 % is 5.005 exactly; a binary float would make 95.09.
    ['100.1', '95.10'],
    ['100.3', '95.29'],
    [' 120 ', '114.00'],
    ['5', '0.00'],
    ['999999999', '949999999.05'],
  ])('gives %s the proceeds %s at 5 %% with a 5 yuan floor', (price, text) => {
    expect(estimateProceeds(price, RATES)).toEqual({ kind: 'estimate', text });
  });

  it.each([['1'], ['4.99'], [''], ['   '], ['-20']])('makes no estimate for %j', (price) => {
    expect(estimateProceeds(price, RATES)).toEqual({ kind: 'none' });
  });

  it.each([['1.2.3'], ['abc'], ['12元'], ['1e3'], ['.'], ['0x10']])('refuses %j as no number', (price) => {
    // '1e3' and '0x10' are numbers to decimal.js itself, so these cases guard the stricter text
    // pattern in front of it.
    expect(estimateProceeds(price, RATES)).toEqual({ kind: 'not-a-number' });
  });

  it.each([
    ['no rates', undefined],
    ['an empty percent', { service_bili: '', min_trade_fee: '5' }],
    ['a non-numeric floor', { service_bili: '5', min_trade_fee: 'x' }],
  ])('makes no estimate with %s', (_case, rates) => {
    expect(estimateProceeds('100', rates)).toEqual({ kind: 'none' });
  });

  it('reads the server’s rates as decimals', () => {
    expect(estimateProceeds('33.33', { service_bili: '7.5', min_trade_fee: '1.5' })).toEqual({
      kind: 'estimate',
      // 33.33 × 7.5 % = 2.49975: the only rounding is at the end.
      text: '30.83',
    });
  });
});

describe('isSellablePrice', () => {
  it.each([
    ['10', true],
    ['10.00', true],
    [' 12.5 ', true],
    ['9.99', false],
    ['9.999999999', false],
    ['', false],
    ['1.2.3', false],
    ['abc', false],
  ])('%j → %s', (price, sellable) => {
    // '9.999999999' shows that the price is compared unrounded; rounding first would let it reach
    // 10.
    expect(isSellablePrice(price)).toBe(sellable);
  });
});

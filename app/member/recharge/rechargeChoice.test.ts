/*
 * Checks how the chosen amount changes as tiles are pressed and text is typed. Typing is replayed
 * by folding a series of texts through typeCustomAmount from START_CHOICE, so a case can depend on
 * what was typed before.
 */
import { checkAmount, START_CHOICE, typeCustomAmount, type AmountChoice } from './rechargeChoice';

/** Types the texts one after another into the custom field, from the start state. */
const typed = (...texts: string[]): AmountChoice => texts.reduce(typeCustomAmount, START_CHOICE);

describe('the amount chosen', () => {
  it('starts on the tile 10 with an empty custom field', () => {
    expect(START_CHOICE).toEqual({
      checkedTile: 0,
      amount: '',
      isInputViewChecked: false,
      rechargeAmount: '10',
    });
  });

  // Each text is the field's whole content after a change, not a single key: 5 followed by 0 is
  // written as '5', '50'.
  it.each<[string, string[], Partial<AmountChoice>]>([
    [
      'a lone 0 leaves the field empty, the tile 10 lit and nothing to pay',
      ['0'],
      { checkedTile: 0, amount: '', isInputViewChecked: false, rechargeAmount: '' },
    ],
    [
      '5 lights the custom row alone',
      ['5'],
      { checkedTile: -1, amount: '5', isInputViewChecked: true, rechargeAmount: '5' },
    ],
    ['0 after 5 gives 50', ['5', '50'], { amount: '50', rechargeAmount: '50' }],
    ['a pasted 1a2b3 keeps its digits', ['1a2b3'], { amount: '123', rechargeAmount: '123' }],
    [
      'a 0 typed in front of 5 stays, to be refused on recharge',
      ['5', '05'],
      { amount: '05', rechargeAmount: '05' },
    ],
    [
      'emptying the field keeps the custom row lit with nothing to pay',
      ['5', ''],
      { checkedTile: -1, isInputViewChecked: true, amount: '', rechargeAmount: '' },
    ],
  ])('%s', (_case, texts, expected) => {
    // toMatchObject compares just the listed fields, so a case may leave out the highlight.
    expect(typed(...texts)).toMatchObject(expected);
  });

  it('a tile after a custom amount empties the field and pays the tile', () => {
    // Position 4 is the fifth tile, 200. checkAmount takes no earlier choice, so no custom text
    // can carry over.
    expect(checkAmount(4)).toEqual({
      checkedTile: 4,
      amount: '',
      isInputViewChecked: false,
      rechargeAmount: '200',
    });
  });
});

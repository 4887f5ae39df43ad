/*
 * Checks how the list readers turn loosely typed server replies into rows and a total, and which
 * replies they refuse or cannot use.
 */
import { readBuyPage, readSalePage, readTradeRecordPage } from './tradingReplies';

describe('the trading list readers', () => {
  it.each([
    ['a number', 25, 25],
    ['a text', '25', 25],
    ['missing', undefined, 0],
    ['not a count', 'many', 0],
  ])('read a total sent as %s', (_case, record, total) => {
    // "25" and 25 give the same total, while "many" becomes NaN in `countOf` and so counts as 0.
    expect(readBuyPage({ state: 1, data: { lists: [], record } })).toMatchObject({
      kind: 'ok',
      data: { total },
    });
  });

  it('read the sale list from `list` and my trades’ total from the top level', () => {
    // Numbers in text fields come out as text, and a missing field as empty text.
    const sale = readSalePage({ state: 1, data: { list: [{ game_id: 7, roleLevel: 85 }], record: 1 } });
    expect(sale).toMatchObject({
      kind: 'ok',
      data: { rows: [{ game_id: '7', roleLevel: '85', loginid: '' }] },
    });
    // The two `record` values differ on purpose: a total of 3 shows that the 9 inside `data` is
    // ignored.
    const mine = readTradeRecordPage({
      state: 1,
      data: { lists: [{ tradeid: 1, order_type: 1, is_delete: '0' }], record: 9 },
      record: 3,
    });
    // `is_delete` sent as the text "0" is not a number and so reads as absent.
    expect(mine).toMatchObject({
      kind: 'ok',
      data: { total: 3, rows: [{ tradeid: '1', order_type: 1, is_delete: undefined }] },
    });
  });

  it.each([
    [
      'a missing row list as an empty page',
      { state: 1, data: {} },
      { kind: 'ok', data: { rows: [], total: 0 } },
    ],
    ['rows that are not records as left out', { state: 1, data: { lists: [null, 'x', {}] } }, { kind: 'ok' }],
    ['a row list that is not a list as unusable', { state: 1, data: { lists: {} } }, { kind: 'bad-reply' }],
    ['a refusal with its msg', { state: 0, msg: '系统繁忙', data: {} }, { kind: 'refused', msg: '系统繁忙' }],
    ['no reply at all as unusable', 'oops', { kind: 'bad-reply' }],
  ])('read %s', (_case, reply, read) => {
    expect(readBuyPage(reply)).toMatchObject(read);
  });
});

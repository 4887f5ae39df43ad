/*
 * Feeds raw replies to the catalogue readers and checks what comes out: numbers turned into text,
 * unusable entries dropped, and a page without a proper list reported as a bad reply.
 */
import { readConfDataReply, readGamePageReply, readGameRecord, typeListRow } from './catalogueRecords';

describe('readGamePageReply', () => {
  it('reads the games and the count, dropping entries without a game id', () => {
    // The entry {} has no game id and 'x' is no record, so both go; in game_type the 3 becomes '3'
    // and null is dropped.
    const result = readGamePageReply({
      state: 1,
      data: {
        record: '12',
        list: [{ game_id: 7, game_name: '剑侠', game_type: ['角色', 3, null] }, {}, 'x'],
      },
    });
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        record: 12,
        list: [{ game_id: '7', game_name: '剑侠', game_type: ['角色', '3'], discount: '' }],
      },
    });
  });

  it.each([
    ['no record', 'garbage'],
    ['no data', { state: 1 }],
    ['a list that is no list', { state: 1, data: { list: {} } }],
  ])('answers bad-reply for %s', (_case, reply) => {
    expect(readGamePageReply(reply)).toEqual({ kind: 'bad-reply' });
  });

  it('reads an unreadable count as 0', () => {
    // Number('many') is NaN, which is not finite, so the count falls back to 0 while the page
    // itself still counts as read.
    expect(readGamePageReply({ state: 1, data: { list: [], record: 'many' } })).toMatchObject({
      data: { record: 0 },
    });
  });
});

describe('readConfDataReply', () => {
  it('reads a missing or malformed section as empty', () => {
    expect(
      readConfDataReply({ state: 1, data: { typeConf: [{ id: 1, value: '角色' }], zimuConf: 'x' } }),
    ).toMatchObject({
      kind: 'ok',
      data: { typeConf: [{ id: '1', value: '角色' }], zimuConf: [], tipsConf: [] },
    });
  });
});

describe('typeListRow', () => {
  it('puts the ratio and welfare under the row names and sets the kind', () => {
    const game = readGameRecord({ game_id: 1, bili: '50', fuli: '送VIP' });
    // The reader may give undefined; the && satisfies the type, and an undefined result would fail
    // the match.
    expect(game && typeListRow(game, '3')).toMatchObject({ pay_bili: '50', game_fuli: '送VIP', is_cps: '3' });
  });
});

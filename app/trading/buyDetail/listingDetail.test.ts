/*
 * Feeds hand-written replies to the two readers and checks what the screens would receive. The
 * cases cover values of mixed types, missing or malformed parts, and replies that fail as a whole,
 * which differ in the `kind` of the result.
 */
import { readGameInfo, readListingDetail } from './listingDetail';

describe('readListingDetail', () => {
  it('reads numbers as text and keeps only text screenshot addresses', () => {
    const result = readListingDetail({
      state: 1,
      data: {
        gameInfo: { game_id: 88, game_type: ['角色', 3, null] },
        trade_info: { tradeid: 5001, price: 128, images: ['http://127.0.0.1/1.jpg', {}, ''] },
      },
    });
    // The id 88 becomes '88'. Of the three tags, 3 becomes '3' and null reads as empty text, which
    // is filtered out, leaving two. The object and the '' among the images drop out the same way,
    // leaving one.
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        gameInfo: { game_id: '88', game_name: '', game_type: ['角色', '3'] },
        trade_info: { tradeid: '5001', price: '128', title: '', images: ['http://127.0.0.1/1.jpg'] },
      },
    });
  });

  it.each([
    ['parts that are not records', { gameInfo: [], trade_info: 'x' }],
    ['parts left out', {}],
  ])('leaves %s absent, so nothing can be bought', (_case, data) => {
    // The reply as a whole still counts as ok; a malformed part is dropped without failing its
    // neighbour.
    expect(readListingDetail({ state: 1, data })).toMatchObject({
      kind: 'ok',
      data: { gameInfo: undefined, trade_info: undefined },
    });
  });

  it.each([
    ['no data', { state: 1 }, 'bad-reply'],
    ['no state', { data: {} }, 'bad-reply'],
    ['a refusal', { state: 0, msg: '已下架' }, 'refused'],
  ])('reads %s', (_case, reply, kind) => {
    expect(readListingDetail(reply).kind).toBe(kind);
  });
});

describe('readGameInfo', () => {
  it('reads anything that is not a record as a game with empty texts', () => {
    expect(readGameInfo(null)).toEqual({
      game_id: '',
      game_ico: '',
      game_name: '',
      size: '',
      pay_bili: '',
      game_type: [],
    });
  });
});

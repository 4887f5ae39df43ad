/*
 * Feeds raw reply objects straight into the readers, with no request made, and matches the result
 * by its `kind`. A reply ends as `ok`, `refused` or `bad-reply`; inside an `ok` reply an unusable
 * row drops out while the good ones stay. `searchRowKey` is tested on the rows the reader returns,
 * so the tab mark and the id are checked together.
 */
import { readHotWordsReply, readSearchPageReply, searchRowKey } from './searchRecords';

describe('readSearchPageReply', () => {
  it.each([
    ['not a record', 'oops'],
    ['a state that is no number', { state: '1', data: { list: [] } }],
    ['no data', { state: 1 }],
    ['a list that is no list', { state: 1, data: { list: { 0: {} }, record: 1 } }],
  ])('reads %s as a bad reply', (_case, reply) => {
    expect(readSearchPageReply(reply, '1')).toEqual({ kind: 'bad-reply' });
  });

  it('reads another state as a refusal with its msg', () => {
    expect(readSearchPageReply({ state: 0, msg: '参数错误' }, '1')).toMatchObject({
      kind: 'refused',
      state: 0,
      msg: '参数错误',
    });
  });

  it.each([
    ['1', { game_id: 7, game_name: '游戏7' }, { sort_type: '1', game: { game_id: '7', game_name: '游戏7' } }],
    ['4', { game_id: '8', kaifu: '今日开服' }, { sort_type: '4', game: { game_id: '8', kaifu: '今日开服' } }],
    ['2', { card_id: 71, card_name: '礼包' }, { sort_type: '2', gift: { card_id: '71', card_name: '礼包' } }],
    [
      '3',
      { id: 81, cateid: 2, title: '活动' },
      { sort_type: '3', news: { id: '81', cateid: '2', title: '活动' } },
    ],
  ] as const)('marks the rows of tab %s with the tab and reads them as its kind', (sortType, row, read) => {
    // Ids come out as text whether they went in as 7 or '8', while `record` goes the other way,
    // from '12' to the number 12.
    const result = readSearchPageReply({ state: 1, data: { list: [row], record: '12' } }, sortType);
    expect(result).toMatchObject({ kind: 'ok', data: { rows: [read], record: 12 } });
  });

  it.each([
    ['1', [{ game_name: '无id' }, null, 'x', { game_id: 3 }]],
    ['2', [{ card_name: '无id' }, [], { card_id: 3 }]],
    ['3', [{ title: '无id' }, 5, { id: 3 }]],
  ] as const)(
    'leaves out rows of tab %s without an id, and reads an unusable record as 0',
    (sortType, list) => {
      // For tab 2 the row with no id and the empty array are dropped, so the single key is `2:3`.
      // `Number('many')` is NaN, which the reader replaces by 0 instead of failing the page.
      const result = readSearchPageReply({ state: 1, data: { list, record: 'many' } }, sortType);
      if (result.kind !== 'ok') throw new Error(result.kind);
      expect(result.data.rows.map(searchRowKey)).toEqual([`${sortType}:3`]);
      expect(result.data.record).toBe(0);
    },
  );
});

describe('readHotWordsReply', () => {
  it('keeps the texts of data.search, numbers as text', () => {
    // 3 becomes '3'; null, the empty string and the object have no text to show and are left out.
    expect(readHotWordsReply({ state: 1, data: { search: ['传奇', 3, null, '', { a: 1 }] } })).toMatchObject({
      kind: 'ok',
      data: ['传奇', '3'],
    });
  });

  it.each([
    ['no search list', { state: 1, data: { search: '传奇' } }],
    ['no data', { state: 1, data: null }],
  ])('reads %s as a bad reply', (_case, reply) => {
    expect(readHotWordsReply(reply)).toEqual({ kind: 'bad-reply' });
  });
});

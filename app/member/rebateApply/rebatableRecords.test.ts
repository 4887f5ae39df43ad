/*
 * Checks which rows the reader takes from a reply, and which reply it turns down.
 */
import { readRebatablePage } from './rebatableRecords';

describe('readRebatablePage', () => {
  it.each([
    [
      'the rows, amounts as sent',
      { lists: [{ id: 3, pay_money: '0.10' }] },
      [{ id: '3', pay_money: '0.10' }],
    ],
    ['no lists as none', {}, []],
    ['lists that is no list as none', { lists: 'x' }, []],
  ])('reads %s', (_case, data, rows) => {
    // toMatchObject leaves the fields a case does not name unchecked, such as game_name.
    expect(readRebatablePage({ state: 1, data })).toMatchObject({ kind: 'ok', data: rows });
  });

  it('finds a reply without a data record unusable', () => {
    expect(readRebatablePage({ state: 1, data: null }).kind).toBe('bad-reply');
  });
});

/*
 * Pins down how `readOpeningTable` turns a server reply into one of three results: sections, a
 * refusal with its message, or a bad reply. The cases go from well-formed tables through damaged
 * rows and empty tables to replies whose shape can't be read. They work on plain objects, so no
 * request or screen is involved.
 */
import { readOpeningTable } from './readOpeningTable';

/**
 * `game_id` is a number here on purpose: the expected rows hold '301', which shows the conversion
 * to text.
 */
const opening = {
  game_id: 301,
  game_ico: 'http://127.0.0.1/ico/301.png',
  game_name: '剑侠风云',
  pay_bili: '100',
  line_name: '双线12服',
  game_fuli: '上线送VIP5',
};

describe('readOpeningTable', () => {
  // '10:00' stands before '09:00' in the reply and stays first, so sections follow key order and
  // aren't sorted by time.
  it('reads the sections in the order of the opening times, numbers as their text', () => {
    const reply = {
      state: 1,
      data: { lists: { '10:00': [opening], '09:00': [{ ...opening, game_id: '302', line_name: '13服' }] } },
    };
    expect(readOpeningTable(reply)).toMatchObject({
      kind: 'ok',
      data: [
        {
          time: '10:00',
          openings: [
            {
              game_id: '301',
              game_ico: 'http://127.0.0.1/ico/301.png',
              game_name: '剑侠风云',
              pay_bili: '100',
              line_name: '双线12服',
              game_fuli: '上线送VIP5',
            },
          ],
        },
        { time: '09:00', openings: [{ game_id: '302', line_name: '13服' }] },
      ],
    });
  });

  // A text, a null and a nested list are dropped as rows, while a record with bad fields stays
  // with those fields empty. '11:00' disappears because its value is a text, yet '12:00' stays
  // with no openings.
  it('shows fields of the wrong type as empty and leaves out what is no opening or no list of openings', () => {
    const reply = {
      state: 1,
      data: {
        lists: {
          '10:00': [
            { ...opening, game_name: null, pay_bili: ['1'], game_fuli: { text: 'x' } },
            'row',
            null,
            [opening],
          ],
          '11:00': '剑侠风云',
          '12:00': [],
        },
      },
    };
    expect(readOpeningTable(reply)).toEqual({
      kind: 'ok',
      reply,
      data: [
        {
          time: '10:00',
          openings: [{ ...opening, game_id: '301', game_name: '', pay_bili: '', game_fuli: '' }],
        },
        { time: '12:00', openings: [] },
      ],
    });
  });

  it.each<[string, unknown]>([
    ['no lists', {}],
    ['lists null', { lists: null }],
    ['an empty lists object', { lists: {} }],
    ['an empty lists list (an empty object on the wire)', { lists: [] }],
  ])('reads a day with %s as no sections', (_case, data) => {
    expect(readOpeningTable({ state: 1, data })).toMatchObject({ kind: 'ok', data: [] });
  });

  it('passes on a refusal with its message', () => {
    expect(readOpeningTable({ state: 0, msg: '暂无数据' })).toMatchObject({
      kind: 'refused',
      msg: '暂无数据',
    });
  });

  // A list in place of `lists` passes only when empty; with one opening in it, the whole reply is
  // bad.
  it.each<[string, unknown]>([
    ['no data', { state: 1, msg: '成功' }],
    ['a data list', { state: 1, data: [{ lists: {} }] }],
    ['lists as a text', { state: 1, data: { lists: '10:00' } }],
    ['lists as a list of openings', { state: 1, data: { lists: [opening] } }],
    ['no state', { data: { lists: {} } }],
    ['no reply object', 'ok'],
  ])('calls a reply with %s a bad reply', (_case, reply) => {
    expect(readOpeningTable(reply)).toEqual({ kind: 'bad-reply' });
  });
});

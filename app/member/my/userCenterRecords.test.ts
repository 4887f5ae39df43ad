/*
 * Pins down how loosely typed server replies become the records the page draws from. It covers the
 * three readers, with their different answers to missing data, and the bar computed from a grade's
 * texts.
 */
import { readNavMenu, readUnreadCount, readUserCenter } from './userCenterRecords';
import { vipProgressOf } from './vipProgress';

/**
 * Takes experience, then the bar's start, then its end; the grades stay fixed at 2 and 3, as the
 * bar does not depend on them here.
 */
const vip = (vip_exp: string, vip_exp_s: string, vip_exp_o: string) => ({
  vip_level: '2',
  vip_next_level: '3',
  vip_exp,
  vip_exp_s,
  vip_exp_o,
});

describe('readUserCenter', () => {
  it('reads the member and the grade as texts; only the text "1" marks a quick login', () => {
    // Mixes numbers, texts and null on purpose: 12.5 has to come out as "12.5" and the null
    // picture as an empty text.
    const reply = {
      state: 1,
      data: {
        member: { username: 'player01', money: 12.5, change_pwd: 1, user_face: null, loginType: 'QQ' },
        viplevel: { vip_level: 2, vip_next_level: '3', vip_exp: 350, vip_exp_s: '300', vip_exp_o: 600 },
      },
    };
    expect(readUserCenter(reply)).toMatchObject({
      kind: 'ok',
      data: {
        member: { username: 'player01', money: '12.5', change_pwd: '', user_face: '', loginType: 'QQ' },
        viplevel: vip('350', '300', '600'),
      },
    });
  });

  // The first four are no records at all; the last is one, but neither of its parts is, so both
  // are left out.
  it.each([undefined, null, [], 'x', { member: 'x', viplevel: [] }])(
    'reads a success with data %j as the empty record',
    (data) => {
      expect(readUserCenter({ state: 1, data })).toMatchObject({ kind: 'ok', data: {} });
    },
  );

  // The text "1" as `state` is not taken for the number 1, so the reply is unreadable rather than
  // a success.
  it.each([null, 'oops', { state: '1' }])('finds no reply in %j', (reply) => {
    expect(readUserCenter(reply)).toEqual({ kind: 'bad-reply' });
  });
});

describe('readNavMenu', () => {
  it('takes the menu of a success and leaves a success without data unusable', () => {
    expect(
      readNavMenu({ state: 1, data: { nav_show: [{ title: 'getMore' }], repair_url: 5 } }),
    ).toMatchObject({
      kind: 'ok',
      data: { nav_show: [{ title: 'getMore', url: '', desc: '' }], nav_list: [], repair_url: '5' },
    });
    // Unlike the member record, a menu without data is no empty success, which lets the page keep
    // the menu it has.
    expect(readNavMenu({ state: 1 })).toEqual({ kind: 'bad-reply' });
    expect(readNavMenu({ state: 0, msg: '菜单维护中' })).toMatchObject({
      kind: 'refused',
      msg: '菜单维护中',
    });
  });
});

describe('readUnreadCount', () => {
  // Fractions are rounded down, so 2.7 gives 2; negative numbers and texts that are no number give
  // 0.
  it.each([
    [3, 3],
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    [-4, 0],
    [2.7, 2],
    [null, 0],
  ])('reads the message %j as %i', (message, count) => {
    expect(readUnreadCount({ state: 1, data: { message } })).toMatchObject({ kind: 'ok', data: count });
  });

  // Missing data differs from a missing message: the latter counts as 0 and clears the dot, the
  // former changes nothing.
  it('counts nothing without data', () => {
    expect(readUnreadCount({ state: 1 }).kind).toBe('bad-reply');
  });
});

describe('vipProgressOf', () => {
  // Where start and end leave no room, as with 600 and 300, the bar becomes 0 to 1 and only tells
  // reached (1) from not reached (0).
  it.each([
    ['no grade yet', undefined, { minimumValue: 0, maximumValue: 100, value: 0 }],
    ['numeric texts', vip('300', '100', '500'), { minimumValue: 100, maximumValue: 500, value: 300 }],
    [
      'experience past the bar',
      vip('900', '100', '500'),
      { minimumValue: 100, maximumValue: 500, value: 500 },
    ],
    ['texts that are no numbers', vip('x', '', 'y'), { minimumValue: 0, maximumValue: 1, value: 0 }],
    [
      'the top grade, reached',
      vip('50000', '50000', '50000'),
      { minimumValue: 0, maximumValue: 1, value: 1 },
    ],
    [
      'a bar without room, not reached',
      vip('10', '600', '300'),
      { minimumValue: 0, maximumValue: 1, value: 0 },
    ],
  ])('draws %s', (_case, viplevel, progress) => {
    expect(vipProgressOf(viplevel)).toEqual(progress);
  });
});

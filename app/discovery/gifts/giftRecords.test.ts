/*
 * Checks how raw server replies become typed results: usable data gives 'ok', a server refusal
 * gives 'refused' with its state and message, and a wrong shape gives 'bad-reply'. The readers are
 * pure functions, so each case passes a literal reply and compares the result, with no set-up or
 * order between tests.
 */
import {
  readClaimedGiftDetail,
  readClaimedGifts,
  readGiftClaim,
  readGiftDetail,
  readGiftList,
} from './giftRecords';

/**
 * `card_id` is a number as sent; the expected row spreads this object and replaces it with the
 * text '100101'.
 */
const gift = {
  card_id: 100101,
  card_name: '新手礼包',
  card_content: '金币×5000',
  card_otime: '2026-12-31',
  game_ico: 'http://127.0.0.1/g01.png',
  game_name: '山海仙踪',
};

describe('readGiftList', () => {
  // Of four entries, null and 'x' are dropped and two rows remain. In the last one the array given
  // for `card_name` and the absent fields all read as empty texts, so a damaged field does not
  // cost the row.
  it('reads the packs as texts, leaving out entries that are no records', () => {
    expect(
      readGiftList({ state: 1, data: [gift, null, 'x', { card_id: 7, card_name: ['?'] }] }),
    ).toMatchObject({
      kind: 'ok',
      data: [
        { ...gift, card_id: '100101' },
        { card_id: '7', card_name: '', card_content: '', card_otime: '', game_ico: '', game_name: '' },
      ],
    });
  });

  // An absent or null list counts as empty, while a value of another type is a bad reply; a caller
  // can thus tell "no packs" from "not understood".
  it.each([
    ['a missing list', { state: 1 }, { kind: 'ok', data: [] }],
    ['a null list', { state: 1, data: null }, { kind: 'ok', data: [] }],
    ['an object for a list', { state: 1, data: { list: [gift] } }, { kind: 'bad-reply' }],
    ['a text for a list', { state: 1, data: 'none' }, { kind: 'bad-reply' }],
    ['no reply at all', 'oops', { kind: 'bad-reply' }],
    ['a refusal', { state: 0, msg: '维护中' }, { kind: 'refused', state: 0, msg: '维护中' }],
  ])('answers %s', (_label, reply, expected) => {
    expect(readGiftList(reply)).toMatchObject(expected);
  });

  // The number 3 becomes the text '3' and the entry 4 is dropped, leaving one row.
  it('reads the claimed codes the same way', () => {
    expect(
      readClaimedGifts({ state: 1, data: [{ id: 5001, card_num: 'VT-1', card_otime: 3, extra: 1 }, 4] }),
    ).toMatchObject({
      kind: 'ok',
      data: [{ id: '5001', card_num: 'VT-1', game_name: '', game_ico: '', card_otime: '3' }],
    });
    expect(readClaimedGifts({ state: 1, data: {} })).toEqual({ kind: 'bad-reply' });
  });
});

describe('readGiftClaim', () => {
  // The code is compared as text, so 1 and '1' both mean claimed. An absent code matches neither
  // case and falls to 'other'. A card of the wrong type still counts as claimed, with an empty
  // text for the code.
  it.each([
    ['a claimed code', { code: 1, card: 'VT12-3456', error: '' }, { code: 'claimed', card: 'VT12-3456' }],
    ['a code sent as text', { code: '1', card: 'VT12' }, { code: 'claimed', card: 'VT12' }],
    ['a claimed code of the wrong type', { code: 1, card: { text: 'x' } }, { code: 'claimed', card: '' }],
    ['a refusal', { code: 0, error: '礼包已领完' }, { code: 'refused', error: '礼包已领完' }],
    ['another code', { code: 2, card: 'VT12' }, { code: 'other' }],
    ['no code', { card: 'VT12' }, { code: 'other' }],
  ])('reads %s', (_label, data, expected) => {
    expect(readGiftClaim({ state: 1, data })).toMatchObject({ kind: 'ok', data: expected });
  });

  // `state` is stricter than the inner `code`: the text '1' is no valid state. State 400 comes
  // back as a refusal that keeps its number and message.
  it.each([
    ['no data', { state: 1 }, { kind: 'bad-reply' }],
    ['a list for data', { state: 1, data: [] }, { kind: 'bad-reply' }],
    ['a state of the wrong type', { state: '1', data: { code: 1 } }, { kind: 'bad-reply' }],
    ['a dead login', { state: 400, msg: '登录已失效' }, { kind: 'refused', state: 400, msg: '登录已失效' }],
  ])('answers %s', (_label, reply, expected) => {
    expect(readGiftClaim(reply)).toMatchObject(expected);
  });
});

describe('the detail readers', () => {
  const data = {
    card_content: '金币',
    card_time: '至 2026-12-31',
    card_otime: '2026-12-31',
    card_help: '设置里兑换',
  };

  // Both readers get the same data, so the two times show that only the field read for `cardTime`
  // differs.
  it('read the pack’s card_time, and the claimed code’s card_otime', () => {
    expect(readGiftDetail({ state: 1, data })).toMatchObject({
      kind: 'ok',
      data: { cardContent: '金币', cardTime: '至 2026-12-31', cardHelp: '设置里兑换' },
    });
    expect(readClaimedGiftDetail({ state: 1, data })).toMatchObject({
      kind: 'ok',
      data: { cardContent: '金币', cardTime: '2026-12-31', cardHelp: '设置里兑换' },
    });
  });

  // Unlike the list readers, these have no empty form to fall back on: absent data is a bad reply.
  it.each([{ state: 1 }, { state: 1, data: 'x' }, null])('find nothing usable in %j', (reply) => {
    expect(readGiftDetail(reply)).toEqual({ kind: 'bad-reply' });
    expect(readClaimedGiftDetail(reply)).toEqual({ kind: 'bad-reply' });
  });
});

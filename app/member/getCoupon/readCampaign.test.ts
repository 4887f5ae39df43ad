/*
 * Feeds hand-made replies to `readCampaign` and `readClaim` and checks which of the three kinds
 * comes out: ok, refused or bad-reply. No request is sent.
 */
import { readCampaign, readClaim } from './readCampaign';

/**
 * A complete campaign; the cases below override `has_fuli` alone, so a changed result can come
 * from nothing else.
 */
const fuli = { has_fuli: 1, description: '新春礼包', button: '立即领取', remarks: '每人一次' };

describe('readCampaign', () => {
  // The number 1 alone makes a campaign claimable. The text '1' and a missing field still read as
  // a campaign, but one that can't be claimed.
  it.each<[string, unknown, boolean]>([
    ['has_fuli 1', 1, true],
    ['has_fuli 2 (claimed)', 2, false],
    ['has_fuli as text', '1', false],
    ['no has_fuli', undefined, false],
  ])('reads a campaign with %s', (_case, hasFuli, claimable) => {
    const reply = { state: 1, msg: 'ok', data: { fuli: { ...fuli, has_fuli: hasFuli } } };
    expect(readCampaign(reply)).toMatchObject({
      kind: 'ok',
      data: { claimable, description: '新春礼包', button: '立即领取', remarks: '每人一次' },
    });
  });

  it('shows texts of the wrong type as empty, and numbers as their text', () => {
    const reply = { state: 1, data: { fuli: { has_fuli: 1, description: null, button: 5, remarks: ['x'] } } };
    expect(readCampaign(reply)).toMatchObject({
      kind: 'ok',
      data: { description: '', button: '5', remarks: '' },
    });
  });

  it('passes on a refusal with its message', () => {
    expect(readCampaign({ state: 0, msg: '活动已结束' })).toMatchObject({
      kind: 'refused',
      msg: '活动已结束',
    });
  });

  it.each<[string, unknown]>([
    ['no data', { state: 1, msg: '成功' }],
    ['no fuli', { state: 1, msg: '成功', data: {} }],
    ['a fuli that is no record', { state: 1, data: { fuli: '新春礼包' } }],
    ['a data list', { state: 1, data: [{ fuli }] }],
    ['no reply object', 'ok'],
  ])('calls a reply with %s a bad reply', (_case, reply) => {
    // `toEqual` also proves that the success message of the reply, such as '成功', is not passed
    // along.
    expect(readCampaign(reply)).toEqual({ kind: 'bad-reply' });
  });
});

describe('readClaim', () => {
  // A claim needs no data to be ok, unlike a campaign, where the same reply is a bad one.
  it.each<[string, unknown, string]>([
    ['a claim without data', { state: 1, msg: '领取成功' }, 'ok'],
    ['a refusal', { state: 3, msg: '今日已领完' }, 'refused'],
    ['no state', { msg: '领取成功' }, 'bad-reply'],
  ])('reads %s', (_case, reply, kind) => {
    expect(readClaim(reply).kind).toBe(kind);
  });
});

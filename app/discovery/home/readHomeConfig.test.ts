/*
 * Pins down how raw server replies become the home configuration and the sign-in flag. Plain reply
 * objects go straight into the two readers, so no HTTP call or mock is involved. The cases
 * concentrate on loosely typed input, where a number may arrive as text or a field may be absent,
 * and on telling a refusal from an unusable reply.
 */
import { EMPTY_SHARE_CONF, readHomeConfig, readSignIn } from './readHomeConfig';

/**
 * The offer's fields lie directly in `data`, beside `share_conf`, which is why the first test
 * spreads this object there.
 */
const offer = {
  version: '1.1.0',
  content: '修复已知问题',
  update_time: '2026-12-20',
  url: 'https://example.test/app.apk',
  size: 56.7,
  force_update: 1,
};

describe('readHomeConfig', () => {
  it('reads the offer, the share flags and share_conf', () => {
    const result = readHomeConfig({
      state: 1,
      data: {
        ...offer,
        has_share: 1,
        has_discount_game: 0,
        share_conf: {
          show_payticket: 1,
          share: { description: '邀请好友', button: '去分享' },
          payticket: {
            title: '新人礼',
            sub_title: '代金券',
            description1: 'a',
            description2: 'b',
            button: '领取',
          },
        },
      },
    });
    // A partial match: `hasDiscountGame`, `sub_title` and the offer's `url` are in the result too
    // but are not checked here.
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        hasShare: true,
        shareConf: {
          present: true,
          showPayticket: true,
          share: { description: '邀请好友', button: '去分享' },
          payticket: { title: '新人礼', button: '领取' },
        },
        offer: { version: '1.1.0', size: 56.7, forceUpdate: true, update_time: '2026-12-20' },
      },
    });
  });

  // The first three rows yield the shared empty configuration with `present` false. Any key makes
  // it present, so `{ show_payticket: 0 }` differs from `{}` even though both hide the voucher.
  it.each([
    ['no share_conf', {}, EMPTY_SHARE_CONF],
    ['an empty share_conf', { share_conf: {} }, EMPTY_SHARE_CONF],
    ['a share_conf that is a list', { share_conf: ['x'] }, EMPTY_SHARE_CONF],
    [
      'show_payticket 0 and no texts',
      { share_conf: { show_payticket: 0 } },
      { ...EMPTY_SHARE_CONF, present: true },
    ],
    [
      'show_payticket as the text "0" and texts of the wrong type',
      { share_conf: { show_payticket: '0', share: { description: 5, button: null }, payticket: 'x' } },
      { ...EMPTY_SHARE_CONF, present: true, share: { description: '5', button: '' } },
    ],
  ])('reads %s without a voucher', (_case, data, shareConf) => {
    const result = readHomeConfig({ state: 1, data });
    // A reply that is not `ok` makes the left side `false`, which fails the comparison instead of
    // passing unnoticed.
    expect(result.kind === 'ok' && result.data.shareConf).toEqual(shareConf);
  });

  it.each([
    ['missing', {}],
    ['null', { show_payticket: null }],
    ['2', { show_payticket: 2 }],
    ['the text "1"', { show_payticket: '1' }],
  ])('shows the voucher when show_payticket is %s', (_case, fields) => {
    // The empty `share` keeps `share_conf` non-empty. Without it the "missing" case would be `{}`,
    // which reads as the empty configuration with `showPayticket` false.
    const result = readHomeConfig({ state: 1, data: { share_conf: { ...fields, share: {} } } });
    expect(result.kind === 'ok' && result.data.shareConf.showPayticket).toBe(true);
  });

  it.each([
    ['a refusal', { state: 0, msg: '维护中' }, 'refused'],
    ['state 1 without data', { state: 1 }, 'bad-reply'],
    ['data that is not a record', { state: 1, data: '1.1.0' }, 'bad-reply'],
    ['not a reply', null, 'bad-reply'],
  ])('answers %s as %s', (_case, reply, kind) => {
    expect(readHomeConfig(reply).kind).toBe(kind);
  });

  it('reads a forced flag only from 1, and a missing version as the empty text', () => {
    const result = readHomeConfig({ state: 1, data: { force_update: '2', size: { mb: 3 } } });
    expect(result.kind === 'ok' && result.data.offer).toEqual({
      version: '',
      content: '',
      update_time: '',
      url: '',
      size: 0,
      forceUpdate: false,
    });
  });
});

// Zero is a usable flag and must stay `ok`. The text '1' becomes the number 1, while 'yes' becomes
// NaN and is rejected.
describe('readSignIn', () => {
  it.each([
    [
      { state: 1, data: { is_signin: 0 } },
      { kind: 'ok', data: 0 },
    ],
    [
      { state: 1, data: { is_signin: '1' } },
      { kind: 'ok', data: 1 },
    ],
    [{ state: 1, data: { is_signin: 'yes' } }, { kind: 'bad-reply' }],
    [{ state: 1, data: null }, { kind: 'bad-reply' }],
    [
      { state: 400, msg: '登录已失效' },
      { kind: 'refused', msg: '登录已失效' },
    ],
  ])('reads %j', (reply, expected) => {
    expect(readSignIn(reply)).toMatchObject(expected);
  });
});

import { GlobalSetup, StorageSetup, globals, isSignedOut } from './globals';

describe('globals', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty record', {}, true],
    ['an empty list', [], true],
    ['null', null, true],
    ['a text', '{}', true],
    ['a login record', { token: 't', member: { memberid: '1' } }, false],
    ['a record with only an empty field', { token: '' }, false],
  ])('isSignedOut of %s is %s', (_case, record, expected) => {
    expect(isSignedOut(record)).toBe(expected);
  });

  it('starts with nobody signed in and the documented flags, whatever an earlier run changed', () => {
    globals.user = { token: 't' };
    Object.assign(globals, { TabConf: 5, isLogin: false, isCheckUpdate: false, headerParams: { code: 'x' } });

    StorageSetup();
    GlobalSetup();

    expect(globals).toMatchObject({
      user: {},
      isNeedUpdate: false,
      Advertise: {},
      isJumpToGameDetail: false,
      isCheckUpdate: true,
      netInfoIsWIFI: true,
      TabConf: 3,
      isLogin: true,
      headerParams: { code: 's35' },
      LoginConf: { has_qqLogin: 0, has_weixinLogin: 0 },
      hasMessage: false,
    });
  });
});

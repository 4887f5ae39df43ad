/*
 * Covers the signed-out test on login records, the two start-up steps that reset the app-wide
 * state, and the settings check that runs inside the second step. The state and the settings are
 * module-wide objects, so the cases spoil them on purpose first and then look at what start-up
 * makes of them. The settings are put back after each case of the second group.
 */
import { GlobalSetup, StorageSetup, globals, isSignedOut } from './globals';
import { configureSettings, settings } from './settings';

describe('globals', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty record', {}, true],
    ['an empty list', [], true],
    ['null', null, true],
    ['a text', '{}', true],
    ['a login record', { token: 't', member: { memberid: '1' } }, false],
    ['a record with only an empty field', { token: '' }, false],
  ])('isSignedOut of %s is %s', (_case, record, expected) => {
    // The record with an empty token counts as signed in: its JSON text still has a field, and
    // field values are not looked at.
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

describe('the settings check at start-up', () => {
  // Spread into a new object, so these values stay as they were at load whatever a case
  // configures.
  const defaults = { ...settings };
  const wrong = {
    BASE_URL: 'http://127.0.0.1:8790',
    UPLOAD_URL: 'http://127.0.0.1:8790/box_img/',
    key: 'short',
  };

  afterEach(() => {
    configureSettings(defaults);
    jest.restoreAllMocks();
  });

  it('stops a development build with every problem listed', () => {
    configureSettings(wrong);
    // A dot in the pattern does not match a line break, so each problem must stand on a line of
    // its own, in this order; 'short' has 5 characters, hence the ending.
    expect(() => GlobalSetup()).toThrow(
      /settings \(VANTORY_\*\) are wrong:\nBASE_URL .*\nUPLOAD_URL .*\nthe signing key .*\(it has 5\)$/,
    );
  });

  it('lets a release build start, reporting the problems in the log', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const build = globalThis as unknown as { __DEV__: boolean };
    configureSettings(wrong);
    // Moved off its start value of 3, or the last expectation would hold even if set-up had ended
    // at the check.
    globals.TabConf = 5;
    build.__DEV__ = false;
    try {
      GlobalSetup();
    } finally {
      build.__DEV__ = true;
    }
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toMatch(/BASE_URL .*\nUPLOAD_URL .*\nthe signing key/);
    // The rest of the set-up still ran.
    expect(globals.TabConf).toBe(3);
  });
});

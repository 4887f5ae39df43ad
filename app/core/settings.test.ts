/*
 * Tests the settings check by breaking a well-formed set one field at a time and matching the
 * single message that results. It also makes sure that the signing key stays out of the messages.
 */
import { settings, settingsProblems, type Settings } from './settings';

const usable: Settings = {
  BASE_URL: 'https://api.example/',
  UPLOAD_URL: 'https://img.example/box_img',
  SIGN_URL: 'https://sign.example/ios_sign',
  key: 'abcdefghijklmnopqrstuvwxyz012345',
};

describe('settingsProblems', () => {
  it('finds nothing wrong with the development defaults or a well-formed release set', () => {
    // These are the development defaults only while the `VANTORY_*` variables are unset or empty.
    expect(settingsProblems(settings)).toEqual([]);
    expect(settingsProblems(usable)).toEqual([]);
  });

  // In the last row one character is cut and a newline added, so the length stays 32 and only the
  // character itself can be at fault.
  it.each<[string, Partial<Settings>, RegExp]>([
    [
      'an API root without the trailing "/"',
      { BASE_URL: 'https://api.example' },
      /^BASE_URL .*"https:\/\/api\.example"/,
    ],
    ['an API root that is no address', { BASE_URL: 'api.example/' }, /^BASE_URL /],
    ['an API root of another scheme', { BASE_URL: 'ftp://api.example/' }, /^BASE_URL /],
    ['an upload root ending in "/"', { UPLOAD_URL: 'https://img.example/box_img/' }, /^UPLOAD_URL /],
    ['an upload root that is no address', { UPLOAD_URL: '/box_img' }, /^UPLOAD_URL /],
    ['a key of 31 characters', { key: usable.key.slice(1) }, /signing key .*\(it has 31\)/],
    ['a key of 33 characters', { key: `${usable.key}x` }, /signing key .*\(it has 33\)/],
    ['a key with a character outside printable ASCII', { key: `${usable.key.slice(1)}\n` }, /signing key/],
  ])('reports %s', (_case, change, problem) => {
    const problems = settingsProblems({ ...usable, ...change });
    // Exactly one: the broken field is reported and the sound ones are not.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('never shows the key itself', () => {
    const key = 'secret-key-too-short';
    // This key has 20 characters; the message may give that length but not the text.
    expect(settingsProblems({ ...usable, key }).join('\n')).not.toContain(key);
  });
});

/*
 * Checks how an address's last part becomes a file name, and then whether `safeFileSegment`
 * accepts that name, since the download code uses the two in this order.
 */
import { fileNameOfUrl } from './fileNameOfUrl';
import { safeFileSegment } from './safeFileSegment';

/**
 * Ends with a slash, so the tail "?id=7" leaves an empty name.
 */
const ROOT = 'http://127.0.0.1:8790/download/';

describe('fileNameOfUrl', () => {
  // "?v=2" gives the same hash with and without "#top", so the fragment is dropped before hashing.
  it.each([
    ['a plain address', 'vantory-1.2.0.apk', 'vantory-1.2.0.apk'],
    ['a query, hashed into the name before the extension', 'app.apk?v=2', 'app-5e1f15b6.apk'],
    ['another query, another name', 'app.apk?v=1', 'app-38609a28.apk'],
    ['a query and a fragment', 'app.apk?v=2#top', 'app-5e1f15b6.apk'],
    ['a fragment alone, which the server never sees', 'app.apk#top', 'app.apk'],
    ['an empty query', 'app.apk?', 'app.apk'],
    ['a query holding a slash', 'get.apk?from=a/b.apk', 'get-a7e41b31.apk'],
    ['a name without an extension', 'installer?id=7', 'installer-8803cb53'],
    ['a percent-encoded name', 'vantory%2D1.2.apk', 'vantory-1.2.apk'],
    ['a malformed escape, left as it is', 'app%E0.apk', 'app%E0.apk'],
    ['a folder address with a query', '?id=7', ''],
  ])('names %s', (_case, tail, name) => {
    expect(fileNameOfUrl(ROOT + tail)).toBe(name);
  });

  it.each(['app.apk?v=2', 'app.apk?v=2#top', 'vantory%2D1.2.apk'])(
    'gives %j a name that passes the safe-name check',
    (tail) => {
      expect(safeFileSegment(fileNameOfUrl(ROOT + tail))).not.toBeNull();
    },
  );

  // Escapes are decoded before the check, so "%2E%2E" is judged as ".." and "%2F" as a slash;
  // encoding a name does not get it past the check.
  it.each([
    ['an encoded slash', 'a%2F..%2Fevil.apk'],
    ['an encoded parent folder', '%2E%2E'],
    ['an encoded space', 'my%20app.apk'],
    ['a malformed escape', 'app%E0.apk'],
  ])('still yields a refused name for %s', (_case, tail) => {
    expect(safeFileSegment(fileNameOfUrl(ROOT + tail))).toBeNull();
  });
});

/*
 * Checks that safeFileSegment hands an acceptable name back unchanged and answers null for the
 * rest, with one table of rows for each outcome.
 */
import { safeFileSegment } from './safeFileSegment';

describe('safeFileSegment', () => {
  // The row '...apk' passes because dots are allowed characters and just the exact names '.' and
  // '..' are refused.
  it.each(['xingchen.apk', 'vantory-1.2.0.apk', 'Game_2024.APK', '...apk', 'a'])('keeps %j', (name) => {
    expect(safeFileSegment(name)).toBe(name);
  });

  it.each([
    ['the current folder', '.'],
    ['the parent folder', '..'],
    ['a climb out of the folder', '../evil.apk'],
    ['a nested path', 'apk/xingchen.apk'],
    ['a Windows separator', 'apk\\xingchen.apk'],
    ['an absolute path', '/data/evil.apk'],
    ['a query', 'xingchen.apk?v=2'],
    ['a space', 'xing chen.apk'],
    ['a line break', 'xingchen.apk\n'],
    ['non-ASCII letters', '星辰变.apk'],
    ['the empty name', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, name) => {
    expect(safeFileSegment(name)).toBeNull();
  });
});

/*
 * Pins down which posted texts `readHeightReport` turns into a height and which it answers with
 * `undefined`.
 */
import { MAX_REPORTED_HEIGHT, readHeightReport } from './heightReport';

describe('readHeightReport', () => {
  it.each([
    ['{"height":812}', 812],
    ['{"height":0.5}', 0.5],
    ['{"height":1e9}', MAX_REPORTED_HEIGHT],
    [`{"height":${MAX_REPORTED_HEIGHT}}`, MAX_REPORTED_HEIGHT],
  ])('takes %s as %p', (message, height) => {
    expect(readHeightReport(message)).toBe(height);
  });

  // `JSON.parse` reads `1e999` as Infinity, so that row is stopped by the finite-number check and
  // not by the catch. The list parses as well, but has no `height` of its own.
  it.each([
    ['plain text of the page’s own script', 'closeH5game'],
    ['an empty message', ''],
    ['no height', '{"width":300}'],
    ['a zero height', '{"height":0}'],
    ['a negative height', '{"height":-20}'],
    ['a height as text', '{"height":"812"}'],
    ['an endless height', '{"height":1e999}'],
    ['a null height', '{"height":null}'],
    ['a bare number', '812'],
    ['a list', '[{"height":812}]'],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, message) => {
    expect(readHeightReport(message)).toBeUndefined();
  });
});

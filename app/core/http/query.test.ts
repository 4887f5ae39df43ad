/*
 * Checks the query builder with one table of titles, fields and exact expected texts, so order,
 * omission and encoding are compared together.
 */
import { query, type QueryFields } from './query';

describe('query', () => {
  // An undefined field drops its pair, while '' keeps "code=". A space becomes %20, and a literal
  // "+" becomes %2B, so "1+1 %" gives 1%2B1%20%25.
  it.each<[string, QueryFields, string]>([
    ['keeps the record order', { z: 1, a: 2, m: 3 }, '?z=1&a=2&m=3'],
    [
      'writes numbers and words as text',
      { pageNum: 1, price: 0.5, hot: true },
      '?pageNum=1&price=0.5&hot=true',
    ],
    ['keeps an empty value', { code: '' }, '?code='],
    ['leaves undefined fields out', { a: 1, b: undefined, c: 3 }, '?a=1&c=3'],
    ['gives "?" for no fields', {}, '?'],
    ['gives "?" when every field is left out', { a: undefined }, '?'],
    [
      'encodes what would add, split or end fields',
      { keys: 'a&b=c?d#e', plus: '1+1 %' },
      '?keys=a%26b%3Dc%3Fd%23e&plus=1%2B1%20%25',
    ],
    ['encodes UTF-8 text', { type: '春节' }, '?type=%E6%98%A5%E8%8A%82'],
    ['leaves the unreserved marks as they are', { v: "A-z_0.9!~*'()" }, "?v=A-z_0.9!~*'()"],
  ])('%s', (_case, fields, expected) => {
    expect(query(fields)).toBe(expected);
  });
});

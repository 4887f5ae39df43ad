/*
 * Checks the path from a runner's log to the printed line. Fixture logs go through the reader for
 * their runner, and each resulting count is compared whole. The last test feeds two such counts
 * through the sum into the formatter, so it relies on the same fixtures being readable.
 */
import { addCounts, countJest, countLine, countNodeTest } from './testCount';

// Tails of real runs.
const JEST_FAILED = `FAIL app/account/setTradePwd/SetTradePwdPage.test.tsx
  ● SetTradePwdPage › without a number in the member record shows an empty row and only the phone message

Test Suites: 2 failed, 218 passed, 220 total
Tests:       4 failed, 2827 passed, 2831 total
Snapshots:   0 total
Time:        27.429 s
Ran all test suites.
`;
/**
 * There is no "failed" entry here, so that count has to fall back to 0.
 */
const JEST_FILTERED = `Test Suites: 1 passed, 1 total
Tests:       97 skipped, 4 passed, 101 total
Snapshots:   0 total
`;
const NODE_TAP = `# Subtest: a suite
    # Subtest: passes
    ok 1 - passes
      ---
      duration_ms: 0.41
      ...
    1..4
not ok 1 - a suite
1..1
# [短信] 手机号 13800138000 类型 1 验证码 084029
# tests 4
# suites 1
# pass 1
# fail 1
# cancelled 0
# skipped 1
# todo 1
# duration_ms 74.638209
`;
/**
 * Cancelled tests add to the failures: 1 + 2 = 3.
 */
const NODE_SPEC = `ℹ tests 112
ℹ suites 31
ℹ pass 109
ℹ fail 1
ℹ cancelled 2
ℹ skipped 0
ℹ todo 0
ℹ duration_ms 712345.1
`;

describe('the test count of a CI run', () => {
  // The readers run while this table is built, before the first case starts.
  it.each([
    ['a failed Jest run', countJest(JEST_FAILED), { passed: 2827, failed: 4, skipped: 0 }],
    ['a filtered Jest run', countJest(JEST_FILTERED), { passed: 4, failed: 0, skipped: 97 }],
    ['node:test with the TAP reporter', countNodeTest(NODE_TAP), { passed: 1, failed: 1, skipped: 2 }],
    [
      'node:test with the spec reporter, a cancelled test failed',
      countNodeTest(NODE_SPEC),
      { passed: 109, failed: 3, skipped: 0 },
    ],
  ])('reads %s', (_case, count, expected) => {
    expect(count).toEqual(expected);
  });

  it('finds no count in a log that never reached its summary', () => {
    expect(countJest('FAIL app/x.test.tsx\n  ● x\n')).toBeUndefined();
    expect(countNodeTest('# Subtest: a suite\n    ok 1 - passes\n')).toBeUndefined();
  });

  it('adds the runners up into one line, naming skipped tests only when there are some', () => {
    const jest = countJest(JEST_FAILED);
    const node = countNodeTest(NODE_TAP);
    if (jest === undefined || node === undefined) throw new Error('fixtures without a summary');
    // Passed is 2827 + 1, failed 4 + 1 and skipped 0 + 2.
    expect(countLine(addCounts([jest, node]))).toBe('2828 passed, 5 failed, 2 skipped');
    expect(countLine(addCounts([jest]))).toBe('2827 passed, 4 failed');
    expect(countLine(addCounts([]))).toBe('0 passed, 0 failed');
  });
});

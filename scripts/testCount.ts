import { readFileSync } from 'node:fs';

// Counts the tests of a CI run from the logs of its test runners: Jest's summary and node:test's (its TAP or
// spec reporter). Prints one line, "N passed, N failed" with ", N skipped" when some were skipped.

export interface TestCount {
  passed: number;
  failed: number;
  skipped: number;
}

/** Jest's last "Tests:" line: "Tests:       2 failed, 1 skipped, 1 todo, 40 passed, 44 total". */
export function countJest(log: string): TestCount | undefined {
  const summary = [...log.matchAll(/^Tests:\s+(.+)$/gm)].at(-1)?.[1];
  if (summary === undefined) return undefined;
  const of = (kind: string): number => Number(new RegExp(`(\\d+) ${kind}\\b`).exec(summary)?.[1] ?? 0);
  return { passed: of('passed'), failed: of('failed'), skipped: of('skipped') + of('todo') };
}

/** node:test's closing summary, "# pass 110" (TAP reporter) or "ℹ pass 110" (spec reporter); a cancelled test failed. */
export function countNodeTest(log: string): TestCount | undefined {
  const of = (kind: string): number | undefined => {
    const line = [...log.matchAll(new RegExp(`^(?:#|ℹ) ${kind} (\\d+)$`, 'gm'))].at(-1);
    return line === undefined ? undefined : Number(line[1]);
  };
  const passed = of('pass');
  const failed = of('fail');
  if (passed === undefined || failed === undefined) return undefined;
  return {
    passed,
    failed: failed + (of('cancelled') ?? 0),
    skipped: (of('skipped') ?? 0) + (of('todo') ?? 0),
  };
}

export function addCounts(counts: readonly TestCount[]): TestCount {
  return counts.reduce(
    (sum, count) => ({
      passed: sum.passed + count.passed,
      failed: sum.failed + count.failed,
      skipped: sum.skipped + count.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}

export function countLine({ passed, failed, skipped }: TestCount): string {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

const RUNNERS = { jest: countJest, node: countNodeTest } as const;

function isRunner(name: string): name is keyof typeof RUNNERS {
  return Object.hasOwn(RUNNERS, name);
}

/**
 * `tsx scripts/testCount.ts jest=unit.log node=e2e.log`: prints the count line of the logs. A log without a
 * summary (a runner that never got to its end, or never started) is named on stderr; it and a failed test
 * fail the command.
 */
function main(args: readonly string[]): number {
  const counts: TestCount[] = [];
  let complete = true;
  for (const arg of args) {
    const [runner = '', file = ''] = arg.split('=', 2);
    if (!isRunner(runner) || file === '') throw new Error(`expected jest=<log> or node=<log>, got "${arg}"`);
    let log = '';
    try {
      log = readFileSync(file, 'utf8');
    } catch {
      // A step that never ran left no log.
    }
    const count = RUNNERS[runner](log);
    if (count === undefined) {
      console.error(`no ${runner} summary in ${file}: its tests are not counted`);
      complete = false;
    } else {
      counts.push(count);
    }
  }
  const total = addCounts(counts);
  console.log(countLine(total));
  return complete && total.failed === 0 ? 0 : 1;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

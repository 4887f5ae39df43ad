// `npm run bench`: builds our web app and a minimal baseline on the same libraries, then prints
// `name: value unit` lines. It measures and reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server';
import { launchChromium } from '../e2e/support/browser';
import { coldLoad, median } from './coldStart';
import type { ColdLoad, ColdLoadOptions, RequestTally } from './coldStart';
import { gzipSize, initialJsOf } from './initialJs';

/**
 * Resolved from this module's own address, so the paths below hold whatever folder the script is
 * started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench', '.out');
/**
 * The two builds need separate folders, because each one empties its output folder first.
 */
const APP_OUT = join(OUT, 'app');
const BASELINE_OUT = join(OUT, 'baseline');
/**
 * With an odd number the median is a time that was really measured, not the mean of two.
 */
const COLD_LOADS = 5;

/**
 * Printed beside the results for comparison; missing a target does not fail the run.
 */
const TARGETS = { initialJsRatio: 1.25, coldStartRatio: 1.5, startupRequests: 4, firstGameRowRatio: 1.5 };

/**
 * The API calls due before the first game row: the start-up configuration, then the home screen's own
 * configuration, the list's header data and filter values, and its first page.
 */
const FIRST_GAME_ROW_API: Readonly<Record<string, number>> = {
  'api/rnconf': 2,
  'index/index_box': 1,
  'api/search_sort': 1,
  'api/box_game': 1,
};

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

// Vite runs in its own process: under this script's TypeScript loader it would ship loader helpers in the bundle.
function viteBuild(configFile: string, outDir: string): void {
  // Blocks until Vite exits and throws on a non-zero exit code, so a failed build ends the run
  // before anything is measured.
  execFileSync(
    process.execPath,
    [VITE, 'build', '--config', configFile, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

function buildBoth(): void {
  viteBuild(join(ROOT, 'vite.config.mts'), APP_OUT);
  viteBuild(join(ROOT, 'bench', 'vite.baseline.mts'), BASELINE_OUT);
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const ms = (value: number): string => value.toFixed(0);
const ratio = (value: number, digits = 2): string => value.toFixed(digits);

function line(name: string, value: string, unit: string, note = ''): void {
  console.log(`${name}: ${value} ${unit}${note === '' ? '' : `  (${note})`}`);
}

/** gzip size of the scripts a load fetched, read from the build folder they were served from. */
function scriptsGzip(load: ColdLoad, outDir: string): number {
  return load.scripts.reduce((sum, address) => {
    // The leading slash goes, so "/assets/a.js" is read from assets/a.js inside the build folder.
    const path = new URL(address).pathname.replace(/^\//, '');
    return sum + gzipSize(readFileSync(join(outDir, path)));
  }, 0);
}

async function measureLoads(url: string, options: ColdLoadOptions): Promise<ColdLoad[]> {
  const browser = await launchChromium();
  try {
    const loads: ColdLoad[] = [];
    // One load after another, so they do not compete for the machine. The browser is shared, but
    // coldLoad opens a fresh context each time, which keeps storage and cache empty.
    for (let run = 0; run < COLD_LOADS; run += 1) loads.push(await coldLoad(browser, url, options));
    return loads;
  } finally {
    await browser.close();
  }
}

async function measureServed(webRoot: string, options: ColdLoadOptions = {}): Promise<ColdLoad[]> {
  const server = await startServer({ port: 0, webRoot });
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server while the loads still need it.
    return await measureLoads(server.url, options);
  } finally {
    await server.close();
  }
}

const countOf = (requests: Record<string, number>): number =>
  Object.values(requests).reduce((sum, count) => sum + count, 0);

/**
 * Works from the build folders alone, so it needs the builds finished but no server or browser.
 */
function printInitialJs(): void {
  const ours = initialJsOf(APP_OUT);
  const baseline = initialJsOf(BASELINE_OUT);
  line('web-initial-js-gzip', kb(ours.gzipBytes), 'KiB', `ours, ${ours.files.length} file(s) in index.html`);
  line('web-initial-js-gzip-baseline', kb(baseline.gzipBytes), 'KiB', `${baseline.files.length} file(s)`);
  line(
    'web-initial-js-gzip-ratio',
    // Three decimals: this one stands close to its target.
    ratio(ours.gzipBytes / baseline.gzipBytes, 3),
    'x',
    `target <= ${TARGETS.initialJsRatio}`,
  );
}

/**
 * Each median is taken on its own, so the tab time and the paint time in one line may come from
 * different loads. The ratio divides the two medians: 900 ms against 600 ms prints 1.50.
 */
function printColdStart(ourLoads: ColdLoad[], baselineLoads: ColdLoad[]): void {
  const ourTabs = median(ourLoads.map((load) => load.toTabsMs));
  const baselineTabs = median(baselineLoads.map((load) => load.toTabsMs));
  const ourPaint = median(ourLoads.map((load) => load.firstPaintMs));
  const baselinePaint = median(baselineLoads.map((load) => load.firstPaintMs));
  line(
    'cold-start-to-tabs',
    ms(ourTabs),
    'ms',
    `ours, median of ${COLD_LOADS}, first start; first paint ${ms(ourPaint)} ms`,
  );
  line('cold-start-to-tabs-baseline', ms(baselineTabs), 'ms', `first paint ${ms(baselinePaint)} ms`);
  line('cold-start-to-tabs-ratio', ratio(ourTabs / baselineTabs), 'x', `target <= ${TARGETS.coldStartRatio}`);
}

const describeApi = (api: Record<string, number>): string =>
  Object.entries(api)
    .map(([path, count]) => `${path} ${count}`)
    .join(', ');

/**
 * What start-up itself asks for before the tab bar: the page, the scripts index.html names and the API calls.
 * Scripts fetched ahead for the first screen and pictures are counted beside it, not in it.
 */
function printStartupRequests(load: ColdLoad, entryScripts: readonly string[]): void {
  const { api, pictures, other } = load.requestsToTabs;
  // Leading slashes are stripped on both sides, so that the paths from index.html and the
  // addresses the browser reports compare equal.
  const entry = new Set(entryScripts.map((path) => path.replace(/^\/+/, '')));
  const isEntry = (address: string): boolean => entry.has(new URL(address).pathname.replace(/^\/+/, ''));
  const entryCount = load.scripts.filter(isEntry).length;
  const apiCount = countOf(api);
  // `other` starts at 1 for the page itself, which resource timing does not list. With one entry
  // script and two API calls the sum is 1 + 1 + 2 = 4, just within the target.
  line(
    'startup-requests',
    String(other + entryCount + apiCount),
    'requests',
    `page and other ${other}, entry scripts ${entryCount}, API ${apiCount} (${describeApi(api)}); ` +
      `target <= ${TARGETS.startupRequests}; beside it: scripts fetched ahead ` +
      `${load.scripts.length - entryCount}, pictures ${pictures}`,
  );
}

/**
 * Compares one load of each app, not medians. The script sizes cover what was requested before the
 * tab bar, including chunks fetched ahead, so they can exceed the initial JS figures taken from
 * index.html.
 */
function printRequests(ourLoad: ColdLoad, baselineLoad: ColdLoad): void {
  printStartupRequests(
    ourLoad,
    initialJsOf(APP_OUT).files.map(({ file }) => file),
  );
  const ourScripts = scriptsGzip(ourLoad, APP_OUT);
  const baselineScripts = scriptsGzip(baselineLoad, BASELINE_OUT);
  line(
    'web-js-before-tabs-gzip',
    kb(ourScripts),
    'KiB',
    `every script requested before the tab bar: ${ourLoad.scripts.length}`,
  );
  line(
    'web-js-before-tabs-gzip-baseline',
    kb(baselineScripts),
    'KiB',
    `${baselineLoad.scripts.length} script(s)`,
  );
  line('web-js-before-tabs-gzip-ratio', ratio(ourScripts / baselineScripts), 'x');
}

function printFirstGameRow(ourLoads: ColdLoad[], baselineLoads: ColdLoad[]): void {
  const rowTimes = ourLoads.flatMap((load) =>
    load.toFirstGameRowMs === null ? [] : [load.toFirstGameRowMs],
  );
  // The median of an empty list is 0, which would be printed as a real time.
  if (rowTimes.length === 0) return;
  const ourRow = median(rowTimes);
  // The baseline has no game list, so its first paint serves as the yardstick for our first row.
  const baselinePaint = median(baselineLoads.map((load) => load.firstPaintMs));
  line(
    'cold-start-to-first-game-row',
    ms(ourRow),
    'ms',
    `ours, median of ${rowTimes.length}, first start; baseline first paint ${ms(baselinePaint)} ms`,
  );
  line(
    'cold-start-to-first-game-row-ratio',
    ratio(ourRow / baselinePaint),
    'x',
    `against the baseline's first paint; target <= ${TARGETS.firstGameRowRatio}`,
  );
}

/** The calls beyond the expected ones, e.g. "api/box_game +1, api/advertise +1". */
function extraApiCalls(api: Record<string, number>): string[] {
  return Object.entries(api).flatMap(([path, count]) => {
    // A path missing from the table is expected 0 times, so all its calls are extra. Fewer calls
    // than expected give nothing and do not offset another path: api/rnconf once and api/box_game
    // twice, with the other two as expected, total 5, yet "api/box_game +1" is still reported.
    const extra = count - (FIRST_GAME_ROW_API[path] ?? 0);
    return extra > 0 ? [`${path} +${extra}`] : [];
  });
}

function printRequestsToFirstGameRow(tally: RequestTally): void {
  const apiCount = countOf(tally.api);
  // The table adds up to 2 + 1 + 1 + 1 = 5 calls.
  const expectedCount = countOf(FIRST_GAME_ROW_API);
  const extras = extraApiCalls(tally.api);
  line(
    'api-requests-to-first-game-row',
    String(apiCount),
    'requests',
    `${describeApi(tally.api)}; target <= ${expectedCount} (${describeApi(FIRST_GAME_ROW_API)})` +
      (extras.length === 0 ? '' : `; beyond it: ${extras.join(', ')}`),
  );
  line(
    'other-requests-to-first-game-row',
    String(tally.pictures + tally.scripts + tally.other),
    'requests',
    `pictures ${tally.pictures}, scripts ${tally.scripts}, page and other ${tally.other}`,
  );
}

async function main(): Promise<void> {
  // Has to come first: the later steps read or serve the build folders.
  buildBoth();
  printInitialJs();
  // The apps are measured in turn, and the first server is closed before the second starts. Only
  // our app waits for a game row; the baseline would run into the timeout.
  const ourLoads = await measureServed(APP_OUT, { firstGameRow: true });
  const baselineLoads = await measureServed(BASELINE_OUT);
  printColdStart(ourLoads, baselineLoads);
  printFirstGameRow(ourLoads, baselineLoads);
  // Request counts and script sizes are reported from the first load of each app, while the times
  // above are medians over the loads.
  const [ourLoad] = ourLoads;
  const [baselineLoad] = baselineLoads;
  if (ourLoad !== undefined && baselineLoad !== undefined) printRequests(ourLoad, baselineLoad);
  if (ourLoad?.requestsToFirstGameRow) printRequestsToFirstGameRow(ourLoad.requestsToFirstGameRow);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code, rather than exiting on the spot, reports the failure and still lets
  // pending output be written.
  process.exitCode = 1;
});

// `npm run bench`: builds our web app and two minimal baselines on the same libraries (an empty frame,
// and the frame whose first tab does the home list's work), loads our app and the list baseline cold in
// turn, and prints `name: value unit` lines with their targets. It measures and reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { startServer } from '../devserver/server';
import { launchChromium } from '../e2e/support/browser';
import { buildAndroidBundle } from './androidBundle';
import { coldLoad, median } from './coldStart';
import type { ColdLoad, RequestTally } from './coldStart';
import { gzipSize, initialJsOf } from './initialJs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench', '.out');
const APP_OUT = join(OUT, 'app');
const BASELINE_OUT = join(OUT, 'baseline');
const LIST_BASELINE_OUT = join(OUT, 'baseline-list');
const ANDROID_OUT = join(OUT, 'android');
/** Cold loads of each page per CPU speed, taken in turn: ours, the baseline's, ours, … */
const COLD_LOADS = 7;
const CPU_SLOWDOWNS = [1, 4] as const;

const TARGETS = {
  initialJsRatio: 1.25,
  firstRowRatio: 1.3,
  tabsRatio: 1.25,
  firstRowJsRatio: 1.3,
  startupRequests: 4,
};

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
function viteBuild(configFile: string, outDir: string, root?: string): void {
  execFileSync(
    process.execPath,
    [
      VITE,
      'build',
      ...(root === undefined ? [] : [root]),
      '--config',
      configFile,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

function buildAll(): void {
  const baselineConfig = join(ROOT, 'bench', 'vite.baseline.mts');
  viteBuild(join(ROOT, 'vite.config.mts'), APP_OUT);
  viteBuild(baselineConfig, BASELINE_OUT);
  viteBuild(baselineConfig, LIST_BASELINE_OUT, join(ROOT, 'bench', 'baseline', 'list'));
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const ms = (value: number): string => value.toFixed(0);
const ratio = (value: number, digits = 2): string => value.toFixed(digits);

function line(name: string, value: string, unit: string, note = ''): void {
  console.log(`${name}: ${value} ${unit}${note === '' ? '' : `  (${note})`}`);
}

/** gzip size of the scripts a load fetched, read from the build folder they were served from. */
function scriptsGzip(scripts: readonly string[], outDir: string): number {
  return scripts.reduce((sum, address) => {
    const path = new URL(address).pathname.replace(/^\//, '');
    return sum + gzipSize(readFileSync(join(outDir, path)));
  }, 0);
}

interface LoadPair {
  ours: ColdLoad[];
  baseline: ColdLoad[];
}

/** Cold loads of both pages in turn, so a busy moment of the machine falls on both alike. */
async function interleavedLoads(
  browser: Browser,
  ourUrl: string,
  baselineUrl: string,
  cpuSlowdown: number,
): Promise<LoadPair> {
  const loads: LoadPair = { ours: [], baseline: [] };
  for (let run = 0; run < COLD_LOADS; run += 1) {
    loads.ours.push(await coldLoad(browser, ourUrl, { measured: 'app', cpuSlowdown }));
    loads.baseline.push(await coldLoad(browser, baselineUrl, { measured: 'list-baseline', cpuSlowdown }));
  }
  return loads;
}

function printInitialJs(): void {
  const ours = initialJsOf(APP_OUT);
  const baseline = initialJsOf(BASELINE_OUT);
  line('web-initial-js-gzip', kb(ours.gzipBytes), 'KiB', `ours, ${ours.files.length} file(s) in index.html`);
  line(
    'web-initial-js-gzip-baseline',
    kb(baseline.gzipBytes),
    'KiB',
    `the empty baseline, ${baseline.files.length} file(s)`,
  );
  line(
    'web-initial-js-gzip-ratio',
    // Three decimals: this one stands close to its target.
    ratio(ours.gzipBytes / baseline.gzipBytes, 3),
    'x',
    `target <= ${TARGETS.initialJsRatio}`,
  );
}

/** A timing line pair: our median with the baseline's beside it, then their ratio against its target. */
function printTiming(
  name: string,
  loads: LoadPair,
  pick: (load: ColdLoad) => number,
  target: number,
  suffix: string,
): void {
  const ours = median(loads.ours.map(pick));
  const baseline = median(loads.baseline.map(pick));
  line(
    `${name}${suffix}`,
    ms(ours),
    'ms',
    `ours, median of ${loads.ours.length} cold loads; list baseline ${ms(baseline)} ms`,
  );
  line(`${name}-ratio${suffix}`, ratio(ours / baseline), 'x', `target <= ${target}`);
}

function printFirstRowJs(loads: LoadPair): void {
  const ours = median(loads.ours.map((load) => scriptsGzip(load.requestsToFirstRow.scripts, APP_OUT)));
  const baseline = median(
    loads.baseline.map((load) => scriptsGzip(load.requestsToFirstRow.scripts, LIST_BASELINE_OUT)),
  );
  const ourCount = median(loads.ours.map((load) => load.requestsToFirstRow.scripts.length));
  line(
    'first-row-js-gzip',
    kb(ours),
    'KiB',
    `ours, scripts requested before the first row: ${ourCount}; list baseline ${kb(baseline)} KiB`,
  );
  line('first-row-js-ratio', ratio(ours / baseline), 'x', `target <= ${TARGETS.firstRowJsRatio}`);
}

const countOf = (requests: Record<string, number>): number =>
  Object.values(requests).reduce((sum, count) => sum + count, 0);

const describeApi = (api: Record<string, number>): string =>
  Object.entries(api)
    .map(([path, count]) => `${path} ${count}`)
    .join(', ');

/**
 * What start-up itself asks for before the tab bar: the page, the scripts index.html names and the API calls.
 * Scripts fetched ahead for the first screen and pictures are counted beside it, not in it.
 */
function printStartupRequests(load: ColdLoad): void {
  const { api, pictures, other, scripts } = load.requestsToTabs;
  const entry = new Set(initialJsOf(APP_OUT).files.map(({ file }) => file.replace(/^\/+/, '')));
  const entryCount = scripts.filter((address) =>
    entry.has(new URL(address).pathname.replace(/^\/+/, '')),
  ).length;
  const apiCount = countOf(api);
  line(
    'startup-requests',
    String(other + entryCount + apiCount),
    'requests',
    `page and other ${other}, entry scripts ${entryCount}, API ${apiCount} (${describeApi(api)}); ` +
      `target <= ${TARGETS.startupRequests}; beside it: scripts fetched ahead ` +
      `${scripts.length - entryCount}, pictures ${pictures}`,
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

function printRequestsToFirstRow(ours: RequestTally, baseline: RequestTally): void {
  const extras = extraApiCalls(ours.api);
  line(
    'api-requests-to-first-game-row',
    String(countOf(ours.api)),
    'requests',
    `${describeApi(ours.api)}; target <= ${countOf(FIRST_GAME_ROW_API)} (${describeApi(FIRST_GAME_ROW_API)})` +
      (extras.length === 0 ? '' : `; beyond it: ${extras.join(', ')}`) +
      `; list baseline ${countOf(baseline.api)}`,
  );
  line(
    'other-requests-to-first-game-row',
    String(ours.pictures + ours.scripts.length + ours.other),
    'requests',
    `pictures ${ours.pictures}, scripts ${ours.scripts.length}, page and other ${ours.other}; list baseline ` +
      `${baseline.pictures + baseline.scripts.length + baseline.other}`,
  );
}

function printAndroidBundle(): void {
  const { bundleBytes, bytecodeBytes } = buildAndroidBundle(ROOT, ANDROID_OUT);
  line('android-bundle', kb(bundleBytes), 'KiB', 'Metro, release');
  line('android-hermes-bytecode', kb(bytecodeBytes), 'KiB', 'hermesc -O');
}

async function measureAndPrint(): Promise<void> {
  const ourServer = await startServer({ port: 0, webRoot: APP_OUT });
  const baselineServer = await startServer({ port: 0, webRoot: LIST_BASELINE_OUT });
  const browser = await launchChromium();
  try {
    let fullSpeed: LoadPair | undefined;
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const loads = await interleavedLoads(browser, ourServer.url, baselineServer.url, cpuSlowdown);
      const suffix = cpuSlowdown === 1 ? '' : `-${cpuSlowdown}x`;
      printTiming('first-game-row', loads, (load) => load.toFirstRowMs, TARGETS.firstRowRatio, suffix);
      printTiming('tabs', loads, (load) => load.toTabsMs, TARGETS.tabsRatio, suffix);
      fullSpeed ??= loads;
    }
    if (fullSpeed === undefined) return;
    printFirstRowJs(fullSpeed);
    const [ourLoad] = fullSpeed.ours;
    const [baselineLoad] = fullSpeed.baseline;
    if (ourLoad === undefined || baselineLoad === undefined) return;
    printStartupRequests(ourLoad);
    printRequestsToFirstRow(ourLoad.requestsToFirstRow, baselineLoad.requestsToFirstRow);
  } finally {
    await browser.close();
    await Promise.all([ourServer.close(), baselineServer.close()]);
  }
}

async function main(): Promise<void> {
  buildAll();
  printInitialJs();
  await measureAndPrint();
  printAndroidBundle();
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code, rather than exiting on the spot, reports the failure and still lets
  // pending output be written.
  process.exitCode = 1;
});

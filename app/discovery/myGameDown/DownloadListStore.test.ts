/*
 * Tests the download list store directly, without a screen, against a simulated shell. Tasks go in
 * through getData, presses through SelectedAndDown, and the results are read from the store's rows
 * and the shell's recorded calls. The shell's answer to an install check waits on a timer, so a
 * test that needs the installed state has to run the timers after getData.
 */
import type { DownloadTask } from '@core/download/DownloadStore';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { DownloadListStore } from './DownloadListStore';

const MB = 1024 * 1024;
const DIR = '/storage/emulated/0/sdcard/vantoryAPK/';

/**
 * Builds the JSON text a game task carries; the given fields are spread last, so they override the
 * defaults.
 */
function gameExtra(id: string, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    android_url: `${id}.apk`,
    game_name: `游戏${id}`,
    game_ico: `http://127.0.0.1:8790/img/${id}.png`,
    android_size: '56.7',
    android_apkname: `com.vantory.${id}`,
    ...fields,
  });
}

const urlOf = (id: string) => `http://127.0.0.1:8790/apk/${id}.apk`;

/**
 * State 4 means running; the default 0 gives a row that is not running.
 */
function task(id: string, percent: number, state = 0, extra: string | null = gameExtra(id)): DownloadTask {
  return { downUrl: urlOf(id), percent, state, Speed: '120KB/s', ExtendField: extra };
}

const records = () => simulatedShell.records;
const shownStates = (store: DownloadListStore) => store.list.map((row) => [row.downUrl, row.seleted]);

let store: DownloadListStore;

// Fake timers go in before the shell and store are used, and the new store keeps rows and
// management mode from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedShell();
  store = new DownloadListStore();
});

afterEach(() => {
  resetSimulatedShell();
  jest.useRealTimers();
});

describe('DownloadListStore list load', () => {
  it('gives each game task its state: complete at 100, else running or not, both row states alike', () => {
    // Percent is tested before state: c at 100 with state 4 is complete, not running, while d at
    // 99 with state 2 is merely not running.
    store.getData([task('a', 40, 4), task('b', 40, 0), task('c', 100, 4), task('d', 99, 2)]);
    expect(store.list.map((row) => [row.percent, row.seleted, row.seleted1])).toEqual([
      [40, 3, 3],
      [40, 4, 4],
      [100, 5, 5],
      [99, 4, 4],
    ]);
    expect(store.list[0]?.extra).toEqual({
      android_url: 'a.apk',
      game_name: '游戏a',
      game_ico: 'http://127.0.0.1:8790/img/a.png',
      android_size: '56.7',
      android_apkname: 'com.vantory.a',
    });
  });

  it.each<[string, string | null | undefined]>([
    ["the app's own update", 'vantory'],
    ['the channel installer', ''],
    ['a null extra', null],
    ['no extra', undefined],
    ['cut-off JSON', '{"android_url":"x.apk"'],
    ['a JSON list', '[{"android_url":"x.apk"}]'],
    ['a JSON text', '"x.apk"'],
    ['JSON null', 'null'],
  ])('leaves out %s and keeps the other tasks', (_case, extra) => {
    const odd: DownloadTask = { downUrl: urlOf('odd'), percent: 50, state: 4 };
    // Left unset for undefined, so the field is truly absent in that case.
    if (extra !== undefined) odd.ExtendField = extra;
    store.getData([task('a', 10), odd, task('b', 20)]);
    expect(store.list.map((row) => row.downUrl)).toEqual([urlOf('a'), urlOf('b')]);
  });

  it('shows complete games as installed once the shell says so, and only those', () => {
    resetSimulatedShell({ installedPackages: ['com.vantory.a'] });
    // Another task of the installed package that is not complete is marked too: the package decides.
    store.getData([
      task('a', 100),
      task('b', 100),
      task('c', 30, 0, gameExtra('c', { android_apkname: 'com.vantory.a' })),
    ]);
    // No answer has come yet, so a still shows its loaded state 5 although its package is
    // installed.
    expect(shownStates(store)).toEqual([
      [urlOf('a'), 5],
      [urlOf('b'), 5],
      [urlOf('c'), 4],
    ]);

    jest.runAllTimers();
    // Only a and b were asked about, being complete. The yes for com.vantory.a marks both a and c,
    // while seleted1 keeps the loaded 5 and 4.
    expect(store.list.map((row) => [row.seleted, row.seleted1])).toEqual([
      [1, 5],
      [5, 5],
      [1, 4],
    ]);
  });
});

describe('DownloadListStore commands', () => {
  it('pauses a running row and resumes it, passing the extra and the whole MB, before the shell answers', () => {
    store.getData([task('a', 40, 4)]);
    store.SelectedAndDown(urlOf('a'));
    expect(store.list[0]?.seleted).toBe(4);
    store.SelectedAndDown(urlOf('a'));
    expect(store.list[0]?.seleted).toBe(3);
    // Code 3 pauses and code 2 starts. The size '56.7' is cut to 56 whole megabytes, which is
    // 58720256 bytes.
    expect(records().downUrlCalls).toEqual([
      { url: urlOf('a'), code: 3, fileName: 'a.apk', extra: gameExtra('a'), totalBytes: 56 * MB },
      { url: urlOf('a'), code: 2, fileName: 'a.apk', extra: gameExtra('a'), totalBytes: 56 * MB },
    ]);
    // The loaded state waits for the next list load.
    expect(store.list[0]?.seleted1).toBe(3);
  });

  it('installs a complete game from the download folder and opens an installed one', () => {
    resetSimulatedShell({ installedPackages: ['com.vantory.b'] });
    store.getData([task('a', 100), task('b', 100)]);
    // Lets the install check turn b from 5 to 1; without it the press on b would install instead
    // of open.
    jest.runAllTimers();
    store.SelectedAndDown(urlOf('a'));
    store.SelectedAndDown(urlOf('b'));
    expect(records().installs).toEqual([`${DIR}a.apk`]);
    expect(records().launches).toEqual(['com.vantory.b']);
    expect(records().downUrlCalls).toEqual([]);
  });

  it('in management mode deletes the chosen task with code 10, and the other rows stay deletable', () => {
    store.getData([task('a', 40, 4), task('b', 100), task('c', 10)]);
    // A plain field that the rows do not follow by themselves, so delete has to be called after
    // each change to apply it.
    store.seleted = true;
    store.delete();
    expect(store.list.map((row) => row.seleted)).toEqual([2, 2, 2]);

    store.SelectedAndDown(urlOf('b'));
    expect(records().downUrlCalls).toEqual([
      { url: urlOf('b'), code: 10, fileName: 'b.apk', extra: '', totalBytes: 0 },
    ]);
    // The row of b leaves the list at once, without waiting for the shell.
    expect(shownStates(store)).toEqual([
      [urlOf('a'), 2],
      [urlOf('c'), 2],
    ]);

    store.seleted = false;
    store.delete();
    // The rows return to seleted1: a was loaded as running, c as not running.
    expect(shownStates(store)).toEqual([
      [urlOf('a'), 3],
      [urlOf('c'), 4],
    ]);
  });

  it('acts on the task pressed after the list changed under it, and on nothing once the task is gone', () => {
    store.getData([task('a', 40, 4), task('b', 40, 4), task('c', 40, 4)]);
    // The row drawn second was "b"; the shell has since dropped "a", so "c" stands second now.
    store.getData([task('b', 40, 4), task('c', 40, 4)]);
    store.SelectedAndDown(urlOf('b'));
    store.SelectedAndDown(urlOf('a'));
    // The press on a finds no row and sends nothing; b is matched by its address, though it now
    // stands first.
    expect(records().downUrlCalls.map((call) => [call.url, call.code])).toEqual([[urlOf('b'), 3]]);
    expect(shownStates(store)).toEqual([
      [urlOf('b'), 4],
      [urlOf('c'), 3],
    ]);
  });

  it.each([
    ['running', 4, 40],
    ['paused', 0, 40],
    ['complete', 0, 100],
  ])(
    'sends no command for a %s task whose file name is no safe path segment, and says so',
    (_case, state, percent) => {
      // The running, paused and delete presses stop at safeFileSegment, the complete one at
      // installPathOf. Both give null for this name, before a row changes or the shell is called.
      store.getData([task('a', percent, state, gameExtra('a', { android_url: '../../data/evil.apk' }))]);
      store.SelectedAndDown(urlOf('a'));
      store.seleted = true;
      store.delete();
      store.SelectedAndDown(urlOf('a'));
      expect(records().downUrlCalls).toEqual([]);
      expect(records().installs).toEqual([]);
      // One message for the first press and one for the delete.
      expect(records().toasts).toEqual(['安装包地址无效', '安装包地址无效']);
      expect(store.list).toHaveLength(1);
    },
  );
});

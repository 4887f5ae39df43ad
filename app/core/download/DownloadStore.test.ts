/*
 * Drives a `DownloadStore` against the simulated shell: a test puts the store into a state,
 * presses the button or calls a command, then compares what the shell recorded with the state left
 * behind. The shell's records are the shared state, so a fresh shell is set up before a test runs,
 * and a test that needs another API level or an installed package seeds it again before pressing.
 * Permission and launch answers arrive later, so those tests wait before reading the records. The
 * last groups check the storage-permission rules and the addresses kept in storage for a later
 * opening.
 */
import { isObservableProp } from 'mobx';
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';
import type { ShellSeed } from '../platform/simulatedShell';
import { storage } from '../storage';
import type { DownloadState } from './DownloadStore';
import { askGameDownloadPermission, DownloadStore, totalBytesOfSize } from './DownloadStore';

/**
 * The factor `totalBytesOfSize` uses; sizes are cut to whole MB first, so "56.7" is expected as 56
 * * 1048576 = 58720256 bytes.
 */
const MB = 1024 * 1024;
const GAME_URL = 'http://127.0.0.1:8790/apk/xingchen.apk';
const GAME_FILE = 'xingchen.apk';
const GAME_PACKAGE = 'com.vantory.xingchen';
/**
 * A download hands this text on unread. The store parses it in state 5, and takes just
 * `android_apkname` from it to launch the game.
 */
const GAME_EXTRA = JSON.stringify({
  android_url: GAME_FILE,
  game_name: '星辰变',
  game_ico: 'http://127.0.0.1:8790/img/xingchen.png',
  android_size: '56.7',
  android_apkname: GAME_PACKAGE,
});
const UPDATE_URL = 'http://127.0.0.1:8790/download/vantory-1.2.0.apk';
/**
 * Both toast texts are written out here instead of imported, so a changed wording in the store
 * fails these tests.
 */
const CANNOT_OPEN = '包名不一致无法打开游戏！';
const INVALID_ADDRESS = '安装包地址无效';

// Downloads started here do not advance unless a test asks them to.
function freshShell(seed: ShellSeed = {}): void {
  // The seed is spread last, so a test can still replace the 60-second step with its own.
  resetSimulatedShell({ downloadStepMs: 60_000, ...seed });
}

/**
 * Looked up again at each use, so a test that reseeds the shell does not keep reading an object
 * fetched before the reset.
 */
const records = () => simulatedShell.records;
/**
 * A zero timeout fires after the promise reactions already queued, including those they queue in
 * turn, so short chains of awaits have settled by then. Work behind a longer timer has not.
 */
const flushShellAnswers = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Jumps straight to a state, as the button's holder does on a shell event. Progress stays 0 and
 * the installer address stays empty.
 */
function storeIn(state: DownloadState): DownloadStore {
  const store = new DownloadStore();
  store.isSelected(state);
  return store;
}

// Runs before the test body, so a test's own `freshShell(seed)` replaces this default.
beforeEach(() => freshShell());
afterEach(() => resetSimulatedShell());

describe('DownloadStore presses', () => {
  it('starts, pauses and resumes with codes 2, 3, 2, passing the task through unchanged', () => {
    const store = new DownloadStore();
    const press = () => store.SelectedAndDown(GAME_URL, GAME_FILE, GAME_EXTRA, totalBytesOfSize('56.7'));

    press();
    // The press itself sets state 2, without waiting for a shell event. The next press relies on
    // that: it sees 2 and pauses instead of starting a second time.
    expect(store.getSeleted()).toBe(2);
    expect(records().downUrlCalls).toEqual([
      { url: GAME_URL, code: 2, fileName: GAME_FILE, extra: GAME_EXTRA, totalBytes: 56 * MB },
    ]);

    press();
    expect(store.getSeleted()).toBe(3);
    expect(store.getTitle()).toBe('已暂停');

    press();
    expect(store.getSeleted()).toBe(2);
    expect(records().downUrlCalls.map((call) => call.code)).toEqual([2, 3, 2]);
  });

  // Just state 2 leads to a pause; 1 takes the same branch as 0 and 3, so the shell gets code 2.
  it('resumes a partly downloaded task found at a later opening (state 1)', () => {
    const store = storeIn(1);
    store.SelectedAndDown(GAME_URL, GAME_FILE, GAME_EXTRA, 0);
    expect(store.getSeleted()).toBe(2);
    expect(records().downUrlCalls.map((call) => call.code)).toEqual([2]);
  });

  it('installs from the download folder in state 4 without a command, also for an earlier run', () => {
    const store = storeIn(4);
    store.SelectedAndDown(GAME_URL, 'earlier-run_1.0.apk', GAME_EXTRA, 0);
    // The path is the shell's download folder plus the name passed in, so a file from an earlier
    // run needs no task in this one.
    expect(records().installs).toEqual(['/storage/emulated/0/sdcard/vantoryAPK/earlier-run_1.0.apk']);
    expect(records().downUrlCalls).toEqual([]);
    // Installing leaves the state at 4, so another press can open the installer again.
    expect(store.getSeleted()).toBe(4);
  });

  it('launches the installed game in state 5', async () => {
    freshShell({ installedPackages: [GAME_PACKAGE] });
    const store = storeIn(5);
    store.SelectedAndDown(GAME_URL, GAME_FILE, GAME_EXTRA, 0);
    // `IntentPush` reports through a callback. Checked right after the press, the empty toast list
    // could pass before the answer had come.
    await flushShellAnswers();
    expect(records().launches).toEqual([GAME_PACKAGE]);
    expect(records().toasts).toEqual([]);
    expect(records().downUrlCalls).toEqual([]);
    expect(store.getSeleted()).toBe(5);
  });

  // No package is seeded here, so the name in the extra is readable but the shell answers
  // `checkAppIsOpen: false`, and the toast comes from that callback.
  it('tells the player when the shell cannot open the game, and stays in state 5', async () => {
    const store = storeIn(5);
    store.SelectedAndDown(GAME_URL, GAME_FILE, GAME_EXTRA, 0);
    await flushShellAnswers();
    expect(records().toasts).toEqual([CANNOT_OPEN]);
    expect(store.getSeleted()).toBe(5);
  });

  // The first two rows fail in `JSON.parse`, the next three parse to something other than a plain
  // object, and the last two are objects without a usable name.
  it.each([
    ['not JSON', 'vantory'],
    ['empty', ''],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"com.vantory.xingchen"'],
    ['without a package name', '{"game_name":"星辰变"}'],
    ['with an empty package name', '{"android_apkname":""}'],
  ])('shows the toast for an extra that is %s, without throwing or launching', (_case, extra) => {
    // The game is installed, so the toast can only come from the unreadable extra, not from a
    // failed launch.
    freshShell({ installedPackages: [GAME_PACKAGE] });
    const store = storeIn(5);
    expect(() => store.SelectedAndDown(GAME_URL, GAME_FILE, extra, 0)).not.toThrow();
    // No waiting is needed: `openGame` shows this toast during the press, before the shell is
    // asked.
    expect(records().toasts).toEqual([CANNOT_OPEN]);
    expect(records().launches).toEqual([]);
    expect(store.getSeleted()).toBe(5);
  });

  it.each(['../../data/evil.apk', '..', '.', 'apk/xingchen.apk', 'xingchen.apk?v=2', '', '星辰变.apk'])(
    'neither downloads nor installs the unsafe file name %j, and says so',
    (fileName) => {
      // Two stores because the name is checked in two places: directly before a download, and
      // through `installPathOf` before an install.
      const fresh = new DownloadStore();
      fresh.SelectedAndDown(GAME_URL, fileName, GAME_EXTRA, MB);
      // The check comes before the state change. In the other order the button would show a
      // running download that the shell was never told about.
      expect(fresh.getSeleted()).toBe(0);

      const ready = storeIn(4);
      ready.SelectedAndDown(GAME_URL, fileName, GAME_EXTRA, MB);
      expect(ready.getSeleted()).toBe(4);

      expect(records().downUrlCalls).toEqual([]);
      expect(records().installs).toEqual([]);
      // Both stores report to the same shell, hence one toast from each.
      expect(records().toasts).toEqual([INVALID_ADDRESS, INVALID_ADDRESS]);
    },
  );
});

describe('DownloadStore display', () => {
  // The faded colour belongs to states 1 to 3, the ones that also show a percent. The two titles
  // differ in states 0, 2 and 3.
  it.each<[DownloadState, string, string, string]>([
    [0, '开始下载', '下载', '#4596fe'],
    [1, '继续下载', '继续下载', '#b5d5ff'],
    [2, '已下载', '下载中', '#b5d5ff'],
    [3, '已暂停', '继续下载', '#b5d5ff'],
    [4, '立即安装', '立即安装', '#4596fe'],
    [5, '打开游戏', '打开游戏', '#4596fe'],
  ])(
    'in state %i shows the title %j, the header title %j and the colour %s',
    (state, title, heard, color) => {
      const store = storeIn(state);
      expect([store.getTitle(), store.getHeardTitle(), store.getColor()]).toEqual([title, heard, color]);
    },
  );

  // 0.285 * 100 is 28.499999999999996 in binary; cut to six decimals it becomes 28.5 and rounds to
  // 29. 1.004 gives 100.4 and so 100. States 0, 4 and 5 show no text whatever the progress.
  it.each<[DownloadState, number, string]>([
    [2, 1.004, '100%'],
    [2, 0, '0%'],
    [3, 0.285, '29%'],
    [1, 0.424, '42%'],
    [0, 0.3, ''],
    [4, 1, ''],
    [5, 1, ''],
  ])('in state %i a progress of %d shows the percent text %j', (state, progress, text) => {
    const store = storeIn(state);
    store.setProgress(progress);
    expect(store.getProgressVaule()).toBe(text);
  });

  // Making `progress` observable would redraw observing screens at each step of a download, on top
  // of the bar they draw themselves.
  it('lets screens observe the state but not the progress, which they redraw themselves', () => {
    const store = new DownloadStore();
    expect(isObservableProp(store, 'seleted')).toBe(true);
    expect(isObservableProp(store, 'progress')).toBe(false);
  });
});

describe('DownloadStore installer download', () => {
  // The digits must stand at the very start, so "120M" gives 120 while "-5" gives 0. A size of 0
  // does not stop a download; it is passed on as it is.
  it.each<[string, unknown, number]>([
    ['56.7', '56.7', 56 * MB],
    ['a number', 56.7, 56 * MB],
    ['digits with a unit', '120M', 120 * MB],
    ['no leading digits', 'abc', 0],
    ['a negative size', '-5', 0],
    ['missing', undefined, 0],
  ])('reads a size of %s as whole MB', (_case, size, bytes) => {
    expect(totalBytesOfSize(size)).toBe(bytes);
  });

  // The two booleans say whether a dialog is expected and whether the download starts. Levels 23
  // to 32 ask; the refusing answers seeded for 22, 33 and 34 show that no answer is consulted
  // there.
  it.each<[string, ShellSeed, boolean, boolean]>([
    [
      'API level 22 starts at once, without a dialog',
      { apiLevel: 22, permissionAnswer: 'denied' },
      false,
      true,
    ],
    ['API level 23 starts once granted', { apiLevel: 23, permissionAnswer: 'granted' }, true, true],
    ['API level 23 stops when refused', { apiLevel: 23, permissionAnswer: 'denied' }, true, false],
    [
      'API level 23 stops when refused for good',
      { apiLevel: 23, permissionAnswer: 'never_ask_again' },
      true,
      false,
    ],
    ['API level 32 still stops when refused', { apiLevel: 32, permissionAnswer: 'denied' }, true, false],
    [
      'API level 33, which never grants the permission, starts without asking',
      { apiLevel: 33, permissionAnswer: 'never_ask_again' },
      false,
      true,
    ],
    ['API level 34 starts without asking', { apiLevel: 34, permissionAnswer: 'denied' }, false, true],
  ])('%s', async (_case, seed, asks, starts) => {
    freshShell(seed);
    const store = new DownloadStore();
    // The returned promise covers the permission answer and the command after it, so no extra
    // flush is needed. The size "abc" explains the `totalBytes` of 0 below.
    await store.downLoadApkOrPlist(UPDATE_URL, 'abc');

    const dialog = {
      title: '申请读写权限',
      message: '没有读写权限无法下载App',
      buttonNeutral: '跳过',
      buttonNegative: '拒绝',
      buttonPositive: '同意',
    };
    expect(records().permissionRequests).toEqual(asks ? [dialog] : []);
    expect(records().downUrlCalls).toEqual(
      starts ? [{ url: UPDATE_URL, code: 2, fileName: 'vantory-1.2.0.apk', extra: '', totalBytes: 0 }] : [],
    );
    // A refusal leaves state 0, so the button still offers the download.
    expect(store.getSeleted()).toBe(starts ? 2 : 0);
  });

  // The query is hashed into the name, so two versions behind the same path get two files. The
  // shell still receives the complete address, query and fragment included.
  it.each([
    ['?v=1', 'vantory-1.2.0-38609a28.apk'],
    ['?v=2#notes', 'vantory-1.2.0-5e1f15b6.apk'],
  ])('downloads an installer address with the query %j under its own safe name', async (query, fileName) => {
    const store = new DownloadStore();
    await store.downLoadApkOrPlist(UPDATE_URL + query, '10');
    expect(records().downUrlCalls).toEqual([
      { url: UPDATE_URL + query, code: 2, fileName, extra: '', totalBytes: 10 * MB },
    ]);
    expect(store.getSeleted()).toBe(2);
  });

  // The empty address ends in `downLoad`, before a press is simulated, so it stays silent. The
  // other one reaches `SelectedAndDown`, which refuses the name and says so.
  it.each<[string, string, string[]]>([
    ['an empty address, silently', '', []],
    [
      'an address whose file name is no safe path segment, with a toast',
      'http://127.0.0.1:8790/apk/星辰 变.apk?v=2',
      [INVALID_ADDRESS],
    ],
  ])('does not download %s', async (_case, url, toasts) => {
    const store = new DownloadStore();
    await store.downLoadApkOrPlist(url, '10');
    expect(records().downUrlCalls).toEqual([]);
    expect(records().toasts).toEqual(toasts);
    expect(store.getSeleted()).toBe(0);
  });
});

describe('game download permission', () => {
  it.each<[string, number, boolean]>([
    ['below API level 23 asks nothing', 22, false],
    ['on API level 29 asks with the game texts', 29, true],
    ['from API level 33 on, which never grants it, asks nothing', 33, false],
  ])('%s', async (_case, apiLevel, asks) => {
    freshShell({ apiLevel, permissionAnswer: 'denied' });
    askGameDownloadPermission();
    // `askGameDownloadPermission` returns nothing to await and reads the API level asynchronously,
    // so the request appears in the records only after a flush.
    await flushShellAnswers();
    expect(records().permissionRequests).toEqual(
      asks ? [{ title: '获取读写权限', message: '没权限我不能工作，请授权读写权限' }] : [],
    );
  });
});

describe('DownloadStore commands', () => {
  it.each([
    ['vantory', 'loadLocalUrlvantory'],
    ['1024', 'loadLocalUrl1024'],
  ])('keeps the download address for the suffix %s under %s', async (suffix, key) => {
    // The write is not awaited by the store; the load right after it must still find the address.
    new DownloadStore().saveLocalGameUrl(GAME_URL, suffix);
    await expect(storage.load(key)).resolves.toBe(GAME_URL);
  });

  // Two records are written: the bare URL under one key, and the URL together with its version
  // under the other. `loadLocalGameUrl` compares the two URLs before it believes the version.
  it('keeps the version an address was offered for beside it, and reads both back', async () => {
    const store = new DownloadStore();
    store.saveLocalGameUrl(UPDATE_URL, 'vantory', '1.2.0');
    await expect(storage.load('loadLocalUrlvantory')).resolves.toBe(UPDATE_URL);
    await expect(store.loadLocalGameUrl('vantory')).resolves.toEqual({ url: UPDATE_URL, version: '1.2.0' });
  });

  // Rows two to four each break one condition of `loadLocalGameUrl`: the same URL, a record, a
  // text as version. The address stays usable and the version becomes null.
  it.each<[string, unknown, unknown]>([
    ['no version was saved', UPDATE_URL, undefined],
    ['the version was saved with another address', UPDATE_URL, { url: GAME_URL, version: '1.2.0' }],
    ['the version record is no record', UPDATE_URL, '1.2.0'],
    ['the version is no text', UPDATE_URL, { url: UPDATE_URL, version: 120 }],
  ])('reads an address without a version when %s', async (_case, url, versionRecord) => {
    await storage.save('loadLocalUrlTEST', url);
    // The rows share the key suffix, so the record is removed explicitly instead of trusting that
    // no other row left one.
    if (versionRecord === undefined) await storage.remove('loadLocalUrlVersionTEST');
    else await storage.save('loadLocalUrlVersionTEST', versionRecord);
    await expect(new DownloadStore().loadLocalGameUrl('TEST')).resolves.toEqual({ url, version: null });
  });

  // Without a usable URL the answer is null as a whole, and the version key is not read.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no text', { url: UPDATE_URL }],
  ])('reads no address when %s is stored', async (_case, stored) => {
    if (stored === undefined) await storage.remove('loadLocalUrlNONE');
    else await storage.save('loadLocalUrlNONE', stored);
    await expect(new DownloadStore().loadLocalGameUrl('NONE')).resolves.toBeNull();
  });

  // Deleting goes through the same shell call as starting, so code 10 is what tells them apart.
  // The store's own state is not touched by either command.
  it('deletes a task with code 10, an empty extra and no size, and stops all tasks', () => {
    const store = new DownloadStore();
    store.deletesTask(UPDATE_URL, 'vanty_s35');
    store.stopAllTask();
    expect(records().downUrlCalls).toEqual([
      { url: UPDATE_URL, code: 10, fileName: 'vanty_s35', extra: '', totalBytes: 0 },
    ]);
    expect(records().stopAllTaskCalls).toBe(1);
  });
});

/*
 * Runs the self-update hook in a small host against the simulated shell, with fake timers and a
 * mocked address request. Most tests mount the host, pass an offer to the version step, press
 * buttons by name, and then compare the screen with the shell's records of commands, installs and
 * toasts. Storage, the globals and the shell are shared between tests, so the set-up clears them
 * before each one. Downloads move only when a test advances the clock or raises a shell event
 * itself, which makes the order of progress, overlay and install predictable.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { resetSimulatedShell, simulatedShell, type ShellSeed } from '@core/platform/simulatedShell';
import { storage } from '@core/storage';
import type { ApiResponse } from '@core/types';
import { Loading } from '@core/widgets/Loading';
import type { UpdateOffer } from './updateView';
import type { UpdateMode } from './AppUpdater';
import { useSelfUpdate, type SelfUpdate } from './useSelfUpdate';

const MB = 1024 * 1024;
/**
 * The shell's download folder: an expected install path is this plus the file name.
 */
const DIR = '/storage/emulated/0/sdcard/vantoryAPK/';
const NEW_URL = 'http://127.0.0.1:8790/download/vantory-1.2.0.apk';
const OLD_URL = 'http://127.0.0.1:8790/download/vantory-1.1.0.apk';
/**
 * Both keys end in the update task's extra text. The tests seed and read storage directly, so the
 * keys must equal those the download store uses.
 */
const URL_KEY = 'loadLocalUrlvantory';
const VERSION_KEY = 'loadLocalUrlVersionvantory';

/**
 * Newer than the 1.0.0 the simulated device reports as installed, so the default offer passes the
 * version check.
 */
const offer = (fields: Partial<UpdateOffer> = {}): UpdateOffer => ({
  version: '1.2.0',
  update_time: '2024-05-01 10:00',
  content: '修复已知问题\n优化下载速度',
  size: '56.7',
  forceUpdate: false,
  ...fields,
});
const addressReply = (url: string): ApiResponse => ({ state: 1, msg: 'ok', data: { url } });

let current: SelfUpdate;
const onClose = jest.fn();
/**
 * Spied on the prototype, because the updater creates a new `GameApi` for each request.
 */
let boxDownload: jest.SpyInstance<Promise<ApiResponse>, Parameters<GameApi['box_download']>>;

function UpdateHost({ mode = 'launch' }: { mode?: UpdateMode }): React.JSX.Element {
  const update = useSelfUpdate({ mode, onClose });
  // Without a dependency list the effect runs after each render, so `current` holds the newest
  // hook result.
  useEffect(() => {
    current = update;
  });
  return (
    <View>
      {update.popupView}
      <Loading loading={update.overlay} />
    </View>
  );
}

/**
 * Moves the fake clock inside `act`, letting pending promises and their state updates settle; with
 * 0 only work already due runs.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const records = () => simulatedShell.records;
/**
 * Pairs of address and command code, in call order: 1 asks for a task's percent, 2 starts or
 * resumes it, 10 deletes it.
 */
const codes = () => records().downUrlCalls.map((call) => [call.url, call.code]);
const overlayShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await flush();
};

/** Mounts the host (and its launch look-up), then runs the version step with the offer. */
async function openWith(given: UpdateOffer = offer()): Promise<string> {
  render(<UpdateHost />);
  await flush();
  let step = '';
  await act(async () => {
    step = await current.versionAlert(given);
  });
  await flush();
  return step;
}

/** A download of an earlier run: the stored address (with the version it was saved for) and its task. */
async function leftByEarlierRun(
  url: string,
  version: string | null,
  percent: number,
  seed: ShellSeed = {},
): Promise<void> {
  // Replaces the shell of the common set-up, so this must run before the host mounts; `seed` is
  // spread last and can override any default.
  resetSimulatedShell({
    downloadStepMs: 100,
    downloadStepPercent: 25,
    tasks: [{ downUrl: url, percent, extra: 'vantory' }],
    ...seed,
  });
  await storage.save(URL_KEY, url);
  // Null leaves the version record out, so the stored address has no version to match an offer
  // with.
  if (version !== null) await storage.save(VERSION_KEY, { url, version });
}

beforeEach(async () => {
  // These three stay real, so work queued through them proceeds without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new download gains 25 percent every 100 ms: 50% after 200 ms, complete after 400 ms.
  resetSimulatedShell({ downloadStepMs: 100, downloadStepPercent: 25 });
  await storage.remove(URL_KEY);
  await storage.remove(VERSION_KEY);
  // The first pop-up shown at launch clears this flag; without the reset, later tests would get
  // `held`.
  globals.isCheckUpdate = true;
  globals.isNeedUpdate = false;
  onClose.mockReset();
  boxDownload = jest.spyOn(GameApi.prototype, 'box_download').mockResolvedValue(addressReply(NEW_URL));
});

afterEach(() => {
  boxDownload.mockRestore();
  resetSimulatedShell();
  jest.useRealTimers();
});

describe('the version step', () => {
  it.each<[string, string, boolean, string]>([
    ['a newer version while the pop-up may show', '1.2.0', true, 'shown'],
    ['a newer version after the pop-up was offered in this launch', '1.2.0', false, 'held'],
    ['the installed version', '1.0.0', true, 'not-newer'],
    ['an older version', '0.9.9', true, 'not-newer'],
  ])('with %s', async (_case, version, checkUpdate, step) => {
    globals.isCheckUpdate = checkUpdate;
    await expect(openWith(offer({ version }))).resolves.toBe(step);
    expect(globals.isNeedUpdate).toBe(step !== 'not-newer');
    // Showing the pop-up uses the flag up, a version that is not newer leaves it as it was, and in
    // the `held` row it was false from the start.
    expect(globals.isCheckUpdate).toBe(checkUpdate && step === 'not-newer');
    expect(screen.queryByText('新版本号：') !== null).toBe(step === 'shown');
  });

  it('shows the offer, and its close icon closes the pop-up and lets the chain go on', async () => {
    await openWith();
    expect(screen.getByText('V1.2.0')).toBeTruthy();
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
    expect(screen.getByText('修复已知问题\n优化下载速度')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('新版本号：')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('an update downloaded in this run', () => {
  it('asks for the address under the overlay, downloads with the bar, then installs by itself', async () => {
    await openWith(offer({ forceUpdate: true }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();

    let answer: (reply: ApiResponse) => void = () => undefined;
    // Keeps the reply pending, so the overlay can be seen before any address has arrived.
    boxDownload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('立即更新');
    expect(boxDownload).toHaveBeenCalledWith();
    expect(overlayShown()).toBe(true);

    answer(addressReply(NEW_URL));
    await flush();
    expect(records().toasts).toEqual(['开始下载']);
    expect(records().downUrlCalls).toEqual([
      { url: NEW_URL, code: 2, fileName: 'vantory-1.2.0.apk', extra: 'vantory', totalBytes: 56 * MB },
    ]);
    await expect(storage.load(URL_KEY)).resolves.toBe(NEW_URL);
    await expect(storage.load(VERSION_KEY)).resolves.toEqual({ url: NEW_URL, version: '1.2.0' });

    // Both clocks start at the reply. At 200 ms the bar reads 50% with the overlay still up; by
    // 800 ms the overlay timer has fired, and the download, complete at 400 ms, has installed
    // itself.
    await flush(200);
    expect(screen.getByText('已下载50%')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    await flush(600);
    expect(overlayShown()).toBe(false);

    await flush(200);
    expect(records().installs).toEqual([`${DIR}vantory-1.2.0.apk`]);
    // The store is now in its install state, so the press installs the same file again with no new
    // shell command and no second toast.
    await press('立即安装');
    expect(records().installs).toEqual([`${DIR}vantory-1.2.0.apk`, `${DIR}vantory-1.2.0.apk`]);
    expect(records().downUrlCalls).toHaveLength(1);
    expect(records().toasts).toEqual(['开始下载']);
  });

  it('follows only its own task: a game download and a progress of 0 change nothing', async () => {
    // A step of one minute keeps the update's own task still, so only the events raised by hand
    // could move the pop-up.
    resetSimulatedShell({ downloadStepMs: 60_000 });
    await openWith();
    await press('立即更新');
    const game = 'http://127.0.0.1:8790/apk/xingchen.apk';
    act(() => {
      simulatedShell.downloads.raise('downUrl', { downUrl: game, percent: 80 });
      simulatedShell.downloads.raise('downUrl', {
        downUrl: game,
        percent: 100,
        DownloadPath: `${DIR}xingchen.apk`,
      });
      simulatedShell.downloads.raise('downUrl', { downUrl: NEW_URL, percent: 0 });
    });
    expect(screen.getByText('已下载0%')).toBeTruthy();
    expect(records().installs).toEqual([]);
  });

  it.each<[string, () => Promise<ApiResponse>]>([
    ['is refused', () => Promise.resolve({ state: 0, msg: '暂无下载地址' })],
    ['carries no address', () => Promise.resolve({ state: 1, msg: 'ok', data: { url: '' } })],
    ['has no data', () => Promise.resolve({ state: 1, msg: 'ok' })],
    ['fails in transport', () => Promise.reject(new Error('offline'))],
  ])('shows nothing when the address request %s, and asks again on the next press', async (_case, reply) => {
    await openWith();
    boxDownload.mockImplementationOnce(reply);
    await press('立即更新');
    // A failed request hides the overlay at once, but a reply of any kind leaves it for 800 ms;
    // the wait covers both.
    await flush(800);
    expect(overlayShown()).toBe(false);
    expect(records().toasts).toEqual([]);
    expect(records().downUrlCalls).toEqual([]);

    await press('立即更新');
    expect(boxDownload).toHaveBeenCalledTimes(2);
    expect(codes()).toEqual([[NEW_URL, 2]]);
  });

  // The last segment decodes to `../../data/evil.apk`, a path out of the download folder. No
  // address is kept after the refusal, so the next press sends a new request.
  it('refuses an installer whose file name is no safe path segment, and asks again', async () => {
    boxDownload.mockResolvedValueOnce(
      addressReply('http://127.0.0.1:8790/download/..%2F..%2Fdata%2Fevil.apk'),
    );
    await openWith();
    await press('立即更新');
    expect(records().toasts).toEqual(['安装包地址无效']);
    expect(records().downUrlCalls).toEqual([]);
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();

    await flush(800);
    await press('立即更新');
    expect(codes()).toEqual([[NEW_URL, 2]]);
  });
});

describe('the storage permission before the download', () => {
  // The rows for levels 33 and 22 also answer `denied`: a download that starts there proves the
  // answer was never asked for.
  it.each<[string, ShellSeed, boolean, boolean]>([
    ['API level 32 refused: nothing starts', { apiLevel: 32, permissionAnswer: 'denied' }, true, false],
    ['API level 32 granted: it starts', { apiLevel: 32, permissionAnswer: 'granted' }, true, true],
    ['API level 33: it starts without asking', { apiLevel: 33, permissionAnswer: 'denied' }, false, true],
    ['API level 22: it starts without asking', { apiLevel: 22, permissionAnswer: 'denied' }, false, true],
  ])('%s', async (_case, seed, asks, starts) => {
    resetSimulatedShell({ downloadStepMs: 100, downloadStepPercent: 25, ...seed });
    await openWith();
    await press('立即更新');
    expect(records().permissionRequests.map((request) => request.title)).toEqual(
      asks ? ['申请读写权限'] : [],
    );
    expect(codes()).toEqual(starts ? [[NEW_URL, 2]] : []);
    expect(records().toasts).toEqual(starts ? ['开始下载'] : []);
    expect(screen.queryByText('已下载0%') !== null).toBe(starts);
  });
});

describe('a download left by an earlier run', () => {
  it('resumes a half-done task of the offered version without asking for the address', async () => {
    await leftByEarlierRun(NEW_URL, '1.2.0', 50);
    await openWith();
    // The percent query is the only command so far. Its answer stores the fraction but leaves the
    // phase at 0, so the button still offers the download.
    expect(codes()).toEqual([[NEW_URL, 1]]);
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();

    await press('立即更新');
    expect(boxDownload).not.toHaveBeenCalled();
    expect(screen.getByText('已下载50%')).toBeTruthy();
    expect(codes()).toEqual([
      [NEW_URL, 1],
      [NEW_URL, 2],
    ]);
    // Two steps of 25 percent finish the half-done task, where a fresh start would need four.
    await flush(200);
    expect(records().installs).toEqual([`${DIR}vantory-1.2.0.apk`]);
  });

  // At 100 percent the file's existence is checked and the button turns to install, so the query
  // stays the only command. At 0 percent the store goes back to its start state, and the press
  // sends a start for the address already known.
  it.each<[string, number, boolean, string]>([
    ['complete with its file: it installs at once', 100, true, '立即安装'],
    ['nothing downloaded: it starts again', 0, false, '立即更新'],
  ])('offers a task %s', async (_case, percent, installs, button) => {
    await leftByEarlierRun(NEW_URL, '1.2.0', percent);
    await openWith();
    await press(button);
    expect(boxDownload).not.toHaveBeenCalled();
    expect(records().installs).toEqual(installs ? [`${DIR}vantory-1.2.0.apk`] : []);
    expect(codes()).toEqual(
      installs
        ? [[NEW_URL, 1]]
        : [
            [NEW_URL, 1],
            [NEW_URL, 2],
          ],
    );
  });

  // Here the version step finds the stored address still unread and can match nothing; the look-up
  // repeats the match once it has its answer.
  it('looks the stored task up also when the offer comes before the stored address is read', async () => {
    await leftByEarlierRun(NEW_URL, '1.2.0', 100);
    render(<UpdateHost />);
    await act(async () => {
      await current.versionAlert(offer());
    });
    expect(await screen.findByRole('button', { name: '立即安装' })).toBeTruthy();
  });

  // The version decides, not the address: the second row has the offered address and is still
  // deleted. No percent is asked for, so a finished old file cannot turn the button to install.
  it.each<[string, string, string | null]>([
    ['of an older version', OLD_URL, '1.1.0'],
    ['of an older version at the same address', NEW_URL, '1.1.0'],
    ['stored without its version', NEW_URL, null],
  ])('deletes a finished task %s and fetches the address again', async (_case, url, version) => {
    await leftByEarlierRun(url, version, 100);
    await openWith();
    expect(codes()).toEqual([[url, 10]]);
    expect(screen.queryByRole('button', { name: '立即安装' })).toBeNull();

    await press('立即更新');
    expect(boxDownload).toHaveBeenCalledTimes(1);
    expect(records().installs).toEqual([]);
    expect(codes()).toEqual([
      [url, 10],
      [NEW_URL, 2],
    ]);
    await expect(storage.load(VERSION_KEY)).resolves.toEqual({ url: NEW_URL, version: '1.2.0' });
  });

  it('drops the address of this run when the offer moves on to a newer version', async () => {
    resetSimulatedShell({ downloadStepMs: 60_000 });
    await openWith(offer({ version: '1.1.0' }));
    boxDownload.mockResolvedValueOnce(addressReply(OLD_URL));
    await press('立即更新');

    // The pop-up is still open from the first offer, so it takes the new texts although this step
    // no longer counts as a first showing. The running task of 1.1.0 is deleted and the phase
    // returns to 0.
    await act(async () => {
      await current.versionAlert(offer({ version: '1.2.0' }));
    });
    expect(screen.getByText('V1.2.0')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    await flush(800);
    await press('立即更新');
    expect(codes()).toEqual([
      [OLD_URL, 2],
      [OLD_URL, 10],
      [NEW_URL, 2],
    ]);
  });
});

describe('the unmount', () => {
  it('stops following the download and clears the overlay timer', async () => {
    await openWith();
    await press('立即更新');
    screen.unmount();
    // The overlay timer was pending before the unmount, so a count of 2 would mean it was left
    // behind.
    expect(jest.getTimerCount()).toBe(1); // the shell's running task, nothing of the host

    // Long enough for the shell to finish the task; with the subscriptions removed, its final
    // event starts no install.
    await flush(400);
    expect(records().installs).toEqual([]);
  });
});

describe('the manual check', () => {
  async function checkManually(): Promise<string> {
    let step = '';
    await act(async () => {
      step = await current.versionAlert(offer());
    });
    await flush();
    return step;
  }

  it('offers the pop-up on every check, and neither stores its address nor looks up an earlier one', async () => {
    // Seeds a finished older download that a launch run would delete; the manual run must send no
    // command for it and leave both storage records alone.
    await leftByEarlierRun(OLD_URL, '1.1.0', 100);
    globals.isCheckUpdate = false;
    render(<UpdateHost mode="manual" />);
    await flush();
    await expect(checkManually()).resolves.toBe('shown');
    expect(globals.isNeedUpdate).toBe(true);

    await press('立即更新');
    expect(codes()).toEqual([[NEW_URL, 2]]);
    await expect(storage.load(URL_KEY)).resolves.toBe(OLD_URL);
    await expect(storage.load(VERSION_KEY)).resolves.toEqual({ url: OLD_URL, version: '1.1.0' });

    // Covers the 400 ms of the download and the 800 ms of the overlay.
    await flush(1000);
    expect(records().installs).toEqual([`${DIR}vantory-1.2.0.apk`]);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The same version is offered again, so the address and the install phase survive the closing,
    // and no second address request is made.
    await expect(checkManually()).resolves.toBe('shown');
    expect(screen.getByRole('button', { name: '立即安装' })).toBeTruthy();
    expect(boxDownload).toHaveBeenCalledTimes(1);
  });
});

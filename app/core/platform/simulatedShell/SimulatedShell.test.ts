/*
 * Drives the simulated shell mostly through NativeManager and NativeLoading, as the app does, on a
 * fake clock that each test steps by hand. The shared shell is reset around every test, and a test
 * that needs other seeds resets it again before it listens, because a reset drops listeners. Many
 * answers are deferred, so advancing by 0 ms delivers them, and a promise that waits on a timer
 * must not be awaited before that step.
 */
import { events } from '@core/events';
import { NativeLoading } from '../nativeLoading';
import type { DownloadEvents } from '../nativeLoading/types';
import { NativeManager } from '../nativeManager';
import { resetSimulatedShell, simulatedShell } from './';
import type * as WebShell from './index.web';
import { SimulatedShell } from './SimulatedShell';
import type { PaymentRequest } from './types';

const URL = 'http://127.0.0.1:8790/apk/xingchen.apk';
/**
 * Written out instead of imported, so a changed download folder in the shell's types fails these
 * tests.
 */
const DIR = '/storage/emulated/0/sdcard/vantoryAPK/';

/**
 * The returned array keeps filling as events arrive. Call it after any reset in the test, or it
 * stays empty.
 */
function collect<N extends keyof DownloadEvents>(name: N): Array<DownloadEvents[N]> {
  const seen: Array<DownloadEvents[N]> = [];
  NativeLoading.addListener(name, (event) => seen.push(event));
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  // At 25 percent per 100 ms a download passes 25, 50 and 75 and is complete after 400 ms.
  resetSimulatedShell({ downloadStepMs: 100, downloadStepPercent: 25 });
});

afterEach(() => {
  // Reset comes first, so intervals made on the fake clock are also cleared on it.
  resetSimulatedShell();
  jest.useRealTimers();
});

describe('simulated download manager', () => {
  it('advances a started task step by step and gives the file path with 100, then stops', () => {
    const progress = collect('downUrl');
    NativeManager.downUrl(URL, 2, 'xingchen.apk', '', 4096);

    jest.advanceTimersByTime(400);
    expect(progress).toEqual([
      { downUrl: URL, percent: 25 },
      { downUrl: URL, percent: 50 },
      { downUrl: URL, percent: 75 },
      { downUrl: URL, percent: 100, DownloadPath: `${DIR}xingchen.apk` },
    ]);

    // Ten more step lengths pass; an interval left running would add repeated events at 100.
    jest.advanceTimersByTime(1000);
    expect(progress).toHaveLength(4);
  });

  it('pauses on 3, answers 1 with the percent reached, and resumes from there on 2', () => {
    const progress = collect('downUrl');
    const sizes = collect('getCurrentSize');
    NativeManager.downUrl(URL, 2, 'xingchen.apk', '', 0);
    jest.advanceTimersByTime(100);
    NativeManager.downUrl(URL, 3, 'xingchen.apk', '', 0);
    // Without the pause these 500 ms would bring the task to 100; the only event stays the one at
    // 25.
    jest.advanceTimersByTime(500);
    expect(progress.map((event) => event.percent)).toEqual([25]);

    NativeManager.downUrl(URL, 1, 'xingchen.apk', '', 0);
    // The query has been sent, but its answer waits for the event loop, even with no delay.
    expect(sizes).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(sizes).toEqual([{ downUrl: URL, percent: 25 }]);

    NativeManager.downUrl(URL, 2, 'xingchen.apk', '', 0);
    jest.advanceTimersByTime(100);
    // The step after resuming gives 50; a task started afresh would report 25 again.
    expect(progress.map((event) => event.percent)).toEqual([25, 50]);
  });

  it('raises an event of any content to the listeners on request', () => {
    const progress = collect('downUrl');
    // No task exists for this URL, which shows that a raised event does not depend on the task
    // list.
    simulatedShell.downloads.raise('downUrl', { downUrl: URL, percent: 0 });
    expect(progress).toEqual([{ downUrl: URL, percent: 0 }]);
  });

  it('stops every running task on stopAllTask', () => {
    const progress = collect('downUrl');
    NativeManager.downUrl(URL, 2, 'a.apk', '', 0);
    // The suffix makes another URL and so a second task, which a stop of just one task would leave
    // running.
    NativeManager.downUrl(`${URL}?b`, 2, 'b.apk', '', 0);
    NativeManager.stopAllTask();
    jest.advanceTimersByTime(1000);
    expect(progress).toEqual([]);
    expect(simulatedShell.records.stopAllTaskCalls).toBe(1);
  });

  it('forgets a deleted task: its file, its percent and its place in the list', async () => {
    // The seed gives no file name, so the shell takes xingchen.apk from the end of the URL.
    resetSimulatedShell({ tasks: [{ downUrl: URL, percent: 100 }] });
    // Kept as a promise, because its answer waits on the fake clock. It must still say true after
    // the delete below, so the file is looked up at the call and not when the answer arrives.
    const before = NativeManager.fileIsExists('xingchen.apk');
    NativeManager.downUrl(URL, 10, 'xingchen.apk', '', 0);
    const after = NativeManager.fileIsExists('xingchen.apk');
    const sizes = collect('getCurrentSize');
    const lists = collect('getDownLoadList');
    NativeManager.downUrl(URL, 1, 'xingchen.apk', '', 0);
    NativeManager.downList();
    jest.advanceTimersByTime(0);

    await expect(before).resolves.toEqual({ fileIsExists: true });
    await expect(after).resolves.toEqual({ fileIsExists: false });
    expect(sizes).toEqual([{ downUrl: URL, percent: 0 }]);
    expect(lists).toEqual([{ LoadList: [] }]);
  });

  // The row at 99 percent holds the boundary: only a task at 100 has a file.
  it.each([
    ['a finished download', 100, 'xingchen.apk', true],
    ['an unfinished download', 99, 'xingchen.apk', false],
    ['another file name', 100, 'other.apk', false],
  ])(
    'answers fileIsExists for %s later, by the file name alone',
    async (_case, percent, fileName, exists) => {
      resetSimulatedShell({ tasks: [{ downUrl: URL, percent }] });
      let settled = false;
      const answer = NativeManager.fileIsExists(fileName).finally(() => {
        settled = true;
      });
      // One turn of the microtask queue would already settle a promise resolved at once, so still
      // being unsettled proves the answer waits for a timer.
      await Promise.resolve();
      expect(settled).toBe(false);

      jest.advanceTimersByTime(0);
      await expect(answer).resolves.toEqual({ fileIsExists: exists });
    },
  );

  it('lists its tasks with state 4 and a speed only while they run', () => {
    const extra = '{"android_url":"old.apk","game_name":"旧游戏"}';
    resetSimulatedShell({ tasks: [{ downUrl: `${URL}/old.apk`, percent: 40, extra }] });
    const lists = collect('getDownLoadList');
    // Started but not stepped: advancing by 0 ms delivers the list while the task is still at 0
    // percent.
    NativeManager.downUrl(URL, 2, 'xingchen.apk', 'vantory', 1024 * 1024);
    NativeManager.downList();
    jest.advanceTimersByTime(0);

    const [list] = lists;
    // The new task follows the seeded one, as the list keeps insertion order. Its speed depends on
    // the pace, so it is taken out and matched by form only, while the other fields are compared
    // exactly.
    const { Speed, ...running } = list?.LoadList[1] ?? {};
    expect(list?.LoadList[0]).toEqual({
      downUrl: `${URL}/old.apk`,
      percent: 40,
      state: 0,
      ExtendField: extra,
    });
    expect(running).toEqual({ downUrl: URL, percent: 0, state: 4, ExtendField: 'vantory' });
    expect(Speed).toMatch(/^\d+KB\/s$/);
    expect(list?.LoadList).toHaveLength(2);
  });
});

describe('simulated device', () => {
  it.each<[string, number | undefined, number]>([
    ['the test default', undefined, 29],
    ['a seeded level', 33, 33],
  ])('reports %s as its API level', async (_case, apiLevel, reported) => {
    resetSimulatedShell({ apiLevel });
    await expect(simulatedShell.deviceInfo.getApiLevel()).resolves.toBe(reported);
  });

  it('keeps its baseline over resets, and a seed still overrides it', async () => {
    const shell = new SimulatedShell({}, { apiLevel: 34 });
    await expect(shell.deviceInfo.getApiLevel()).resolves.toBe(34);
    shell.reset({ apiLevel: 32 });
    await expect(shell.deviceInfo.getApiLevel()).resolves.toBe(32);
    // A key that is present but undefined must fall back to the baseline of 34; a plain object
    // spread would overwrite it with undefined.
    shell.reset({ apiLevel: undefined });
    await expect(shell.deviceInfo.getApiLevel()).resolves.toBe(34);
  });

  it('in the web build reports API level 34, a current phone, unless a browser test seeds another', async () => {
    // The web module defines its global face once, so it is loaded once, without a seed.
    let web: typeof WebShell | undefined;
    // A module registry of its own keeps this load apart from the shell that the other tests
    // share.
    jest.isolateModules(() => {
      web = jest.requireActual<typeof WebShell>('./index.web');
    });
    await expect(web?.simulatedShell.deviceInfo.getApiLevel()).resolves.toBe(34);
  });
});

describe('simulated shell answers', () => {
  it.each([
    ['after its delay', 3000, ['s99']],
    ['never, when told not to', null, []],
  ])('answers the channel code %s', (_case, channelDelayMs, expected) => {
    resetSimulatedShell({ channelId: 's99', channelDelayMs });
    const answers: string[] = [];
    NativeManager.getChannelId((channelId) => answers.push(channelId));
    // One millisecond short of the delay, so an answer that comes early fails here.
    jest.advanceTimersByTime(2999);
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(answers).toEqual(expected);
    // The request is recorded even when the answer never comes.
    expect(simulatedShell.records.channelIdRequests).toBe(1);
  });

  it.each([
    ['an installed package', 'com.vantory.xingchen', true],
    ['an unknown package', 'com.unknown.game', false],
  ])('checks and launches %s', (_case, packageName, installed) => {
    resetSimulatedShell({ installedPackages: ['com.vantory.xingchen'] });
    const answers: unknown[] = [];
    NativeManager.checkAppInstalled(packageName, (answer) => answers.push(answer));
    NativeManager.IntentPush(packageName, (answer) => answers.push(answer));
    jest.advanceTimersByTime(0);

    expect(answers).toEqual([{ checkAppInstalled: installed }, { checkAppIsOpen: installed }]);
    // A launch is recorded only when the package is installed, though both cases get an answer.
    expect(simulatedShell.records.launches).toEqual(installed ? [packageName] : []);
  });

  // The times count steps of 100 ms: 400 completes the file, while 200 leaves it at 50 percent.
  // The last two files are complete but name no package, so nothing becomes installed.
  it.each([
    [
      'a finished game file',
      JSON.stringify({ android_url: 'xingchen.apk', android_apkname: 'com.vantory.xingchen' }),
      400,
      true,
    ],
    ['a file still downloading', JSON.stringify({ android_apkname: 'com.vantory.xingchen' }), 200, false],
    ['a file whose extra names no package', '', 400, false],
    ['a file whose extra is not JSON', '{', 400, false],
  ])(
    'installing %s makes its package launchable only when it is complete',
    (_case, extra, elapsedMs, installed) => {
      NativeManager.downUrl(URL, 2, 'xingchen.apk', extra, 4096);
      jest.advanceTimersByTime(elapsedMs);
      NativeManager.installApk(`${DIR}xingchen.apk`);
      const answers: unknown[] = [];
      NativeManager.checkAppInstalled('com.vantory.xingchen', (answer) => answers.push(answer));
      jest.advanceTimersByTime(0);

      // The install command is recorded in every case, also when it installs nothing.
      expect(simulatedShell.records.installs).toEqual([`${DIR}xingchen.apk`]);
      expect(answers).toEqual([{ checkAppInstalled: installed }]);
    },
  );

  it.each([
    ['raises GETFULI with the campaign parameter', 'fuli-2024', [{ app_param: 'fuli-2024' }]],
    ['raises nothing without a campaign', null, []],
  ])('applyFuli %s', (_case, fuliParam, expected) => {
    resetSimulatedShell({ fuliParam });
    const raised: unknown[] = [];
    // Listens on the app's own event bus, where the payload must arrive in the app's form. The
    // subscription is removed by hand so that the next case does not reach this array.
    const subscription = events.addListener('GETFULI', (payload) => raised.push(payload));
    NativeManager.applyFuli();
    jest.advanceTimersByTime(0);
    subscription.remove();
    expect(raised).toEqual(expected);
  });

  it('reports the image cache size and empties it', async () => {
    resetSimulatedShell({ imageCacheBytes: 2048 });
    // Awaited without stepping the clock, so the cache answers must not wait on a timer, unlike
    // fileIsExists.
    await expect(NativeManager.getImageCacheSize()).resolves.toBe(2048);
    await NativeManager.clearImageCache();
    await expect(NativeManager.getImageCacheSize()).resolves.toBe(0);
    expect(simulatedShell.records.imageCacheClears).toBe(1);
  });

  it('records a payment and answers with the configured result', () => {
    resetSimulatedShell({ payResult: 'false' });
    const results: string[] = [];
    NativeManager.payWithPayArgsData('1', 'order=42', (result) => results.push(result));
    jest.advanceTimersByTime(0);
    expect(results).toEqual(['false']);
    expect(simulatedShell.records.payments).toEqual([{ payWay: '1', payText: 'order=42' }]);
  });

  it('hands an unseeded payment to its pay sheet, whose choice is the answer; without a sheet none comes', () => {
    const asked: PaymentRequest[] = [];
    const answers: Array<(result: string) => void> = [];
    // A separate shell takes the pay sheet, so the shared one still has none for the second half
    // of the test.
    const withSheet = new SimulatedShell({ payResult: null });
    withSheet.askPayerOn((request, answer) => {
      asked.push(request);
      answers.push(answer);
    });
    const results: string[] = [];
    withSheet.nativeManager.payWithPayArgsData('0', 'a=1&b=2', (result) => results.push(result));
    jest.advanceTimersByTime(1000);
    expect(asked).toEqual([{ payWay: '0', payText: 'a=1&b=2' }]);
    expect(results).toEqual([]);
    // The choice reaches the callback within this call; no timer is stepped before the check.
    answers[0]?.('true');
    expect(results).toEqual(['true']);

    resetSimulatedShell({ payResult: null });
    NativeManager.payWithPayArgsData('1', '{}', (result) => results.push(result));
    jest.advanceTimersByTime(60_000);
    // Still the single result of the first shell: without a sheet the second payment stays
    // unanswered, though it is recorded.
    expect(results).toEqual(['true']);
    expect(simulatedShell.records.payments).toEqual([{ payWay: '1', payText: '{}' }]);
  });

  it('hands every choice to its provider, and the app hears the provider’s result only', async () => {
    const shell = new SimulatedShell({ payResult: null });
    const answers: Array<(result: string) => void> = [];
    shell.askPayerOn((_request, answer) => answers.push(answer));
    const asked: Array<{ request: PaymentRequest; choice: string }> = [];
    // Two answers for three payments: the third finds the list empty, and its provider call
    // rejects.
    const providerAnswers = ['true', 'false'];
    shell.payThrough((request, choice) => {
      asked.push({ request, choice });
      const result = providerAnswers.shift();
      return result === undefined ? Promise.reject(new Error('no connection')) : Promise.resolve(result);
    });
    const results = ['{"prepayid":"a"}', '{"prepayid":"b"}', '{"prepayid":"c"}'].map(
      (order) =>
        new Promise<string>((resolve) => shell.nativeManager.payWithPayArgsData('1', order, resolve)),
    );
    // The clock is not stepped here, so the sheet must have been asked during the payment calls.
    // Otherwise the optional calls would do nothing and the results would stay pending. The first
    // choice is "false" but the provider says "true", and the provider's word wins.
    answers[0]?.('false');
    answers[1]?.('true');
    answers[2]?.('true');
    // A paid choice that the provider does not count as paid, and a provider out of reach, are not paid.
    expect(await Promise.all(results)).toEqual(['true', 'false', 'false']);
    expect(asked.map(({ request, choice }) => [request.payText, choice])).toEqual([
      ['{"prepayid":"a"}', 'false'],
      ['{"prepayid":"b"}', 'true'],
      ['{"prepayid":"c"}', 'true'],
    ]);
  });

  it('drops running downloads, pending answers and listeners on reset', () => {
    const progress = collect('downUrl');
    const answers: string[] = [];
    NativeManager.downUrl(URL, 2, 'xingchen.apk', '', 0);
    NativeManager.getChannelId((channelId) => answers.push(channelId));
    resetSimulatedShell();
    // This download does run after the reset, so the empty progress shows that the old listener is
    // gone. The records start over too, which leaves one call and not two.
    NativeManager.downUrl(URL, 2, 'xingchen.apk', '', 0);
    jest.advanceTimersByTime(60_000);

    expect(progress).toEqual([]);
    expect(answers).toEqual([]);
    expect(simulatedShell.records.downUrlCalls).toHaveLength(1);
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DownloadCommand, GAME_DOWNLOAD_PERMISSION_RATIONALE } from '@core/download/DownloadStore';
import { OFF_WIFI_QUESTION } from '@core/download/useOffWifiConfirm';
import { globals } from '@core/globals';
import { runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { NativeManager } from '@core/platform/nativeManager';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { SeedTask, ShellSeed } from '@core/platform/simulatedShell/types';
import { storage } from '@core/storage';
import { downloadListStore } from './DownloadListStore';

const DIR = '/storage/emulated/0/sdcard/vantoryAPK/';
const urlOf = (id: string) => `http://127.0.0.1:8790/apk/${id}.apk`;
const extraOf = (id: string) =>
  JSON.stringify({
    android_url: `${id}.apk`,
    game_name: `游戏${id}`,
    game_ico: `http://127.0.0.1:8790/img/${id}.png`,
    android_size: '56.7',
    android_apkname: `com.vantory.${id}`,
  });
const seedTask = (id: string, percent: number): SeedTask => ({
  downUrl: urlOf(id),
  percent,
  extra: extraOf(id),
});

const records = () => simulatedShell.records;
const labelOf = (element: ReactTestInstance) =>
  (element.props as { accessibilityLabel: string }).accessibilityLabel;
const percentOf = (bar: ReactTestInstance) =>
  (bar.props as { accessibilityValue: { now: number } }).accessibilityValue.now;
/**
 * The fill's style is an array, so it has to be flattened before its width can be read.
 */
const widthOf = (element: ReactTestInstance) =>
  StyleSheet.flatten((element.props as { style: StyleProp<ViewStyle> }).style).width;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Settles after the press so that the asynchronous work behind it is done before the next check.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

/** Answers the off-Wi-Fi question with one of its buttons. */
const answerQuestion = async (name: '取消' | '确定') => {
  fireEvent.press(within(screen.getByTestId('alertPopupBackdrop')).getByRole('button', { name }));
  await settle();
};

/** Opens the screen over a shell holding the seeded tasks and the running downloads of `running`. */
async function openDownloads(seed: ShellSeed, running: string[] = []): Promise<void> {
  // Downloads do not advance by themselves; a test raises the progress events it needs.
  resetSimulatedShell({ downloadStepMs: 60_000, ...seed });
  // Started after the reset and before the render, so the first list load finds them. Each one
  // goes through NativeManager and so adds a START call to downUrlCalls, which later checks skip
  // with slice.
  for (const id of running) {
    NativeManager.downUrl(urlOf(id), DownloadCommand.START, `${id}.apk`, extraOf(id), 10 * 1024 * 1024);
  }
  await renderScreen('MyGameDownPage');
}

/** Sets the connection and the stored Wi-Fi-only setting. */
async function offWifiWithWifiOnly(): Promise<void> {
  globals.netInfoIsWIFI = false;
  await storage.save('onlyWifiDownLoad', true);
}

runNavigatorsOnFakeTimers();

// Rows or management mode left in the shared store would show up in the next test. The connection
// flag and the stored setting outlive a test too, so they are put back as well.
afterEach(async () => {
  downloadListStore.seleted = false;
  downloadListStore.getData([]);
  globals.netInfoIsWIFI = true;
  await storage.remove('onlyWifiDownLoad');
  resetSimulatedShell();
});

describe('MyGameDownPage', () => {
  it("lists the shell's game tasks with their state, speed and bar, and none of the other tasks", async () => {
    await openDownloads(
      {
        installedPackages: ['com.vantory.b'],
        tasks: [
          seedTask('a', 40),
          seedTask('b', 100),
          seedTask('c', 100),
          { downUrl: 'http://127.0.0.1:8790/download/vantory-1.2.0.apk', percent: 30, extra: 'vantory' },
          { downUrl: 'http://127.0.0.1:8790/download/channel.apk', percent: 20, extra: '' },
          { downUrl: urlOf('broken'), percent: 20, extra: '{"game_name":"坏的"' },
        ],
      },
      ['d'],
    );

    expect(screen.getByText('我的下载')).toBeOnTheScreen();
    const bars = screen.getAllByRole('progressbar');
    // Only d is running, and it stands at 0 because a download step takes 60 seconds here. The
    // three tasks whose extra is no JSON object have no bar.
    expect(bars.map((bar) => [labelOf(bar), percentOf(bar)])).toEqual([
      ['游戏a', 40],
      ['游戏b', 100],
      ['游戏c', 100],
      ['游戏d', 0],
    ]);
    expect(widthOf(within(bars[1]!).getByTestId('downloadBarFill'))).toBe('100%');
    for (const [title, status] of [
      ['继续 游戏a', '暂停下载'],
      ['打开 游戏b', '安装完成'],
      ['安装 游戏c', '下载完成'],
      ['暂停 游戏d', '正在下载'],
    ]) {
      expect(button(title!)).toBeOnTheScreen();
      // getByText fails on more than one match, so each status belongs to a single row.
      expect(screen.getByText(status!)).toBeOnTheScreen();
    }
    // The seeded a, b and c have no speed and show 0; d alone has one, in KB/s.
    expect(screen.getAllByText('0/56.7mb')).toHaveLength(3);
    expect(screen.getByText(/^\d+KB\/s\/56\.7mb$/)).toBeOnTheScreen();
    expect(records().analytics).toContainEqual({
      method: 'startLogPageView',
      args: [{ pageName: '我的下载' }],
    });
  });

  it('shows the empty view when the shell holds no game download', async () => {
    // The extra 'vantory' is no JSON object, so rowOf drops the task and the list is empty.
    await openDownloads({ tasks: [{ downUrl: urlOf('update'), percent: 30, extra: 'vantory' }] });
    expect(screen.getByText('暂无下载记录')).toBeOnTheScreen();
  });

  it('pauses and resumes at once, asks the game permission without waiting for it, and follows the shell', async () => {
    await openDownloads({ permissionAnswer: 'denied' }, ['d']);

    await press('暂停 游戏d');
    expect(button('继续 游戏d')).toBeOnTheScreen();
    expect(screen.getByText('暂停下载')).toBeOnTheScreen();
    await press('继续 游戏d');
    expect(button('暂停 游戏d')).toBeOnTheScreen();
    // slice(1) skips the START that openDownloads sent. The pause and the start both went out
    // although the permission was denied.
    expect(
      records()
        .downUrlCalls.slice(1)
        .map((call) => [call.url, call.code]),
    ).toEqual([
      [urlOf('d'), 3],
      [urlOf('d'), 2],
    ]);
    // One request for each press, the pause included.
    expect(records().permissionRequests).toEqual([
      GAME_DOWNLOAD_PERMISSION_RATIONALE,
      GAME_DOWNLOAD_PERMISSION_RATIONALE,
    ]);

    // A progress event reloads the list: the shell's own state shows.
    await settle();
    simulatedShell.downloads.raise('downUrl', { downUrl: urlOf('d'), percent: 60 });
    // Pauses in the simulated shell itself, not through the screen's button, so the 继续 button
    // below has to come from the reload.
    simulatedShell.downloads.command(urlOf('d'), DownloadCommand.PAUSE, 'd.apk', '', 0);
    await settle();
    expect(button('继续 游戏d')).toBeOnTheScreen();
  });

  it('installs a complete game from the download folder and opens an installed one', async () => {
    // The install check turns b to 打开; the package of c is not installed, so c keeps 安装.
    await openDownloads({
      installedPackages: ['com.vantory.b'],
      tasks: [seedTask('b', 100), seedTask('c', 100)],
    });
    await press('安装 游戏c');
    await press('打开 游戏b');
    expect(records().installs).toEqual([`${DIR}c.apk`]);
    expect(records().launches).toEqual(['com.vantory.b']);
    expect(records().downUrlCalls).toEqual([]);
  });

  it('in management mode deletes the chosen tasks with code 10, holds the list still, and leaves it again', async () => {
    await openDownloads({ tasks: [seedTask('a', 40), seedTask('b', 100), seedTask('c', 10)] });

    await press('管理');
    expect(button('取消')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^删除 / })).toHaveLength(3);
    // The status is that of the loaded state.
    expect(screen.getByText('下载完成')).toBeOnTheScreen();

    // The shell drops "c", but progress events do not reload the list while rows are being picked.
    simulatedShell.downloads.command(urlOf('c'), DownloadCommand.DELETE, 'c.apk', '', 0);
    simulatedShell.downloads.raise('downUrl', { downUrl: urlOf('a'), percent: 50 });
    await settle();
    // The shell no longer holds c but the screen still does, which shows that the event brought no
    // reload.
    expect(button('删除 游戏c')).toBeOnTheScreen();

    await press('删除 游戏b');
    await press('删除 游戏a');
    // The removal of c went straight to the simulated downloads and is not recorded; these two
    // calls come from the presses.
    expect(records().downUrlCalls).toEqual([
      { url: urlOf('b'), code: 10, fileName: 'b.apk', extra: '', totalBytes: 0 },
      { url: urlOf('a'), code: 10, fileName: 'a.apk', extra: '', totalBytes: 0 },
    ]);
    expect(screen.getAllByRole('button', { name: /^删除 / }).map(labelOf)).toEqual(['删除 游戏c']);

    await press('取消');
    expect(button('管理')).toBeOnTheScreen();
    // Leaving the mode restores the held row's loaded state: c was at 10 and not running, so it
    // reads 继续 again.
    expect(button('继续 游戏c')).toBeOnTheScreen();
  });

  it('off Wi-Fi with the Wi-Fi-only setting asks first, even before a delete', async () => {
    await openDownloads({ tasks: [seedTask('a', 40)] });
    await offWifiWithWifiOnly();
    await press('管理');

    await press('删除 游戏a');
    expect(screen.getByText(OFF_WIFI_QUESTION)).toBeOnTheScreen();
    await answerQuestion('取消');
    expect(screen.queryByText(OFF_WIFI_QUESTION)).toBeNull();
    // Refusing sends nothing and keeps the row, so the same button can be pressed again below.
    expect(records().downUrlCalls).toEqual([]);

    await press('删除 游戏a');
    await answerQuestion('确定');
    // Exactly one delete over both presses, the one that was confirmed.
    expect(records().downUrlCalls.map((call) => [call.url, call.code])).toEqual([[urlOf('a'), 10]]);
    expect(screen.getByText('暂无下载记录')).toBeOnTheScreen();
  });

  it('pauses the task that was pressed when the list changed before the press went on', async () => {
    await openDownloads({}, ['a', 'b', 'c']);
    await offWifiWithWifiOnly();

    await press('暂停 游戏b');
    expect(screen.getByText(OFF_WIFI_QUESTION)).toBeOnTheScreen();
    // While the question is open the shell drops "a"; the next progress event reloads the list.
    simulatedShell.downloads.command(urlOf('a'), DownloadCommand.DELETE, 'a.apk', '', 0);
    simulatedShell.downloads.raise('downUrl', { downUrl: urlOf('b'), percent: 10 });
    await settle();
    // The reload has happened with the question still open: b has moved from the second row to the
    // first.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);

    await press('确定');
    // slice(3) skips the three START calls of openDownloads. The pause reaches b by its downUrl;
    // going by the old second position would have paused c.
    expect(
      records()
        .downUrlCalls.slice(3)
        .map((call) => [call.url, call.code]),
    ).toEqual([[urlOf('b'), 3]]);
    expect(button('继续 游戏b')).toBeOnTheScreen();
    expect(button('暂停 游戏c')).toBeOnTheScreen();
  });
});

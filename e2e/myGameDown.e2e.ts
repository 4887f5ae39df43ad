import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DownloadCommand, SHELL_DOWNLOAD_DIR } from '../app/core/platform/nativeManager/types';
import type { SeedTask, ShellRecords, ShellSeed } from '../app/core/platform/simulatedShell/types';
import { CATALOGUE, H5_KIND } from '../devserver/data/games';
import type { CatalogueGame } from '../devserver/data/games';
import type { AppSession } from './support/app';
import { navigateFrom } from './support/navigate';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const INSTALLER_HOST = 'https://cdn.vantory.example/apk/';

/** The stored Wi-Fi-only setting, switched on (the app's store is the browser's localStorage). */
const ONLY_WIFI_KEY = 'onlyWifiDownLoad';
const ONLY_WIFI_ON = JSON.stringify({ rawData: true, expires: null });

/** Three games with installers: their tasks are the rows, in this order. */
const [FIRST, SECOND, THIRD] = CATALOGUE.filter((game) => game.kind !== H5_KIND).slice(0, 3) as [
  CatalogueGame,
  CatalogueGame,
  CatalogueGame,
];

const fileOf = (game: CatalogueGame) => `${game.apkName}.apk`;
const urlOf = (game: CatalogueGame) => INSTALLER_HOST + fileOf(game);

/** A task of the game as the game detail screen leaves it with the shell. */
function taskOf(game: CatalogueGame, percent: number): SeedTask {
  return {
    downUrl: urlOf(game),
    percent,
    extra: JSON.stringify({
      android_url: fileOf(game),
      game_name: game.name,
      game_ico: '',
      android_size: game.sizeMb,
      android_apkname: game.apkName,
    }),
  };
}

/** The tasks of the app's own update and of the channel installer: never rows of the list. */
const OTHER_TASKS: SeedTask[] = [
  { downUrl: `${INSTALLER_HOST}vantory-9.9.9.apk`, percent: 50, extra: 'vantory' },
  { downUrl: `${INSTALLER_HOST}channel.apk`, percent: 100, extra: '' },
];

/** The button of a game's row, by the title it shows now. */
const rowButton = (page: Page, title: string, game: CatalogueGame) =>
  page.getByRole('button', { name: `${title} ${game.name}`, exact: true });

const commandsOf = (records: ShellRecords, code: number) =>
  records.downUrlCalls.filter((call) => call.code === code).map((call) => call.url);

void describe('my downloads', () => {
  const { server, openApp } = registerAppSuite();

  /** The app with the shell's tasks, on the downloads screen (the member center that links it is elsewhere). */
  async function openDownloads(seed: ShellSeed): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ seed, testNavigation: true });
    await waitForTabBar(app.page);
    await navigateFrom(app.page, 'homePage', 'MyGameDownPage', undefined);
    return app;
  }

  void it('pauses and resumes a download, installs a finished game and opens an installed one', async () => {
    const { page, records } = await openDownloads({
      tasks: [taskOf(FIRST, 40), taskOf(SECOND, 100), taskOf(THIRD, 100), ...OTHER_TASKS],
      installedPackages: [SECOND.apkName],
      // Nothing advances by itself: each state comes from a press.
      downloadStepMs: 600_000,
    });

    await rowButton(page, '继续', FIRST).waitFor();
    await rowButton(page, '打开', SECOND).waitFor();
    await rowButton(page, '安装', THIRD).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 3, 'only the game tasks are rows');

    await rowButton(page, '继续', FIRST).click();
    await rowButton(page, '暂停', FIRST).waitFor();
    await page.getByText('正在下载', { exact: true }).waitFor();
    await rowButton(page, '暂停', FIRST).click();
    await rowButton(page, '继续', FIRST).waitFor();
    await page.getByText('暂停下载', { exact: true }).waitFor();

    await rowButton(page, '安装', THIRD).click();
    await rowButton(page, '打开', SECOND).click();
    await page.waitForFunction(
      `globalThis.__vantoryShell.records.launches.length > 0 && globalThis.__vantoryShell.records.installs.length > 0`,
    );

    const shell = await records();
    const firstCalls = shell.downUrlCalls.filter((call) => call.url === urlOf(FIRST));
    assert.deepEqual(
      firstCalls.map(({ code, fileName, totalBytes }) => ({ code, fileName, totalBytes })),
      [DownloadCommand.START, DownloadCommand.PAUSE].map((code) => ({
        code,
        fileName: fileOf(FIRST),
        totalBytes: 1024 * 1024 * Math.trunc(Number(FIRST.sizeMb)),
      })),
    );
    assert.deepEqual(shell.installs, [SHELL_DOWNLOAD_DIR + fileOf(THIRD)]);
    assert.deepEqual(shell.launches, [SECOND.apkName]);
  });

  void it('sends a resume to the pressed task when another finishes while the Wi-Fi question is up', async () => {
    const app = await openDownloads({
      tasks: [taskOf(FIRST, 80), taskOf(SECOND, 30)],
      downloadStepMs: 150,
      downloadStepPercent: 10,
    });
    const { page, records } = app;
    // The Wi-Fi-only setting on, as the settings screen stores it; the browser reports no Wi-Fi.
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(ONLY_WIFI_KEY)}, ${JSON.stringify(ONLY_WIFI_ON)})`,
    );
    const question = page.getByText('当前为非WiFi环境,确定继续吗', { exact: true });
    const goOn = page.getByRole('button', { name: '确定', exact: true });

    await rowButton(page, '继续', FIRST).click();
    await question.waitFor();
    await goOn.click();
    await rowButton(page, '暂停', FIRST).waitFor();

    await rowButton(page, '继续', SECOND).click();
    await question.waitFor();
    // While the question is up the first finishes and the list is loaded again under it.
    await rowButton(page, '安装', FIRST).waitFor();
    await goOn.click();
    await rowButton(page, '暂停', SECOND).waitFor();

    assert.deepEqual(commandsOf(await records(), DownloadCommand.START), [urlOf(FIRST), urlOf(SECOND)]);
  });

  void it('management mode deletes the rows pressed, by task, while the list shrinks and a download runs', async () => {
    const { page, records } = await openDownloads({
      tasks: [taskOf(FIRST, 10), taskOf(SECOND, 30), taskOf(THIRD, 100)],
      downloadStepMs: 200,
      downloadStepPercent: 5,
    });
    // A running download keeps loading the list again until management mode holds it still.
    await rowButton(page, '继续', FIRST).click();
    await rowButton(page, '暂停', FIRST).waitFor();
    await page.getByRole('button', { name: '管理', exact: true }).click();
    await page.getByRole('button', { name: '取消', exact: true }).waitFor();
    await rowButton(page, '删除', FIRST).waitFor();

    // The middle row first, then the last one, which has moved up into its place.
    await rowButton(page, '删除', SECOND).click();
    await rowButton(page, '删除', SECOND).waitFor({ state: 'detached' });
    await rowButton(page, '删除', THIRD).click();
    await rowButton(page, '删除', THIRD).waitFor({ state: 'detached' });
    await rowButton(page, '删除', FIRST).waitFor();

    const shell = await records();
    assert.deepEqual(commandsOf(shell, DownloadCommand.DELETE), [urlOf(SECOND), urlOf(THIRD)]);
    const left = await page.evaluate<string[]>('globalThis.__vantoryShell.tasks.map((task) => task.downUrl)');
    assert.deepEqual(left, [urlOf(FIRST)]);

    // Leaving management mode shows the shell's own state again: the first still downloads.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await page.getByRole('button', { name: '管理', exact: true }).waitFor();
    await page.getByRole('progressbar').nth(1).waitFor({ state: 'detached' });
    await rowButton(page, '暂停', FIRST)
      .or(rowButton(page, '安装', FIRST))
      .waitFor();
  });
});

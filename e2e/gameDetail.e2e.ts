/*
 * Plays through the game detail screen in a real browser: a full download, a gift claim and the
 * start of an H5 game. Each test first picks a game from the server's own list, then opens the
 * app, finds that game by name on the home tab and works the buttons. What reaches the native side
 * is read from the records of a simulated shell, so the download test can check install paths,
 * download calls and launches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { HOME_TAB_TITLES, waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const DOWNLOAD_DIR = '/storage/emulated/0/sdcard/vantoryAPK/';
const H5_GTYPE = 3;

interface CatalogueRow {
  game_id: string;
  game_name: string;
  android_apkname: string;
}

const bar = (page: Page) => page.getByTestId('game-download-bar');
const headerButton = (page: Page) => page.getByTestId('game-detail-action');

/** Waits until the bottom bar reads `text` (a regular expression for a percent). */
async function waitForBar(page: Page, text: string | RegExp): Promise<void> {
  await bar(page).getByText(text).waitFor({ timeout: 15_000 });
}

/** Page-side: the simulated shell has recorded at least `count` entries of `field`. */
const shellRecorded = (field: 'installs' | 'launches', count: number) =>
  `(globalThis.__vantoryShell?.records.${field}.length ?? 0) >= ${count}`;

/**
 * The home tab that holds this kind's list must be showing. The click takes the first button with
 * that exact name, and the wait for the title keeps later steps from running against the home
 * screen.
 */
async function openGame(page: Page, gtype: number, name: string): Promise<void> {
  await waitForGameRows(page, gtype);
  await page
    .getByTestId(`home-game-list-${gtype}`)
    .getByRole('button', { name, exact: true })
    .first()
    .click();
  await page.getByText('游戏详情', { exact: true }).waitFor();
}

void describe('the game detail', () => {
  const { server, openApp } = registerAppSuite();

  /** The game at `position` of the hottest games of kind `gtype`, as the home list shows them. */
  async function gameOfList(gtype: number, position = 0): Promise<CatalogueRow> {
    const data = (await server().apiData(
      `api/box_game?gtype=${gtype}&sort_type=0&pageNum=1&pageSize=10`,
    )) as {
      list: CatalogueRow[];
    };
    // A position past the end of the list gives undefined, and the assertion then fails with the
    // kind named instead of a later error on game_name.
    const game = data.list[position];
    assert.ok(game !== undefined, `the list of kind ${gtype} has games`);
    return game;
  }

  void it('downloads a game with its progress, pauses, resumes, installs it and then opens it', async () => {
    await server().quietHome();
    const game = await gameOfList(1);
    // Steps of 10 percent every 300 ms make a whole download last about 3 seconds, long enough to
    // pause it midway.
    const { page, records } = await openApp({ seed: { downloadStepMs: 300, downloadStepPercent: 10 } });
    await waitForTabBar(page);
    await openGame(page, 1, game.game_name);
    await waitForBar(page, '开始下载');

    await bar(page).click();
    // Accepts 30 to 70 percent, so the download is clearly under way and still has some steps left
    // when the pause is pressed.
    await waitForBar(page, /^已下载[3-7]0%$/);
    // The header's button pauses; the bar's own press block has passed by the next press on it.
    await headerButton(page).getByText('下载中', { exact: true }).click();
    await waitForBar(page, /^已暂停\d+%$/);
    await headerButton(page).getByText('继续下载', { exact: true }).waitFor();
    await bar(page).click();
    await waitForBar(page, /^已下载\d+%$/);

    await waitForBar(page, '立即安装');
    // The first install is recorded without a press, when the download ends. Pressing the bar then
    // asks for a second one, which is why the same path is expected twice below.
    await page.waitForFunction(shellRecorded('installs', 1));
    await bar(page).click();
    await page.waitForFunction(shellRecorded('installs', 2));
    const installPath = `${DOWNLOAD_DIR}game${game.game_id}.apk`;
    assert.deepEqual((await records()).installs, [installPath, installPath]);
    // Calls with code 2 begin a transfer, and a resume counts as one as well. Both must name the
    // same file, so that the resume continues the download already begun.
    const starts = (await records()).downUrlCalls.filter((call) => call.code === 2);
    assert.equal(starts.length, 2, 'a start and a resume');
    assert.ok(starts.every((call) => call.fileName === `game${game.game_id}.apk`));

    // Leaving and reopening the detail makes the bar offer to open the game; the press must then
    // launch the package name from the catalogue.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await openGame(page, 1, game.game_name);
    await waitForBar(page, '打开游戏');
    await bar(page).click();
    await page.waitForFunction(shellRecorded('launches', 1));
    assert.deepEqual((await records()).launches, [game.android_apkname]);
  });

  void it('claims a gift of the game and copies its code', async () => {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    // player01 has claimed the first game's pack already.
    const game = await gameOfList(1, 1);
    const { page } = await openApp({ login });
    await waitForTabBar(page);
    await openGame(page, 1, game.game_name);

    await page.getByRole('tab', { name: '游戏礼包', exact: true }).click();
    await page.getByRole('button', { name: '领取', exact: true }).first().click();
    await page.getByRole('button', { name: '复制礼品码', exact: true }).click();
    await page.getByText('复制成功', { exact: true }).waitFor();
    await page.getByText('礼包内容', { exact: true }).waitFor();
  });

  void it("an H5 game's 开始游戏 opens the H5 player", async () => {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    const game = await gameOfList(H5_GTYPE);
    const { page } = await openApp({ login });
    await waitForTabBar(page);
    // H5 games are listed under another home tab, which has to be opened before openGame looks for
    // their list.
    await page.getByRole('tab', { name: HOME_TAB_TITLES[2], exact: true }).click();
    await openGame(page, H5_GTYPE, game.game_name);

    const start = page.getByRole('button', { name: '开始游戏', exact: true });
    // count() doesn't wait, so the last button has to be on screen before the two are counted.
    await start.last().waitFor();
    // The header's button and the bottom bar.
    assert.equal(await start.count(), 2);
    await start.last().click();
    // The welfare notes are web views too; the player's is the game page.
    const player = page.locator('iframe[src*="/H5/play.html"]');
    await page
      .frameLocator('iframe[src*="/H5/play.html"]')
      .getByRole('heading', { name: '游戏进行中' })
      .waitFor();
    // The closing $ requires the address to end with these two parameters. A missing src becomes
    // an empty string and fails as a plain mismatch.
    assert.match(
      (await player.getAttribute('src')) ?? '',
      new RegExp(`game_id=${game.game_id}&isCloseH5=1$`),
    );
  });
});

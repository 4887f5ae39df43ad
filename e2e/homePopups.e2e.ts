/*
 * Tests the pop-ups that greet a player on the home tab: the update offer, then the voucher, then
 * the share invitation, each shown after the one before it is closed or skipped. Server settings,
 * login and shell seed are fixed before `openApp`, since the chain starts with the app. What the
 * app asked of the device (installs, downloads, permissions, toasts) is read from the simulated
 * shell's records. Where a test claims that nothing happened, it first waits for a later event or
 * a few frames, so that an early look cannot pass by chance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ShellSeed } from '../app/core/platform/simulatedShell/types';
import { SHARE_CONF } from '../devserver/data/startupConfig';
import { nextFrames } from './support/frames';
import { waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * The file name has to agree with the version the update pop-up shows, which the first test
 * expects as V1.1.0.
 */
const INSTALLER = 'vantory-1.1.0.apk';
const SHARE_TEXT = SHARE_CONF.share.description;
const VOUCHER_TITLE = SHARE_CONF.payticket.title;
/** A quick download: ten steps of 10 %. */
const QUICK_DOWNLOAD: ShellSeed = { downloadStepMs: 150, downloadStepPercent: 10 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const downloadBar = (page: Page) => page.getByRole('progressbar', { name: '下载进度' });

/** The download bar's percent and its text, read at one moment. */
async function shownProgress(page: Page): Promise<{ percent: number; text: string | null }> {
  // Without a bar in the page the percent is NaN and the text null, so the comparison that follows
  // fails instead of passing on a default.
  return page.evaluate<{ percent: number; text: string | null }>(`(() => {
    const bar = document.querySelector('[role="progressbar"][aria-label="下载进度"]');
    return { percent: Number(bar?.getAttribute('aria-valuenow')), text: bar?.textContent ?? null };
  })()`);
}

/** Waits until the installer's download shows more than `percent`. */
async function waitForPercentAbove(page: Page, percent: number): Promise<void> {
  // A missing bar counts as not there yet, so the wait continues until the bar appears or
  // Playwright's timeout ends it. The comparison is strict: for 30 the bar must show more than 30.
  await page.waitForFunction(
    `(() => {
      const bar = document.querySelector('[role="progressbar"][aria-label="下载进度"]');
      return bar !== null && Number(bar.getAttribute('aria-valuenow')) > ${percent};
    })()`,
  );
}

void describe('the home pop-ups', () => {
  const { server, openApp } = registerAppSuite();

  void it('the update pop-up downloads the installer with its percentage, installs it, then offers 立即安装', async () => {
    // No offer is set, so this relies on the server offering an update by default. Ten steps of
    // 150 ms take about 1.5 seconds, long enough to catch the bar on its way.
    const app = await openApp({ seed: QUICK_DOWNLOAD });
    const { page } = app;
    await button(page, '立即更新').waitFor();
    await page.getByText('V1.1.0', { exact: true }).waitFor();

    await button(page, '立即更新').click();
    await downloadBar(page).waitFor();
    const downloadedText = page.getByText(/^已下载\d+%$/);
    await downloadedText.waitFor();
    // The bar and its text are read at one moment: the download moves on between two reads.
    const first = await shownProgress(page);
    // Percent and text must agree: a bar at 30 has to read 已下载30%.
    assert.equal(first.text, `已下载${first.percent}%`);
    await waitForPercentAbove(page, first.percent);
    assert.match((await downloadedText.textContent()) ?? '', /^已下载\d+%$/);

    await button(page, '立即安装').waitFor({ timeout: 10_000 });
    const records = await app.records();
    assert.equal(records.installs.length, 1);
    // Compares the end of the path, leaving open the folder in which the shell keeps the file.
    assert.ok(records.installs[0]?.endsWith(INSTALLER), `installs ${records.installs[0]}`);
    // Keeps the calls for the installer and leaves out any other download the app may have
    // started.
    const started = records.downUrlCalls.filter((call) => call.url.endsWith(`/download/${INSTALLER}`));
    assert.ok(started.length >= 1);
    assert.equal(started[0]?.fileName, INSTALLER);
    assert.ok(records.toasts.includes('开始下载'));
  });

  void it('the update pop-up’s bar fills with the download', async () => {
    const app = await openApp({ seed: QUICK_DOWNLOAD });
    const { page } = app;
    await button(page, '立即更新').click();
    // The bar moves in steps of 10, so more than 20 means at least 30. The check below asks for a
    // fifth of the track, 60 of 300 pixels, which leaves room for the animation to lag.
    await waitForPercentAbove(page, 20);
    // The fill's width follows the percentage (its animation takes 100 ms).
    await page.waitForFunction(`(() => {
        const fill = document.querySelector('[data-testid="progressBarFill"]');
        return fill !== null && fill.getBoundingClientRect().width >= fill.parentElement.getBoundingClientRect().width * 0.2;
      })()`);
  });

  // Both cases refuse the permission, so the API level alone decides the outcome. The last value
  // tells whether a download is expected.
  const permissionCases: Array<[string, ShellSeed, boolean]> = [
    [
      'Android 14 downloads without asking for storage, even where it would be refused',
      { apiLevel: 34, permissionAnswer: 'denied' },
      true,
    ],
    [
      'Android 10 asks for storage first; a refusal starts nothing',
      { apiLevel: 29, permissionAnswer: 'denied' },
      false,
    ],
  ];
  for (const [label, seed, downloads] of permissionCases) {
    void it(`the update download: ${label}`, async () => {
      const app = await openApp({ seed: { ...QUICK_DOWNLOAD, ...seed } });
      const { page } = app;
      await button(page, '立即更新').click();
      if (downloads) {
        await downloadBar(page).waitFor();
        // The bar is already showing, so a permission request made before the download would be in
        // the records by now.
        assert.deepEqual((await app.records()).permissionRequests, []);
        return;
      }
      await page.waitForFunction('globalThis.__vantoryShell.records.permissionRequests.length > 0');
      // Gives the app time to act on the refusal; a download started in spite of it would then
      // show up in the records.
      await nextFrames(page);
      const records = await app.records();
      assert.equal(records.permissionRequests.length, 1);
      assert.deepEqual(records.downUrlCalls, []);
      // The offer must still be there after a refusal, with its button ready to be pressed again.
      await button(page, '立即更新').waitFor();
      assert.equal(await downloadBar(page).count(), 0);
    });
  }

  void it('a forced update cannot be closed: no close icon, the back key and the backdrop do nothing', async () => {
    await server().setUpdateOffer({ offer: 'forced' });
    const app = await openApp();
    const { page } = app;
    await button(page, '立即更新').waitFor();
    assert.equal(await button(page, '关闭').count(), 0);

    await page.keyboard.press('Escape');
    // A point close to the window's corner, which lies on the backdrop and outside the pop-up.
    await page.mouse.click(8, 8);
    await nextFrames(page);
    assert.equal(await button(page, '立即更新').isVisible(), true);
    // Also makes sure that the chain has not moved on to the voucher behind the forced update.
    assert.equal(await page.getByText(VOUCHER_TITLE, { exact: true }).count(), 0);
  });

  // Label, the `show_payticket` value sent to the server, and whether the voucher is expected.
  const chainCases: Array<[string, number, boolean]> = [
    ['the voucher, then the share pop-up', 1, true],
    ['no voucher when show_payticket is 0: the share pop-up at once', 0, false],
  ];
  for (const [label, showPayticket, voucher] of chainCases) {
    void it(`closing the update pop-up goes on to ${label}`, async () => {
      await server().setShareConf({ share_conf: { show_payticket: showPayticket } });
      const login = await server().signIn('player01', 'abc123');
      const app = await openApp({ login });
      const { page } = app;
      await button(page, '立即更新').waitFor();
      await button(page, '关闭').click();
      // The update pop-up must be out of the page before going on, because the voucher has a 关闭
      // button of the same name.
      await button(page, '立即更新').waitFor({ state: 'detached' });

      if (voucher) {
        await page.getByText(VOUCHER_TITLE, { exact: true }).waitFor();
        const { sub_title, description1, description2 } = SHARE_CONF.payticket;
        for (const text of [sub_title, description1, description2]) {
          assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
        }
        await button(page, '立即领取').waitFor();
        // The share pop-up must hold back while the voucher is open; it may come after the voucher
        // has been closed.
        assert.equal(await page.getByText(SHARE_TEXT, { exact: true }).count(), 0);
        await button(page, '关闭').click();
        await page.getByText(VOUCHER_TITLE, { exact: true }).waitFor({ state: 'detached' });
      }
      await page.getByText(SHARE_TEXT, { exact: true }).waitFor();
      await button(page, '立即邀请').waitFor();
      // With the setting at 0 this is the proof that the voucher was skipped: the share pop-up is
      // up and no voucher is in the page.
      assert.equal(await page.getByText(VOUCHER_TITLE, { exact: true }).count(), 0);
    });
  }

  void it('the share pop-up shows once a day: on the first load, not on a reload that day, again the next day', async () => {
    // Update offer, voucher and advertisement are switched off, which leaves the share pop-up as
    // the one under test.
    await server().setUpdateOffer({ offer: 'none' });
    await server().setShareConf({ share_conf: { show_payticket: 0 } });
    await server().setStartupConfig({ advertise: false });
    const login = await server().signIn('player01', 'abc123');
    const lateEvening = new Date();
    // 23:00 local time makes the day change two hours away: adding them gives 01:00 on the next
    // date, well inside the login's eight hours.
    lateEvening.setHours(23, 0, 0, 0);
    const app = await openApp({ login, now: lateEvening });
    const { page } = app;
    await page.getByText(SHARE_TEXT, { exact: true }).waitFor();
    // Unlike the update pop-up, this one closes with the back key.
    await page.keyboard.press('Escape');
    await page.getByText(SHARE_TEXT, { exact: true }).waitFor({ state: 'detached' });

    await app.restart();
    await waitForTabBar(page);
    // The share step runs on the configuration's reply, which comes before the list's rows.
    await waitForGameRows(page, 1);
    await nextFrames(page);
    assert.equal(await page.getByTestId('alertPopupBackdrop').count(), 0);

    // Two hours later it is the next day, and the login (eight hours) still holds. The page is left first:
    // its start-up chain may still be running after the rows, and would meet the next day itself.
    await page.goto('about:blank');
    await page.clock.setFixedTime(new Date(lateEvening.getTime() + 2 * 60 * 60 * 1000));
    await app.restart();
    await page.getByText(SHARE_TEXT, { exact: true }).waitFor();
  });

  void it('a signed-out player gets no share pop-up', async () => {
    await server().setUpdateOffer({ offer: 'none' });
    await server().setShareConf({ share_conf: { show_payticket: 0 } });
    const app = await openApp();
    await waitForTabBar(app.page);
    // The rows come after the configuration that decides on the share pop-up, so its absence means
    // something from here on.
    await waitForGameRows(app.page, 1);
    await nextFrames(app.page);
    assert.equal(await app.page.getByTestId('alertPopupBackdrop').count(), 0);
  });
});

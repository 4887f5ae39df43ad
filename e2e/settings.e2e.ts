/*
 * Drives the settings screen in a browser, from its rows and the screens behind them to the
 * switch, the cache, the update, the logout and the profile edits. Each test signs in on the test
 * server, hands that login to the app and reaches the settings through the member's tab. Results
 * are read from the page, from the app's records, from localStorage or from the server. The logout
 * button 退出登录 serves as the marker: while it is visible the settings are on top, and once it is
 * hidden another screen has taken over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { toastShown } from './support/find';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { openSettingsFromMyTab } from './support/tabs';

/** A whole 1 x 1 PNG, so the browser can draw the uploaded avatar. */
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The screen titled `title` is on top: its header shows, the settings rows no longer do. */
async function screenTitled(page: Page, title: string): Promise<void> {
  // This wait must come first, because a title can equal the label of its row, as with 实名认证.
  // Otherwise the row itself would pass for the opened screen.
  await page.getByRole('button', { name: '退出登录' }).waitFor({ state: 'hidden' });
  // Several visible elements may carry the title, and waiting on a locator with more than one
  // match throws, hence `first()`.
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Presses the row; it opens the screen titled `title`, and its back button returns to the settings. */
async function rowOpens(page: Page, row: string, title: string): Promise<void> {
  // Without `exact` a name also matches as part of a longer one.
  await page.getByRole('button', { name: row, exact: true }).click();
  await screenTitled(page, title);
  // The header's back button is a link in the browser.
  await page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).click();
  // Leaves the settings on top again, so calls can follow one another.
  await page.getByRole('button', { name: '退出登录' }).waitFor();
}

void describe('the settings screen', () => {
  const { server, openApp } = registerAppSuite();

  /** The app signed in as `username` on the settings screen, its member record loaded. */
  async function openSettings(username = 'player01'): Promise<{ app: AppSession; login: LoginRecord }> {
    await server().quietHome();
    const login = await server().signIn(username, 'abc123');
    const app = await openApp({ login });
    // `showSettings` is declared further down, which works because this function is first called
    // inside a test, after the whole describe body has run.
    await showSettings(app, username);
    return { app, login };
  }

  // Kept apart from signing in, so that a test can come back here after a restart with the login
  // the app already has.
  const showSettings = (app: AppSession, username = 'player01'): Promise<void> =>
    openSettingsFromMyTab(app.page, username);

  void it('shows the member and opens every security screen and the about page from its row', async () => {
    const { app } = await openSettings();
    const { page } = app;
    // Shown once the member record has come: before it the row says 未绑定.
    await page.getByText('已绑定').waitFor();
    // `count()` reads at once and does not wait, so it relies on the wait above.
    assert.equal(await page.getByText('已绑定').count(), 1);
    assert.equal(await page.getByText('未认证').count(), 1);
    assert.equal(await page.getByText('V1.0.0').count(), 1);

    // player01 has a bound phone, so this row leads to the screen for changing it. For player02,
    // who has none, the security code row leads to 绑定手机号 instead.
    await rowOpens(page, '绑定手机', '更改手机号');
    await rowOpens(page, '实名认证', '实名认证');
    await rowOpens(page, '修改登录密码', '修改登录密码');
    await rowOpens(page, '设置安全码', '设置安全码');

    await page.getByRole('button', { name: '关于我们' }).click();
    await screenTitled(page, '关于我们');
    await page.getByText('官网：www.vantory.example').waitFor();
    await page.getByText('商务合作QQ：800012345').waitFor();
  });

  void it('sends 设置安全码 to the phone binding when no phone is bound', async () => {
    const { app } = await openSettings('player02');
    await app.page.getByText('未绑定').waitFor();
    await app.page.getByRole('button', { name: '设置安全码' }).click();
    await screenTitled(app.page, '绑定手机号');
    await toastShown(app, '请先绑定手机号');
  });

  void it('keeps the Wi-Fi-only switch across a restart', async () => {
    const { app } = await openSettings();
    const flip = app.page.getByRole('switch', { name: '仅使用WIFI下载' });
    assert.equal(await flip.isChecked(), false);
    await flip.click();
    assert.equal(await flip.isChecked(), true);

    await app.restart();
    await showSettings(app);
    // Waits for the checked state instead of reading it once, so a stored value applied after the
    // first draw still passes.
    await app.page.getByRole('switch', { name: '仅使用WIFI下载', checked: true }).waitFor();
  });

  void it('clears the image cache through the shell after the confirmation', async () => {
    const { app } = await openSettings();
    const { page } = app;
    // Seeing 5M first makes the later 0M a real change.
    await page.getByText('5M', { exact: true }).waitFor();
    // Registered before the press, because Playwright dismisses a dialog nobody listens for, and
    // that would cancel the clearing. The message joins the dialog's title and text with a line
    // break.
    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), '提示\n请确定要清除缓存吗?');
      void dialog.accept();
    });
    await page.getByRole('button', { name: '清除缓存' }).click();
    await toastShown(app, '清除缓存成功');
    await page.getByText('0M', { exact: true }).waitFor();
    assert.equal((await app.records()).imageCacheClears, 1);
  });

  void it('offers a newer version on every press and downloads it without keeping its address', async () => {
    const { app } = await openSettings();
    const { page } = app;
    await server().setUpdateOffer({ offer: 'newer', version: '1.2.0' });
    await page.getByRole('button', { name: '检查更新' }).click();
    await page.getByText('新版本号：').waitFor();
    await page.getByRole('button', { name: '立即更新' }).click();
    // The install button marks the end of the download, which gets a longer limit of 20 seconds.
    await page.getByRole('button', { name: '立即安装' }).waitFor({ timeout: 20_000 });
    const records = await app.records();
    // The test has not pressed 立即安装 yet, so this one install was started by the finished download
    // itself.
    assert.equal(records.installs.length, 1);
    // With no install recorded, the empty string fails the pattern. A path ending in
    // vantoryAPK/vantory-1.2.0.apk matches.
    assert.match(records.installs[0] ?? '', /vantoryAPK\/vantory-[\d.]+\.apk$/);
    assert.equal(await page.evaluate('localStorage.getItem("loadLocalUrlvantory")'), null);

    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('新版本号：').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '检查更新' }).click();
    // The second offer arrives at 立即安装 without another press of 立即更新.
    await page.getByRole('button', { name: '立即安装' }).waitFor();
  });

  void it('logs out to the login screen, after which the old token answers 400', async () => {
    const { app, login } = await openSettings();
    app.page.once('dialog', (dialog) => void dialog.accept());
    await app.page.getByRole('button', { name: '退出登录' }).click();
    await screenTitled(app.page, '登录');
    // Read once, so it has to follow the wait for the login screen.
    assert.equal(await app.page.evaluate('localStorage.getItem("userInfo")'), null);

    // Calls the server directly with the token saved at sign-in, since the app no longer stores
    // it. The 400 is the `state` field in the JSON body, not the HTTP status.
    const reply = await fetch(`${server().url}member/user_system`, { headers: { usertoken: login.token } });
    assert.equal(((await reply.json()) as { state: unknown }).state, 400);
  });

  void it('changes the nickname and the avatar, and shows them', async () => {
    const { app } = await openSettings();
    const { page } = app;
    await page.getByRole('button', { name: '修改昵称' }).click();
    await page.getByLabel('昵称', { exact: true }).fill('云游四海');
    await page.getByRole('button', { name: '保存' }).click();
    await toastShown(app, '修改成功');
    await page.getByText('云游四海').waitFor();

    // Starts listening before the press and is awaited after it, so the chooser's event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await toastShown(app, '头像修改成功');
    // `attached` asks only that the image is in the page, not that it is visible.
    await page.locator('img[src*="/box_img/uploads/"]').first().waitFor({ state: 'attached' });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ShellSeed } from '../app/core/platform/simulatedShell/types';
import { qqPlayer, wechatPlayer } from './support/shell';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const USERNAME_FIELD = '请输入手机号/用户名';
const PASSWORD_FIELD = '请输入密码';
const CHANNEL_INSTALLER = '/storage/emulated/0/sdcard/vantoryAPK/vantory-s88.apk';

interface StoredMember {
  token?: string;
  member?: { memberid?: string; username?: string };
}

/** The login record as the app stores it (its store is the browser's localStorage). */
async function storedLogin(page: Page): Promise<StoredMember | null> {
  const text = await page.evaluate<string | null>(`localStorage.getItem('userInfo')`);
  return text === null ? null : (JSON.parse(text) as { rawData: StoredMember }).rawData;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The 我的 tab without a login: the home screen answers with the login screen. */
async function openLoginScreen(page: Page): Promise<void> {
  await waitForTabBar(page);
  await page.getByTestId('tab-my').click();
  await page.getByLabel(PASSWORD_FIELD).waitFor();
}

async function passwordLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel(USERNAME_FIELD).fill(username);
  await page.getByLabel(PASSWORD_FIELD).fill(password);
  await button(page, '登录').click();
}

/** Back on the home screen with a login: 我的 now opens the member center. */
async function assertSignedIn(page: Page, username: RegExp | string): Promise<StoredMember> {
  await page.getByLabel(PASSWORD_FIELD).waitFor({ state: 'detached' });
  const login = await storedLogin(page);
  assert.ok(login?.token, 'a login record with a token is stored');
  const name = login.member?.username ?? '';
  if (typeof username === 'string') assert.equal(name, username);
  else assert.match(name, username);
  await page.getByTestId('tab-my').click();
  await page.getByText('个人中心', { exact: true }).waitFor();
  return login;
}

void describe('login', () => {
  const { server, openApp } = registerAppSuite();

  void it("shows the server's msg for a wrong password and signs in with the right one", async () => {
    await server().quietHome();
    const { page } = await openApp();
    await openLoginScreen(page);

    await passwordLogin(page, 'player01', 'abc124');
    const refusal = page.getByText('用户名或密码错误', { exact: true });
    await refusal.waitFor();
    assert.equal(await storedLogin(page), null);
    // The button takes a new press once the toast has gone.
    await refusal.waitFor({ state: 'detached' });

    await page.getByLabel(PASSWORD_FIELD).fill('abc123');
    await button(page, '登录').click();
    await assertSignedIn(page, 'player01');
  });

  void it('signs in with an SMS code after the 60 s countdown has started', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await openLoginScreen(page);
    await button(page, '手机快速登录').click();

    await page.getByLabel('请输入手机号', { exact: true }).fill('13800138000');
    await button(page, '获取验证码').click();
    await page.getByText('发送成功', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^\d+ s后发送$/ }).waitFor();
    const code = await server().smsCode('13800138000');

    await page.getByLabel('请输入验证码').fill(code);
    await button(page, '立即登录').click();
    // Both login screens close: the phone one, then the account one on loginBack.
    await page.getByLabel('请输入手机号', { exact: true }).waitFor({ state: 'detached' });
    await assertSignedIn(page, 'player01');
  });

  for (const [platform, label, seedOf, username] of [
    ['WeChat', '微信登录', (url: string) => ({ wechatUser: wechatPlayer(url) }), /^wx_/],
    ['QQ', 'QQ登录', (url: string) => ({ qqUser: qqPlayer(url) }), /^qq_/],
  ] as const) {
    void it(`signs a new ${platform} player in through the social SDK, with a new account and avatar`, async () => {
      await server().quietHome();
      const player: ShellSeed = seedOf(server().url);
      const app = await openApp({ seed: player });
      await openLoginScreen(app.page);
      await button(app.page, label).click();
      const first = await assertSignedIn(app.page, username);
      const calls = (await app.records()).socialCalls.map((call) => call.method);
      assert.deepEqual(calls, ['cancelAuthWithPlatform', 'getSocialUserInfo', 'authorize']);
      // The server read the platform's avatar address as it is: the member card shows that picture.
      const avatar = (player.wechatUser ?? player.qqUser)?.avatar ?? '';
      await app.page
        .getByRole('button', { name: '头像', exact: true })
        .locator(`img[src="${avatar}"]`)
        .waitFor({ state: 'attached' });

      // The same player again: the account made at the first login.
      const again = await openApp({ seed: player });
      await openLoginScreen(again.page);
      await button(again.page, label).click();
      const second = await assertSignedIn(again.page, username);
      assert.equal(second.member?.memberid, first.member?.memberid);
    });
  }

  void it("offers another channel's installer, downloads and installs it, and stops downloads on closing", async () => {
    await server().quietHome();
    const app = await openApp({ seed: { downloadStepMs: 100, downloadStepPercent: 25 } });
    const { page } = app;
    await openLoginScreen(page);
    await passwordLogin(page, 'xingyou88', 'abc123');

    await page.getByText('登录提示', { exact: true }).waitFor();
    await page.getByText('xingyou.vantory.example', { exact: true }).waitFor();
    // The download runs in a few short steps: every label the button takes is noted as it is drawn, since a
    // look now and then could fall between them.
    await page.evaluate(`(() => {
      const seen = (globalThis.__downloadLabels = []);
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[role="button"][aria-label^="已下载"]')) {
          const label = element.getAttribute('aria-label');
          if (seen.at(-1) !== label) seen.push(label);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
    })()`);
    await button(page, '立即下载').click();
    await button(page, '立即安装').waitFor();
    const labels = await page.evaluate<string[]>('globalThis.__downloadLabels');
    assert.ok(
      labels.length > 0 && labels.every((label) => /^已下载\d+%$/.test(label)),
      `labels ${labels.join(', ')}`,
    );
    assert.deepEqual((await app.records()).installs, [CHANNEL_INSTALLER]);

    await button(page, '关闭').click();
    await page.getByText('登录提示', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await app.records()).stopAllTaskCalls, 1);
    assert.equal(await storedLogin(page), null);
  });

  void it('sends a player whose login has run out to the login screen once, with no request loop', async () => {
    const login = await server().signIn('player01', 'abc123');
    await server().quietHome();
    const { page } = await openApp({ login });
    await waitForTabBar(page);
    await page.getByTestId('home-game-list-1').waitFor();
    // The signed-in home's own start-up requests are all answered first: one sent after the expiry would
    // meet it before the sign-in below does, and open the login screen on its own.
    await page.waitForLoadState('networkidle');

    // The login runs out while the app is open; the daily sign-in then asks the server with it.
    await server().expireSessions();
    await button(page, '菜单').click();
    await button(page, '签到').click();
    await page.getByLabel(PASSWORD_FIELD).waitFor();
    assert.deepEqual(await storedLogin(page), {});

    const apiCalls: string[] = [];
    page.on('request', (request) => {
      if (/\/(member|taskcenter|ucenter)\//.test(request.url())) apiCalls.push(request.url());
    });
    await page.getByLabel(USERNAME_FIELD).fill('player01');
    await page.getByLabel(PASSWORD_FIELD).fill('abc123');
    assert.deepEqual(apiCalls, [], 'nothing asks the server again while the login screen waits');
    assert.equal(await page.getByLabel(PASSWORD_FIELD).count(), 1, 'one login screen');

    await button(page, '登录').click();
    await page.getByLabel(PASSWORD_FIELD).waitFor({ state: 'detached' });
    assert.equal((await storedLogin(page))?.member?.username, 'player01');
  });

  void it('starts a player whose stored login has run out signed out, with no request loop', async () => {
    const login = await server().signIn('player01', 'abc123');
    await server().expireSessions();
    await server().quietHome();
    const { page } = await openApp({ login });
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      // The login table's paths lead with a "/" of their own after the root's.
      const path = new URL(request.url()).pathname.replace(/^\/+/, '/');
      if (/\/(member|taskcenter|ucenter)\//.test(path)) apiCalls.push(path);
    });

    // Start-up's first call answers 400 before any screen listens: the login goes, and the home tab shows.
    await waitForTabBar(page);
    await page.getByTestId('home-game-list-1').waitFor();
    assert.deepEqual(await storedLogin(page), {});
    await openLoginScreen(page);
    assert.equal(await page.getByLabel(PASSWORD_FIELD).count(), 1, 'one login screen');

    // A round trip to the server: a loop of signed-in calls would go on meanwhile.
    const callsBeforeLogin = apiCalls.length;
    await passwordLogin(page, 'player01', 'abc124');
    await page.getByText('用户名或密码错误', { exact: true }).waitFor();
    assert.deepEqual(apiCalls.slice(callsBeforeLogin), ['/ucenter/login'], 'only the login asks the server');
  });
});

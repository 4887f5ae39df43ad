import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { navigateFrom } from './support/navigate';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/** Page-side: the stored login record (`rawData` of the key `userInfo`), or null when none is stored. */
const STORED_LOGIN = `(() => {
  const stored = localStorage.getItem('userInfo');
  return stored === null ? null : JSON.parse(stored).rawData;
})()`;

interface StoredLogin {
  token: string;
  member: { username: string };
}

const storedLogin = (page: Page): Promise<StoredLogin | null> =>
  page.evaluate<StoredLogin | null>(STORED_LOGIN);

/** Fills a field known by its placeholder, as the player types into it. */
const fill = (page: Page, placeholder: string, text: string): Promise<void> =>
  page.getByPlaceholder(placeholder, { exact: true }).fill(text);

async function waitForToast(app: AppSession, text: string): Promise<void> {
  await app.page.getByText(text, { exact: true }).waitFor();
  assert.ok((await app.records()).toasts.includes(text), `the toast "${text}" was shown`);
}

void describe('registration and password recovery', () => {
  const { server, openApp } = registerAppSuite();

  /** The app on its home tab, and the login screen that 我的 opens for a player who is not signed in. */
  async function openLogin(): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ testNavigation: true });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await app.page.getByRole('button', { name: '忘记密码', exact: true }).waitFor();
    return app;
  }

  async function openRegistration(): Promise<AppSession> {
    const app = await openLogin();
    await app.page.getByRole('button', { name: '立即注册', exact: true }).click();
    await app.page.getByPlaceholder('请再次输入登录密码').waitFor();
    return app;
  }

  void it('registers a new account, shows the success modal, lands signed in, and logs out', async () => {
    const app = await openRegistration();
    const { page } = app;
    await fill(page, '请输入用户名', 'brand_new_7');
    await fill(page, '请输入登录密码', 'abc123');
    await fill(page, '请再次输入登录密码', 'abc123');
    await page.getByRole('button', { name: '立即注册', exact: true }).click();

    await page.getByText('恭喜您注册成功', { exact: true }).waitFor();
    await page.getByText('即将进入游戏主页...', { exact: true }).waitFor();
    // The modal goes by itself, and the login screens with it: back on the home tab.
    await page.getByText('恭喜您注册成功', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    await waitForTabBar(page);
    await page.getByTestId('home-game-list-1').waitFor();
    const login = await storedLogin(page);
    assert.equal(login?.member.username, 'brand_new_7');
    assert.ok(
      (await app.records()).analytics.some(
        ({ method, args }) =>
          method === 'postEvent' &&
          JSON.stringify(args[0]) ===
            JSON.stringify({ type: 'register', method: 'register', success: true, extra: {} }),
      ),
    );

    // Signed in: 我的 now opens the member center instead of the login screen.
    await page.getByTestId('tab-my').click();
    await page.getByTestId('tab-my').getByTestId('tab-icon-selected').waitFor();

    // The member center has no way to the settings yet; the settings screen is opened by name.
    await navigateFrom(page, 'homePage', 'SettingPage', undefined);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '退出登录', exact: true }).click();
    await page.getByRole('button', { name: '忘记密码', exact: true }).waitFor();
    assert.equal(await storedLogin(page), null);
    // The server ended the token.
    await assert.rejects(
      server().apiData('member/signindex', { token: login?.token ?? '', member_auth: '', member: {} }),
    );
  });

  void it('shows the server’s msg for a user name that is taken, and stays', async () => {
    const app = await openRegistration();
    const { page } = app;
    await fill(page, '请输入用户名', 'player01');
    await fill(page, '请输入登录密码', 'abc123');
    await fill(page, '请再次输入登录密码', 'abc123');
    await page.getByRole('button', { name: '立即注册', exact: true }).click();
    await waitForToast(app, '该用户名已被注册');
    assert.equal(await page.getByText('恭喜您注册成功').count(), 0);
    assert.equal(await storedLogin(page), null);
    assert.equal(await page.getByPlaceholder('请输入用户名').inputValue(), 'player01');
  });

  void it('sets a new password with the SMS code, and the login takes the new password', async () => {
    const app = await openLogin();
    const { page } = app;
    await page.getByRole('button', { name: '忘记密码', exact: true }).click();
    await fill(page, '请输入手机号', '13800138000');
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    await waitForToast(app, '发送成功');
    await page.getByRole('button', { name: '59 s后发送', exact: true }).waitFor();

    await fill(page, '请输入验证码', await server().smsCode('13800138000'));
    await fill(page, '请输入6-16位新密码', 'fresh#99');
    await fill(page, '请再次输入6-16位新密码', 'fresh#99');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await waitForToast(app, '登录密码设置成功');
    assert.equal(await storedLogin(page), null, 'recovery signs nobody in');

    // Back on the login screen: the old password is refused, the new one signs in.
    await fill(page, '请输入手机号/用户名', 'player01');
    await fill(page, '请输入密码', 'abc123');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await waitForToast(app, '用户名或密码错误');
    // The button takes no second press within 800 ms; the toast outlasts that.
    await page.getByText('用户名或密码错误', { exact: true }).waitFor({ state: 'detached' });
    await fill(page, '请输入密码', 'fresh#99');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('button', { name: '忘记密码', exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(`${STORED_LOGIN}?.member.username === 'player01'`);
  });
});

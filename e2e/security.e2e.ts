import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import type { LoginRecord, TestServer } from './support/server';
import { registerAppSuite } from './support/suite';
import { openSettingsFromMyTab } from './support/tabs';

const BOUND_PHONE = '13800138000';
const NEW_PHONE = '13912345678';
const ID_CARD = '11010519491231002X';

/** Page-side: the stored login record (`rawData` of the key `userInfo`), or null when none is stored. */
const STORED_LOGIN = `(() => {
  const stored = localStorage.getItem('userInfo');
  return stored === null ? null : JSON.parse(stored).rawData;
})()`;

/** Fills a field known by its placeholder, as the player types into it. */
const fill = (page: Page, placeholder: string, text: string): Promise<void> =>
  page.getByPlaceholder(placeholder, { exact: true }).fill(text);

const press = (page: Page, name: string): Promise<void> =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

async function waitForToast(app: AppSession, text: string): Promise<void> {
  await app.page.getByText(text, { exact: true }).waitFor();
  assert.ok((await app.records()).toasts.includes(text), `the toast "${text}" was shown`);
}

/** The settings screen is on top again: its rows show. */
const backOnSettings = (page: Page): Promise<void> =>
  page.getByRole('button', { name: '退出登录' }).waitFor();

/** Asks for the SMS code with the row's button and types the code the server sent to `mobile`. */
async function typeSmsCode(app: AppSession, server: TestServer, mobile: string): Promise<void> {
  await press(app.page, '获取验证码');
  await waitForToast(app, '发送成功');
  await fill(app.page, '请输入验证码', await server.smsCode(mobile));
}

void describe('the security screens', () => {
  const { server, openApp } = registerAppSuite();

  /** The app signed in as `username` on the settings screen, its member record loaded. */
  async function openSettings(username: string): Promise<{ app: AppSession; login: LoginRecord }> {
    await server().quietHome();
    const login = await server().signIn(username, 'abc123');
    const app = await openApp({ login });
    await openSettingsFromMyTab(app.page, username);
    return { app, login };
  }

  const member = async (login: LoginRecord): Promise<Record<string, unknown>> => {
    const data = (await server().apiData('member/user_system', login)) as { member: Record<string, unknown> };
    return data.member;
  };

  void it('changes the login password, ends the login, and the new password signs in', async () => {
    const { app } = await openSettings('player01');
    const { page } = app;
    await press(page, '修改登录密码');
    await fill(page, '请输入旧密码', 'abc123');
    await fill(page, '请输入6-16位的新密码', 'n3w#pass');
    await fill(page, '请再次输入6-16位的新密码', 'n3w#pass9');
    await press(page, '保存');
    await waitForToast(app, '两次输入的密码不一致');
    await page.getByText('输入不一致', { exact: true }).waitFor();

    await fill(page, '请再次输入6-16位的新密码', 'n3w#pass');
    // The button takes no second press within 800 ms; the toast outlasts that.
    await page.getByText('两次输入的密码不一致', { exact: true }).waitFor({ state: 'detached' });
    await press(page, '保存');
    await waitForToast(app, '修改登录密码成功，请重新登录');
    // Logged out: the sign-in stack shows and nothing is stored.
    await page.getByPlaceholder('请输入手机号/用户名').waitFor();
    assert.equal(await page.evaluate(STORED_LOGIN), null);

    await fill(page, '请输入手机号/用户名', 'player01');
    await fill(page, '请输入密码', 'n3w#pass');
    await press(page, '登录');
    await page.waitForFunction(`${STORED_LOGIN}?.member.username === 'player01'`);
    await assert.rejects(server().signIn('player01', 'abc123'), /用户名或密码错误/);
  });

  void it('sets the security code with an SMS code to the bound phone', async () => {
    const { app, login } = await openSettings('player01');
    const { page } = app;
    await press(page, '设置安全码');
    assert.equal(await page.getByLabel('绑定的手机号').inputValue(), '138****8000');
    await typeSmsCode(app, server(), BOUND_PHONE);
    await page.getByLabel('新安全码').fill('246810');
    await page.getByLabel('确认安全码').fill('246810');
    await press(page, '保存');
    await waitForToast(app, '安全码设置成功');
    await backOnSettings(page);
    assert.equal((await member(login)).is_safepwd, '1');
  });

  void it('verifies the real name, and then shows the identity on file', async () => {
    const { app } = await openSettings('player01');
    const { page } = app;
    await page.getByText('未认证', { exact: true }).waitFor();
    await press(page, '实名认证');
    await fill(page, '请填入真实姓名', '张三');
    await fill(page, '请输入身份证号码', ID_CARD);
    await press(page, '保存');
    await waitForToast(app, '实名认证成功');
    // The settings screen reloads on the event and shows the new state.
    await backOnSettings(page);
    await page.getByText('已认证', { exact: true }).waitFor();

    await press(page, '实名认证');
    await page.getByText('您的身份信息已认证成功', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('身份证号码', { exact: true }).inputValue(), ID_CARD);
  });

  void it('binds a phone for the security code and then opens the security code screen in its place', async () => {
    const { app, login } = await openSettings('player02');
    const { page } = app;
    await page.getByText('未绑定', { exact: true }).waitFor();
    await press(page, '设置安全码');
    await waitForToast(app, '请先绑定手机号');
    await fill(page, '请输入手机号', NEW_PHONE);
    await typeSmsCode(app, server(), NEW_PHONE);
    await press(page, '保存');
    await waitForToast(app, '绑定成功');

    // The gated screen stands where the phone screen stood, for the new number.
    await page.getByLabel('绑定的手机号').waitFor();
    assert.equal(await page.getByLabel('绑定的手机号').inputValue(), '139****5678');
    await page.waitForFunction(`${STORED_LOGIN}?.member.mobile === '${NEW_PHONE}'`);
    assert.equal((await member(login)).mobile, NEW_PHONE);

    // Once the phone screen has slid away, one header back control is left; on the web it may be a link to
    // the screen below.
    await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor({ state: 'detached' });
    await page
      .getByRole('link', { name: '返回', exact: true })
      .or(page.getByRole('button', { name: '返回', exact: true }))
      .filter({ visible: true })
      .click();
    await backOnSettings(page);
    await page.getByText('已绑定', { exact: true }).waitFor();
  });

  void it('changes the bound phone after confirming the old one; a wrong code empties the field', async () => {
    const { app, login } = await openSettings('player01');
    const { page } = app;
    await press(page, '绑定手机');
    await page.getByText(`已绑定手机号: ${BOUND_PHONE}`, { exact: true }).waitFor();
    await press(page, '更改手机号');
    await press(page, '获取验证码');
    await waitForToast(app, '发送成功');
    const code = await server().smsCode(BOUND_PHONE);
    await fill(page, '请输入验证码', code === '000000' ? '000001' : '000000');
    await press(page, '下一步');
    await waitForToast(app, '验证码错误或已过期');
    assert.equal(await page.getByPlaceholder('请输入验证码').inputValue(), '');

    await fill(page, '请输入验证码', code);
    await page.getByText('验证码错误或已过期', { exact: true }).waitFor({ state: 'detached' });
    await press(page, '下一步');
    await fill(page, '请输入新手机号', NEW_PHONE);
    await typeSmsCode(app, server(), NEW_PHONE);
    await press(page, '保存');
    await waitForToast(app, '绑定成功');
    await backOnSettings(page);
    assert.equal((await member(login)).mobile, NEW_PHONE);
  });
});

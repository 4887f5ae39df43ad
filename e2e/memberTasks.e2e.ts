/*
 * Checks the task list of the My tab and the dialog that asks an account made by phone login for a
 * user name and password. The login comes either from the test server's password sign-in or from
 * quickLogin, which sends the two phone-login requests itself, outside the app. openMyTab starts
 * the app with the resulting record and waits for the task list. The tests then find tasks by
 * button names that hold both title and state, so a changed name shows that a task has moved on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEV_SIGN_KEY, keyedSign } from '../devserver/signing';
import type { AppSession } from './support/app';
import { toastShown, visibleButton as button, visibleText } from './support/find';
import type { LoginRecord, TestServer } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

type Fields = Record<string, string>;
/**
 * Only the fields listed in names are meant for the signature: time goes out with both requests
 * below but is in neither list. The sign is written after the spread, so it would replace a sign
 * already among the fields.
 */
const signed = (fields: Fields, names: readonly string[]): Fields => ({
  ...fields,
  sign: keyedSign(fields, names, DEV_SIGN_KEY),
});

/**
 * A phone login of a new number, as the SMS login screen sends it: the account it makes has no password of
 * its own, so the member center asks for one.
 */
async function quickLogin(server: TestServer, mobile: string): Promise<LoginRecord> {
  const time = String(Date.now());
  const query = new URLSearchParams(signed({ mobile, type: '2', time }, ['mobile', 'type']));
  // The code has to be requested before smsCode can read it. This reply is not checked, so a
  // refused request shows up only in the steps after it.
  await fetch(new URL(`/ucenter/sendmobiecode?${query.toString()}`, server.url));
  const code = await server.smsCode(mobile);
  const form = new FormData();
  for (const [name, value] of Object.entries(signed({ mobile, code, time }, ['mobile', 'code']))) {
    form.append(name, value);
  }
  // No content type is set here, because fetch derives it, with the multipart boundary, from the
  // FormData body.
  const response = await fetch(new URL('/ucenter/mobile_login', server.url), {
    method: 'POST',
    headers: { code: 's35' },
    body: form,
  });
  // The cast checks nothing at run time; the assertion on state is what guards the data handed
  // back.
  const reply = (await response.json()) as { state: number; data: LoginRecord };
  assert.equal(reply.state, 1, 'the phone login succeeds');
  return reply.data;
}

void describe('the task list and the set-account dialog of the My tab', () => {
  const { server, openApp } = registerAppSuite();

  async function openMyTab(login: LoginRecord): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleText(app.page, '我的任务').waitFor();
    return app;
  }

  void it('opens the security-code task with the member’s phone, even after the member load failed', async () => {
    // The list's own member load fails; the press asks again and opens the screen with the answer.
    await server().answer({ path: 'member/user_system', count: 1, fail: 'drop' });
    // The failure set above is used up by one request, so it has to be in place before the app
    // opens. The request made by the press then gets the real answer.
    const app = await openMyTab(await server().signIn('player01', 'abc123'));
    const { page } = app;
    // The pattern is anchored only at the start, since the state of the task follows the title in
    // the button's name.
    await button(page, /^账号安全/).click();
    await page.getByRole('heading', { name: '设置安全码' }).waitFor();
    // The screen masks the middle of the number: 13800138000 keeps its first three and last four
    // digits and becomes 138****8000.
    assert.equal(await page.getByLabel('绑定的手机号').inputValue(), '138****8000');
  });

  void it('claims a waiting reward and shows the task done', async () => {
    const app = await openMyTab(await server().signIn('player01', 'abc123'));
    await button(app.page, '首充奖励 领取').click();
    await toastShown(app, '领取成功，获得50经验值');
    await button(app.page, '首充奖励 已完成').waitFor();
  });

  void it('sets a quick-login account’s user name and password, then its nickname', async () => {
    const mobile = '13900005555';
    const app = await openMyTab(await quickLogin(server(), mobile));
    const { page } = app;

    await visibleText(page, '设置账号密码').waitFor();
    await visibleText(page, /您使用了手机号快捷登录/).waitFor();
    // The account starts with a generated name, the letter m and the number, here m13900005555.
    // inputValue reads once without retrying for a value, so the dialog is waited for first.
    assert.equal(await page.getByLabel('请输入用户名').inputValue(), `m${mobile}`);
    await page.getByLabel('请输入用户名').fill('wind_rider');
    await page.getByLabel('请输入密码', { exact: true }).fill('abc@123');
    await page.getByLabel('请再次输入密码').fill('abc@124');
    await button(page, '立即设置').click();
    await visibleText(page, '两次输入的密码不一致').waitFor();
    await visibleText(page, '两次输入的密码不一致').waitFor({ state: 'hidden' });

    // Only the repeated password is typed again; the dialog has to keep the name and the first
    // password through the refusal, or the sign-in below fails.
    await page.getByLabel('请再次输入密码').fill('abc@123');
    await button(page, '立即设置').click();
    await toastShown(app, '修改成功');
    await visibleText(page, '设置账号密码').waitFor({ state: 'hidden' });
    // Signing in from the test side proves that the server stored the new name and password,
    // beyond the dialog having closed.
    const relogin = await server().signIn('wind_rider', 'abc@123');
    assert.equal(relogin.member.username, 'wind_rider');

    // The account task asks for a nickname first; a refused one says why.
    await button(page, /^账号安全/).click();
    await page.getByRole('heading', { name: '修改昵称' }).waitFor();
    // Sixteen characters, which is over the limit; the four-character name further down is
    // accepted.
    await page.getByLabel('请输入昵称').fill('一二三四五六七八九十一二三四五六');
    await button(page, '保存').click();
    await toastShown(app, '昵称输入过长');
    await button(page, /^账号安全/).click();
    await page.getByLabel('请输入昵称').fill('风之旅人');
    await button(page, '保存').click();
    // The accepted nickname leads on to the security code, the next step of the same task.
    await visibleText(page, /下一步：设置安全码/).waitFor();
  });
});

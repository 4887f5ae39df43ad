/*
 * Signs a member in on the sample server, opens the app with that login and reads the My tab as
 * the player sees it. The three groups of tests cover a player with a full card, the limits of the
 * unread count, and an SMS member who still has to choose a name and password. Server state is
 * prepared before the app opens, and `openMy` then leads to the loaded tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AppSession } from './support/app';
import { toastShown, visibleText } from './support/find';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

void describe('the My tab', () => {
  const { server, openApp } = registerAppSuite();

  // Waits for the tab bar before the click and for the heading after it, so callers can query the
  // tab's content at once.
  async function openMy(login: LoginRecord): Promise<AppSession> {
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visibleText(app.page, '个人中心').waitFor();
    return app;
  }

  void it('shows the card, the grade, the tools and the inbox count of a signed-in player, and the More page', async () => {
    await server().quietHome();
    const app = await openMy(await server().signIn('player01', 'abc123'));
    const { page } = app;

    await visibleText(page, 'player01').waitFor();
    await visibleText(page, '268.50').waitFor();
    await visibleText(page, '平台币:').waitFor();
    await visibleText(page, '我的等级').waitFor();
    await visibleText(page, /^VIP\d+$/).waitFor();
    await visibleText(page, '我的任务').waitFor();
    // `innerText` rejects a locator with several matches, so this also proves that a single badge
    // is visible.
    assert.equal(await page.getByTestId('message-badge').filter({ visible: true }).innerText(), '3');
    assert.equal(await page.getByTestId('tab-my').getByTestId('tab-red-dot').count(), 1);

    // Eight tools, four to a row.
    const tools = [
      '每日签到',
      '任务中心',
      '我的代金券',
      '充值记录',
      '平台币明细',
      '客服中心',
      '返利申请',
      '更多',
    ];
    const tops = [];
    for (const tool of tools) {
      const button = page.getByRole('button', { name: tool, exact: true }).filter({ visible: true }).first();
      // A button without a box counts as -1, so a row with one such button holds two different
      // tops and fails.
      tops.push((await button.boundingBox())?.y ?? -1);
    }
    assert.equal(new Set(tops.slice(0, 4)).size, 1, 'the first four tools share a row');
    assert.equal(new Set(tops.slice(4)).size, 1, 'the next four tools share a row');
    assert.ok((tops[4] ?? 0) > (tops[0] ?? 0));

    await page.getByRole('button', { name: '更多', exact: true }).filter({ visible: true }).click();
    await visibleText(page, '更多功能').waitFor();
    await visibleText(page, '会员俱乐部').waitFor();
    // A key this app does not know does nothing on the More page; a known one opens its screen.
    await visibleText(page, '会员俱乐部').click();
    // Staying put has no event to wait for, so the pause gives a wrongly opened screen time to
    // appear.
    await page.waitForTimeout(300);
    await visibleText(page, '更多功能').waitFor();
    await visibleText(page, '修复工具').click();
    await visibleText(page, '立即安装').click();
    // The shell opens the repair address in the system browser; the page itself opens nothing.
    const { browserOpens, linkingOpens } = await app.records();
    assert.deepEqual(browserOpens, ['https://repair.vantory.example/tool/install.html']);
    assert.deepEqual(linkingOpens, []);
  });

  // 120 goes past the two-digit limit and shows as "99+"; 0 removes badge and dot. `null` picks
  // both the title and the branch below.
  for (const [count, badge] of [
    [120, '99+'],
    [0, null],
  ] as const) {
    void it(`shows ${badge === null ? 'no badge and no red dot' : `the badge "${badge}"`} for ${count} unread messages`, async () => {
      await server().quietHome();
      await server().setStartupConfig({ message: count });
      const app = await openMy(await server().signIn('player01', 'abc123'));
      const { page } = app;
      await visibleText(page, 'player01').waitFor();
      const badges = page.getByTestId('message-badge').filter({ visible: true });
      if (badge === null) {
        // `count()` does not wait, so the dot's absence is awaited first, on a tab that already
        // shows its member.
        await page.getByTestId('tab-my').getByTestId('tab-red-dot').waitFor({ state: 'detached' });
        assert.equal(await badges.count(), 0);
      } else {
        assert.equal(await badges.innerText(), badge);
        assert.equal(await page.getByTestId('tab-my').getByTestId('tab-red-dot').count(), 1);
      }
    });
  }

  void it('asks a member who signed in by SMS to set a user name and password, checks the input and saves', async () => {
    await server().quietHome();
    const app = await openMy(await server().phoneSignIn('13912345678'));
    const { page } = app;
    await visibleText(page, '设置账号密码').waitFor();
    await visibleText(page, '手机号').waitFor();

    // Placeholders match by substring, but "请输入密码" does not occur in "请再次输入密码", so the two
    // password fields stay distinct.
    const field = (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
    await field('请输入用户名').fill('cloud_crane');
    await field('请输入密码').fill('abc123');
    await field('请再次输入密码').fill('abc124');
    await visibleText(page, '立即设置').click();
    await visibleText(page, '两次输入的密码不一致').waitFor();
    // The old message is waited out before the second try, which also puts time between two
    // presses of one button.
    await visibleText(page, '两次输入的密码不一致').waitFor({ state: 'hidden' });

    // Refilling just this field shows that the name and first password outlived the refused try.
    await field('请再次输入密码').fill('abc123');
    await visibleText(page, '立即设置').click();
    await toastShown(app, '修改成功');
    await visibleText(page, '设置账号密码').waitFor({ state: 'hidden' });
    await visibleText(page, 'cloud_crane').waitFor();

    // The account now signs in by its own name and password.
    await server().signIn('cloud_crane', 'abc123');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { toastShown, visibleButton as button, visibleText } from './support/find';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/** The stack header's back button, a link on the web. */
const goBack = (page: Page) =>
  page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).first().click();

/**
 * The colour drawn in the header bar, at its upper right, where nothing stands over its background: the last
 * coloured box there in the page's order (the bar lets presses through, so a hit test passes it by).
 */
const headerColour = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const x = window.innerWidth - 20;
    const y = 8;
    let colour = '';
    for (const node of document.body.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (x < box.left || x >= box.right || y < box.top || y >= box.bottom || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') colour = background;
    }
    return colour;
  })()`);

void describe('the task center and the ranking boards', () => {
  const { server, openApp } = registerAppSuite();

  /** Signed in as player01, in the task center as a player reaches it: the centre button's menu. */
  async function openTaskCenter(): Promise<AppSession> {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await button(app.page, '菜单').click();
    await button(app.page, '任务中心').click();
    await visibleText(app.page, '经验值: 590').waitFor();
    return app;
  }

  void it('shows the way to the next grade, claims a reward, opens the sub tasks and signs in', async () => {
    const app = await openTaskCenter();
    const { page } = app;
    await visibleText(page, '还需要10经验升级到VIP3').waitFor();
    assert.equal(await page.getByRole('progressbar').first().getAttribute('aria-valuenow'), '96');

    await button(page, '首充奖励 领取').click();
    await toastShown(app, '领取成功，获得50经验值');
    await button(page, '首充奖励 已完成').waitFor();

    await button(page, '日常任务 已完成').click();
    await visibleText(page, '玩游戏30分钟').waitFor();
    await goBack(page);

    // Not signed today: the sign-in screen signs in at once and the task center reloads behind it.
    await button(page, '每日签到 今日未签到').click();
    await visibleText(page, '签到成功').waitFor();
    await button(page, '关闭').click();
    await goBack(page);
    await button(page, '每日签到 今日已签到').waitFor();
  });

  void it('shows the four boards in their colours, with the member on and off them, and the rules', async () => {
    const { page } = await openTaskCenter();
    await button(page, '名人榜').click();
    await visibleText(page, '我的排名：14').waitFor();
    await visibleText(page, '剑指苍穹').waitFor();
    assert.equal(await headerColour(page), 'rgb(69, 150, 255)');

    const boards: Array<[string, string, string]> = [
      ['土豪周榜', '我的排名：未上榜', 'rgb(253, 172, 107)'],
      ['土豪总榜', '我的排名：15', 'rgb(255, 203, 93)'],
      ['签到榜', '我的排名：15', 'rgb(61, 193, 195)'],
    ];
    for (const [board, place, colour] of boards) {
      await page.getByRole('tab', { name: board }).click();
      await visibleText(page, place).waitFor();
      assert.equal(await headerColour(page), colour);
    }
    await visibleText(page, '累签').waitFor();
    await page.getByRole('tab', { name: '土豪周榜' }).click();
    await visibleText(page, '请再接再厉哦！').waitFor();
    assert.equal(await page.getByText('累签', { exact: true }).filter({ visible: true }).count(), 0);

    await button(page, '排行榜规则').click();
    await visibleText(page, '有人的地方，就有江湖，就会有排行榜！').waitFor();
    await button(page, '我知道了').click();
    await visibleText(page, '有人的地方，就有江湖，就会有排行榜！').waitFor({ state: 'hidden' });
  });
});

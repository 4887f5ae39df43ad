/*
 * Drives the daily sign-in, experience records, upgrade guide and customer service screens of a
 * signed-in player, each opened directly by its route. Every test starts its own session through
 * openSignedIn and then follows what the screen shows, waiting for each state before the next
 * press. The counts and recorded requests are read only after such a wait, because reading them
 * does not wait by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AppSession } from './support/app';
import { toastShown, visibleText } from './support/find';
import { assertPageOneFirst, recordListPages } from './support/listPages';
import { openSignedInByRoute } from './support/signedIn';
import { registerAppSuite } from './support/suite';

/**
 * The member-center screens are opened from the My tab, which comes later; until then the tests open them by
 * route from the home tab, as a developer tool does (support/navigate.ts).
 */
void describe('the member center’s growth and service screens', () => {
  const suite = registerAppSuite();

  const openSignedIn = (route: string, params?: unknown): Promise<AppSession> =>
    openSignedInByRoute(suite, route, params);

  void it('signs in for the day, shows the pop-up and claims the seven-day reward', async () => {
    const app = await openSignedIn('DaySignPage');
    const { page } = app;
    await visibleText(page, '今天').waitFor();
    // Seen before the sign-in, this state shows that today's sign-in is what makes the reward
    // claimable further down.
    await page.getByRole('button', { name: '7天签到奖励未达成' }).waitFor();

    // The exact name is needed: a partial match would also find the reward button, whose name
    // contains the same two characters.
    await page.getByRole('button', { name: '签到', exact: true }).click();
    await visibleText(page, '签到成功').waitFor();
    await visibleText(page, '恭喜您获得20个经验值！').waitFor();
    // A tap anywhere closes it, on the card too.
    await visibleText(page, '恭喜您获得20个经验值！').click();
    await visibleText(page, '签到成功').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '已签到' }).waitFor();

    await page.getByRole('button', { name: '7天签到奖励领取' }).click();
    await toastShown(app, '领取成功，获得50经验值');

    // An earlier window comes from the server; the later arrow shows once there is a later one.
    await page.getByRole('button', { name: '前五天' }).click();
    await page.getByRole('button', { name: '后五天' }).waitFor();
    await visibleText(page, '今天').waitFor({ state: 'hidden' });
  });

  void it('pages the experience records to the end', async () => {
    const { page } = await openSignedIn('ExperiencePage', { info: {}, callBack: null });
    await visibleText(page, /^我的等级:VIP\d+$/).waitFor();
    const lastRow = page.getByText(/ 10:24$/).first();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(180, 420);
    // isVisible answers at once, so the pause in each round gives the next page time to load. The
    // loop ends after 60 rounds at the latest, and the wait after it then fails if the last row
    // never came.
    for (let step = 0; step < 60 && !(await lastRow.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await lastRow.waitFor();
    // Counting starts once the loading line has gone, so that the 24 gains, texts such as "+20",
    // are the whole list.
    await page.getByText('加载更多...').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText(/^\+\d+$/).count(), 24);
  });

  void it('shows the upgrade guide with the fifteen grades', async () => {
    const { page } = await openSignedIn('UpgradePage', { info: {} });
    await visibleText(page, '如何升级').waitFor();
    await visibleText(page, '成长值说明').waitFor();
    await visibleText(page, '等级说明').waitFor();
    // Attached is enough here, as the last grade need not be in view.
    await page.getByText('VIP15', { exact: true }).waitFor({ state: 'attached' });
    assert.equal(await page.getByText('50000', { exact: true }).count(), 1);
  });

  void it('unfolds and folds an FAQ answer and opens the question list of a category', async () => {
    const { page } = await openSignedIn('CustomerServiceCenterPage');
    await visibleText(page, '专属客服QQ : 800123456').waitFor();
    await page.getByRole('button', { name: '忘记密码怎么办？' }).click();
    // The answer is drawn in a frame of its own, which locators of the page do not reach into.
    const answer = page.frameLocator('iframe').first();
    await answer.getByText('输入绑定的手机号', { exact: false }).waitFor();
    await page.getByRole('button', { name: '收起' }).click();
    // Folding must remove the frame, not just hide it: the last step takes the first frame on the
    // page and could otherwise meet this one.
    await page.locator('iframe').waitFor({ state: 'detached' });

    // Recording starts before the category is opened, or the request for its first page would be
    // missed.
    const pages = recordListPages(page, '/api/faq_list', 'pageNum');
    await page.getByRole('button', { name: '账号问题' }).click();
    await visibleText(page, '问题列表').waitFor();
    await page.getByRole('button', { name: '账号常见问题 4' }).click();
    assertPageOneFirst(pages);
    await page.frameLocator('iframe').first().getByText('账号常见问题 4 的解答', { exact: false }).waitFor();
  });
});

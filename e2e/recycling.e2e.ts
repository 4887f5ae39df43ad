/*
 * Takes a sub-account through recycling and redemption, and looks at applications that were turned
 * back. Each test gives the player a security code on the server before the app opens, then
 * reaches the recycling home through the menu. Buttons that open a screen or pop-up are pressed
 * through a retrying helper, because a press soon after another is dropped. After each step of the
 * first test the server's record is read as well, so the result does not rest on the screen alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { toastShown, visibleButton, visibleText } from './support/find';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const SAFE_CODE = '246810';

interface RecycleRow {
  player_id: string;
  recycle_id: string;
  recycle_state: string;
}

void describe('recycling sub-accounts', () => {
  const { server, openApp } = registerAppSuite();

  /** A player with a security code on the recycling home, opened from the centre-button menu. */
  async function openRecyclingHome() {
    await server().quietHome();
    const login = await server().signIn('player01', 'abc123');
    // The code is set for the signed-in player, so the login must exist first; the same login is
    // returned for reading the records later.
    await server().setSafeCode(login, SAFE_CODE);
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await app.page.getByRole('button', { name: '菜单', exact: true }).click();
    await visibleButton(app.page, '小号回收').click();
    await visibleText(app.page, '申请回收').waitFor();
    await visibleText(app.page, /^1\.小号回收可获得实际充值30%/).waitFor();
    return { app, login };
  }

  /** Presses the button until `shown` shows: a press within 800 ms of the last accepted one is dropped. */
  async function pressUntil(button: Locator, shown: Locator): Promise<void> {
    // Ten tries of up to 300 ms each outlast the 800 ms block. Visibility is checked before each
    // press, so the button is not pressed again once its target shows.
    for (let tries = 0; tries < 10 && !(await shown.isVisible()); tries += 1) {
      await button.click();
      // A timeout here only means that another try is due; the waitFor after the loop is the one
      // that fails the test.
      await shown.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    await shown.waitFor();
  }

  async function enterCode(page: Page, code: string): Promise<void> {
    // Screens below the current one can stay in the page, so the field is narrowed to the visible
    // one. The click gives it the focus that the keyboard typing needs.
    const field = page.getByRole('textbox', { name: '安全码', exact: true }).filter({ visible: true });
    await field.click();
    await page.keyboard.type(code);
  }

  const recordOf = async (login: LoginRecord, playerId: string): Promise<RecycleRow | undefined> => {
    // Reads the first ten records only. A player missing from them gives undefined, which then
    // fails the state comparison.
    const data = (await server().apiData('/recycle/lists?pageNum=1&pageSize=10', login)) as {
      list: RecycleRow[];
    };
    return data.list.find((row) => row.player_id === playerId);
  };

  void it('recycles a sub-account with the security code, then redeems it from the history', async () => {
    const { app, login } = await openRecyclingHome();
    const { page } = app;
    // The first recyclable row is the first seeded sub-account.
    await pressUntil(visibleButton(page, '申请回收'), visibleText(page, '小号回收'));
    await visibleText(page, '回收小号1').waitFor();
    await visibleText(page, '194.40元').waitFor();

    await enterCode(page, SAFE_CODE);
    await visibleButton(page, '确认回收').click();
    await toastShown(app, '提交申请成功');
    await visibleText(page, '回收历史').waitFor();
    await visibleText(page, '小号回收').waitFor({ state: 'hidden' });
    const recycled = await recordOf(login, 'rc001');
    // The state is '30' once the account is recycled and '40' after the redemption below.
    assert.equal(recycled?.recycle_state, '30');

    // The newest record stands first.
    await pressUntil(visibleButton(page, '申请赎回'), visibleText(page, '小号赎回'));
    await visibleText(page, '回收小号1').waitFor();
    await enterCode(page, SAFE_CODE);
    // Both presses fall within the 800 ms block, and the flow must still end as it does after a
    // single press.
    await visibleButton(page, '确认赎回').dblclick();
    await toastShown(app, '提交申请成功');
    // The redemption and the history both close: back on the home, which reloaded.
    await visibleText(page, '小号赎回').waitFor({ state: 'hidden' });
    await page.getByText('回收历史', { exact: true }).filter({ visible: true }).first().waitFor();
    await visibleText(page, '还原成功').waitFor();
    assert.equal((await recordOf(login, 'rc001'))?.recycle_state, '40');
    // Turning all the records into one string lets a single search cover every nested argument.
    const records = JSON.stringify(await app.records());
    assert.ok(!records.includes(SAFE_CODE), 'the security code went into no toast or analytics call');
  });

  void it('shows why an application was turned back, on the home and on the history', async () => {
    const { app } = await openRecyclingHome();
    const { page } = app;
    await pressUntil(visibleButton(page, '驳回'), visibleText(page, '驳回原因'));
    await visibleText(page, '该小号近7天内有充值记录，请7天后再提交回收申请').waitFor();
    await visibleButton(page, '再次提交').waitFor();
    await visibleButton(page, '关闭').click();
    // The second pop-up carries the same title, so this one must be gone before the test goes on.
    await visibleText(page, '驳回原因').waitFor({ state: 'hidden' });

    await visibleButton(page, '回收历史').click();
    await visibleText(page, '已回收小号').waitFor();
    await visibleText(page, '回收成功后,72小时之内按原价赎回,逾期不能赎回！').waitFor();
    // The second turned-back record may not be filed again: its button only closes the pop-up.
    const secondReject = page
      .getByRole('button', { name: '驳回', exact: true })
      .filter({ visible: true })
      .nth(1);
    // nth counts from zero, so this is the second 驳回 button on the history. Waiting for its own
    // reason text proves that the right record was opened.
    await pressUntil(secondReject, visibleText(page, '该小号已参与返利活动，暂不能回收'));
    await visibleButton(page, '确定').click();
    await visibleText(page, '驳回原因').waitFor({ state: 'hidden' });
    // The history is still on screen, so the button led to no new application form.
    await visibleText(page, '已回收小号').waitFor();
  });
});

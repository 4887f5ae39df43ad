/*
 * Follows a player from the My tab into the inbox and the list of rebatable recharges. Tests sign
 * in on the server, open the app through `openMy`, and act on what is visible, because covered
 * screens stay in the page. Message bodies are drawn in an iframe, so their texts and links are
 * reached through a frame locator, while links handed to the system browser are read from the
 * shell's records. Expected titles, times and counts are those of the seeded members: player01 has
 * messages and recharges, player02 has none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { visibleButton, visibleText } from './support/find';
import { nextFrames } from './support/frames';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { openMyTab } from './support/tabs';

/**
 * Written the way `getComputedStyle` reports an opaque colour, since the two are compared as
 * strings.
 */
const RED = 'rgb(240, 67, 67)';

/**
 * Scrolls the list under the header with the mouse wheel, as a player does, until `last` shows and the list
 * has ended (its "加载更多..." footer is gone).
 */
async function scrollToEnd(page: Page, last: string): Promise<void> {
  const row = visibleText(page, last);
  const footer = page.getByText('加载更多...').filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(180, 400);
  // Needs both signs at once: the last row can show while the footer still announces more, and the
  // footer can be missing before the list has loaded. The loop gives up after 80 steps, which is
  // at least 8 seconds and up to 32000 pixels of scrolling.
  for (let step = 0; step < 80 && !((await row.isVisible()) && (await footer.count()) === 0); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // These waits turn a loop that ran out of steps into a failure; after a successful loop they
  // pass at once.
  await row.waitFor();
  await footer.waitFor({ state: 'detached' });
}

/** The header's back control. */
const backButton = (page: Page) =>
  page
    .getByRole('link', { name: '返回', exact: true })
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .filter({ visible: true })
    .first();

/** The page's window, as far as the colour check reads it (the test code is not built against the DOM). */
interface PageWindow {
  getComputedStyle: (element: unknown) => { color: string };
}

/** The colour of the title in the list row of that title (the message screen's header shows it too). */
const titleColour = (page: Page, title: string): Promise<string> =>
  visibleButton(page, title)
    .getByText(title, { exact: true })
    .evaluate((element) => (globalThis as unknown as PageWindow).getComputedStyle(element).color);

void describe('the inbox and the rebatable recharges', () => {
  const { server, openApp } = registerAppSuite();

  async function openMy(login: LoginRecord): Promise<AppSession> {
    const app = await openApp({ login });
    await openMyTab(app.page);
    return app;
  }

  void it('reads the unread messages: each turns dark, and the badge and the red dot drop', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    const redDot = page.getByTestId('tab-my').getByTestId('tab-red-dot');
    // The unread count is part of the button's name, so the number 3 has to match the three titles
    // listed below.
    await visibleButton(page, '消息 3').waitFor();
    assert.equal(await redDot.count(), 1);

    await visibleButton(page, '消息 3').click();
    await visibleText(page, '您的返利申请已发放').waitFor();
    const unread = ['五一充值返利活动开启', '您的返利申请已发放', '账号安全提醒'];
    // Checks the colour before anything is opened, and then that a message already read is not
    // red. Without this, the later checks could pass on titles that never were red.
    for (const title of unread) assert.equal(await titleColour(page, title), RED);
    assert.notEqual(await titleColour(page, '新游《仙剑奇缘》首发福利'), RED);

    for (const title of unread) {
      await visibleButton(page, title).click();
      // Waits for content inside the iframe, so the message has really loaded before the test goes
      // back.
      await page.frameLocator('iframe[title="网页"]').locator('p, div').first().waitFor();
      await backButton(page).click();
      await visibleText(page, title).waitFor();
      assert.notEqual(await titleColour(page, title), RED);
    }

    await backButton(page).click();
    // With nothing left unread, the name of the button loses its number.
    await visibleButton(page, '消息').waitFor();
    await redDot.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-badge').filter({ visible: true }).count(), 0);
  });

  void it('opens http(s) links of a message in the system browser only', async () => {
    await server().quietHome();
    const app = await openMy(await server().signIn('player01', 'abc123'));
    const { page } = app;
    await visibleButton(page, '消息 3').click();
    await visibleButton(page, '账号安全提醒').click();
    const body = page.frameLocator('iframe[title="网页"]');
    // This link is clicked before the web link. If it opened anything, its address would stand in
    // the records ahead of the one expected at the end.
    await body.getByText('非网页链接').click();
    await backButton(page).click();
    await visibleButton(page, '五一充值返利活动开启').click();
    await page.frameLocator('iframe[title="网页"]').getByText('活动页面').click();
    // The click reaches the shell by way of the message view, so its record may come late. The
    // loop looks up to 50 times, 50 ms apart, for about 2.5 seconds; if nothing comes, the
    // assertion below fails.
    for (let tries = 0; tries < 50 && (await app.records()).linkingOpens.length === 0; tries += 1) {
      await page.waitForTimeout(50);
    }
    assert.deepEqual((await app.records()).linkingOpens, ['https://www.vantory.example/activity/may']);
    // The message stays in its view.
    await page.frameLocator('iframe[title="网页"]').getByText('活动页面').waitFor();
  });

  void it('runs no script of a message: nothing opens without a click, and a click on its link opens it', async () => {
    await server().quietHome();
    // Every road a script in the body could take to the system browser, and a mark of any script that ran.
    const body = [
      '<p>系统公告</p>',
      `<script>document.write('<p>脚本已运行</p>');
window.ReactNativeWebView.postMessage('{"openLink":"https://evil.example/bridge"}');
window.parent.postMessage('{"openLink":"https://evil.example/message"}', '*');
window.parent.postMessage({ openLink: 'https://evil.example/object' }, '*');</script>`,
      `<img src="data:," alt="" onerror="document.body.insertAdjacentHTML('beforeend', '<p>脚本已运行</p>'); window.parent.postMessage('{&quot;openLink&quot;:&quot;https://evil.example/handler&quot;}', '*')">`,
      '<p><a id="notice" href="https://www.vantory.example/notice">公告详情</a></p>',
      "<script>document.getElementById('notice').click();</script>",
    ].join('');
    // Replaces the server's reply for a message's detail, so whichever title is opened shows this
    // body. It is set before the app starts.
    await server().answer({
      path: 'member/maildetail',
      state: 1,
      msg: '',
      data: { message_title: '系统公告', message_time: '2024-05-28 09:00', message_body: body },
    });
    const app = await openMy(await server().signIn('player01', 'abc123'));
    const { page } = app;
    // The browser reports each script of the message it refused.
    app.console.expect(/Content Security Policy/);
    const refusedScripts: string[] = [];
    // Listens before the message is opened, because the refusals are reported while its body
    // loads.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        refusedScripts.push(message.text());
      }
    });
    await visibleButton(page, '消息 3').click();
    await visibleButton(page, '五一充值返利活动开启').click();
    const frame = page.frameLocator('iframe[title="网页"]');
    await frame.getByText('系统公告').waitFor();
    // The view's own script has run in the loaded page: it reported the body's height. The page's scripts,
    // had they run, would have posted before it.
    await page.waitForFunction(
      '(document.querySelector(\'[data-testid="auto-height-web-view"]\')?.getBoundingClientRect().height ?? 0) > 0',
    );
    // A posted message is handled a little later than it is sent, so the records are read after a
    // few more frames.
    await nextFrames(page);
    assert.deepEqual((await app.records()).linkingOpens, []);
    assert.equal(await frame.getByText('脚本已运行').count(), 0);
    // Shows that the scripts were there and were refused. Otherwise the two checks above would
    // also hold for a body that had lost its scripts on the way.
    assert.ok(refusedScripts.length > 0, 'the browser refused no script of the message');

    // The same link that the script tried to click now opens by a real click, which proves that
    // the way to the system browser works and the empty record above was no accident.
    await frame.getByRole('link', { name: '公告详情' }).click();
    await page.waitForFunction('globalThis.__vantoryShell.records.linkingOpens.length > 0');
    assert.deepEqual((await app.records()).linkingOpens, ['https://www.vantory.example/notice']);
    await frame.getByText('系统公告').waitFor();
  });

  void it('pages through the inbox to its short last page', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '消息 3').click();
    await visibleText(page, '五一充值返利活动开启').waitFor();
    // The time of the oldest message marks the end, as it stands in the last row.
    await scrollToEnd(page, '2024-05-06 11:34');
    // 23 messages: the last is the 23rd, and no further page is asked for.
    assert.equal(await page.getByText(/^2024-05-\d\d \d\d:\d\d$/).count(), 23);
  });

  void it('pages through the rebatable recharges from the My tab to the empty page, and opens the claims', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player01', 'abc123'));
    await visibleButton(page, '返利申请').click();
    // `count` does not wait, so a known amount must be on screen before the rows are counted.
    await visibleText(page, '¥648.00').waitFor();
    // Each row carries one 申请返利, so this counts rows: 10 after the first page, and 24 once the
    // list has been scrolled to its end.
    assert.equal(await page.getByText('申请返利', { exact: true }).count(), 10);
    await scrollToEnd(page, '充值时间:2024-05-05 21:59:00');
    assert.equal(await page.getByText('申请返利', { exact: true }).count(), 24);
    await visibleText(page, '¥0.10').waitFor();

    await visibleButton(page, '申请记录').click();
    await visibleText(page, '返利申请记录').waitFor();
  });

  void it('shows "暂无可返利账号" to a member without rebatable recharges and "暂无消息记录" for an empty inbox', async () => {
    await server().quietHome();
    const { page } = await openMy(await server().signIn('player02', 'abc123'));
    await visibleButton(page, '返利申请').click();
    await visibleText(page, '暂无可返利账号').waitFor();
    await backButton(page).click();
    // The name has no number here, as this member has no unread messages.
    await visibleButton(page, '消息').click();
    await visibleText(page, '暂无消息记录').waitFor();
  });
});

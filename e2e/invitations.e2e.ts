/*
 * Walks through inviting friends and the daily lucky draw, both started from the My tab. Sharing,
 * toasts and file downloads go through the simulated shell, so their results are polled from its
 * records, while the saved QR picture is caught as a browser download. The lucky draw is a web
 * page in an iframe: its address is checked first, and then the page is used through its own
 * frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import type { AppSession } from './support/app';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/**
 * Only a string is matched whole; a pattern sets its own limits. Hidden screens can hold the same
 * text, so invisible matches are dropped before the first is taken.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Polls the records for up to 100 turns of 50 ms, or 5 seconds. A toast recorded earlier in the
 * same session also counts, so the text should be one that the step before it produces.
 */
async function toastShown(app: AppSession, text: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await app.records()).toasts.includes(text)) return;
    await app.page.waitForTimeout(50);
  }
  assert.fail(`no toast "${text}"; shown: ${(await app.records()).toasts.join(', ')}`);
}

void describe('invitations and the lucky draw', () => {
  const { server, openApp } = registerAppSuite();

  async function openMy(login: LoginRecord): Promise<AppSession> {
    // The home pop-ups must be silenced before the app opens, or one of them could cover the tab
    // bar.
    await server().quietHome();
    const app = await openApp({ login });
    await waitForTabBar(app.page);
    await app.page.getByTestId('tab-my').click();
    await visible(app.page, '个人中心').waitFor();
    return app;
  }

  void it('invites from the My tab: copies the link, shares to WeChat, and saves the QR picture', async () => {
    const app = await openMy(await server().signIn('player01', 'abc123'));
    const { page } = app;
    await page
      .getByRole('button', { name: '邀请好友', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, '总额¥').waitFor();
    await visible(page, '36.50元').waitFor();
    // The overlay stays until the share picture is cached.
    await page.getByRole('button', { name: '立即邀请' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: '复制链接' }).click();
    await toastShown(app, '已复制链接');

    await page.getByRole('button', { name: '微信好友' }).click();
    // The share is recorded some time after the tap, because the picture has to be fetched first.
    // If none appears within 50 turns, the check of the platform below fails on undefined.
    let records = await app.records();
    for (let tries = 0; records.shares.length === 0 && tries < 50; tries += 1) {
      await page.waitForTimeout(50);
      records = await app.records();
    }
    const [share] = records.shares;
    assert.equal(share?.platform, 'wechat_session');
    // Shares come in several shapes, so the `in` test is needed before imagePath may be read.
    assert.ok(share !== undefined && 'imagePath' in share && share.imagePath.endsWith('/logo.jpg'));
    // Exactly one download took place, under a name ending in .download. The share carries the
    // path without that ending, so the file must exist under its final name, which is checked
    // next.
    assert.deepEqual(
      records.fileDownloads.map((download) => download.path.split('/').pop()),
      ['logo.jpg.download'],
    );
    // Page-side source: the test code is not built against the DOM.
    const files = await page.evaluate<string[]>('globalThis.__vantoryShell.files');
    assert.ok(files.some((path) => path.endsWith('/logo.jpg')));

    // The QR picture is drawn from the server's picture and handed to the browser's downloads.
    await page.getByLabel('邀请二维码').waitFor();
    // An image that failed to load is also `complete`, so the width is what tells a drawn picture
    // from a broken one.
    await page.waitForFunction(
      "Array.from(document.images).some((i) => i.src.includes('/invite/qrcode/') && i.complete && i.naturalWidth > 0)",
    );
    const block = page.getByRole('button', { name: '面对面邀请' });
    const box = await block.boundingBox();
    assert.ok(box !== null);
    // Waiting begins before the press, as the download may start while the button is still held.
    const downloaded = page.waitForEvent('download');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Saving needs a long press. A plain click would release at once, so the button is held down
    // for 800 ms.
    await page.waitForTimeout(800);
    await page.mouse.up();
    const download = await downloaded;
    assert.match(download.suggestedFilename(), /\.jpg$/);
    await toastShown(app, '保存成功，打开相册即可查看');
    await block.waitFor({ state: 'hidden' });
  });

  void it('opens the lucky draw with the encoded login, and its links stay in the same view', async () => {
    const login = await server().signIn('player01', 'abc123');
    const app = await openMy(login);
    const { page } = app;
    await page
      .getByRole('button', { name: '每日抽奖', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const frameElement = page.locator('iframe[title="网页"]').filter({ visible: true });
    await frameElement.waitFor();
    const address = new URL((await frameElement.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/H5/lucky.html');
    // The keys are compared in order, so this fixes both which parameters are sent and their
    // sequence.
    assert.deepEqual([...address.searchParams.keys()], ['token', 'member_auth', 'code']);
    assert.equal(address.searchParams.get('token'), login.token);

    // The frame itself is needed to work inside the page; going through the element's handle gives
    // the one belonging to the visible view.
    const frame: Frame | null = (await (await frameElement.elementHandle())?.contentFrame()) ?? null;
    assert.ok(frame !== null);
    await frame.getByText('今日剩余抽奖次数：1').waitFor();
    await frame.getByRole('button', { name: '开始抽奖' }).click();
    await frame.getByText(/^恭喜获得：/).waitFor();
    await frame.getByRole('link', { name: '活动规则' }).click();
    // The view is looked up again after the link was followed. The new heading has to appear in a
    // frame with the same title, not in a separate window.
    const rules = await (
      await page.locator('iframe[title="网页"]').filter({ visible: true }).elementHandle()
    )?.contentFrame();
    await rules?.getByRole('heading', { name: '活动规则' }).waitFor();
  });
});

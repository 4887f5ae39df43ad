/*
 * Drives the gift-code screens in a real browser against the dev server, from claiming a code to
 * copying one claimed earlier. The tests sign a player in through `openSignedIn`, reach the
 * catalogue by the centre menu, and compare what is drawn and what the clipboard holds with the
 * seeded packs or the server's own reply. Signing in and any claim by another member come before
 * the app opens, because the screens show the state the server has by then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { GIFT_PACKS, SCARCE_CARD_ID, SEEDED_CLAIMS, giftPackById } from '../devserver/data/gifts';
import type { GiftPack } from '../devserver/data/gifts';
import { DEV_SIGN_KEY, keyedSign } from '../devserver/signing';
import type { AppSession } from './support/app';
import { assertPageOneFirst, recordListPages } from './support/listPages';
import type { LoginRecord } from './support/server';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const SEARCH_FIELD = '请输入您要找的游戏礼包...';

/**
 * Stops the test with the id in the message when the pack is missing, instead of leaving a later
 * wait to time out on an undefined text. An empty `GIFT_PACKS` ends here too, since the caller
 * then passes undefined.
 */
function seededPack(cardId: string | undefined): GiftPack {
  const pack = cardId === undefined ? undefined : giftPackById(cardId);
  if (pack === undefined) throw new Error(`no seeded pack ${String(cardId)}`);
  return pack;
}

/** The matches drawn now: a screen under the top one keeps its own (hidden) pop-ups. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** What the browser's clipboard holds now (the context may read it: see `allowClipboard`). */
const clipboardText = (page: Page): Promise<string> =>
  page.evaluate<string>('navigator.clipboard.readText()');

void describe('gift codes', () => {
  const { server, openApp } = registerAppSuite();

  /** The app signed in as `username`, on the home tab, with a clipboard the test can read back. */
  async function openSignedIn(username: string): Promise<{ app: AppSession; login: LoginRecord }> {
    await server().quietHome();
    const login = await server().signIn(username, 'abc123');
    const app = await openApp({ login });
    // Reading the clipboard from a page needs a permission, and no one is there to answer a
    // prompt. It is granted for the server's origin, the one the app is opened from, before a test
    // copies anything.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server().url });
    await waitForTabBar(app.page);
    return { app, login };
  }

  /** The gift catalogue, reached as a player does: the centre button's menu, "游戏礼包". */
  async function openCatalogue(page: Page): Promise<void> {
    await page.getByRole('button', { name: '菜单', exact: true }).click();
    await page.getByRole('button', { name: '游戏礼包', exact: true }).click();
    await page.getByRole('textbox', { name: SEARCH_FIELD }).waitFor();
  }

  void it('claims a pack, copies its code, shows the pack’s detail, and lists the code under 我的礼包', async () => {
    const { app } = await openSignedIn('player02');
    const { page } = app;
    await openCatalogue(page);

    // The test presses the first 领取 button, so the first seeded pack has to be the first one
    // drawn. If two seeded claims name this pack, whoever made them, the next code to go out is
    // `codes[2]`, the third.
    const pack = seededPack(GIFT_PACKS[0]?.card_id);
    // Codes go out in order: the seeded claims of the pack took the first ones.
    const code = pack.codes[SEEDED_CLAIMS.filter((claim) => claim.card_id === pack.card_id).length] ?? '';
    await page.getByText(pack.card_content, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: '领取', exact: true }).first().click();

    // The code pop-up shows the code the server handed out.
    await page.getByText(code, { exact: true }).waitFor();
    await page.getByRole('button', { name: '复制礼品码', exact: true }).click();

    // The detail pop-up of the same pack replaces it.
    await shown(page.getByText('复制成功', { exact: true })).waitFor();
    await page.getByText(pack.card_time, { exact: true }).waitFor();
    await page.getByText(pack.card_help, { exact: true }).waitFor();
    // `hidden` accepts an element that has left the page as well as one that is still there but
    // not drawn, which a covered pop-up may be.
    await page.getByRole('button', { name: '复制礼品码', exact: true }).waitFor({ state: 'hidden' });
    // The browser writes the clipboard asynchronously, so it is read after the success text has
    // shown.
    assert.equal(await clipboardText(page), code);

    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await shown(page.getByText('复制成功', { exact: true })).waitFor({ state: 'hidden' });

    // The catalogue's own link to the claimed codes.
    await page.getByRole('button', { name: '我的礼包', exact: true }).click();
    await page.getByText(`礼包码：${code}`, { exact: true }).waitFor();
  });

  void it('asks the catalogue’s page 1 first and page 2 only once page 1 has come', async () => {
    const { app } = await openSignedIn('player02');
    const { page } = app;
    // Recording starts before the catalogue opens, or the request for page 1 would be missed.
    const pages = recordListPages(page, '/card/lists', 'page');
    await openCatalogue(page);
    await page.getByRole('button', { name: '领取', exact: true }).first().waitFor();
    assertPageOneFirst(pages);

    // Scrolled to its end, the list asks page 2.
    const secondPage = page.waitForRequest((request) => /\/card\/lists\?.*\bpage=2\b/.test(request.url()));
    // The wait for page 2 is already set up, so a request sent during the scroll is caught. The
    // `\b` in its pattern keeps `page=20` from passing for page 2.
    await page.getByRole('button', { name: '领取', exact: true }).last().scrollIntoViewIfNeeded();
    await secondPage;
    assertPageOneFirst(pages);
  });

  void it('a pack that has run out shows the server’s error', async () => {
    // Another member takes the pack's only code first.
    const other = await server().signIn('player01', 'abc123');
    const fields = { card_id: SCARCE_CARD_ID };
    await server().apiData(
      `card/get_card?card_id=${SCARCE_CARD_ID}&sign=${keyedSign(fields, ['card_id'], DEV_SIGN_KEY)}`,
      other,
    );

    const { app } = await openSignedIn('player02');
    const { page } = app;
    await openCatalogue(page);
    // Waiting for a second button proves that the full list is drawn. Without it, the later wait
    // for that button to go could pass on a list that had not loaded yet.
    await page.getByRole('button', { name: '领取', exact: true }).nth(1).waitFor();
    const scarce = seededPack(SCARCE_CARD_ID);
    const field = page.getByRole('textbox', { name: SEARCH_FIELD });
    await field.fill(scarce.card_name);
    await field.press('Enter');
    // The keyword names that pack alone.
    await page.getByRole('button', { name: '领取', exact: true }).nth(1).waitFor({ state: 'detached' });
    await page.getByText(scarce.card_content, { exact: true }).waitFor();

    // There is no `.first()` here: Playwright refuses to click when several elements match, so
    // this also requires the search to leave one pack.
    await page.getByRole('button', { name: '领取', exact: true }).click();
    await page.getByRole('status').getByText('礼包已领完，请关注下次发放', { exact: true }).waitFor();
    // `isVisible` answers at once without waiting, so it is asked after the error has shown, when
    // the claim has been answered.
    assert.equal(await page.getByRole('button', { name: '复制礼品码', exact: true }).isVisible(), false);
  });

  void it('我的礼包 copies a claimed code at once and shows its expiry under 兑换期限', async () => {
    const { app, login } = await openSignedIn('player01');
    const { page } = app;
    const claimed = (await server().apiData('card/mycard_list', login)) as Array<{
      card_id: string;
      card_num: string;
    }>;
    // The first entry of the reply is paired with the first 复制 button below, so the screen must
    // keep the server's order.
    const latest = claimed[0];
    assert.ok(latest !== undefined, 'player01 starts with claimed codes');
    const pack = seededPack(latest.card_id);

    await openCatalogue(page);
    await page.getByRole('button', { name: '我的礼包', exact: true }).click();
    await page.getByText(`礼包码：${latest.card_num}`, { exact: true }).waitFor();
    // `exact` matters for this short name: by default Playwright matches part of a name, and 复制 is
    // also part of 复制礼品码.
    await page.getByRole('button', { name: '复制', exact: true }).first().click();

    await shown(page.getByText('复制成功', { exact: true })).waitFor();
    await shown(page.getByText('兑换期限', { exact: true })).waitFor();
    await shown(page.getByText(pack.card_otime, { exact: true })).waitFor();
    assert.equal(await clipboardText(page), latest.card_num);
  });
});

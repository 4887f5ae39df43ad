import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE_SCALE, PHONE_VIEWPORT } from './support/browser';
import { visibleButton } from './support/find';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

/** Page-side: the body's height and the window's, and the document's scroll height. */
const PAGE_HEIGHTS = `({ body: document.body.clientHeight, window: innerHeight, document: document.documentElement.scrollHeight })`;

/** Page-side: how many elements the body holds directly. */
const BODY_CHILDREN = 'document.body.children.length';

/** Page-side: the outline of the focused element ("" when nothing is focused). */
const FOCUS_OUTLINE = `(() => {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return '';
  const style = getComputedStyle(focused);
  return style.outlineStyle === 'none' ? 'none' : style.outlineStyle + ' ' + style.outlineColor;
})()`;

/** Frame-side: the page's scale and the body's font. */
const FRAME_LOOK = `({ scale: devicePixelRatio, font: getComputedStyle(document.body).fontFamily })`;

/** The back control of the screen shown: the header's link, or a screen's own button. */
const backControl = (page: Page) =>
  page
    .getByRole('link', { name: '返回', exact: true })
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .filter({ visible: true })
    .first();

/** The search screen as a player opens it from the home tab, and back. */
async function openSearchAndBack(page: Page): Promise<void> {
  await visibleButton(page, '搜索游戏、活动、礼包').click();
  const searchField = page.getByRole('textbox');
  await searchField.filter({ visible: true }).first().waitFor();
  await backControl(page).click();
  // Closed once its card has slid out and left the page.
  await searchField.first().waitFor({ state: 'detached' });
  await waitForTabBar(page);
}

void describe('the page as a phone browser shows it', () => {
  const { server, openApp } = registerAppSuite();

  void it('stays as high as the window when stack screens open and close', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);
    const atStart = await page.evaluate(PAGE_HEIGHTS);
    assert.deepEqual(atStart, {
      body: PHONE_VIEWPORT.height,
      window: PHONE_VIEWPORT.height,
      document: PHONE_VIEWPORT.height,
    });

    // A card sliding in from the right must not widen the page (which zooms it out and doubles its height).
    await visibleButton(page, '搜索游戏、活动、礼包').click();
    await page.getByRole('textbox').filter({ visible: true }).first().waitFor();
    assert.deepEqual(await page.evaluate(PAGE_HEIGHTS), atStart);
    await backControl(page).click();
    // The tab bar is drawn in the bottom quarter of the window again.
    await waitForTabBar(page);
    assert.deepEqual(await page.evaluate(PAGE_HEIGHTS), atStart);
  });

  void it('takes each modal’s element out of the body with the modal', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);

    // Each tab and stack screen arrives with its script as it opens: its first drawing waits and is drawn
    // again, and must not leave the elements of the modals it drew the first time.
    const walk = async (): Promise<void> => {
      for (const tab of ['tab-my', 'tab-openservice', 'tab-information', 'tab-homePage']) {
        await page.getByTestId(tab).filter({ visible: true }).first().click();
        if (tab === 'tab-my') {
          await backControl(page).click();
          await waitForTabBar(page);
        }
      }
      await openSearchAndBack(page);
    };
    await walk();
    // The tabs stay mounted, with their modals; a second and third walk open the same screens again.
    const afterFirstWalk = await page.evaluate<number>(BODY_CHILDREN);
    await walk();
    await walk();
    assert.equal(await page.evaluate<number>(BODY_CHILDREN), afterFirstWalk);
  });

  void it('draws HTML pages as sharply as the app, in its font; focus shows as on the phone', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);

    // Focus the app moves itself (a pop-up as it opens) shows no ring before the keyboard is used.
    await page.evaluate(`document.querySelector('[role=button]').focus()`);
    assert.equal(await page.evaluate<string>(FOCUS_OUTLINE), 'none');

    // A control reached with the keyboard shows the theme's ring; a text field shows none.
    await page.keyboard.press('Tab');
    const ring = await page.evaluate<string>(FOCUS_OUTLINE);
    assert.equal(ring, 'solid rgb(69, 150, 254)');

    await page.getByTestId('tab-information').click();
    const [first] = (
      (await server().apiData('api/news_list?pageNum=1&pageSize=10&gType=2&type=2&game_id=0')) as {
        list: { title: string }[];
      }
    ).list;
    assert.ok(first);
    await page.getByRole('button', { name: first.title.replaceAll('&amp;', ''), exact: true }).click();
    await page.locator('iframe').waitFor();
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the news page is drawn in a frame');
    await frame.waitForSelector('body');
    const look = await frame.evaluate(FRAME_LOOK);
    assert.deepEqual(look, {
      scale: PHONE_SCALE,
      font: '"WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif',
    });

    await backControl(page).click();
    await page.getByTestId('tab-my').click();
    const field = page.getByRole('textbox').filter({ visible: true }).first();
    await field.click();
    await page.keyboard.type('a');
    assert.equal(await page.evaluate<string>(FOCUS_OUTLINE), 'none');
  });
});

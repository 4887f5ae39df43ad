/*
 * Opens several app screens in a phone-sized page and checks by geometry that texts and pictures
 * are drawn whole. A script sent to the page finds an element by its exact text and returns its
 * box, its scroll sizes and, if there is one, the picture behind it. The tests hand those numbers
 * to two assertion helpers or compare edges directly, allowing for fractions of a pixel. Positions
 * are relative to the viewport, so measurements that are compared must be taken with no scrolling
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppSession } from './support/app';
import { PHONE_VIEWPORT } from './support/browser';
import { visibleText } from './support/find';
import { navigateFrom } from './support/navigate';
import { openSignedInByRoute } from './support/signedIn';
import { registerAppSuite } from './support/suite';

/**
 * Edges in CSS pixels as getBoundingClientRect gives them, relative to the viewport and not to the
 * page. Scrolling moves all four values.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What the page-side script returns. `pictureBox` and `picture` are set together or both left out.
 */
interface Measured {
  /** The shown element whose whole text is the one asked for. */
  text: Box & {
    /**
     * The browser rounds these four sizes to whole pixels, while `textWidth` keeps its fraction.
     * Comparisons between the two need a small allowance.
     */
    scrollWidth: number;
    clientWidth: number;
    scrollHeight: number;
    clientHeight: number;
    /** The width of the words on one line, hidden ones included. */
    textWidth: number;
    /**
     * The computed line height in pixels. When the style says `normal`, which parses to no number,
     * it is 1.4 times the font size: 14 px text gives 19.6.
     */
    lineHeight: number;
  };
  /** The nearest box drawn on a picture around it (a picture with content), and that picture. */
  pictureBox?: Box;
  /**
   * The box of the first child of the element that `pictureBox` measures.
   */
  picture?: Box;
}

/**
 * Page-side: the element whose whole text is `text`, and the nearest ancestor whose first child is a
 * picture (react-native-web draws a picture as a box with a background image).
 */
const MEASURE = `(text) => {
  const boxOf = (element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  // The width the words take on one line when nothing holds them in: a copy laid out free.
  const textWidthOf = (element) => {
    const copy = element.cloneNode(true);
    const style = getComputedStyle(element);
    copy.style.cssText += ';position:fixed;left:0;top:0;visibility:hidden;width:auto;max-width:none;' +
      'white-space:nowrap;overflow:visible;display:inline-block;-webkit-line-clamp:none;' +
      'font:' + style.font + ';letter-spacing:' + style.letterSpacing;
    document.body.appendChild(copy);
    const width = copy.getBoundingClientRect().width;
    copy.remove();
    return width;
  };
  const matches = [...document.querySelectorAll('div, span')].filter(
    (candidate) => candidate.textContent === text && candidate.offsetParent !== null,
  );
  // The text's own element, not a box around it that holds nothing else.
  const element = matches.find((match) => !matches.some((other) => other !== match && match.contains(other)));
  if (element === undefined) return null;
  const style = getComputedStyle(element);
  const measured = {
    text: { ...boxOf(element), scrollWidth: element.scrollWidth, clientWidth: element.clientWidth,
      scrollHeight: element.scrollHeight, clientHeight: element.clientHeight, textWidth: textWidthOf(element),
      lineHeight: Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4 },
  };
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const first = node.firstElementChild;
    if (first !== null && first !== element && !first.contains(element) &&
        [...first.querySelectorAll('div')].some((part) => part.style.backgroundImage.startsWith('url('))) {
      return { ...measured, pictureBox: boxOf(node), picture: boxOf(first) };
    }
  }
  return measured;
}`;

/**
 * Takes one measurement as soon as the text shows. The script wants an element whose whole text
 * equals `text`, so it can still find nothing after the wait, and that becomes an error here.
 */
async function measure(page: Page, text: string): Promise<Measured> {
  await visibleText(page, text).waitFor();
  // MEASURE is the source of a function, so it is wrapped in parentheses and called in place.
  // JSON.stringify turns the text into a quoted literal, which keeps quotes or line breaks in it
  // from ending the script early.
  const measured = await page.evaluate<Measured | null>(`(${MEASURE})(${JSON.stringify(text)})`);
  if (measured === null) throw new Error(`no shown text "${text}"`);
  return measured;
}

/** As `measure`, once the picture the text stands on is drawn: a page draws its pictures when it is idle. */
async function measureOnPicture(page: Page, text: string): Promise<Measured> {
  await visibleText(page, text).waitFor();
  // Polls until the script reports a picture, since null counts as not ready. A text that stands
  // on no picture therefore ends in a timeout here, not in a failed assertion later.
  const drawn = await page.waitForFunction<Measured>(
    `(() => { const measured = (${MEASURE})(${JSON.stringify(text)}); return measured?.pictureBox === undefined ? null : measured; })()`,
  );
  return drawn.jsonValue();
}

/** The picture under a text fills the box it stands in, and that box stays on the screen. */
function assertPictureFillsItsBox({ picture, pictureBox }: Measured, what: string): void {
  // Also narrows both optional boxes for the comparisons below.
  if (picture === undefined || pictureBox === undefined) throw new Error(`${what} stands on no picture`);
  for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
    assert.ok(
      Math.abs(picture[edge] - pictureBox[edge]) < 1,
      `${what}: the picture's ${edge} edge is its box's`,
    );
  }
  // Only the right edge is held to the screen. With a width of 360, a box ending at 360.5 passes
  // and one ending at 361 fails.
  assert.ok(pictureBox.right <= PHONE_VIEWPORT.width + 0.5, `${what} ends on the screen`);
}

/** The text stands on one line and shows whole. */
function assertOneWholeLine({ text }: Measured, what: string): void {
  // One and a half lines separates one line from two: with a line height of 20 the limit is 30, so
  // a height of 20 passes and 40 fails.
  assert.ok(text.bottom - text.top < text.lineHeight * 1.5, `${what} stays on one line`);
  // A one-line text is cut either across (nowrap) or below its first line (a line clamp).
  assert.ok(
    text.scrollWidth <= text.clientWidth && text.textWidth <= text.clientWidth + 0.5,
    `${what} is not cut at its end`,
  );
  // Lines hidden by a clamp still count in scrollHeight, so they push it above clientHeight.
  assert.ok(text.scrollHeight <= text.clientHeight, `${what} is not cut below its line`);
}

void describe('screens drawn whole at 360 × 640', () => {
  const suite = registerAppSuite();

  const openSignedIn = (route: string, params?: unknown): Promise<AppSession> =>
    openSignedInByRoute(suite, route, params);

  void it('the upgrade guide: its bands on their cards, and the grade card ending with its table', async () => {
    const { page } = await openSignedIn('UpgradePage', { info: 2 });
    assertPictureFillsItsBox(await measureOnPicture(page, '我的等级： VIP2'), 'the grade bar');
    const band = await measureOnPicture(page, '成长值说明');
    assertPictureFillsItsBox(band, 'the growth band');
    const firstLine = await measure(page, '1. 每日签到可获得20个经验值；');
    // A missing box counts as Infinity, so the comparison fails instead of passing by accident.
    assert.ok(
      (band.pictureBox?.bottom ?? Infinity) <= firstLine.text.top,
      'the band ends above the first line',
    );

    // This scroll shifts every viewport position, so it comes after the band and the first line
    // have been compared.
    await visibleText(page, 'VIP15').scrollIntoViewIfNeeded();
    // Both bottoms are read in one call, so no scrolling can fall between them. The walk relies on
    // the nesting: the cell's parent is the row, and the card is two levels above the row. An
    // extra wrapper there would make it compare other elements.
    const [rowBottom, cardBottom] = await page.evaluate<[number, number]>(`(() => {
      const cell = [...document.querySelectorAll('div')].find((element) => element.textContent === 'VIP15');
      const row = cell.parentElement;
      const card = row.parentElement.parentElement;
      return [row.getBoundingClientRect().bottom, card.getBoundingClientRect().bottom];
    })()`);
    assert.ok(Math.abs(cardBottom - rowBottom) < 1, 'no space below the grade table');
  });

  void it('the experience records: the level tag on its picture, clear of the experience figure', async () => {
    const { page } = await openSignedIn('ExperiencePage', { info: 2 });
    const tag = await measureOnPicture(page, '我的等级:VIP2');
    assertPictureFillsItsBox(tag, 'the level tag');
    const figure = await measure(page, '590');
    // Infinity again makes a missing picture box fail the check.
    assert.ok((tag.pictureBox?.right ?? Infinity) <= figure.text.left, 'the tag ends before the figure');
  });

  void it('one-line texts with room show whole: a trade’s server line, a picked game’s name, a campaign', async () => {
    const app = await openSignedIn('TradeDetailPage', { data: { tradeid: '8010', game_id: '1001' } });
    assertOneWholeLine(await measure(app.page, '区服: 双线1服 龙腾四海 逍遥剑仙'), 'the server line');

    // The same session walks on from screen to screen, so each step names the screen the previous
    // one left on top.
    await navigateFrom(app.page, 'TradeDetailPage', 'SelectGamePage', { type: '0', data: '' });
    assertOneWholeLine(await measure(app.page, '萌宠大作战'), 'a game name of five characters');

    await navigateFrom(app.page, 'SelectGamePage', 'GetCouponPage', { info: { type: 'newuser' } });
    const campaign = await measureOnPicture(app.page, '新人见面礼：5元+20元代金券');
    assertOneWholeLine(campaign, 'the campaign text');
    assertPictureFillsItsBox(campaign, 'the campaign strip');
    const strip = campaign.pictureBox;
    // Compares the words' element with the strip horizontally; the picture check above says
    // nothing about where the text lies.
    assert.ok(
      strip !== undefined && campaign.text.left >= strip.left && campaign.text.right <= strip.right,
      'the campaign text stays inside its strip',
    );
  });
});

/*
 * Runs the look checks against two small hand-built pages whose faults are known in advance, so a
 * check that misses a fault or reports a false one fails here. Both tests share one browser, but
 * each opens its own context, starts the watch on it and serves its page through a route. The
 * watch and the route have to be in place before the page is opened, and the buttons are pressed
 * before the faults are read and compared with an exact list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium, openPhonePage } from './support/browser';
import { watchLook } from './support/look';

/** A screen of plain boxes with one fault of each kind, and their faultless twins. */
const FIXTURE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1">
<style>
  body { margin: 0; font: 14px sans-serif; overflow: hidden; }
  div { box-sizing: border-box; }
  .row { display: flex; width: 360px; }
  .cut { width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
</style></head>
<body>
  <h1 style="font-size: 16px; margin: 0">样例</h1>
  <div style="width: 420px; height: 10px; background: #ccc">band</div>
  <div style="width: 360px; overflow: hidden"><div style="display: flex; width: 1080px; transform: translateX(0)">
    <div style="width: 360px">第一页</div><div style="width: 360px">第二页</div><div style="width: 360px">第三页</div>
  </div></div>
  <div class="row"><div class="cut">有空位却被截断的文字</div></div>
  <div class="row"><div class="cut">放不下的文字</div><div style="width: 300px">邻居</div></div>
  <div role="button" id="small" style="width: 40px; height: 20px; margin-top: 20px">小</div>
  <div role="button" id="large" style="width: 44px; height: 44px; margin-top: 20px; padding: 0">大</div>
</body></html>`;

/**
 * Two lists under a band each, with a 30-high control on its top edge whose touch area reaches 7 past its box:
 * one list scrolled down, one at its start.
 */
const LISTS_FIXTURE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1">
<style>
  body { margin: 0; font: 14px sans-serif; overflow: hidden; }
  .band { height: 60px; background: #eee; }
  .list { height: 200px; overflow-y: auto; }
  [role=button] { position: relative; width: 200px; height: 30px; }
  .area { position: absolute; left: 0; right: 0; top: -7px; bottom: -7px; }
</style></head>
<body>
  <h1 style="font-size: 16px; margin: 0">列表</h1>
  <div class="band">上一段</div>
  <div class="list" id="scrolled"><div style="height: 30px"></div><div role="button" id="shown">滚到边上<div class="area"></div></div><div style="height: 600px"></div></div>
  <div class="band">下一段</div>
  <div class="list"><div role="button" id="start">在开头<div class="area"></div></div><div style="height: 600px"></div></div>
</body></html>`;

void describe('the look checks of the browser tests', () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  // A failed launch leaves the variable undefined, so the close is optional and adds no second
  // error to the first.
  after(async () => {
    await browser?.close();
  });

  // The twins must stay out of the result: the 1080 wide strip is clipped by its 360 wide parent,
  // the second cut text has no room because 60 + 300 fills its 360 wide row, and the large button
  // is exactly 44 × 44.
  void it('find what runs past the edge, text cut where it fits and a small touch area, and nothing else', async () => {
    assert.ok(browser);
    const { context, page } = await openPhonePage(browser);
    try {
      const look = await watchLook(context);
      // Served as a page of its own, so the checks are installed in it as in the app's.
      await page.route('http://look.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: FIXTURE }),
      );
      await page.goto('http://look.test/');
      await page.locator('#large').click();
      await page.locator('#small').click();
      const faults = await look.faults(page);
      // Positions and sizes depend on fonts and layout, so they are cut off before the comparison:
      // a tail such as " 0,150 40×20" goes, and so does everything from " drawn " on. The order of
      // the list counts too.
      assert.deepEqual(
        faults.map((fault) => fault.replace(/ drawn .*/, '').replace(/ \d+,\d+ \d+×\d+$/, '')),
        [
          '样例: runs past the right edge: div "band"',
          '样例: text cut although its row has room: div "有空位却被截断的文字"',
          '样例: touch area under 44 × 44: button "小"',
        ],
      );
    } finally {
      // Closed even when an assertion throws, since the browser lives on for the next test.
      await context.close();
    }
  });

  // Each control is 30 high and its area adds 7 above and below, which makes 44. At the list's top
  // edge the upper 7 are clipped and 37 are left. That is accepted for the scrolled list, where
  // scrolling back uncovers them, but not for the list at its start, where nothing can.
  void it('take no press to land where a list has scrolled its content out of view, but do above a list at its start', async () => {
    assert.ok(browser);
    const { context, page } = await openPhonePage(browser);
    try {
      const look = await watchLook(context);
      await page.route('http://look.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: LISTS_FIXTURE }),
      );
      await page.goto('http://look.test/');
      // The spacer above the control is 30 high, so this offset puts the control exactly on the
      // list's top edge. It has to be set before the press.
      await page.evaluate("document.getElementById('scrolled').scrollTop = 30");
      await page.locator('#shown').click();
      await page.locator('#start').click();
      const faults = await look.faults(page);
      // The measured distance and the point are dropped, but the element that lies there instead
      // is kept: it must be the band above the second list.
      assert.deepEqual(
        faults.map((fault) => fault.replace(/ drawn .* points on /, ' on ').replace(/ at \d+,\d+$/, '')),
        ['列表: touch area under 44 × 44: button "在开头" on div "下一段"'],
      );
    } finally {
      await context.close();
    }
  });
});

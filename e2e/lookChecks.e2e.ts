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

void describe('the look checks of the browser tests', () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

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
      assert.deepEqual(
        faults.map((fault) => fault.replace(/ drawn .*/, '').replace(/ \d+,\d+ \d+×\d+$/, '')),
        [
          '样例: runs past the right edge: div "band"',
          '样例: text cut although its row has room: div "有空位却被截断的文字"',
          '样例: touch area under 44 × 44: button "小"',
        ],
      );
    } finally {
      await context.close();
    }
  });
});

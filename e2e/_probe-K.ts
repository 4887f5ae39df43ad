/*
 * Prints where two headings sit on two home tabs, for a person to read; it asserts nothing. It
 * starts a dev server, sets its offer and share answers, opens the app in Chromium, then measures
 * each tab in turn.
 */
import { startServer } from '../devserver/server';
import { openApp } from './support/app';
import { launchChromium } from './support/browser';
import type { TestServer } from './support/server';
async function main() {
  // Port 0 lets the system choose a free port, so the address has to be read from server.url.
  const server = await startServer({ port: 0, webRoot: '/tmp/web-K', testControl: true });
  // Both settings are posted before the app opens, so its first requests already see them.
  await fetch(`${server.url}__test__/update-offer`, { method: 'POST', body: JSON.stringify({ offer: 'none' }), headers: { 'content-type': 'application/json' } });
  await fetch(`${server.url}__test__/share-conf`, { method: 'POST', body: JSON.stringify({ has_share: 0, share_conf: { show_payticket: 0 } }), headers: { 'content-type': 'application/json' } });
  const browser = await launchChromium();
  const { page } = await openApp(browser, { url: server.url } as TestServer, { testNavigation: true });
  await page.getByTestId('tab-homePage').waitFor({ timeout: 15000 });
  for (const tab of ['精选', '折扣版']) {
    await page.getByText(tab, { exact: true }).first().click();
    await page.waitForTimeout(2500);
    const texts = ['精品推荐', '热门游戏'];
    for (const t of texts) {
      const boxes = await page.getByText(t, { exact: true }).evaluateAll((els) => els.map((el) => { const r = el.getBoundingClientRect(); return `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`; }));
      console.log(tab, t, boxes.join(' | '));
    }
    // Walks from the button through at most five ancestors and prints each one's top and height,
    // such as 120+40, innermost first.
    const hdr = await page.getByRole('button', { name: '热门游戏' }).evaluateAll((els) => els.map((el) => { let e: Element | null = el; const out: string[] = []; for (let i = 0; i < 6 && e; i++) { const r = e.getBoundingClientRect(); out.push(`${Math.round(r.y)}+${Math.round(r.height)}`); e = e.parentElement; } return out.join(' ; '); }));
    console.log(hdr.join('\n'));
  }
  await browser.close(); await server.close();
}
void main();

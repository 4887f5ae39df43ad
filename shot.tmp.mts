/*
 * Drives headless Chromium through the web app on a test server and saves a screenshot of a
 * message's embedded page. Sign-in happens through the server helper, and its result is planted in
 * localStorage before the app loads.
 */
import { chromium } from 'playwright-core';
import { startTestServer } from './e2e/support/server.ts';

async function main(): Promise<void> {
  const server = await startTestServer();
  await server.quietHome();
  const login = await server.signIn('player01', 'abc123');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const stored = JSON.stringify({ rawData: login, expires: Date.now() + 8 * 3600 * 1000 });
  // The second stringify turns the JSON text into a quoted script literal. The script must be
  // registered before goto to run ahead of the page's own code.
  await context.addInitScript({ content: `localStorage.setItem('userInfo', ${JSON.stringify(stored)})` });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByRole('button', { name: '消息 3' }).first().click();
  await page.getByRole('button', { name: '五一充值返利活动开启' }).first().click();
  await page.frameLocator('iframe[title="网页"]').getByText('活动页面').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/t19a-message.png' });
  await browser.close();
  await server.close();
}
void main();

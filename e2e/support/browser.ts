import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The phone viewport the app is designed for. */
export const PHONE_VIEWPORT = { width: 360, height: 640 };
/** The phone's device pixels per layout point. */
export const PHONE_SCALE = 2;

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The page's scale is emulated per context, which does not reach a sandboxed frame (chromium draws it in a
  // process of its own): a web view's page would be drawn at scale 1 and enlarged, blurred. The screen's
  // own scale reaches every frame.
  `--force-device-scale-factor=${PHONE_SCALE}`,
];

/** Debian's chromium, or the one VANTORY_CHROMIUM names. */
export function chromiumPath(): string {
  const fromEnv = process.env.VANTORY_CHROMIUM;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set VANTORY_CHROMIUM');
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A fresh context (empty storage and cache) with one page at the phone viewport, as a phone's browser
 * opens it: touch on and a mobile viewport, so the page zooms and sizes itself as it does for a player.
 */
export async function openPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: PHONE_SCALE,
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  return { context, page };
}

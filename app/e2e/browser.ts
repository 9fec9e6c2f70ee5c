import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/lib/chromium.mjs';

let browser: Browser | null = null;

async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

const SCREENSHOTS = join(__dirname, '..', '..', '.data', 'screenshots');

/** Keeps a picture of the page as `name`.png under .data/screenshots, to look at after the run. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** The preference store's text form of a stored string, as the app writes it. */
export const storedString = (value: string) => `s:${value}`;

/** The Guru's disclaimer accepted on an earlier visit: it would otherwise stand over the Guru tab. */
export const GURU_DISCLAIMER_SEEN = { guru_disclaimer_seen: 'b:true' };

/**
 * A fresh phone-sized context (a new user, nothing stored) with `stored` written into local
 * storage before the app's first script runs, and the page opened on the app. `beforeOpen`
 * may watch or prepare the page from its very first request.
 */
export async function openApp(
  webUrl: string,
  stored: Record<string, string> = {},
  {
    contextOptions = {},
    beforeOpen,
  }: {
    contextOptions?: BrowserContextOptions;
    beforeOpen?: (page: Page, context: BrowserContext) => void | Promise<void>;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, ...contextOptions });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, stored);
  const page = await context.newPage();
  await beforeOpen?.(page, context);
  await page.goto(webUrl);
  return { context, page };
}

export interface StoredSession {
  access_token: string;
  user: { id: string; is_anonymous?: boolean };
}

/** The backend session the app keeps in its preference store, once there is one. */
export async function storedSession(page: Page): Promise<StoredSession | null> {
  const raw = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => /^sb-.*-auth-token$/.test(name));
    return key === undefined ? null : localStorage.getItem(key);
  });
  return raw?.startsWith('s:') ? (JSON.parse(raw.slice(2)) as StoredSession) : null;
}

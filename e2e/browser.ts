// Shared set-up of the journeys: one Chromium per file, pages that fail on console errors.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { demoServer } from './demoServer';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8100';
export const AUTH_URL = process.env.E2E_AUTH_URL ?? 'http://127.0.0.1:8101';
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8102';

export async function launchBrowser(): Promise<Browser> {
  return launchChromium(process.env.CHROMIUM_PATH || 'chromium');
}

/**
 * The set-up of a journey file: one Chromium for the file, the demo server reset before each
 * test, and the pages a test opened closed after it. `open` opens the app as `openApp` does.
 */
export function setUpJourneys() {
  let browser: Browser;
  let contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(() => demoServer.reset());
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });
  return {
    async open(options?: Parameters<typeof openApp>[1]): Promise<WatchedPage> {
      const watched = await openApp(browser, options);
      contexts.push(watched.page.context());
      return watched;
    },
    /** A bare context of the file's browser, closed after the test like the pages of `open`. */
    async newContext(options?: BrowserContextOptions): Promise<BrowserContext> {
      const context = await browser.newContext(options);
      contexts.push(context);
      return context;
    },
  };
}

// Screens lower in the stack stay in the page: only what the top screen shows counts.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true }));
export const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
export const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, { exact: typeof value === 'string' })).first();

export interface WatchedPage {
  page: Page;
  consoleErrors: string[];
}

export async function openApp(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; path?: string; locale?: string } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(`${WEB_URL}${options.path ?? '/'}`);
  return { page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * A screenshot once what moves (a sheet, a toast) has settled, copied to `dir` as well when one is
 * given, so a reviewer can keep a run's pictures apart.
 */
export async function shoot(
  page: Page,
  name: string,
  { dir, settleMs = 600 }: { dir?: string; settleMs?: number } = {},
): Promise<void> {
  await page.waitForTimeout(settleMs);
  await screenshot(page, name);
  if (dir) {
    mkdirSync(dir, { recursive: true });
    copyFileSync(`e2e/artifacts/${name}.png`, `${dir}/${name}.png`);
  }
}

/**
 * Presses the open share card's share button and checks the browser downloads the card's
 * picture: a real PNG, not an empty or blank capture. Gives the file's path.
 */
export async function downloadSharePicture(page: Page): Promise<string> {
  const download = page.waitForEvent('download', { timeout: 20000 });
  await shown(page.getByTestId('share-card-share')).click();
  const picture = await download;
  assert.equal(picture.suggestedFilename(), 'strategy-stats.png');
  const file = await picture.path();
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
  assert.ok(bytes.length > 10000, `a picture of ${bytes.length} bytes`);
  return file;
}

/**
 * Hides or shows the page as a switch of tabs or windows would: the app's foreground state
 * follows the page's visibility in the browser.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // A script text: the test runner's transform would add helpers to a function the page lacks.
  await page.evaluate(`(() => {
    const hidden = ${hidden};
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * The stored tokens as the page keeps them: IndexedDB's token store, and any copy left in
 * localStorage. Their presence only: a journey never reads a token's text.
 */
export async function storedTokenKeys(
  page: Page,
): Promise<{ indexedDb: string[]; localStorage: string[] }> {
  // A script text, as in setPageHidden.
  return page.evaluate(`(async () => {
    const db = await new Promise((ok, fail) => {
      const open = indexedDB.open('kavlo');
      open.onupgradeneeded = () => open.result.createObjectStore('tokens');
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    const keys = await new Promise((ok, fail) => {
      const read = db.transaction('tokens').objectStore('tokens').getAllKeys();
      read.onsuccess = () => ok(read.result.map(String));
      read.onerror = () => fail(read.error);
    });
    db.close();
    return {
      indexedDb: keys.sort(),
      localStorage: Object.keys(localStorage).filter((k) => /_token$/.test(k)).sort(),
    };
  })()`);
}

/** Turns the browser's HTTP cache off for the page, as a phone's HTTP stack behaves. */
export async function disableHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

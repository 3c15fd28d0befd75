// Shared set-up of the journeys: one Chromium per file, pages that fail on console errors.
import { type Browser, type Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8100';
export const AUTH_URL = process.env.E2E_AUTH_URL ?? 'http://127.0.0.1:8101';
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8102';

export async function launchBrowser(): Promise<Browser> {
  return launchChromium(process.env.CHROMIUM_PATH || 'chromium');
}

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

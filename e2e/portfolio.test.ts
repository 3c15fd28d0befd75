// Journeys of the portfolio tab: the live strategy cards, the exchange picker and the exchange
// accounts, against the demo server.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';

const WAIT = { timeout: 20000 };

let browser: Browser;
let pages: Page[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await demoServer.reset();
});
afterEach(async () => {
  await Promise.all(pages.map((page) => page.context().close()));
  pages = [];
});

// Screens lower in the stack stay in the page: only what the top screen shows counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function signIn(colorScheme: 'light' | 'dark' = 'light') {
  const watched = await openApp(browser, { colorScheme });
  const { page } = watched;
  pages.push(page);
  await page.getByText('Welcome back!').waitFor(WAIT);
  await shown(page.getByPlaceholder('Email')).fill(DEMO_ACCOUNTS.demo.email);
  await shown(page.getByPlaceholder('Password')).fill(DEMO_ACCOUNTS.demo.password);
  await button(page, 'Sign in').click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  return watched;
}

const cards = (page: Page) =>
  shown(page.locator('[data-testid^="strategy-card-"][data-testid$=""]'));

test('the demo user sees the portfolio with its cards and the day profit', async () => {
  const { page, consoleErrors } = await signIn();
  await shown(page.getByText('Binance')).first().waitFor(WAIT);
  await shown(page.getByText('BTC')).first().waitFor(WAIT);
  await shown(page.getByTestId('portfolio-profit')).waitFor(WAIT);
  await page.waitForTimeout(800);
  await screenshot(page, 'portfolio-light');
  assert.deepEqual(consoleErrors, []);
  void cards;
});

test('the portfolio in the dark scheme', async () => {
  const { page } = await signIn('dark');
  await shown(page.getByText('BTC')).first().waitFor(WAIT);
  await page.waitForTimeout(800);
  await screenshot(page, 'portfolio-dark');
});

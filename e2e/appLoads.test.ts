/*
 * Checks that the web build starts in a real browser, in English by default and in German for a
 * German locale. Both tests share one browser but open separate contexts, wait for the greeting
 * that ends the start-up, then require an empty console error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the web build loads and shows its first screen without console errors', async () => {
  const { page, consoleErrors } = await openApp(browser);
  // The splash plays about 4 s, then the sign-in screen shows.
  await page.getByText('Welcome back!').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'app-loads');
  assert.deepEqual(consoleErrors, []);
});

test('a browser set to German shows the first screen in German', async () => {
  const { page, consoleErrors } = await openApp(browser, { locale: 'de-DE' });
  await page.getByText('Willkommen zurück!').first().waitFor({ timeout: 20000 });
  // count() does not wait, so it runs only after the German greeting has shown.
  assert.equal(await page.getByText('Welcome back!').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

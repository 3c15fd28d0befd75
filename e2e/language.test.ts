// Journeys of a browser set to another language: the page declares that language to screen
// readers, and the texts they hear (password toggle, back button, scanner stand-in) are in it.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

const WAIT = { timeout: 20000 };

let browser: Browser;
let pages: Page[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
afterEach(async () => {
  await Promise.all(pages.map((page) => page.context().close()));
  pages = [];
});

// Screens lower in the stack stay in the page: only what the top screen shows counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('the page language follows the interface language', async () => {
  const cases = [
    ['en-US', 'en', 'Welcome back!'],
    ['de-DE', 'de', 'Willkommen zurück!'],
    ['fr-FR', 'fr', 'Bon retour parmi nous\u00a0!'],
  ] as const;
  // Side by side: each waits out its own splash.
  const found = await Promise.all(
    cases.map(async ([locale, , welcome]) => {
      const { page, consoleErrors } = await openApp(browser, { locale });
      pages.push(page);
      await page.getByText(welcome).first().waitFor(WAIT);
      return { language: await pageLanguage(page), consoleErrors };
    }),
  );
  assert.deepEqual(
    found.map((f) => f.language),
    cases.map(([, language]) => language),
  );
  assert.deepEqual(
    found.flatMap((f) => f.consoleErrors),
    [],
  );
});

test('in German the password toggle, the back button and the scanner stand-in speak German', async () => {
  const { page, consoleErrors } = await openApp(browser, { locale: 'de-DE', colorScheme: 'dark' });
  pages.push(page);
  await page.getByText('Willkommen zurück!').first().waitFor(WAIT);

  await button(page, 'Passwort anzeigen').click();
  await button(page, 'Passwort verbergen').waitFor(WAIT);

  await shown(page.getByRole('link', { name: 'Registrieren' })).click();
  await button(page, 'Einladungscode').click();
  await page.getByText('QR-Code scannen').waitFor(WAIT);
  await shown(page.getByLabel('Text des QR-Codes')).waitFor(WAIT);
  await button(page, 'QR-Code lesen').waitFor(WAIT);
  await screenshot(page, 'qr-scanner-stand-in-de-dark');

  // The back button (a link to the screen below) is named by its label alone, not "Zurück, back".
  const back = shown(page.getByRole('link', { name: 'Zurück', exact: true }));
  assert.equal(await back.count(), 1);
  assert.equal(await shown(page.getByRole('link', { name: /, back$/ })).count(), 0);
  await back.click();
  await button(page, 'Einladungscode').waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

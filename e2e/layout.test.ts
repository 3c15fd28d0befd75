// Journeys of the narrowest and widest phones in every language: no label or figure of the
// portfolio, a strategy, its log, its settings or the wallet is cut short with an ellipsis.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { common as deCommon } from '../src/locales/de/common';
import { screen as deScreen } from '../src/locales/de/screen';
import { common as enCommon } from '../src/locales/en/common';
import { screen as enScreen } from '../src/locales/en/screen';
import { common as esCommon } from '../src/locales/es/common';
import { screen as esScreen } from '../src/locales/es/screen';
import { common as frCommon } from '../src/locales/fr/common';
import { screen as frScreen } from '../src/locales/fr/screen';
import { common as ruCommon } from '../src/locales/ru/common';
import { screen as ruScreen } from '../src/locales/ru/screen';
import { screenshot, setUpJourneys, shown } from './browser';
import { DEMO_ACCOUNTS } from './demoServer';

const journeys = setUpJourneys();
mkdirSync('e2e/artifacts', { recursive: true });

const WAIT = { timeout: 20000 };
const WIDTHS = [360, 430];

const LANGUAGES = [
  { locale: 'en-US', common: enCommon, screen: enScreen },
  { locale: 'de-DE', common: deCommon, screen: deScreen },
  { locale: 'es-ES', common: esCommon, screen: esScreen },
  { locale: 'fr-FR', common: frCommon, screen: frScreen },
  { locale: 'ru-RU', common: ruCommon, screen: ruScreen },
] as const;

type Language = (typeof LANGUAGES)[number];

/** Texts on screen whose one line (or last allowed line) runs past their box. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const onScreen =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        if (!onScreen || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          return false;
        }
        const style = getComputedStyle(el);
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        // The text's own width, exact: rounded scroll widths miss a line a fraction too long.
        const range = document.createRange();
        range.selectNodeContents(el);
        const over = range.getBoundingClientRect().width - box.width;
        return (
          (style.textOverflow === 'ellipsis' && over > 0.05) ||
          (clamped && el.scrollHeight > el.clientHeight + 1)
        );
      })
      .map((el) => el.textContent ?? ''),
  );
}

/** At each width: a picture, and the texts cut short on the screen as it stands. */
async function checkWidths(page: Page, name: string, found: Record<string, string[]>) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    // Text that fits again waits for the next frame after a resize.
    await page.waitForTimeout(500);
    await screenshot(page, `layout-${name}-${width}`);
    const cut = await cutTexts(page);
    if (cut.length) found[`${name} at ${width}`] = [...new Set(cut)];
  }
}

async function signIn(language: Language) {
  const watched = await journeys.open({ locale: language.locale });
  const { page } = watched;
  const { common, screen } = language;
  await shown(page.getByPlaceholder(common.email)).fill(DEMO_ACCOUNTS.demo.email);
  await shown(page.getByPlaceholder(common.password)).fill(DEMO_ACCOUNTS.demo.password);
  await shown(page.getByRole('button', { name: screen.sign_in.form.button.title, exact: true }))
    .first()
    .click();
  await page.getByText(screen.save_your_email_title).waitFor(WAIT);
  await shown(page.getByRole('button', { name: common.cancel, exact: true })).click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  return watched;
}

for (const language of LANGUAGES) {
  test(`nothing is cut short at 360 and 430 wide in ${language.locale}`, async () => {
    const { page, consoleErrors } = await signIn(language);
    const { screen } = language;
    const tag = language.locale.slice(0, 2);
    const found: Record<string, string[]> = {};
    await page.setViewportSize({ width: 360, height: 800 });

    // The strategy cards' prices, then the same card and figures on the strategy's screen.
    await shown(page.getByTestId('strategy-card-open')).first().waitFor(WAIT);
    await checkWidths(page, `${tag}-portfolio`, found);
    await shown(page.getByTestId('strategy-card-open')).first().click();
    await shown(page.getByTestId('strategy-screen')).waitFor(WAIT);
    await checkWidths(page, `${tag}-strategy`, found);

    // The log's transactions and its open positions.
    await shown(page.getByTestId('strategy-log')).click();
    await shown(page.getByRole('tab')).first().waitFor(WAIT);
    await page.locator('[data-testid^="transaction-"]').first().waitFor(WAIT);
    await checkWidths(page, `${tag}-log`, found);
    await shown(page.getByRole('tab')).nth(1).click();
    await page.locator('[data-testid^="position-"]').first().waitFor(WAIT);
    await checkWidths(page, `${tag}-positions`, found);
    await page.goBack();

    // The settings' grid preset row beside the preset's name.
    await shown(page.getByTestId('strategy-settings')).click();
    await shown(page.getByRole('button', { name: screen.advanced_settings_title })).click();
    await shown(page.getByRole('button', { name: new RegExp(`^${screen.grid_presets_btn}`) }))
      .first()
      .waitFor(WAIT);
    await checkWidths(page, `${tag}-settings`, found);

    // The wallet's history, whose rows say kind and status over the amount.
    await shown(page.getByRole('tab', { name: new RegExp(screen.settings.tab_title) }))
      .first()
      .click();
    await shown(page.getByRole('button', { name: new RegExp(screen.account_balance_title) }))
      .first()
      .click();
    await shown(page.getByText(/ • /)).first().waitFor(WAIT);
    await checkWidths(page, `${tag}-wallet`, found);

    assert.deepEqual(found, {});
    assert.deepEqual(consoleErrors, []);
  });
}

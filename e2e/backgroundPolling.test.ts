// Journeys of the polls while the page is hidden: the portfolio's and a strategy's loads stop with
// the page out of sight and come back at once when it shows again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, setPageHidden, setUpJourneys, shown } from './browser';
import { demoServer } from './demoServer';
import { signInToPortfolio } from './portfolioJourney';

const WAIT = { timeout: 20000 };
/**
 * The portfolio and the strategy screen load from this same path, so one counter serves both.
 */
const POLLED = '/api/v1/strategy/user/';

const journeys = setUpJourneys();

/**
 * Counts since the log was last emptied, so each check depends on when that happened.
 */
const polls = async () => (await demoServer.requests()).filter((r) => r.path === POLLED).length;

async function expectPausedWhileHidden(page: Page, name: string) {
  await page.waitForTimeout(4500);
  assert.ok((await polls()) >= 2, `${name}: no polls while shown`);

  await setPageHidden(page, true);
  // Lets a request already under way reach the log before it is emptied; otherwise it would count
  // as a poll while hidden.
  await page.waitForTimeout(500);
  await demoServer.clearRequests();
  await page.waitForTimeout(6500);
  assert.equal(await polls(), 0, `${name}: polled while hidden`);

  await setPageHidden(page, false);
  await page.waitForTimeout(700);
  // Exactly one: the load on return has happened, and the next regular poll is not yet due after
  // 0.7 s.
  assert.equal(await polls(), 1, `${name}: no load at once on return`);
  await page.waitForTimeout(4300);
  // By 5 s after the return, the immediate load plus at least two further polls.
  assert.ok((await polls()) >= 3, `${name}: the polls did not go on`);
}

test('the portfolio and a strategy stop polling while the page is hidden and load at once on its return', async () => {
  const { page, consoleErrors } = await signInToPortfolio(journeys);
  await expectPausedWhileHidden(page, 'portfolio');
  await screenshot(page, 'background-polling-portfolio');

  await shown(page.getByTestId('strategy-card-open')).first().click();
  await shown(page.getByTestId('strategy-screen')).waitFor(WAIT);
  // Drops the portfolio's polls, which would otherwise satisfy the strategy's first check.
  await demoServer.clearRequests();
  await expectPausedWhileHidden(page, 'strategy');
  await screenshot(page, 'background-polling-strategy');
  assert.deepEqual(consoleErrors, []);
});

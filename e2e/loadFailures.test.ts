// Journeys of lists whose first load fails (a 500, an HTML page in place of JSON): the browser
// has no pull gesture, so the failure line's retry is the way back to the list. And names from
// the server that would break their line: an override, a zero-width space, a hundred letters.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, setUpJourneys, shoot, shown, text } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';
import { signInToPortfolio } from './portfolioJourney';
import { signInToReferral } from './referralJourney';

const WAIT = { timeout: 20000 };
const HTML_PAGE = '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>';
/**
 * The bounds check measures against this number and not the page's real size, so it has to equal
 * the width the journeys open their pages with.
 */
const VIEWPORT_WIDTH = 390;
const MENTOR_EMAIL = 'mentor@kavlo.example';

const journeys = setUpJourneys();

const failureLine = (page: Page) => text(page, 'Something went wrong');
const retry = (page: Page) => button(page, 'Try again');
// A failed request is a console line of the browser's own; nothing else may be.
const appErrors = (errors: string[]) => errors.filter((line) => !/status of 500/.test(line));

/**
 * A locator that is not visible has no box, which the first assertion reports by name. Only the
 * left and right edges are checked: a box at 10 that is 380 wide ends at 390 and passes, one of
 * 381 fails.
 */
async function assertWithinViewport(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH, `${what} leaves the screen`);
}

test('a partner list whose first page fails shows the failure, and its retry brings the partners, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await signInToReferral(journeys, scheme);
    // Set after sign-in and before the tap that opens the list, so that the list's first request
    // meets it. Nothing here lifts the failure again, and the retry below relies on it being over
    // by then.
    await demoServer.fail({ server: 'app', path: 'v2/ref/team/people/', status: 500 });
    await button(page, 'Partners').click();

    await failureLine(page).waitFor(WAIT);
    // A failed load must not pass for an empty list, which would tell the user that there are no
    // partners.
    assert.equal(await text(page, 'The partner list is empty').count(), 0);
    await shoot(page, `load-failure-partners-${scheme}`);

    await retry(page).click();
    await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);
    assert.ok((await shown(page.locator('[data-testid^="partner-row-"]')).count()) > 0);
    assert.equal(await retry(page).count(), 0);
    assert.deepEqual(appErrors(consoleErrors), []);
  }
});

test('a wallet history answered with an HTML page keeps the balance, shows the failure, and its retry brings the history', async () => {
  const watched = await signInToPortfolio(journeys);
  const { page, consoleErrors } = watched;
  // The status is 200, so only the body gives the failure away: the app has to notice that the
  // answer is not JSON.
  await demoServer.fail({
    server: 'app',
    path: 'v2/user/balance/transactions/current_month/',
    status: 200,
    body: HTML_PAGE,
  });
  await shown(page.getByRole('tab', { name: /More/ }))
    .first()
    .click();
  await button(page, /Account balance/).click();

  await failureLine(page).waitFor(WAIT);
  // The balance has to stay readable although the history beneath it failed.
  await text(page, '1287.35 USDT').waitFor(WAIT);
  await shoot(page, 'load-failure-wallet');

  await retry(page).click();
  // The history is back once a date line such as "05 MAY 2024" shows: two digits, capital letters,
  // four digits.
  await text(page, /^\d{2} [A-Z]+ \d{4}$/).waitFor(WAIT);
  assert.equal(await failureLine(page).count(), 0);
  assert.deepEqual(appErrors(consoleErrors), []);
});

test('a name with an override, a zero-width space and a hundred letters stays in its place', async () => {
  const tail = 'm'.repeat(100);
  await demoServer.rename(MENTOR_EMAIL, `\u202Egrid\u200B_${tail}`);
  await demoServer.rename(DEMO_ACCOUNTS.demo.email, `trader\u2066_${tail}`);
  const { page, consoleErrors } = await signInToReferral(journeys);

  const card = shown(page.getByTestId('inviter-card'));
  await card.waitFor(WAIT);
  await assertWithinViewport(card, 'the inviter card');
  const cardName = (await card.innerText()).split('\n').find((line) => line.startsWith('@'));
  // An override left in place would stand between "@" and "grid", and this prefix would not match.
  assert.ok(cardName?.startsWith('@grid_mmm'), `the card reads ${cardName}`);
  await assertWithinViewport(text(page, /^@trader_m+$/), 'the header name');
  await shoot(page, 'long-name-referral-home');

  await card.click();
  // The pattern can also match the name on a screen lower in the stack, so the last match in the
  // document is taken.
  const head = shown(page.getByText(/^@grid_m+/)).last();
  await head.waitFor(WAIT);
  // The text must hold all hundred letters while its box stays within the screen, so a long name
  // may be shortened in its drawing but not in its content.
  assert.equal(await head.innerText(), `@grid_${tail}`);
  await assertWithinViewport(head, 'the profile head name');
  await shoot(page, 'long-name-profile-head');

  await shown(page.getByRole('tab', { name: /More/ }))
    .first()
    .click();
  const own = text(page, `@trader_${tail}`);
  await own.waitFor(WAIT);
  await assertWithinViewport(own, 'the settings name');
  await shoot(page, 'long-name-settings');
  assert.deepEqual(consoleErrors, []);
});

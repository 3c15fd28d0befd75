// Journeys of one strategy: its screen and life cycle, the switches, its log and transaction
// sheet, the transfer to the other account and the share card, against the demo server.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { downloadSharePicture, screenshot, setUpJourneys, shown } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';
import { WAIT, card, scrollToCard, signInToPortfolio } from './portfolioJourney';

/**
 * The same journeys object is handed to every sign-in of the file, so the tests share one setup
 * while each sign-in returns a page and its own list of console errors.
 */
const journeys = setUpJourneys();
// The share card test copies pictures into this folder, and copyFileSync does not create missing
// folders. With recursive, an existing folder is no error. The path is relative, so the tests have
// to run from the folder that holds e2e.
mkdirSync('e2e/artifacts', { recursive: true });

const signIn = (colorScheme?: 'light' | 'dark') => signInToPortfolio(journeys, colorScheme);

/** From the portfolio into the strategy screen of `pair`. */
async function openStrategy(page: Page, pair: string) {
  await scrollToCard(page, pair);
  await card(page, pair).getByTestId('strategy-card-open').click();
  // Callers count and click parts of the screen right after this returns, so it resolves only once
  // the screen is visible.
  await shown(page.getByTestId('strategy-screen')).waitFor(WAIT);
}

async function shot(page: Page, name: string) {
  // A fixed pause, since no condition tells that a sheet or an alert has stopped moving. Without
  // it the picture could catch one halfway.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/**
 * Reads the log once, without waiting, and compares the whole path with its trailing slash. A
 * caller first waits for the screen to show the result, or the count could be taken before the
 * request has gone.
 */
const requestsTo = async (method: string, path: string) =>
  (await demoServer.requests()).filter((r) => r.method === method && r.path === path);

/**
 * One button carries the label Start, Pause or Continue, so the tests read the strategy's state
 * from its text. The locator is looked up again on each use and follows the label as it changes.
 */
const control = (page: Page) => shown(page.getByTestId('strategy-control'));

test('a running strategy pauses and continues from its screen', async () => {
  const { page, consoleErrors } = await signIn();
  await openStrategy(page, 'BTC/USDT');
  await shown(page.getByText('Binance')).first().waitFor(WAIT);
  await shown(page.getByText('Realized P&L', { exact: true }))
    .first()
    .waitFor(WAIT);
  await shown(page.getByText('Target selling price')).waitFor(WAIT);
  // count() does not wait: on a screen still loading, zero would prove nothing. The waits above
  // make sure that the content is there first.
  assert.equal(await shown(page.getByTestId('strategy-delete')).count(), 0);
  await control(page).getByText('Pause').waitFor(WAIT);

  await control(page).click();
  await control(page).getByText('Continue').waitFor(WAIT);
  // Delete is offered only while the strategy is paused: absent before this click, present now,
  // and gone again after Continue.
  await shown(page.getByTestId('strategy-delete')).waitFor(WAIT);
  await shown(page.getByText('Trading is suspended')).waitFor(WAIT);
  // Exactly one, so a click that sent its request twice would fail here.
  assert.equal((await requestsTo('POST', '/api/v1/bot/pause/')).length, 1);

  await control(page).click();
  await control(page).getByText('Pause').waitFor(WAIT);
  assert.equal((await requestsTo('POST', '/api/v1/bot/continue/')).length, 1);
  assert.equal(await shown(page.getByTestId('strategy-delete')).count(), 0);
  // Comparing with an empty list rather than a length prints the messages themselves when the test
  // fails.
  assert.deepEqual(consoleErrors, []);
});

test('starting a strategy whose position the market passed warns first; Cancel sends nothing', async () => {
  // The position is opened before the sign-in, so the portfolio has it from its first load.
  await demoServer.openPosition({
    email: DEMO_ACCOUNTS.demo.email,
    exchangeId: 1,
    pair: 'DOGE/USDT',
  });
  const { page, consoleErrors } = await signIn();
  await openStrategy(page, 'DOGE/USDT');
  await control(page).getByText('Start').waitFor(WAIT);
  // Share is missing before the start and awaited at the end of the test, once the strategy runs.
  assert.equal(await shown(page.getByTestId('strategy-share')).count(), 0);
  await control(page).click();
  // The locator is only a query, so this one constant finds the alert both times it opens.
  const warning = page.getByRole('alert');
  await warning.getByText(/^Part of the assets will be sold immediately/).waitFor(WAIT);
  await shot(page, 'strategy-sell-warning');
  await warning.getByRole('button', { name: 'Cancel' }).click();
  // The alert must be gone before the button is pressed again, otherwise the old alert could take
  // the click or be mistaken for the new one.
  await warning.waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal((await requestsTo('POST', '/api/v1/bot/activate/')).length, 0);

  await control(page).click();
  await warning.getByRole('button', { name: 'OK' }).click();
  await control(page).getByText('Pause').waitFor(WAIT);
  // One request in total for both rounds: a late one sent by Cancel would make it two, even if the
  // zero above was read too early.
  assert.equal((await requestsTo('POST', '/api/v1/bot/activate/')).length, 1);
  await shown(page.getByTestId('strategy-share')).waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test('the strategy screen in light and dark, with the balance shown and the system stop', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page } = await signIn(scheme);
    await openStrategy(page, 'ETH/USDT');
    await shown(page.getByText('Available balance')).waitFor(WAIT);
    // The balance starts masked. Waiting for the mask first proves that it is the eye button that
    // reveals the amount.
    await shown(page.getByText('******')).waitFor(WAIT);
    await shown(page.getByTestId('strategy-balance-eye')).click();
    // Matches a bare amount such as "250 USDT" or "250.5 USDT", without sign or thousands
    // separator. Several may be on screen, and waitFor fails on more than one match, hence
    // first().
    await shown(page.getByText(/^\d+(\.\d+)? USDT$/))
      .first()
      .waitFor(WAIT);
    await shot(page, `strategy-${scheme}`);
    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the screen
    // first. 2000 pixels is a generous distance: scrolling stops at the end of the content.
    await shown(page.getByTestId('strategy-screen')).hover();
    await page.mouse.wheel(0, 2000);
    await shot(page, `strategy-bottom-${scheme}`);
    // openStrategy starts from the portfolio, so the test returns there before opening the second
    // strategy.
    await page.goBack();
    await openStrategy(page, 'NEAR/USDT');
    await shown(page.getByText(/The bot is automatically paused/)).waitFor(WAIT);
    await shot(page, `strategy-system-stop-${scheme}`);
    await page.context().close();
  }
});

/** The strategy changes the server answered, as [status, stop_buying], once there are `count`. */
async function answeredStopBuying(count: number) {
  // The star stands for the strategy's id, so an answer for another strategy would be counted too.
  const patches = await demoServer.answered('/api/v1/strategy/user/*', count, {
    method: 'PATCH',
    timeoutMs: 10000,
  });
  // An answer without flags gives undefined in the pair, so the comparison fails with a readable
  // difference instead of a TypeError here.
  return patches.map((r) => [r.status, r.flags?.stop_buying]);
}

test('stop buying is set from the strategy screen and the card shows it', async () => {
  const { page } = await signIn();
  await openStrategy(page, 'BTC/USDT');
  const toggle = shown(page.getByRole('switch', { name: 'Stop buying' }));
  await toggle.waitFor(WAIT);
  // The switch must start off, or the click would send false and the expected [200, true] would
  // never come.
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  // The callback runs inside the page, where locators do not exist, so it queries the DOM itself.
  // A missing input gives undefined, which is not true, and the polling goes on. The bare
  // undefined fills the argument slot, because the options come third.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Stop buying"]') as HTMLInputElement | null)
        ?.checked === true,
    undefined,
    WAIT,
  );
  // The switch shows the choice before its request goes: the count waits for the answer.
  assert.deepEqual(await answeredStopBuying(1), [[200, true]]);
  await page.goBack();
  await card(page, 'BTC/USDT').getByText('Stopped buying').waitFor(WAIT);
});

test('two quick flips of stop buying with slow answers end on the second', async () => {
  const { page, consoleErrors } = await signIn();
  await openStrategy(page, 'BTC/USDT');
  const toggle = shown(page.getByRole('switch', { name: 'Stop buying' }));
  await toggle.waitFor(WAIT);
  assert.equal(await toggle.isChecked(), false);
  // The strategy's own path, not the list's.
  await demoServer.delay('app', 'v1/strategy/user/1*', 1500);
  // Cleared before the clicks, so that the two answers awaited below can only come from them.
  await demoServer.clearRequests();
  await toggle.click();
  // The second click falls within the 1.5 seconds the first answer takes: off, on, off again, with
  // both requests open.
  await toggle.click();
  assert.equal(await toggle.isChecked(), false);

  // Both choices reach the server, in the order they were made; the first is neither dropped nor
  // merged into the second.
  assert.deepEqual(await answeredStopBuying(2), [
    [200, true],
    [200, false],
  ]);
  // The delay is lifted so that later requests to this path are answered at normal speed.
  await demoServer.delay('app', 'v1/strategy/user/1*', 0);
  // Read again after both answers: if the first one, true, had overwritten the later choice, the
  // switch would now be on.
  assert.equal(await toggle.isChecked(), false);
  await page.goBack();
  await shown(card(page, 'BTC/USDT')).waitFor(WAIT);
  assert.equal(await card(page, 'BTC/USDT').getByText('Stopped buying').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a paused strategy is deleted and the portfolio shows without it', async () => {
  const { page } = await signIn();
  await openStrategy(page, 'SOL/USDT');
  await control(page).getByText('Continue').waitFor(WAIT);
  await shown(page.getByTestId('strategy-delete')).click();
  await page.getByText('Are you sure you want to delete strategy?').waitFor(WAIT);
  await shot(page, 'strategy-delete-sheet');
  // Without exact the text matches any part and ignores case, so the question "Are you sure you
  // want to delete strategy?" would match as well.
  await shown(page.getByText('Delete strategy', { exact: true })).click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  await card(page, 'BTC/USDT').waitFor(WAIT);
  // Absence cannot be waited for. The pause gives a later refresh of the list time to bring the
  // card back, which the next line would catch.
  await page.waitForTimeout(2500);
  assert.equal(await card(page, 'SOL/USDT').count(), 0);
  // The deleted strategy's id ends the path, so this compares the beginning, where requestsTo
  // would need the whole path.
  assert.equal(
    (await demoServer.requests()).filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/strategy/user/'),
    ).length,
    1,
  );
});

test('the log lists transactions, opens one in its sheet and shows the positions', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page } = await signIn(scheme);
    await openStrategy(page, 'BTC/USDT');
    await shown(page.getByTestId('strategy-log')).click();
    await shown(page.getByTestId('strategy-log-screen')).waitFor(WAIT);
    // Each row has its own test id after the common prefix, so the row is found by prefix and text
    // together.
    const sell = shown(
      page.locator('[data-testid^="transaction-"]').filter({ hasText: 'Sell position' }),
    ).first();
    await sell.waitFor(WAIT);
    // The sign is optional: "+12.5 USDT", "-3 USDT" and "7 USDT" all match, whether the sale won
    // or lost.
    await sell.getByText(/^\+?-?\d+(\.\d+)? USDT$/).waitFor(WAIT);
    await shot(page, `strategy-log-${scheme}`);
    await sell.click();
    const sheet = shown(page.getByTestId('strategy-transaction-sheet'));
    // Exact keeps the case, so the "Sell position" text of the row behind the sheet does not
    // match.
    await sheet.getByText('SELL', { exact: true }).waitFor(WAIT);
    await sheet.getByText('System fee').waitFor(WAIT);
    await sheet
      .getByText(/ USDT$/)
      .first()
      .waitFor(WAIT);
    await shot(page, `strategy-transaction-sheet-${scheme}`);
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 60);
    // Escape and a click near the top are two ways to close the sheet. A timeout is swallowed, so
    // the closing itself is not asserted.
    await sheet.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
    await shown(page.getByText('Positions', { exact: true })).click();
    await shown(page.getByText(/^POSITION \d+$/))
      .first()
      .waitFor(WAIT);
    await shown(page.getByText(/^>\d/)).first().waitFor(WAIT);
    await shot(page, `strategy-positions-${scheme}`);
    // Each round signs in anew with its own scheme, so its browser context is closed rather than
    // left open beside the next.
    await page.context().close();
  }
});

test('a strategy moves to the other account and the portfolio shows that exchange', async () => {
  const { page, consoleErrors } = await signIn();
  await openStrategy(page, 'SOL/USDT');
  await shown(page.getByTestId('strategy-transfer')).click();
  await shown(page.getByText(/Please select the exchange/)).waitFor(WAIT);
  const submit = shown(page.getByTestId('transfer-submit'));
  // Nothing is chosen yet, so the transfer cannot be sent. The choice below is what enables the
  // button.
  assert.equal(await submit.isDisabled(), true);
  await shown(page.getByTestId('transfer-candidate-2')).click();
  await shown(page.getByTestId('transfer-chosen')).waitFor(WAIT);
  await shot(page, 'strategy-transfer-light');
  await submit.click();
  await shown(page.getByTestId('portfolio-exchange-picker').getByText('Bybit')).waitFor(WAIT);
  await card(page, 'SOL/USDT').waitFor(WAIT);
  // ADA/USDT is awaited besides the moved pair: the list must hold more than the strategy just
  // transferred.
  await card(page, 'ADA/USDT').waitFor(WAIT);
  assert.equal((await requestsTo('POST', '/api/v1/strategy/transfer/')).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('a pair the other exchange does not trade cannot move there', async () => {
  const { page } = await signIn('dark');
  await openStrategy(page, 'NEAR/USDT');
  await shown(page.getByTestId('strategy-transfer')).click();
  await shown(page.getByText('Not available')).waitFor(WAIT);
  await shot(page, 'strategy-transfer-dark');
  // A plain click waits for an enabled element and would time out on a disabled row. With force
  // the click is made anyway, and the next line shows that it chose nothing.
  await shown(page.getByTestId('transfer-candidate-2')).click({ force: true });
  assert.equal(await shown(page.getByTestId('transfer-submit')).isDisabled(), true);
});

test('the share card shows the strategy and downloads its picture in the browser', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await signIn(scheme);
    await openStrategy(page, 'BTC/USDT');
    await shown(page.getByTestId('strategy-share')).click();
    const shareCard = shown(page.getByTestId('share-card'));
    // Searched inside the card, because the strategy screen may show the same pair.
    await shareCard.getByText('BTC/USDT').waitFor(WAIT);
    await shareCard.getByText('Profitable days & trades').waitFor(WAIT);
    await shareCard.getByText(/^\d+ \/ \d+$/).waitFor(WAIT);
    await shareCard.getByText(/^-?\d+(\.\d+)? USDT$/).waitFor(WAIT);
    await shot(page, `strategy-share-sheet-${scheme}`);
    const file = await downloadSharePicture(page);
    // Copied before the context closes, since Playwright deletes a context's downloads with it.
    // The scheme in the name keeps the second round from overwriting the first picture.
    copyFileSync(file, `e2e/artifacts/strategy-share-picture-${scheme}.png`);
    await shareCard.getByText('BTC/USDT').waitFor(WAIT);
    // Lines that mention Tmpfile are left out of the comparison; any other console error fails the
    // test.
    assert.deepEqual(
      consoleErrors.filter((line) => !/Tmpfile/.test(line)),
      [],
    );
    await page.context().close();
  }
});

// Journeys of the bulk screen (pause three strategies at once, resume them) and of the profit
// screen (a day's pairs, the day's share card downloaded, the exchange's card), against the
// demo server, with screenshots in both schemes.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shoot, setUpJourneys, shown } from './browser';
import { demoServer } from './demoServer';
import { card, scrollToCard, signInToPortfolio, WAIT } from './portfolioJourney';

/**
 * The three pairs ticked in the first test. The literal 3 in "Selected: 3" and in the counts of
 * POSTs follows from this list's length, so a longer list means changing those too.
 */
const PAIRS = ['BTC/USDT', 'ETH/USDT', 'NEAR/USDT'];

const journeys = setUpJourneys();
// Runs when the file loads, since copyFileSync further down does not create a missing folder. With
// recursive, a folder that already exists is no error.
mkdirSync('e2e/artifacts', { recursive: true });

const signIn = (colorScheme: 'light' | 'dark' = 'light') =>
  signInToPortfolio(journeys, colorScheme);

const shot = (page: Page, name: string) => shoot(page, name, { settleMs: 700 });

/**
 * Finds a row by the start of its test id and the pair's text, so no strategy id has to be known.
 * Because of first(), a wait for "detached" ends only when no matching row is left at all.
 */
const row = (page: Page, pair: string) =>
  shown(page.locator('[data-testid^="bulk-row-"]').filter({ hasText: pair })).first();

const title = (page: Page) => shown(page.getByTestId('bulk-title'));

/**
 * The wait for "Not selected" makes sure a journey starts ticking from an empty selection. Without
 * it, a later "Selected: 3" could count something else.
 */
async function openBulk(page: Page) {
  await shown(page.getByTestId('portfolio-bulk')).click();
  await shown(page.getByTestId('bulk-screen')).waitFor(WAIT);
  await title(page).getByText('Not selected').waitFor(WAIT);
}

/**
 * Reads the server's log as it stands, without waiting, and the log reaches back to the last
 * clear. Callers therefore clear it just before the press and wait for the result on screen before
 * counting.
 */
const botPosts = async (action: string) =>
  (await demoServer.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/api/v1/bot/${action}/`,
  );

test('three strategies paused at once show paused on the portfolio, then resume', async () => {
  const { page, consoleErrors } = await signIn();
  await openBulk(page);
  await title(page).getByText('Binance').waitFor(WAIT);
  for (const pair of PAIRS) await row(page, pair).waitFor(WAIT);
  await shot(page, 'bulk-active-light');

  for (const pair of PAIRS) await row(page, pair).click();
  await title(page).getByText('Selected: 3').waitFor(WAIT);
  await shot(page, 'bulk-checked-light');
  // Cleared after the ticking and before the press, so the count below holds only what the pause
  // sends.
  await demoServer.clearRequests();
  await shown(page.getByTestId('bulk-pause')).click();
  await page.getByText('Are you sure you want to pause strategies?').waitFor(WAIT);
  await shot(page, 'bulk-confirm-light');
  // The exact match matters: a loose one ignores case and takes parts of a text, so it would also
  // find the question "Are you sure you want to pause strategies?".
  await page.getByText('Pause strategies', { exact: true }).click();
  // The rows must be gone before the POSTs are counted, because botPosts does not poll. Three
  // ticked rows are expected to give three separate requests.
  for (const pair of PAIRS) await row(page, pair).waitFor({ state: 'detached', ...WAIT });
  await title(page).getByText('Not selected').waitFor(WAIT);
  assert.equal((await botPosts('pause')).length, 3);

  await shown(page.getByRole('tab', { name: 'Paused', exact: true })).click();
  // SOL/USDT is paused without this test having touched it. It serves below as the strategy that a
  // resume of the other three must leave alone.
  for (const pair of [...PAIRS, 'SOL/USDT']) await row(page, pair).waitFor(WAIT);
  await shot(page, 'bulk-paused-light');

  await shown(page.getByTestId('bulk-done')).click();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  // Each of the three cards reads Paused on the portfolio.
  for (const pair of PAIRS) {
    await scrollToCard(page, pair);
    // A coin being delisted adds its own mark behind the status.
    await card(page, pair)
      .getByText(/^Paused( •|$)/)
      .waitFor(WAIT);
  }
  await shot(page, 'bulk-portfolio-paused-light');
  // A negative delta scrolls up, undoing the scrolling to the cards before openBulk looks for its
  // button again.
  await page.mouse.wheel(0, -5000);

  await openBulk(page);
  await shown(page.getByRole('tab', { name: 'Paused', exact: true })).click();
  for (const pair of PAIRS) await row(page, pair).click();
  await title(page).getByText('Selected: 3').waitFor(WAIT);
  await demoServer.clearRequests();
  await shown(page.getByTestId('bulk-resume')).click();
  await page.getByText('Are you sure you want to resume strategies?').waitFor(WAIT);
  await page.getByText('Resume strategies', { exact: true }).click();
  for (const pair of PAIRS) await row(page, pair).waitFor({ state: 'detached', ...WAIT });
  // SOL/USDT was not ticked, so its staying under Paused shows that the resume took the selection
  // and not the whole tab.
  await row(page, 'SOL/USDT').waitFor(WAIT);
  // The screen says resume but the endpoint is called continue, so this counts POSTs to
  // /api/v1/bot/continue/.
  const resumed = await botPosts('continue');
  assert.equal(resumed.length, 3);

  await shown(page.getByRole('tab', { name: 'Active', exact: true })).click();
  for (const pair of PAIRS) await row(page, pair).waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test('the bulk screen and its stop-buying sheet in the dark scheme', async () => {
  const { page, consoleErrors } = await signIn('dark');
  await openBulk(page);
  await row(page, 'ETH/USDT').click();
  await row(page, 'NEAR/USDT').click();
  await shot(page, 'bulk-checked-dark');
  await shown(page.getByTestId('bulk-settings')).click();
  // The number in the label follows the ticked rows: ETH/USDT and NEAR/USDT give "Synchronize 2".
  await shown(page.getByText('Synchronize 2')).waitFor(WAIT);
  await shot(page, 'bulk-settings-sheet-dark');
  assert.deepEqual(consoleErrors, []);
});

/**
 * Waits for the first day as well as the screen, so that a tap on profit-day-0 finds its row
 * already drawn.
 */
async function openProfit(page: Page) {
  await shown(page.getByTestId('portfolio-profit')).click();
  await shown(page.getByTestId('profit-screen')).waitFor(WAIT);
  await shown(page.getByTestId('profit-day-0')).waitFor(WAIT);
}

test("a day's pairs and its share card, downloaded as a picture", async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await signIn(scheme);
    await openProfit(page);
    await shown(page.getByText('Transactions')).waitFor(WAIT);
    await shot(page, `profit-${scheme}`);

    // The rule names no count, so it fails one request only: the first tap gets the 500 and the
    // second tap below goes through.
    if (scheme === 'light') {
      // A refused detail opens nothing and leaves the day to be tapped again.
      await demoServer.fail({
        server: 'app',
        method: 'GET',
        path: 'v1/income/1/transactions/',
        status: 500,
      });
      await shown(page.getByTestId('profit-day-0')).click();
      // count() does not wait, so right after the tap it would read 0 even if a sheet were about
      // to open. The pause gives a wrong sheet or a stuck spinner time to show.
      await page.waitForTimeout(800);
      assert.equal(await shown(page.getByTestId('profit-day-loading')).count(), 0);
      assert.equal(await shown(page.getByTestId('profit-day-sheet')).count(), 0);
    }
    await shown(page.getByTestId('profit-day-0')).click();
    const sheet = shown(page.getByTestId('profit-day-sheet'));
    await sheet.getByText('Date').waitFor(WAIT);
    await sheet.getByText('Total').waitFor(WAIT);
    await sheet
      .getByText(/^\d+ sales?$/)
      .first()
      .waitFor(WAIT);
    await shot(page, `profit-day-sheet-${scheme}`);

    await shown(page.getByTestId('profit-day-share')).click();
    // Within this loop the name hides the imported card helper, which finds portfolio cards.
    const card = shown(page.getByTestId('profit-share-card'));
    await card.getByText('Top Pairs').waitFor(WAIT);
    // Matches a dated title such as "P&L 05 March 2024". "P&L total" cannot match, as two digits
    // must follow "P&L ".
    await card.getByText(/^P&L \d{2} \w+ \d{4}$/).waitFor(WAIT);
    assert.equal(await card.getByText('P&L total').count(), 0);
    await shot(page, `profit-day-share-${scheme}`);
    // Listening starts before the click and is awaited after it. A download that began before the
    // listener was in place would be missed.
    const download = page.waitForEvent('download', WAIT);
    await shown(page.getByTestId('profit-share-card-share')).click();
    const picture = await download;
    assert.match(picture.suggestedFilename(), /^strategy-stats\./);
    const bytes = readFileSync(await picture.path());
    // A PNG file starts with one non-text byte followed by the letters PNG. subarray(1, 4) takes
    // bytes 1, 2 and 3, so the content is checked and not just the file name.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    // The copy has to come before the context is closed, since Playwright deletes a context's
    // downloads with it.
    copyFileSync(await picture.path(), `e2e/artifacts/profit-day-picture-${scheme}.png`);
    // The 500 is the fault injected in the light pass, which the browser reports on the console.
    // Lines matching neither pattern still fail the test.
    assert.deepEqual(
      consoleErrors.filter((line) => !/Tmpfile|status of 500/.test(line)),
      [],
    );
    await page.context().close();
  }
});

test("the exchange's share card and the fee note from the profit header", async () => {
  const { page, consoleErrors } = await signIn();
  await openProfit(page);
  await shown(page.getByTestId('profit-info')).click();
  await shown(
    page.getByText('Is your total earnings and does not include system fees & exchange fees'),
  ).waitFor(WAIT);
  await shot(page, 'profit-info-light');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();

  // The share card is opened from a new sign-in, so the fee note opened above cannot lie over it.
  const second = await signIn();
  await openProfit(second.page);
  const page2 = second.page;
  await shown(page2.getByTestId('profit-share')).click();
  const card = shown(page2.getByTestId('profit-share-card'));
  await card.getByText('P&L total').waitFor(WAIT);
  // The reverse of the day's card, which has "Top Pairs" and no "P&L total". Together the two
  // checks catch the cards being swapped.
  assert.equal(await card.getByText('Top Pairs').count(), 0);
  await shot(page2, 'profit-share-light');
  assert.deepEqual(second.consoleErrors, []);
});

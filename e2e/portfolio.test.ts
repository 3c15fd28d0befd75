// Journeys of the portfolio tab: the live strategy cards, the exchange picker and the exchange
// accounts, against the demo server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, screenshot, setUpJourneys, shown } from './browser';
import { demoServer } from './demoServer';
import { WAIT, card, scrollToCard, signInToPortfolio } from './portfolioJourney';

/**
 * Drives the portfolio as the signed-in demo user and checks the cards, the switch between
 * exchange accounts and the requests that presses cause. Each test signs in anew through signIn,
 * which returns once the portfolio list is in view, and then waits for the cards it needs. The
 * page's texts and test ids show the outcome; the demo server's request log shows what was sent,
 * and is read after the page has shown that outcome.
 */
const journeys = setUpJourneys();
const signIn = (colorScheme?: 'light' | 'dark') => signInToPortfolio(journeys, colorScheme);

/**
 * The fixed pause lets movement on the page settle before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

test('the demo user sees the portfolio with its cards and the day profit', async () => {
  const { page, consoleErrors } = await signIn();
  await shown(page.getByTestId('portfolio-exchange-picker').getByText('Binance')).waitFor(WAIT);
  await card(page, 'BTC/USDT').waitFor(WAIT);
  await shown(page.getByTestId('portfolio-profit').getByText(/^-?\d+(\.\d+)? USDT$/)).waitFor(WAIT);
  // Highest total profit first.
  const pls = await shown(page.getByTestId('strategy-card-pl')).allTextContents();
  // parseFloat stops at the first character that cannot belong to the number, so "12.5 USDT" gives
  // 12.5. The comparison below sorts a copy, because sort works in place and would otherwise
  // reorder both sides alike.
  const values = pls.map((text) => Number.parseFloat(text));
  assert.deepEqual(
    values,
    [...values].sort((a, b) => b - a),
  );
  await shot(page, 'portfolio-light');
  assert.deepEqual(consoleErrors, []);
});

test('cards in every state, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page } = await signIn(scheme);
    await card(page, 'BTC/USDT').waitFor(WAIT);
    await shot(page, `portfolio-${scheme}`);
    // scrollToCard turns the wheel downwards only, so a pair must not stand before one whose card
    // lies far above it in the list.
    for (const pair of ['SOL/USDT', 'XRP/USDT', 'DOGE/USDT', 'NEAR/USDT', 'TON/USDT']) {
      await scrollToCard(page, pair);
      // Only the part before the slash goes into the file name, as in card-SOL-dark.png; the slash
      // itself would be read as a folder.
      await card(page, pair).screenshot({
        path: `e2e/artifacts/card-${pair.split('/')[0]}-${scheme}.png`,
      });
    }
    // The page of one scheme is closed before the next one signs in.
    await page.context().close();
  }
});

test('the picker switches to the other account and its strategies', async () => {
  const { page } = await signIn();
  await card(page, 'SOL/USDT').waitFor(WAIT);
  await shown(page.getByTestId('portfolio-exchange-picker')).click();
  await page.getByText('Select exchange').waitFor(WAIT);
  await shot(page, 'portfolio-exchange-picker');
  // The name may stand on the page more than once; the last match in document order is the one in
  // the picker just opened.
  await shown(page.getByText('Bybit', { exact: true }))
    .last()
    .click();
  await shown(page.getByTestId('portfolio-exchange-picker').getByText('Bybit')).waitFor(WAIT);
  await card(page, 'ADA/USDT').waitFor(WAIT);
  // The count does not wait, so the other account's ADA card has to be in view first; before that
  // the old cards could still be there.
  assert.equal(await card(page, 'SOL/USDT').count(), 0);
  const asked = (await demoServer.requests()).filter(
    (r) => r.path === '/api/v1/strategy/user/' && r.query.exchange_id === '2',
  );
  // At least one and not exactly one, because the strategies are polled and the request may
  // repeat.
  assert.ok(asked.length >= 1);
});

test("a running strategy's figures change between polls", async () => {
  const { page } = await signIn();
  const price = card(page, 'BTC/USDT').getByTestId('strategy-card-current-price');
  await price.waitFor(WAIT);
  const first = await price.textContent();
  // Runs inside the page again and again until it returns true, for at most 15 s. Cards can move
  // in the list, so each run finds the BTC/USDT card afresh instead of holding on to one element.
  await page.waitForFunction(
    ([selector, before]) => {
      // No named helpers in here: the runner would wrap them in a function the page lacks.
      for (const node of Array.from(document.querySelectorAll(selector))) {
        let at: Element | null = node;
        // Climbs from the price to its card. Only the card's id ends in digits, so
        // "strategy-card-7" stops the climb while "strategy-card-current-price" does not; an
        // element without an id counts as no match.
        while (at && !/^strategy-card-\d+$/.test(at.getAttribute('data-testid') ?? '')) {
          at = at.parentElement;
        }
        // The climb ends in null when no card is found, and the loop then goes on to the next
        // price.
        if (at?.textContent?.includes('BTC/USDT')) return node.textContent !== before;
      }
      return false;
    },
    ['[data-testid="strategy-card-current-price"]', first] as const,
    { timeout: 15000 },
  );
});

test('a second press on Start sends one request', async () => {
  const { page } = await signIn();
  await card(page, 'BTC/USDT').waitFor(WAIT);
  await scrollToCard(page, 'DOGE/USDT');
  const start = card(page, 'DOGE/USDT').getByTestId('strategy-card-start');
  await start.waitFor(WAIT);
  // Holds the answer back for 2.5 s, so the second and third press land while the first activation
  // is still under way.
  await demoServer.delay('app', 'v1/bot/activate/', 2500);
  await start.click();
  await start.click();
  await start.click();
  // Exact, since a loose match ignores case and would also accept "Inactive".
  await card(page, 'DOGE/USDT').getByText('Active', { exact: true }).first().waitFor(WAIT);
  const activations = (await demoServer.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/bot/activate/',
  );
  assert.equal(activations.length, 1);
});

test('connecting an exchange account with a key and secret makes it current', async () => {
  const { page, consoleErrors } = await signIn();
  await card(page, 'BTC/USDT').waitFor(WAIT);
  await shown(page.getByTestId('portfolio-exchange-button')).click();
  await shown(page.getByText('Connect your account')).waitFor(WAIT);
  await shot(page, 'exchange-list');
  await shown(page.getByText('OKX', { exact: true })).click();
  const key = shown(page.getByPlaceholder('API Key'));
  await key.waitFor(WAIT);
  assert.equal(await shown(page.getByPlaceholder('API Secret')).getAttribute('type'), 'password');
  // Keeps the browser's spelling check off a value that is not a word.
  assert.equal(await key.getAttribute('spellcheck'), 'false');
  await key.fill('okxKey1234567890ab');
  await shown(page.getByPlaceholder('API Secret')).fill('okxSecret1234567890');
  await shot(page, 'exchange-edit-new');
  await button(page, 'Connect').click();
  await page.getByText('OKX successfully connected!').waitFor(WAIT);
  await shot(page, 'exchange-connected-sheet');
  await page.mouse.click(195, 100); // away from the sheet
  // Gives the sheet time to go before the list below it is checked.
  await page.waitForTimeout(800);
  // Back on the list, OKX now stands among the connected accounts.
  await shown(page.getByTestId('exchange-connected').getByText('OKX')).waitFor(WAIT);
  await page.goBack();
  await shown(page.getByTestId('portfolio-exchange-picker').getByText('OKX')).waitFor(WAIT);
  await shown(page.getByText('Add assets')).waitFor(WAIT);
  const sent = (await demoServer.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/exchanges/settings/',
  );
  // One press on Connect must store the account once.
  assert.equal(sent.length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('re-keying a connected exchange shows its key and a masked secret', async () => {
  const { page } = await signIn('dark');
  await card(page, 'BTC/USDT').waitFor(WAIT);
  await shown(page.getByTestId('portfolio-exchange-button')).click();
  await shown(page.getByText('Connect your account')).waitFor(WAIT);
  await shot(page, 'exchange-list-dark');
  await shown(page.getByTestId('exchange-connected').getByText('Bybit')).click();
  // This element marks the edit screen as open; the secret's field is examined only after it.
  await shown(page.getByTestId('exchange-edit-ip')).waitFor(WAIT);
  assert.equal(await shown(page.getByPlaceholder('API Secret')).getAttribute('type'), 'password');
  await shot(page, 'exchange-edit-dark');
});

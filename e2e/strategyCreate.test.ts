// Journeys of strategy creation: Auto from a ready-made grid, Pro with an edited grid, and the
// import of an asset held on the exchange, against the demo server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, screenshot, setUpJourneys, shoot, shown } from './browser';
import { demoServer } from './demoServer';
import { WAIT, signInToPortfolio } from './portfolioJourney';

/**
 * Shared by every test of the file through signIn, which adds only the colour scheme.
 */
const journeys = setUpJourneys();
const signIn = (colorScheme?: 'light' | 'dark') => signInToPortfolio(journeys, colorScheme);

/**
 * Callers leave out the "/api/" prefix: "v1/strategy/user/" is compared with
 * "/api/v1/strategy/user/". The log is read once, so a caller waits for the result on screen
 * before counting.
 */
const posts = async (path: string) =>
  (await demoServer.requests()).filter((r) => r.method === 'POST' && r.path === `/api/${path}`);

async function chooseCoin(page: Page, search: string, pair: string) {
  // The page has to be on the portfolio when this is called.
  await shown(page.getByTestId('portfolio-add')).click();
  await button(page, 'Set up manually').click();
  await shown(page.getByPlaceholder('Search')).fill(search);
  // The button's name goes on after the pair, so only its start is matched. The pair goes into the
  // pattern unescaped, which works for letters and a slash.
  await button(page, new RegExp(`^${pair}`)).click();
  // The Auto tab belongs to the settings form, so the caller can fill in fields as soon as this
  // returns.
  await shown(page.getByRole('tab', { name: 'Auto' })).waitFor(WAIT);
}

// A new strategy has no profit yet, so it sits low in the list: scroll down to it as a user would.
async function findCard(page: Page, pair: string) {
  // Only a query, so it can be built before the list is there and is looked up again on each round
  // of the loop.
  const card = shown(page.getByTestId('portfolio-list').getByText(pair, { exact: true })).first();
  await shown(page.getByTestId('portfolio-list')).waitFor(WAIT);
  // Wheel events go to what lies under the pointer, so it has to rest on the list.
  await page.mouse.move(195, 400);
  // The count is read before each scroll, so a card already present moves nothing. The loop ends
  // after at most 30 steps of 600 pixels, 18000 in all, with 4.5 seconds of pauses.
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // If the loop ran out without finding the card, this wait times out and fails the test.
  await card.waitFor(WAIT);
}

test('an Auto strategy from the ready-made grid: the minimum toast first, then its card', async () => {
  const { page, consoleErrors } = await signIn();
  await shown(page.getByTestId('portfolio-add')).click();
  await button(page, 'Set up manually').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-add-light');
  await button(page, 'Set up manually').click();
  await shown(page.getByRole('tab', { name: 'USDC' })).waitFor(WAIT);
  // The pair is listed but cannot be chosen. getAttribute returns a string, or null when the
  // attribute is missing, so the comparison is with the text 'true'.
  assert.equal(await button(page, /^BTC\/USDT/).getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'strategy-assets-light');
  await shown(page.getByPlaceholder('Search')).fill('ltc');
  await button(page, /^LTC\/USDT/).click();

  await shown(page.getByText('Minimum recommended deposit amount 100 USDT')).waitFor(WAIT);
  // The smallest unit of the grid at the minimum deposit: 100 over 20 is 5. With 1000 typed below,
  // the same division gives 50.
  await shown(page.getByText('5 USDT', { exact: true })).waitFor(WAIT);
  await shown(page.getByPlaceholder('Deposit amount')).fill('30');
  await button(page, 'Create').click();
  // This text lacks the word "recommended", so the hint awaited above does not match it: only the
  // refusal of 30 does.
  await shown(page.getByText('Minimum deposit amount 100 USDT')).waitFor(WAIT);
  // The form refuses the amount by itself; nothing has reached the server yet.
  assert.equal((await posts('v1/strategy/user/')).length, 0);

  await shown(page.getByPlaceholder('Deposit amount')).fill('1000');
  await shown(page.getByText('50 USDT', { exact: true })).waitFor(WAIT);
  await button(page, 'Advanced settings').click();
  await shown(page.getByText('Sideways market (passive)')).waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-settings-auto-light');
  await button(page, 'Create').click();

  await findCard(page, 'LTC/USDT');
  // The journey ends on the portfolio itself, with no Back button leading to the finished form.
  assert.equal(await shown(page.getByRole('button', { name: 'Back' })).count(), 0);
  // Create was pressed twice, but only the valid deposit was sent.
  assert.equal((await posts('v1/strategy/user/')).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('a server code shows under the form and the values stay', async () => {
  const { page } = await signIn();
  await chooseCoin(page, 'trx', 'TRX/USDT');
  // Set up before Create is pressed, so that the request meets the refusal. The body carries a
  // code, and the form is expected to show a sentence for it.
  await demoServer.fail({
    server: 'app',
    method: 'POST',
    path: 'v1/strategy/user/',
    status: 400,
    body: { data: null, error: true, message: ['DETAILS_STRATEGY_LIMIT'] },
  });
  await shown(page.getByPlaceholder('Deposit amount')).fill('500');
  await button(page, 'Create').click();
  await shown(page.getByText('The limit on the number of strategies has been exceeded')).waitFor(
    WAIT,
  );
  // The typed deposit survives the refusal, so the user can try again without filling in the form
  // anew.
  assert.equal(await shown(page.getByPlaceholder('Deposit amount')).inputValue(), '500');
  await screenshot(page, 'strategy-settings-error-light');

  // The grid editor in the light scheme, edited and saved.
  await shown(page.getByRole('tab', { name: 'Pro' })).click();
  await button(page, /^Grid configuration/).click();
  await button(page, 'Edit').click();
  // The Edit button opens a menu, and this picks the entry of the same name in it.
  await shown(page.getByText('Edit', { exact: true })).click();
  await button(page, 'Add').click();
  // The row that Add has just appended; rows are numbered from 1 in their labels.
  await shown(page.getByLabel('Multiplier 2')).fill('2');
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-grid-edit-light');
  await button(page, 'Save').click();
  await shown(page.getByText('10 USDT')).waitFor(WAIT);
  await screenshot(page, 'strategy-grid-view-light');
});

test('a Pro strategy with a grid edited in the grid editor', async () => {
  const { page } = await signIn('dark');
  await chooseCoin(page, 'avax', 'AVAX/USDT');
  await shown(page.getByRole('tab', { name: 'Pro' })).click();
  await shown(page.getByPlaceholder('Position amount')).fill('4');
  await button(page, 'Create').click();
  // nth counts from zero, so this waits for the second match: the sentence has to be on screen
  // twice.
  await shown(page.getByText('Minimum position amount 5 USDT')).nth(1).waitFor(WAIT);
  await shown(page.getByPlaceholder('Position amount')).fill('20');
  await button(page, 'Create').click();
  // The amount is now valid, and the next refusal is about the missing grid: the form reports one
  // obstacle after the other.
  await shown(page.getByText('Add a grid configuration')).waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-settings-pro-dark');

  await button(page, /^Grid configuration/).click();
  // Before any edit the grid shows the typed position amount itself, 20 USDT.
  await shown(page.getByText('20 USDT')).waitFor(WAIT);
  await screenshot(page, 'strategy-grid-view-dark');
  await button(page, 'Edit').click();
  await shown(page.getByText('Clear', { exact: true })).waitFor(WAIT);
  await page.waitForTimeout(700);
  await screenshot(page, 'strategy-grid-menu-dark');
  await shown(page.getByText('Edit', { exact: true })).click();
  await button(page, 'Add').click();
  // Two presses add rows 2 and 3 to the one already there, which the form later counts as "3
  // positions".
  await button(page, 'Add').click();
  // A value below 1 in a single row is enough for Save to be refused; the editor stays open and
  // the field can be corrected.
  await shown(page.getByLabel('Sell 3')).fill('0.5');
  await button(page, 'Save').click();
  await shown(page.getByText('Field values: buy, sell, multiplier cannot be less than 1')).waitFor(
    WAIT,
  );
  // The editor's own toast, at its top, once it has slid in.
  await shoot(page, 'strategy-grid-edit-dark');
  await shown(page.getByLabel('Sell 3')).fill('2');
  // The decimal comma is accepted: "1,5" counts as 1.5, and 20 times 1.5 gives the 30 USDT awaited
  // after Save.
  await shown(page.getByLabel('Multiplier 3')).fill('1,5');
  await button(page, 'Save').click();
  await shown(page.getByText('30 USDT')).waitFor(WAIT);
  await button(page, 'Close').click();

  await shown(page.getByText('3 positions')).waitFor(WAIT);
  await button(page, 'Create').click();
  await findCard(page, 'AVAX/USDT');
  // The third press of Create is the only one that sent a request; the low amount and the missing
  // grid were stopped in the form.
  assert.equal((await posts('v1/strategy/user/')).length, 1);
});

test('an asset held on the exchange becomes a strategy', async () => {
  const { page } = await signIn();
  await shown(page.getByTestId('portfolio-add')).click();
  await button(page, 'Import asset').click();
  // Once one row is visible the list has loaded, so the attributes of the other two can be read
  // without waiting for each.
  await button(page, /^ADA\/USDT/).waitFor(WAIT);
  assert.equal(await button(page, /^BTC\/USDT/).getAttribute('aria-disabled'), 'true');
  assert.equal(await button(page, /^DOT\/USDT/).getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-import-assets-light');
  await button(page, /^ADA\/USDT/).click();

  await shown(page.getByPlaceholder('Average price')).waitFor(WAIT);
  // The button is labelled with the quantity held, and pressing it puts the number, without the
  // coin's name, into the deposit field.
  await button(page, '1520.5 ADA').click();
  await button(page, /USDT$/).first().click();
  assert.equal(await shown(page.getByPlaceholder('Deposit amount')).inputValue(), '1520.5');
  // Only checked for being filled: the button is found by its ending, so the test does not fix
  // which price it offers.
  assert.notEqual(await shown(page.getByPlaceholder('Average price')).inputValue(), '');
  await screenshot(page, 'strategy-import-settings-light');
  // The same label as the entry that opened this journey, but here it is the form's own button and
  // sends the import.
  await button(page, 'Import asset').click();

  await findCard(page, 'ADA/USDT');
  // An import has its own path, apart from the one that creates a strategy.
  assert.equal((await posts('v1/strategy/import/')).length, 1);
});

test('re-tuning: a preset strategy in Auto saves back to its screen; an own grid opens on Pro', async () => {
  const { page } = await signIn();
  await findCard(page, 'BTC/USDT');
  // findCard only scrolls and returns nothing, so the card is looked up again for the click.
  await shown(page.getByTestId('portfolio-list').getByText('BTC/USDT', { exact: true }))
    .first()
    .click();
  await shown(page.getByTestId('strategy-settings')).click();
  // With selected the tab must be the open one; its mere presence would not be enough.
  await shown(page.getByRole('tab', { name: 'Auto', selected: true })).waitFor(WAIT);
  // 150 whole units over the preset's multipliers (sum 20).
  assert.equal(await shown(page.getByPlaceholder('Deposit amount')).inputValue(), '3000');
  await shown(page.getByText('150 USDT', { exact: true })).waitFor(WAIT);
  await button(page, 'Save').waitFor(WAIT);
  await screenshot(page, 'strategy-settings-edit-light');
  await shown(page.getByPlaceholder('Deposit amount')).fill('4000');
  // The unit follows the deposit at once: 4000 over the multipliers' sum of 20 is 200.
  await shown(page.getByText('200 USDT', { exact: true })).waitFor(WAIT);
  await button(page, 'Save').click();

  // This button stands on the strategy screen, so seeing it again means that the form has closed
  // after saving.
  await shown(page.getByTestId('strategy-settings')).waitFor(WAIT);
  // The pattern is anchored at both ends and wants a numeric id, so a PATCH to a longer path below
  // the strategy is not counted.
  const patches = (await demoServer.requests()).filter(
    (r) => r.method === 'PATCH' && /^\/api\/v1\/strategy\/user\/\d+\/$/.test(r.path),
  );
  assert.equal(patches.length, 1);
  assert.equal(patches[0].status, 200);

  await page.goBack();
  // findCard scrolls only downwards, so this card has to lie at or below the place where the list
  // stands after going back.
  await findCard(page, 'ETH/USDT');
  await shown(page.getByTestId('portfolio-list').getByText('ETH/USDT', { exact: true }))
    .first()
    .click();
  await shown(page.getByTestId('strategy-settings')).click();
  await shown(page.getByRole('tab', { name: 'Pro', selected: true })).waitFor(WAIT);
  await shown(page.getByText(/^\d+ positions$/)).waitFor(WAIT);
  // The strategy's stored limit fills the form, so opening the settings does not lose it.
  assert.equal(await shown(page.getByPlaceholder('Max price')).inputValue(), '4200');
});

test('the creation screens in the dark scheme', async () => {
  const { page } = await signIn('dark');
  await shown(page.getByTestId('portfolio-add')).click();
  await button(page, 'Set up manually').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-add-dark');
  await button(page, 'Set up manually').click();
  await shown(page.getByRole('tab', { name: 'USDC' })).waitFor(WAIT);
  await screenshot(page, 'strategy-assets-dark');
  await shown(page.getByPlaceholder('Search')).fill('ltc');
  await button(page, /^LTC\/USDT/).click();
  await button(page, 'Advanced settings').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-settings-auto-dark');

  // Another ready-made grid from the picker sheet.
  await button(page, /^Grid presets/).click();
  // Exact keeps out longer labels that contain the same words. selectOption needs a native select
  // element, so the label has to lead to one.
  const picker = page.getByLabel('Grid presets', { exact: true });
  await picker.waitFor(WAIT);
  await picker.selectOption({ label: 'Bear market' });
  await page.waitForTimeout(600);
  await screenshot(page, 'strategy-preset-picker-dark');
  await page.getByTestId('picker-done').click();
  // Read on the form after Done, so the choice has left the picker and reached the settings.
  await shown(page.getByText('Bear market')).waitFor(WAIT);
  // Exact matters for bare digits: "12" would otherwise match inside any longer number or amount.
  await shown(page.getByText('12', { exact: true })).waitFor(WAIT);
  await page.goBack();
  // Two steps back, from the settings to the list of pairs and from there to the choice opened at
  // the start, where Import asset can be pressed directly.
  await page.goBack();
  await button(page, 'Import asset').click();
  await button(page, /^ADA\/USDT/).click();
  await shown(page.getByPlaceholder('Average price')).waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'strategy-import-settings-dark');
});

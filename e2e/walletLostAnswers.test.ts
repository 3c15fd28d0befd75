// Journeys of money steps whose answer is lost: the demo server handles the request and holds
// its answer back past the app's time limit. The app asks the wallet's history what became of
// the step instead of letting it go out twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, setUpJourneys, shoot, text } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';
import { openWallet, reloadHistory, typeCode } from './walletJourney';

const WAIT = { timeout: 20000 };
// The app's time limit of 30 s, then the look into the history.
const PAST_TIME_LIMIT = { timeout: 50000 };
const EMAIL = DEMO_ACCOUNTS.demo.email;
const ADDRESS = 'TLsV52sRDL79HXGGm9yzwKibb6BeruhUzy';
const WITHDRAW_PATH = '/api/v1/user/balance/withdrawal/';
const APPROVE_PATH = '/api/v1/user/balance/transaction/approve/';

const journeys = setUpJourneys();

/**
 * Counts the POSTs to exactly this path in the demo server's record. The expected totals cover one
 * test each: the last test expects 2 withdrawals although the first has already sent one, so the
 * record has to start empty for every test.
 */
const sentTo = async (path: string) =>
  (await demoServer.requests()).filter((r) => r.method === 'POST' && r.path === path).length;

/**
 * Needs the wallet open. It returns right after the last press without waiting for an answer, so
 * each test waits for its own outcome.
 */
async function startWithdrawal(page: Parameters<typeof shoot>[0], amount: string) {
  await button(page, 'Withdraw').click();
  // The button that opens the form and the one that submits it share a name; waiting for the
  // form's text keeps the second press from landing on the first button.
  await text(page, 'Minimum withdraw amount: 10.00 USDT').waitFor(WAIT);
  await field(page, 'Hold to insert').fill(ADDRESS);
  await field(page, 'Type amount').fill(amount);
  await button(page, 'Withdraw').click();
}

test('a withdrawal whose answer is lost leads to the code screen of the one it created', async () => {
  const { page, consoleErrors } = await openWallet(journeys);
  // Set before the form is submitted, since the delay has to be in place when the request arrives.
  await demoServer.delay('app', WITHDRAW_PATH, -1, { afterHandling: true });
  await startWithdrawal(page, '25.5');
  await text(page, 'It reached us: enter the code from your e-mail to confirm it.').waitFor(
    PAST_TIME_LIMIT,
  );
  await text(
    page,
    `We have sent a 6-digit code to your ${EMAIL} to confirm your withdrawal`,
  ).waitFor(WAIT);
  await shoot(page, 'withdraw-lost-answer-light');
  assert.equal(await sentTo(WITHDRAW_PATH), 1);

  // Its code confirms the withdrawal the server made.
  await typeCode(page, await demoServer.latestCode(EMAIL));
  await button(page, 'Continue').click();
  await text(page, 'Your funds are awaiting withdrawal').waitFor(WAIT);
  // 1287.35 - 25.50 = 1261.85, so the amount was taken once.
  await text(page, '1261.85 USDT').waitFor(WAIT);
  assert.equal(await sentTo(WITHDRAW_PATH), 1);
  // The browser itself logs a failed request with this text; any other console error fails the
  // test.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('Failed to load resource')),
    [],
  );
});

test('an approval whose answer is lost goes on as the success it was', async () => {
  const { page } = await openWallet(journeys);
  await startWithdrawal(page, '20');
  // The code screen shows that the withdrawal was answered, so only the approval that follows is
  // held back.
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);

  await demoServer.delay('app', APPROVE_PATH, -1, { afterHandling: true });
  await typeCode(page, await demoServer.latestCode(EMAIL));
  await button(page, 'Continue').click();
  await text(page, 'Your funds are awaiting withdrawal').waitFor(PAST_TIME_LIMIT);
  await shoot(page, 'withdraw-approval-lost-answer-light');
  // 1287.35 - 20 = 1267.35.
  await text(page, '1267.35 USDT').waitFor(WAIT);
  assert.equal(await sentTo(APPROVE_PATH), 1);
  // count() does not wait, so it comes after the success text and the new balance have appeared.
  assert.equal(await text(page, 'Invalid code').count(), 0);

  await page.keyboard.press('Escape');
  await reloadHistory(page);
  await text(page, /Withdrawal • Transaction approved/).waitFor(WAIT);
});

test('a withdrawal answered 500 says it did not go through, and goes out on the next press', async () => {
  const { page } = await openWallet(journeys);
  await demoServer.fail({ server: 'app', path: WITHDRAW_PATH, status: 500 });
  await startWithdrawal(page, '12');
  await text(page, 'It did not go through. You can try again.').waitFor(WAIT);
  await text(page, 'Something went wrong').waitFor(WAIT);
  await shoot(page, 'withdraw-not-done-light');

  await button(page, 'Withdraw').click();
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);
  // The refused request and the one from the second press; a resend by the app itself would make
  // it 3.
  assert.equal(await sentTo(WITHDRAW_PATH), 2);
});

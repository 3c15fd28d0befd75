// Journeys of the wallet against the demo server, codes read from its mailbox: a withdrawal
// approved with its code after a wrong one, a transfer to the receiver on screen after changed UIDs,
// a confirmation cancelled (the transaction stays pending) and the top-up address copied. Each
// screen is photographed light and dark on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, setUpJourneys, shoot as shootIn, shown, text } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';
import {
  balanceOf,
  MENTOR,
  openWallet as openWalletIn,
  reloadHistory,
  typeCode,
} from './walletJourney';

const WAIT = { timeout: 20000 };
/**
 * Read once, when the file loads. If the variable is not set, undefined is passed on as the
 * folder.
 */
const SHOTS = process.env.WALLET_SHOTS_DIR;
const EMAIL = DEMO_ACCOUNTS.demo.email;
const ADDRESS = 'TLsV52sRDL79HXGGm9yzwKibb6BeruhUzy';
/**
 * The UID typed first and then replaced in the transfer test; its owner must never appear as the
 * receiver.
 */
const OTHER_UID = '73920581';
const CHECK_PATH = '/api/v1/user/check_beneficiary_user/';

const journeys = setUpJourneys();

const shoot = (page: Page, name: string) => shootIn(page, name, { dir: SHOTS });

const openWallet = (colorScheme: 'light' | 'dark' = 'light') => openWalletIn(journeys, colorScheme);

/**
 * Each request as one string, such as "GET /api/v1/...", so a test can look for method and path
 * together.
 */
const pathsOf = async () => (await demoServer.requests()).map((r) => `${r.method} ${r.path}`);

test('the wallet, its history and the archive, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await openWallet(scheme);
    // A finished row shows that the history has loaded, so the requests of the first load are over
    // before the log is cleared.
    await text(page, /• Success$/).waitFor(WAIT);
    await shoot(page, `wallet-${scheme}`);

    await demoServer.clearRequests();
    await shown(page.getByRole('tab', { name: 'Archive' })).click();
    // Matches a heading of capital letters and a four-digit year, the sign that the archive is
    // open.
    await text(page, /^[A-Z]+ \d{4}$/).waitFor(WAIT);
    await shoot(page, `wallet-archive-${scheme}`);
    // Archive rows show their kind alone, with no status after it.
    await text(page, 'Deposit').waitFor(WAIT);
    assert.equal(await shown(page.getByText(/^Deposit • /)).count(), 0);
    // The other tab is found by not being the archive, so the test does not depend on its label.
    await shown(page.getByRole('tab')).filter({ hasNotText: 'Archive' }).first().click();
    await text(page, /• Success$/).waitFor(WAIT);
    const paths = await pathsOf();
    assert.ok(paths.includes('GET /api/v1/user/balance/transactions/archive/'));
    // The log was cleared after the first load, so this request comes from the return to the tab:
    // the current month is fetched again.
    assert.ok(paths.includes('GET /api/v2/user/balance/transactions/current_month/'));
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  }
});

test('a withdrawal shows its fee and total, refuses a wrong code and is approved with the mailed one', async () => {
  const { page } = await openWallet();
  await button(page, 'Withdraw').click();
  await text(page, 'Minimum withdraw amount: 10.00 USDT').waitFor(WAIT);
  // The form shows the balance with all its decimals, while the wallet's own screen shows 1287.35:
  // cut off after two places, since rounding would give 1287.36.
  await text(page, '1287.3569 USDT').waitFor(WAIT);

  const amount = field(page, 'Type amount');
  await amount.fill('9,99');
  // The typed comma becomes a point in the field itself.
  assert.equal(await amount.inputValue(), '9.99');
  // 9.99 is below the minimum of 10, so no fee is worked out yet.
  assert.equal(await shown(page.getByText('Fee')).count(), 0);
  await amount.fill('10.2');
  await text(page, '3.00 USDT').waitFor(WAIT);
  // The fee comes out of the amount and is not added to it: 10.2 less 3.00 leaves 7.2 to be paid
  // out.
  await text(page, '7.2 USDT').waitFor(WAIT);

  await field(page, 'Hold to insert').fill('abc');
  await button(page, 'Withdraw').click();
  await text(page, 'Invalid wallet address').waitFor(WAIT);
  // The address error takes the place of the hint about the minimum, so the two are not shown
  // together.
  assert.equal(await shown(page.getByText('Minimum withdraw amount: 10.00 USDT')).count(), 0);
  await shoot(page, 'withdraw-errors-light');

  await field(page, 'Hold to insert').fill(ADDRESS);
  await button(page, 'Withdraw').click();
  await text(
    page,
    `We have sent a 6-digit code to your ${EMAIL} to confirm your withdrawal`,
  ).waitFor(WAIT);
  await text(page, /^New code in \d+ seconds$/).waitFor(WAIT);
  await shoot(page, 'withdraw-verify-light');
  // Read only after the screen says that the code was sent; earlier, the mailbox might hold no
  // code or an older one.
  const code = await demoServer.latestCode(EMAIL);
  // The mailed code could itself be 000000, and then the other value is used, so the wrong code is
  // wrong in every run.
  const wrong = code === '000000' ? '111111' : '000000';

  await typeCode(page, wrong.slice(0, 5));
  // Five digits are not enough: Continue stays disabled until the sixth.
  assert.equal(await button(page, 'Continue').isDisabled(), true);
  await typeCode(page, wrong);
  await button(page, 'Continue').click();
  await text(page, 'Invalid code').waitFor(WAIT);
  await shoot(page, 'withdraw-verify-wrong-light');

  // The code mailed at first still works after a wrong attempt; no new one is requested.
  await typeCode(page, code);
  await button(page, 'Continue').click();
  await text(page, 'Your funds are awaiting withdrawal').waitFor(WAIT);
  // The whole 10.2 leaves the balance, with the fee inside it: 1287.3569 less 10.2 is 1277.1569,
  // shown cut off as 1277.15.
  await text(page, '1277.15 USDT').waitFor(WAIT);
  await shoot(page, 'withdraw-approved-light');
  await page.keyboard.press('Escape');
  // The history was loaded before the withdrawal, so it has to be read again to contain the new
  // row.
  await reloadHistory(page);
  await text(page, /Withdrawal • Transaction approved/).waitFor(WAIT);

  // Back from the wallet leads home: the form and the code screen are gone.
  await shown(page.getByText('Back', { exact: true }))
    .first()
    .click();
  await text(page, 'UID: 51736024').waitFor(WAIT);
});

test('a transfer pays the receiver on screen: a check answered after an edit of the UID is dropped', async () => {
  const { page } = await openWallet('dark');
  // Taken before the transfer, so the last assertion compares a difference and does not depend on
  // the receiver's starting balance.
  const mentorBefore = await balanceOf(MENTOR);
  await button(page, 'Transfer').click();
  await text(page, 'Receiver UID').waitFor(WAIT);
  // No amount: the form says so and asks the server nothing.
  await button(page, 'Continue').click();
  await text(page, 'Incorrect transfer amount').waitFor(WAIT);
  await field(page, 'Type amount').fill('5');
  await button(page, 'Continue').click();
  // The amount now passes, and it is the empty UID that is refused.
  await text(page, 'User is not found').waitFor(WAIT);

  // The check of another user is slow; the UID changes to the inviter's before its answer.
  await demoServer.delay('app', CHECK_PATH, 3000);
  await field(page, 'Hold to insert').fill(OTHER_UID);
  await button(page, 'Continue').click();
  await field(page, 'Hold to insert').fill(MENTOR.uid);
  // Two answers: the check of the empty UID above and the slow one for the other user. Typing the
  // new UID sends no check by itself.
  await demoServer.answered(CHECK_PATH, 2);
  // The server has answered, but the page needs a moment to handle it; without the pause the
  // absence below could be read too early.
  await page.waitForTimeout(300);
  assert.equal(await shown(page.getByText('@bench_grid')).count(), 0);
  // The button still says Continue, not Transfer, so no receiver counts as confirmed.
  await text(page, 'Continue').waitFor(WAIT);
  await demoServer.delay('app', CHECK_PATH, 0);

  await button(page, 'Continue').click();
  await text(page, '@grid_mentor').waitFor(WAIT);
  await text(page, `UID: ${MENTOR.uid}`).waitFor(WAIT);
  await shoot(page, 'transfer-receiver-dark');

  await field(page, 'Type amount').fill('6');
  // Editing the amount also drops the confirmed receiver, even though the UID stays the same. The
  // check has to be repeated before the button turns into Transfer.
  assert.equal(await shown(page.getByText('@grid_mentor')).count(), 0);
  await field(page, 'Type amount').fill('5');
  await button(page, 'Continue').click();
  await button(page, 'Transfer').click();
  await text(page, `We have sent a 6-digit code to your ${EMAIL} to confirm your transfer`).waitFor(
    WAIT,
  );
  await shoot(page, 'transfer-verify-dark');
  await typeCode(page, await demoServer.latestCode(EMAIL));
  await button(page, 'Continue').click();
  await text(page, 'Your funds are awaiting transfer').waitFor(WAIT);
  await shoot(page, 'transfer-approved-dark');
  // A transfer has no fee: 1287.3569 less 5 is 1282.3569, shown as 1282.35, and the receiver gets
  // the full 5.
  await text(page, '1282.35 USDT').waitFor(WAIT);
  assert.equal(await balanceOf(MENTOR), mentorBefore + 5);
});

test('a cancelled confirmation asks first and leaves the transaction pending; the back asks nothing', async () => {
  const { page } = await openWallet();
  await button(page, 'Withdraw').click();
  await field(page, 'Hold to insert').fill(ADDRESS);
  await field(page, 'Type amount').fill('12');
  await button(page, 'Withdraw').click();
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);

  await button(page, 'Cancel').click();
  await text(page, 'Are you sure abort the process?').waitFor(WAIT);
  await shoot(page, 'withdraw-cancel-light');
  // The code screen has a Cancel button too, so the last one is taken, the one in the question. It
  // closes the question and keeps the confirmation open.
  await button(page, 'Cancel').last().click();
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);

  // The browser's back returns to the form as it was, without asking.
  await page.goBack();
  await text(page, 'Minimum withdraw amount: 10.00 USDT').waitFor(WAIT);
  assert.equal(await shown(page.getByText('Are you sure abort the process?')).count(), 0);
  // The form kept its amount, so Withdraw can be pressed again at once. That starts a second
  // transaction of 12 USDT.
  assert.equal(await field(page, 'Type amount').inputValue(), '12');
  await button(page, 'Withdraw').click();
  await text(page, /to confirm your withdrawal$/).waitFor(WAIT);

  await button(page, 'Cancel').click();
  await button(page, 'OK').click();
  await text(page, 'Account balance').waitFor(WAIT);
  // Neither unconfirmed withdrawal has lowered the balance.
  await text(page, '1287.35 USDT').waitFor(WAIT);
  // The seeded 15 USDT waiting for its code and these two of 12 USDT make one row of today.
  await reloadHistory(page);
  // The sum of the row is 15 + 12 + 12 = 39, taken as an outflow.
  await text(page, '-39 USDT').waitFor(WAIT);
  // No request with "approve" in its path was sent, so leaving the code screen by either way
  // confirmed nothing.
  assert.ok(!(await pathsOf()).some((p) => p.includes('approve')));
});

test('the top-up shows the deposit address and copies it whole', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page } = await openWallet(scheme);
    // readText below needs the permission to read the clipboard. It is granted per context, so
    // each round grants it again.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, 'Top up').click();
    // The screen shortens the address to its first and last six characters, while the clipboard
    // has to receive it whole.
    await text(page, 'TQn9Y2...KcbLSE').waitFor(WAIT);
    await text(page, 'TRC20').waitFor(WAIT);
    await button(page, /Wallet address/).click();
    await text(page, 'Wallet address copied!').waitFor(WAIT);
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    );
    await shoot(page, `top-up-${scheme}`);

    // Top up, Withdraw and Transfer are each opened from the wallet, so the test goes back between
    // them.
    await page.goBack();
    await button(page, 'Withdraw').click();
    await text(page, 'Minimum withdraw amount: 10.00 USDT').waitFor(WAIT);
    await shoot(page, `withdraw-${scheme}`);
    await page.goBack();
    await button(page, 'Transfer').click();
    await text(page, 'Receiver UID').waitFor(WAIT);
    await shoot(page, `transfer-${scheme}`);
    await page.context().close();
  }
});

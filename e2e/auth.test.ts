// Journeys of the signed-out user: sign-in (with the e-mail check), sign-up (typed and scanned
// invitation codes) and password recovery, against the demo server, reading codes from its mailbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, screenshot, setUpJourneys, shown } from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';

/**
 * Carries the inviter's code in its ref parameter; the scanning journey enters this whole link,
 * not the bare code.
 */
const INVITATION_LINK = `https://kavlo.example/invite?ref=${DEMO_ACCOUNTS.inviterReferralCode}`;
const WAIT = { timeout: 20000 };

const journeys = setUpJourneys();

/**
 * Returns only once the sign-in form shows, so journeys can fill fields at once. The consoleErrors
 * array it hands on keeps growing while the page lives, which is why tests assert it at their end.
 */
async function open(colorScheme: 'light' | 'dark' = 'light') {
  const watched = await journeys.open({ colorScheme });
  await watched.page.getByText('Welcome back!').waitFor(WAIT);
  return watched;
}

// The header's Cancel is a button of that name too: answers go to the open dialog.
const dialogButton = (page: Page, name: string) =>
  shown(page.getByRole('alert').getByRole('button', { name, exact: true }));
const codeCells = (page: Page) => shown(page.getByTestId('code-input'));

/**
 * Submits the form without waiting for an outcome, because callers expect different ones: the save
 * question after a success, "Wrong data" after a refusal. Fill replaces what a field held, so a
 * second attempt on the same form needs no clearing.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
}

/**
 * Both labels may occur more than once in the page, and waiting on several matches would throw,
 * hence first().
 */
async function expectTabs(page: Page) {
  await page.getByText('Portfolio').first().waitFor(WAIT);
  await page.getByText('Partners').first().waitFor(WAIT);
}

/** The save-your-email question comes after every sign-in with a new address. */
async function answerSaveQuestion(page: Page, answer: 'Save' | 'Cancel') {
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await dialogButton(page, answer).click();
}

/**
 * Fills the whole code in one go. The caller must already be on a screen with code cells and a
 * Continue button.
 */
async function typeCode(page: Page, code: string) {
  await codeCells(page).fill(code);
  await button(page, 'Continue').click();
}

test('the demo user signs in and reaches the tabs', async () => {
  const { page, consoleErrors } = await open();
  await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
  await answerSaveQuestion(page, 'Save');
  await expectTabs(page);

  // The request log is read after the tabs show, so the login has been answered by then. If no
  // such request was made, login is undefined and the comparison with 200 fails.
  const login = (await demoServer.requests()).find((r) => r.path === '/api/v1/user/login/');
  assert.equal(login?.status, 200);
  assert.deepEqual(consoleErrors, []);
});

test('a wrong password shows "Wrong data" under the form', async () => {
  const { page } = await open();
  await signIn(page, DEMO_ACCOUNTS.demo.email, 'NotThePassword1');
  // Console errors are left unchecked here, since the browser logs the refused request as one.
  await page.getByText('Wrong data').waitFor(WAIT);
  assert.equal(await page.getByText('Welcome back!').isVisible(), true);
});

test('the unconfirmed user signs in, confirms the e-mailed code and reaches the tabs', async () => {
  const { page, consoleErrors } = await open();
  // Noted before the sign-in because the code is requested later, when the check screen opens. A
  // moment taken after that could already be past the code's mail.
  const since = new Date().toISOString();
  await signIn(page, DEMO_ACCOUNTS.fresh.email, DEMO_ACCOUNTS.fresh.password);
  await answerSaveQuestion(page, 'Cancel');
  await page.getByText(`to your ${DEMO_ACCOUNTS.fresh.email}`, { exact: false }).waitFor(WAIT);
  await page.getByText(/New code in \d+ seconds/).waitFor(WAIT);
  await screenshot(page, 'sign-in-email-check');

  // The screen asked for a fresh code when it opened.
  const code = await demoServer.latestCode(DEMO_ACCOUNTS.fresh.email, { since });
  await typeCode(page, code);
  await expectTabs(page);

  // The e-mail check is history now: the browser's back button does not bring it back.
  await page.goBack();
  // The tabs were showing before the step back, so checking at once could pass too early; the
  // pause gives a wrongly restored check screen time to appear.
  await page.waitForTimeout(500);
  await expectTabs(page);
  assert.deepEqual(consoleErrors, []);
});

test('cancelling the e-mail check asks, logs out and returns to the sign-in form', async () => {
  const { page } = await open();
  await signIn(page, DEMO_ACCOUNTS.fresh.email, DEMO_ACCOUNTS.fresh.password);
  await answerSaveQuestion(page, 'Cancel');
  await page.getByText(/New code in \d+ seconds/).waitFor(WAIT);

  // First round: declining the dialog must leave the e-mail check open, with its countdown still
  // showing. The second round confirms and leaves.
  await shown(page.getByTestId('email-check-cancel')).click();
  await page.getByText('Are you sure abort the process?').waitFor(WAIT);
  await page.waitForTimeout(500); // the dialog fades in
  await screenshot(page, 'sign-in-email-check-leave-dialog');
  await dialogButton(page, 'Cancel').click();
  await page.getByText(/New code in \d+ seconds/).waitFor(WAIT);

  await shown(page.getByTestId('email-check-cancel')).click();
  await button(page, 'OK').click();
  await page.getByText('Welcome back!').waitFor(WAIT);
  // The address is still in the form although saving it was declined.
  assert.equal(await field(page, 'Email').inputValue(), DEMO_ACCOUNTS.fresh.email);
  // The form may return before the logout request is answered, so this waits for the answer
  // instead of reading the log once.
  await demoServer.answered('/api/v1/user/logout/', 1, { timeoutMs: 5000 });
});

test('the browser back button on the e-mail check asks first too', async () => {
  const { page } = await open();
  await signIn(page, DEMO_ACCOUNTS.fresh.email, DEMO_ACCOUNTS.fresh.password);
  await answerSaveQuestion(page, 'Cancel');
  await page.getByText(/New code in \d+ seconds/).waitFor(WAIT);

  // Leaves through the browser's history instead of the screen's own cancel control; the same
  // question must come up, and confirming it must log out as well.
  await page.goBack();
  await page.getByText('Are you sure abort the process?').waitFor(WAIT);
  await button(page, 'OK').click();
  await page.getByText('Welcome back!').waitFor(WAIT);
  await demoServer.answered('/api/v1/user/logout/', 1, { timeoutMs: 5000 });
});

/**
 * The second half of both sign-up journeys, from the e-mail and password step to the tabs. The
 * caller must have just submitted an accepted invitation code, and the address must not belong to
 * an account yet.
 */
async function finishSignUp(page: Page, email: string) {
  await page.getByText('grid_mentor').waitFor(WAIT);
  await screenshot(page, 'sign-up-email-password');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('NewPass12345');
  await shown(page.getByRole('checkbox')).click();
  // Taken right before the submit that sends the code, so the lookup below is limited to mail from
  // this sign-up.
  const since = new Date().toISOString();
  await button(page, 'Sign up').click();
  await page.getByText(`A 6-digit confirmation code was sent to ${email}`).waitFor(WAIT);
  await typeCode(page, await demoServer.latestCode(email, { since }));
  await page.getByText('Welcome back!').waitFor(WAIT);

  // Registration never signs in: the new account signs in from a fresh form.
  assert.equal(await field(page, 'Email').inputValue(), '');
  await signIn(page, email, 'NewPass12345');
  await answerSaveQuestion(page, 'Cancel');
  await expectTabs(page);
}

test('sign-up with a typed invitation code, then the first sign-in', async () => {
  const { page, consoleErrors } = await open();
  await shown(page.getByRole('link', { name: 'Sign up' })).click();
  await page.getByText('Welcome!').waitFor(WAIT);
  // Entered in upper case, so the journey passes only if sign-up accepts the code in that form.
  await codeCells(page).fill(DEMO_ACCOUNTS.inviterReferralCode.toUpperCase());
  await button(page, 'Continue').click();
  await finishSignUp(page, `typed-${Date.now()}@kavlo.example`);
  assert.deepEqual(consoleErrors, []);
});

test('sign-up with a scanned invitation link', async () => {
  const { page } = await open();
  await shown(page.getByRole('link', { name: 'Sign up' })).click();
  await page.getByText('Welcome!').waitFor(WAIT);
  await button(page, 'Invitation code').click();
  await page.getByText('Scan QR-code').waitFor(WAIT);
  // The link goes in as text, so the journey needs no camera or picture.
  await shown(page.getByLabel('QR code text')).fill(INVITATION_LINK);
  await screenshot(page, 'qr-scanner');
  await button(page, 'Read QR code').click();
  // Reading the link leads back to the invitation screen. Continue is then pressed without typing,
  // so the code has to come from the link.
  await page.getByText('Welcome!').waitFor(WAIT);
  await screenshot(page, 'sign-up-scanned-code');
  await button(page, 'Continue').click();
  await finishSignUp(page, `scanned-${Date.now()}@kavlo.example`);

  // Shows that the scanned code was checked with the server and accepted, not merely displayed.
  const check = (await demoServer.requests()).find(
    (r) => r.path === '/api/v1/check_referral_code/',
  );
  assert.equal(check?.status, 200);
});

test('a password recovery, then a sign-in with the new password', async () => {
  const { page, consoleErrors } = await open();
  const email = DEMO_ACCOUNTS.demo.email;
  await button(page, 'Forgot password?').click();
  await page.getByText('Enter your email address to receive the code').waitFor(WAIT);
  await field(page, 'Email').fill(email);
  const since = new Date().toISOString();
  await button(page, 'Next').click();
  await page.getByText(`to your ${email}`, { exact: false }).waitFor(WAIT);
  await typeCode(page, await demoServer.latestCode(email, { since }));

  await field(page, 'New password').fill('Recovered2027');
  await field(page, 'Confirm password').fill('Recovered2027');
  await button(page, 'Done').click();
  await page.getByText('Your password has been successfully changed').waitFor(WAIT);
  await page.getByText('Welcome back!').waitFor(WAIT);
  await page.waitForTimeout(1000);
  await screenshot(page, 'recovery-success');

  // The viewport is 390 wide, so x = 195 is its middle, and y = 100 lies near the top.
  await page.mouse.click(195, 100); // away from the success sheet
  await signIn(page, email, DEMO_ACCOUNTS.demo.password);
  // The old password has to be refused before the new one is tried. Waiting for the refusal also
  // keeps the two sign-ins from overlapping.
  await page.getByText('Wrong data').waitFor(WAIT);
  await signIn(page, email, 'Recovered2027');
  await answerSaveQuestion(page, 'Cancel');
  await expectTabs(page);
  // The refused old password is the one failed request of this journey.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('status of 400')),
    [],
  );
});

test('the sign-in screen in the light and the dark scheme', async () => {
  // Each pass opens a fresh context with its own scheme and error list; both stay open until the
  // test ends.
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await open(scheme);
    await page.waitForTimeout(500);
    await screenshot(page, `sign-in-${scheme}`);
    assert.deepEqual(consoleErrors, []);
  }
});

// Journeys under faults of the servers: a sign-out while a token refresh is held back, success
// answers that are no envelope, and stalled requests. The demo server's test controls make them.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';
import { DEMO_ACCOUNTS, demoServer, type DemoRequest } from './demoServer';

const WAIT = { timeout: 20000 };
/**
 * Given to fail() as a string, so it is sent raw. The app gets status 200 with a body that does
 * not parse as JSON.
 */
const HTML_PAGE = '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>';

let browser: Browser;
/**
 * Pages opened by the running test. open() adds to the list; afterEach closes their contexts and
 * empties it, so the next test does not close them again.
 */
let pages: Page[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
// Also lifts faults and delays left by the test before, such as a login stalled with -1.
beforeEach(async () => {
  await demoServer.reset();
});
afterEach(async () => {
  await Promise.all(pages.map((page) => page.context().close()));
  pages = [];
});

/**
 * The page is noted before the wait for the greeting, so it is closed even when the greeting never
 * comes.
 */
async function open() {
  const watched = await openApp(browser);
  pages.push(watched.page);
  await watched.page.getByText('Welcome back!').waitFor(WAIT);
  return watched;
}

/**
 * Drops hidden matches, which would otherwise make a click or fill ambiguous, as Playwright
 * refuses to act on several elements.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
/** A button's title is drawn only while it does not spin. */
const title = (page: Page, name: string) => shown(page.getByText(name, { exact: true }));

/**
 * Returns after the press without waiting for an outcome, because the tests here expect different
 * ones.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
}

/**
 * Includes requests still unanswered, since the log takes them on arrival. It needs the full path
 * with /api/, while the calls to fail and delay here use the short form.
 */
const requestsTo = async (path: string): Promise<DemoRequest[]> =>
  (await demoServer.requests()).filter((r) => r.path === path);

test('leaving the e-mail check while a token refresh is held back ends the session on the server too', async () => {
  const { page, consoleErrors } = await open();
  await signIn(page, DEMO_ACCOUNTS.fresh.email, DEMO_ACCOUNTS.fresh.password);
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
  await page.getByText(/New code in \d+ seconds/).waitFor(WAIT);

  // The access token runs out; the refresh rotates the pair on the server, its answer held back.
  await demoServer.expireTokens();
  // Must be in place before Continue is pressed, as that press sets off the refresh. Only access
  // tokens were expired, so the refresh itself can still succeed.
  await demoServer.delay('auth', 'v1/user/token_refresh/', -1, { afterHandling: true });
  await shown(page.getByTestId('code-input')).fill('123456');
  await button(page, 'Continue').click();
  // Polls every 100 ms for at most 10 s. Leaving before the refresh is under way would not test
  // the overlap this journey is about.
  const refreshSeen = Date.now() + 10000;
  while ((await requestsTo('/api/v1/user/token_refresh/')).length === 0) {
    assert.ok(Date.now() < refreshSeen, 'the refresh never started');
    await new Promise((r) => setTimeout(r, 100));
  }

  await shown(page.getByTestId('email-check-cancel')).click();
  await button(page, 'OK').click();
  // The form is back while the refresh is still held, so leaving must not wait for the server on
  // screen.
  await page.getByText('Welcome back!').waitFor(WAIT);

  // The held refresh now answers with a new pair: the logout must carry that one.
  await demoServer.delay('auth', 'v1/user/token_refresh/', 0);
  // answered() returns requests of any status, hence the check for 200: a logout sent with the
  // expired access token would get a 401.
  const [logout] = await demoServer.answered('/api/v1/user/logout/');
  assert.equal(logout.status, 200);
  // Leaves time for a late repeat to reach the log. The activation must stay at one request, not
  // be sent again once the new pair arrives.
  await page.waitForTimeout(1000);
  assert.equal((await requestsTo('/api/v1/user/activate_account/')).length, 1);
  assert.equal((await requestsTo('/api/v1/user/token_refresh/')).length, 1);

  // Nothing of the session was kept: a reload starts signed out.
  await demoServer.clearRequests();
  await page.reload();
  await page.getByText('Welcome back!').waitFor(WAIT);
  await page.waitForTimeout(1000);
  // The log was cleared before the reload, so zero means the reloaded app did not ask for a user
  // with a leftover token.
  assert.equal((await requestsTo('/api/v1/user/info/')).length, 0);
  // The 401s come from the tokens expired on purpose; other console errors still fail the test.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('status of 401')),
    [],
  );
});

test('a sign-in answered 200 without a token pair stops spinning and stays on the form', async () => {
  const { page, consoleErrors } = await open();
  // A well-formed success whose data is empty, so the status alone would pass for a sign-in.
  await demoServer.fail({
    server: 'auth',
    path: 'v1/user/login/',
    status: 200,
    body: { data: {} },
  });
  await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
  // The title is also drawn before the spinner starts, so waiting for it alone could pass too
  // early. The answer has to be in first.
  await demoServer.answered('/api/v1/user/login/');
  await title(page, 'Sign in').waitFor(WAIT);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Would you like to save your email').count(), 0);
  assert.equal(await page.getByText('Welcome back!').isVisible(), true);
  assert.deepEqual(consoleErrors, []);
});

test('a recovery code request answered with an HTML page does not say a code was sent', async () => {
  const { page, consoleErrors } = await open();
  await button(page, 'Forgot password?').click();
  await page.getByText('Enter your email address to receive the code').waitFor(WAIT);
  // Applies to one request, so the second press of Next below reaches the real handler.
  await demoServer.fail({
    server: 'auth',
    path: 'v1/user/recovery_email/',
    status: 200,
    body: HTML_PAGE,
  });
  await field(page, 'Email').fill(DEMO_ACCOUNTS.demo.email);
  await button(page, 'Next').click();
  await demoServer.answered('/api/v1/user/recovery_email/');
  await title(page, 'Next').waitFor(WAIT);
  // Gives a wrongly opened code screen time to appear before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(`to your ${DEMO_ACCOUNTS.demo.email}`).count(), 0);
  await screenshot(page, 'client-faults-recovery-html');

  // The next answer is the server's own: the code is sent and the code screen opens.
  await button(page, 'Next').click();
  await page.getByText(`to your ${DEMO_ACCOUNTS.demo.email}`, { exact: false }).waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test('a stalled sign-in gives up after 30 s with one request sent', async () => {
  const { page } = await open();
  await demoServer.delay('auth', 'v1/user/login/', -1);
  await signIn(page, DEMO_ACCOUNTS.demo.email, DEMO_ACCOUNTS.demo.password);
  // The title disappears when the spinner starts, which makes this the moment to start the clock.
  await title(page, 'Sign in').waitFor({ state: 'hidden', ...WAIT });
  const pressed = Date.now();

  // Has its own limit of 40 s, because the 20 s of WAIT would run out before the app gives up.
  await title(page, 'Sign in').waitFor({ timeout: 40000 });
  const waited = Date.now() - pressed;
  // The margins allow for slow drawing and polling: 30400 ms passes, while 20000 ms or 40000 ms
  // does not.
  assert.ok(waited > 25000 && waited < 36000, `the spinner stopped after ${waited} ms`);
  // A single request shows that the app did not quietly send the login again during the wait.
  assert.equal((await requestsTo('/api/v1/user/login/')).length, 1);
  assert.equal(await page.getByText('Welcome back!').isVisible(), true);
});

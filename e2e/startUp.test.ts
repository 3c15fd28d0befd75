// Journeys of the app's first seconds against the demo server: the splash, the choice between the
// sign-in, offline and main navigators, the restart from the offline screen, and a stored sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setUpJourneys, WEB_URL } from './browser';
import { DEMO_ACCOUNTS, demoServer, type DemoRequest } from './demoServer';

const WAIT = { timeout: 20000 };

/**
 * Everything a start without a sign-in may request, in the format `sent` produces. The comparison
 * is exact, so a load added to the start, dropped from it or sent twice fails the journeys. They
 * sort a copy, since `sort` would reorder this shared list in place.
 */
const REFERENCE_DATA = [
  'auth GET /api/ping/',
  'app GET /api/ping/',
  'app GET /api/v1/ref/team/levels/',
  'app GET /api/v1/coins/',
  'app GET /api/v1/strategy/default/',
];

const journeys = setUpJourneys();

const open = (path?: string) => journeys.open({ path });

/**
 * Sorted, so the order in which requests reach the servers does not matter. Repeats stay in the
 * list and are therefore noticed.
 */
const sent = (requests: DemoRequest[]) =>
  requests.map((r) => `${r.server} ${r.method} ${r.path}`).sort();

// The browser reports every error answer as a failed resource load; the journeys that make a
// server fail on purpose expect those lines and nothing else.
const unexpected = (errors: string[]) =>
  errors.filter(
    (line) => !/Failed to load resource: the server responded with a status of 503/.test(line),
  );

test('a fresh start shows the splash for about four seconds, then the sign-in screen', async () => {
  const { page, consoleErrors } = await open();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  const shownAt = Date.now();
  // Late in the animation, where the ring and the bars are drawn.
  await page.waitForTimeout(3000);
  await screenshot(page, 'start-up-splash');

  await page.getByText('Welcome back!').waitFor(WAIT);
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed >= 3000, `the splash left after ${elapsed} ms`);
  // Counts elements in the document, so a splash that is merely hidden would fail.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  // Reference data only: nobody is signed in, so no user data is asked for.
  assert.deepEqual(sent(await demoServer.requests()), [...REFERENCE_DATA].sort());
  assert.deepEqual(consoleErrors, []);
});

test('with a ping down the offline screen shows, and its button reloads the app', async () => {
  // Has to come before the page opens, as the pings are among the first things the app sends.
  await demoServer.pingDown('app', true);
  const { page, consoleErrors } = await open();
  await page.getByText('Maintenance in progress').waitFor(WAIT);
  await page.getByText('Access to the application will be restored soon').waitFor(WAIT);
  await screenshot(page, 'start-up-offline');
  // One failed ping is enough for the offline screen. Both servers are still asked, but none of
  // the other reference data is loaded.
  assert.deepEqual(sent(await demoServer.requests()), [
    'app GET /api/ping/',
    'auth GET /api/ping/',
  ]);

  // The server is brought back and the log emptied before the button is pressed, so the later
  // comparison sees just the requests of the new start.
  await demoServer.pingDown('app', false);
  await demoServer.clearRequests();
  // The wait for `load` is begun before the click, so a quick reload is not missed. The event also
  // shows that the whole page is loaded again, not just another screen drawn.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Reload app' }).click(),
  ]);
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await page.getByText('Welcome back!').waitFor(WAIT);
  assert.deepEqual(sent(await demoServer.requests()), [...REFERENCE_DATA].sort());
  assert.deepEqual(unexpected(consoleErrors), []);
});

test('a ping that never answers ends on the offline screen at its time limit', async () => {
  await demoServer.delay('auth', 'ping/', -1);
  const { page } = await open();
  // Allows more than the usual 20 seconds, since the app first has to give up on the silent ping
  // by itself.
  await page.getByText('Maintenance in progress').waitFor({ timeout: 30000 });
});

test('an address naming a screen still opens the sign-in, and the address never shows a route', async () => {
  // If the address were followed, its `qrCodeValue` could end up in a field of the form. The
  // inputs are therefore read on the sign-in and again on the sign-up.
  const { page, consoleErrors } = await open('/SIGNUP_REFERRAL_CODE?qrCodeValue=someone-else');
  await page.getByText('Welcome back!').waitFor(WAIT);
  // Reads the current value of all inputs in the document, including ones that are not visible.
  const values = () =>
    page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  assert.ok(!(await values()).includes('someone-else'));

  // Playwright refuses to click when a locator matches several elements, so a hidden link of the
  // same name must be left out.
  await page.getByRole('link', { name: 'Sign up' }).filter({ visible: true }).click();
  await page.getByText('Welcome!').waitFor(WAIT);
  assert.ok(!(await values()).includes('someone-else'));
  // Compared in full: neither the path nor the query of the opened address may remain.
  assert.equal(page.url(), `${WEB_URL}/`);
  assert.deepEqual(consoleErrors, []);
});

test('a signed-in user gets the main tabs, and a reload restores the stored sign-in', async () => {
  const { page, consoleErrors } = await open();
  await page.getByText('Welcome back!').waitFor(WAIT);
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNTS.demo.email);
  await page.getByPlaceholder('Password').fill(DEMO_ACCOUNTS.demo.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  const partners = page.getByRole('tab', { name: /Partners/ });
  await partners.waitFor(WAIT);
  await screenshot(page, 'start-up-tabs');
  await partners.click();
  // Being selected is the proof that the press changed the tab; the tab itself was there before.
  await page.getByRole('tab', { name: /Partners/, selected: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('tab', { name: /More/, selected: true }).waitFor(WAIT);
  await screenshot(page, 'start-up-tabs-more');

  // Leaves only the reload's requests in the log, as the sign-in before it may have made the same
  // ones.
  await demoServer.clearRequests();
  await page.reload();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  // More was selected before the reload. The stored sign-in is restored, the chosen tab is not.
  await page.getByRole('tab', { name: /Portfolio/, selected: true }).waitFor(WAIT);
  const paths = sent(await demoServer.requests());
  // A start without a sign-in does not ask for this, as `REFERENCE_DATA` shows, so the request
  // tells that the stored session was picked up. The joined list is the message on failure.
  assert.ok(paths.includes('auth GET /api/v1/user/info/'), paths.join('\n'));
  assert.ok(paths.includes('app GET /api/v1/exchanges/settings/'), paths.join('\n'));
  assert.deepEqual(consoleErrors, []);
});

// One page serves all the pictures: with a ping down it goes through the splash to the offline
// screen, and after the ping is restored a reload leads to the sign-in and the tabs. The failing
// ping logs a 503, hence the filter at the end.
test('in the dark scheme the splash, the offline screen and the tab bar draw dark', async () => {
  await demoServer.pingDown('auth', true);
  const { page: offline, consoleErrors } = await journeys.open({ colorScheme: 'dark' });
  await offline.getByTestId('splash-screen').waitFor(WAIT);
  await offline.waitForTimeout(3000);
  await screenshot(offline, 'start-up-splash-dark');
  await offline.getByText('Maintenance in progress').waitFor(WAIT);
  await screenshot(offline, 'start-up-offline-dark');

  await demoServer.pingDown('auth', false);
  await offline.reload();
  await offline.getByText('Welcome back!').waitFor(WAIT);
  await offline.getByPlaceholder('Email').fill(DEMO_ACCOUNTS.demo.email);
  await offline.getByPlaceholder('Password').fill(DEMO_ACCOUNTS.demo.password);
  await offline.getByRole('button', { name: 'Sign in', exact: true }).click();
  await offline.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await offline.getByRole('button', { name: 'Cancel', exact: true }).click();
  await offline.getByRole('tab', { name: /Portfolio/, selected: true }).waitFor(WAIT);
  await screenshot(offline, 'start-up-tabs-dark');
  assert.deepEqual(unexpected(consoleErrors), []);
});

test('loads the first screen does not need, stalled, hold neither the sign-in nor the splash', async () => {
  // These stalls stay in force for the whole journey, so they weigh on the sign-in and on the
  // reload after it.
  for (const path of ['v2/notification/info/', 'v1/user/exchange_ip/', 'v1/ref/team/count/']) {
    await demoServer.delay('app', path, -1);
  }
  const { page, consoleErrors } = await open();
  await page.getByText('Welcome back!').waitFor(WAIT);
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNTS.demo.email);
  await page.getByPlaceholder('Password').fill(DEMO_ACCOUNTS.demo.password);
  // Taken before the click, so the whole sign-in counts, up to the question about saving the
  // email. The 8 seconds are stricter than the 20 that the wait would allow, so a slow sign-in
  // fails even though the question appears.
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  const signedIn = Date.now() - pressed;
  assert.ok(signedIn < 8000, `the sign-in took ${signedIn} ms`);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('tab', { name: /Portfolio/, selected: true }).waitFor(WAIT);

  // The clock starts before the reload, so the 10 seconds cover loading the page as well as the
  // splash.
  const reloaded = Date.now();
  await page.reload();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await page.getByRole('tab', { name: /Portfolio/, selected: true }).waitFor(WAIT);
  const splash = Date.now() - reloaded;
  assert.ok(splash < 10000, `the splash stayed ${splash} ms`);
  await screenshot(page, 'start-up-side-loads-stalled');
  // A request left without an answer produces no error line, so the list must be empty without any
  // filter.
  assert.deepEqual(consoleErrors, []);
});

// Journeys of one session against the next and of tabs against each other: the answers to a
// signed-out user's loads that come late, and two tabs whose tokens run out at the same moment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  disableHttpCache,
  field,
  screenshot,
  setPageHidden,
  setUpJourneys,
  shown,
  text,
} from './browser';
import { DEMO_ACCOUNTS, demoServer, type DemoRequest, type DemoServerName } from './demoServer';

const WAIT = { timeout: 20000 };
const HELD_MS = 12000;

const journeys = setUpJourneys();

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByText('Welcome back!').waitFor(WAIT);
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'Sign in').click();
  await page.getByText('Would you like to save your email for faster login?').waitFor(WAIT);
  await button(page, 'Cancel').click();
}

async function moreTab(page: Page, uid: string) {
  await shown(page.getByRole('tab', { name: /More/ }))
    .first()
    .click();
  await text(page, `UID: ${uid}`).waitFor(WAIT);
}

const requestsTo = async (path: string): Promise<DemoRequest[]> =>
  (await demoServer.requests()).filter((r) => r.path === path);

// What the servers saw, for a failure's message: the path, the answer and the token's presence.
async function requestLog(): Promise<string> {
  return (await demoServer.requests())
    .map(
      (r) => `${r.time} ${r.method} ${r.path} ${r.status}${r.hasAuthorization ? ' (token)' : ''}`,
    )
    .join('\n');
}

async function waitFor(what: string, check: () => Promise<boolean>, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end)
      assert.fail(`waited in vain for ${what}; the servers saw:\n${await requestLog()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test("the first user's answers that come after the sign-out never reach the next user", async () => {
  const { page, consoleErrors } = await journeys.open();
  await disableHttpCache(page);
  await signIn(page, DEMO_ACCOUNTS.demo);
  await moreTab(page, '51736024');
  await text(page, '1287.35 USDT').waitFor(WAIT);

  // The loads of a return to the foreground answer only after the next user is in.
  const held: [DemoServerName, string][] = [
    ['auth', 'v1/user/info/'],
    ['app', 'v1/exchanges/settings/'],
    ['app', 'v1/user/balance/'],
  ];
  for (const [server, path] of held) await demoServer.delay(server, path, HELD_MS);
  const heldUntil = Date.now() + HELD_MS;
  await demoServer.clearRequests();
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await waitFor(
    'the held user load',
    async () => (await requestsTo('/api/v1/user/info/')).length > 0,
  );

  await button(page, 'Edit').click();
  await button(page, 'Log out').first().click();
  await button(page, 'Log out').last().click();
  for (const [server, path] of held) await demoServer.delay(server, path, 0);
  await signIn(page, DEMO_ACCOUNTS.mentor);
  await moreTab(page, '48213907');

  // Every held answer has been given (an aborted one to nobody): the screens show the second
  // user alone.
  await page.waitForTimeout(Math.max(0, heldUntil - Date.now()) + 1500);
  await demoServer.clearRequests();
  await screenshot(page, 'session-isolation-more');
  await text(page, '5320.4 USDT').waitFor(WAIT);
  assert.equal(await shown(page.getByText('UID: 51736024')).count(), 0);
  assert.equal(await shown(page.getByText(/trader_max/)).count(), 0);
  assert.equal(await shown(page.getByText(/1287\.35/)).count(), 0);

  await button(page, /Account balance/).click();
  await button(page, 'Top up').click();
  await text(page, 'TLsV52...ruhUzy').waitFor(WAIT);
  assert.equal(await shown(page.getByText('TQn9Y2...KcbLSE')).count(), 0);
  await screenshot(page, 'session-isolation-top-up');

  // The second user has no exchange account: the portfolio asks for no strategies at all.
  await shown(page.getByRole('tab', { name: /Portfolio/ }))
    .first()
    .click();
  await page.waitForTimeout(3000);
  await screenshot(page, 'session-isolation-portfolio');
  assert.deepEqual(await requestsTo('/api/v1/strategy/user/'), []);
  assert.deepEqual(
    consoleErrors.filter((line) => !/status of 401/.test(line)),
    [],
  );
});

/** Both tabs go to the back and come to the front together; waits for `loads` user loads. */
async function backAndFront(tabs: Page[], loads: number) {
  await Promise.all(tabs.map((tab) => setPageHidden(tab, true)));
  await Promise.all(tabs.map((tab) => setPageHidden(tab, false)));
  await waitFor(
    `${loads} answered user loads`,
    async () =>
      (await requestsTo('/api/v1/user/info/')).filter((r) => r.status === 200).length >= loads,
  );
}

test('two tabs whose tokens run out at the same moment refresh once and both stay signed in', async () => {
  const { page: first, consoleErrors } = await journeys.open();
  await signIn(first, DEMO_ACCOUNTS.demo);
  await moreTab(first, '51736024');
  const second = await first.context().newPage();
  second.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  second.on('pageerror', (err) => consoleErrors.push(String(err)));
  await second.goto(first.url());
  await moreTab(second, '51736024');

  // Both tabs come back to the front with an expired access token; the refresh answer takes a
  // moment, so both meet it.
  await demoServer.expireTokens();
  await demoServer.delay('auth', 'v1/user/token_refresh/', 1500);
  await demoServer.clearRequests();
  await backAndFront([first, second], 2);
  await demoServer.delay('auth', 'v1/user/token_refresh/', 0);

  const refreshes = await requestsTo('/api/v1/user/token_refresh/');
  assert.deepEqual(
    refreshes.map((r) => r.status),
    [200],
  );
  for (const page of [first, second]) await text(page, 'UID: 51736024').waitFor(WAIT);

  // The session lives on for both: a reload and each tab's next loads are still signed in.
  await demoServer.clearRequests();
  await second.reload();
  await moreTab(second, '51736024');
  await backAndFront([first, second], 3);
  assert.ok((await demoServer.requests()).every((r) => r.status !== 401));
  await screenshot(second, 'session-two-tabs');
  assert.deepEqual(
    consoleErrors.filter((line) => !/status of 401/.test(line)),
    [],
  );
});

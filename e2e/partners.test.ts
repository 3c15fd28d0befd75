// Journeys of the partner lists against the demo server: the own list paged as it scrolls, a
// search by name, the filters and the way back to the filtered list, the invitations with their
// search and the rewards. Each list and filter screen is photographed light and dark.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, field, setUpJourneys, shoot as shootIn, shown, text } from './browser';
import { demoServer, type DemoRequest } from './demoServer';
import { signInToReferral } from './referralJourney';

/**
 * Walks the partner screens in a real page and checks two sides of each step: what is drawn, and
 * which requests the demo server has logged. Every test signs in through openReferral, which ends
 * on the referral home, and goes to its list from there. The request log lives in the server and
 * keeps growing, so a test clears it just before the step it measures; the first entry and the
 * counts then belong to that step. The two scrolling and waiting helpers give up quietly, so the
 * assertions after them are what fails a test.
 */
const WAIT = { timeout: 20000 };
/**
 * Undefined unless the variable is set, and handed to shootIn as it is.
 */
const SHOTS = process.env.PARTNER_SHOTS_DIR;
const journeys = setUpJourneys();

const shoot = (page: Page, name: string) => shootIn(page, name, { dir: SHOTS, settleMs: 600 });

const openReferral = (scheme: 'light' | 'dark' = 'light') => signInToReferral(journeys, scheme);

// The rows of the list in view, by their test ids.
const rows = (page: Page, prefix: string) => shown(page.locator(`[data-testid^="${prefix}-row-"]`));

/**
 * Counts the rows inside one named list in view. The count is taken at once, without waiting, so a
 * caller first waits for a row to appear or may get 0.
 */
async function rowCount(page: Page, prefix: string, list: string): Promise<number> {
  return shown(page.getByTestId(list)).locator(`[data-testid^="${prefix}-row-"]`).count();
}

// Scrolls the list with the wheel, as a user would, until the server has seen `count` requests
// to `path` (the list's next page).
async function scrollUntil(page: Page, list: Locator, path: string, count: number) {
  // The wheel turns whatever lies under the pointer, so the pointer goes to the middle of the list
  // first. A list that is not visible has no box, and the pointer then stays where it was.
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 60 turns of 150 ms, about 9 s plus the time of the log reads. Running out is no error
  // here: the caller asks for the requests again and judges them.
  for (let i = 0; i < 60; i++) {
    // Checked before each turn, so nothing scrolls when the log already holds enough, and no
    // further page is provoked once the wanted one was asked for.
    if ((await requestsTo(path)).length >= count) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/**
 * The path must match whole: a request to TEAM_SEARCH does not count for TEAM, although its path
 * begins with it.
 */
async function requestsTo(path: string): Promise<DemoRequest[]> {
  return (await demoServer.requests()).filter((r) => r.path === path);
}

/**
 * Polls the log for about 10 s. It may return more entries than asked for, and on running out it
 * returns the short list instead of throwing, so a test that takes an entry by position fails on
 * reading its query.
 */
async function waitForRequests(path: string, count: number): Promise<DemoRequest[]> {
  for (let i = 0; i < 100; i++) {
    const found = await requestsTo(path);
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  return requestsTo(path);
}

const TEAM = '/api/v2/ref/team/people/';
const TEAM_SEARCH = '/api/v2/ref/team/people/search/';

/**
 * The tiles stand for a loaded own list. They are absent during a search and on another partner's
 * list, so this wait fits the own list alone.
 */
async function openPartners(page: Page) {
  await button(page, 'Partners').click();
  await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);
}

async function openFilters(page: Page) {
  await button(page, 'Filter').click();
  await shown(page.getByTestId('partner-filter')).waitFor(WAIT);
}

test('the own list opens with the default filters, pages as it scrolls and is photographed', async () => {
  const { page, consoleErrors } = await openReferral();
  await openPartners(page);
  const [first] = await waitForRequests(TEAM, 1);
  // The whole query is compared, so a parameter too many fails as surely as a wrong value.
  assert.deepEqual(first.query, {
    page: '1',
    page_size: '50',
    level: '1,2,3,4,5,6',
    relation: 'DIRECT',
    order: 'SUBSCRIPTION_DATE_DESC',
  });
  await text(page, 'Team').waitFor(WAIT);
  await text(page, 'Overlapped').waitFor(WAIT);
  await shoot(page, 'partners-list-light');

  // Every relation: the demo team is a few hundred, so the list pages.
  await openFilters(page);
  await shoot(page, 'partners-filter-light');
  // The first button of that name belongs to the relation: the query checked below carries none.
  await button(page, 'All').first().click();
  // Cleared between the choice and Done, so the refiltered list's page 1 is entry one and the page
  // that scrolling brings is entry two.
  await demoServer.clearRequests();
  await button(page, 'Done').click();
  await waitForRequests(TEAM, 1);
  await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);

  await scrollUntil(page, shown(page.getByTestId('partner-list')), TEAM, 2);
  const [, second] = await waitForRequests(TEAM, 2);
  assert.equal(second.query.page, '2');
  // Every relation is asked for by leaving the parameter out, not by sending a value for it.
  assert.equal(second.query.relation, undefined);
  // A logged request does not mean drawn rows. With 50 rows a page, more than 50 in the document
  // shows that page 2 has joined page 1 before the scroll for page 3 begins.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="partner-row-"]').length > 50,
    undefined,
    WAIT,
  );
  await scrollUntil(page, shown(page.getByTestId('partner-list')), TEAM, 3);
  const pages = (await waitForRequests(TEAM, 3)).map((r) => r.query.page);
  // The exact list also catches a page asked for twice or out of order, which a count would miss.
  assert.deepEqual(pages, ['1', '2', '3']);
  assert.deepEqual(consoleErrors, []);
});

test('a search by name shows the matches alone and clearing it brings the list back', async () => {
  const { page, consoleErrors } = await openReferral();
  await openPartners(page);
  const firstRow = rows(page, 'partner').first();
  await firstRow.waitFor(WAIT);
  const name = (await firstRow.getByText(/^@/).first().innerText()).slice(1);

  // The list's own first request is dropped here, which lets the end of the test tell whether
  // Cancel asked for the list again.
  await demoServer.clearRequests();
  await field(page, 'Search').fill(name);
  const [search] = await waitForRequests(TEAM_SEARCH, 1);
  assert.equal(search.query.target, name);
  // The tiles leave the document when the matches take the list's place. Without this wait the
  // name below could be found in the old, unfiltered list.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="partner-list-tiles"]'),
    undefined,
    WAIT,
  );
  await text(page, `@${name}`).waitFor(WAIT);
  await shoot(page, 'partners-search-light');
  // One request for the whole name: the field waits for the typing to pause.
  assert.equal((await requestsTo(TEAM_SEARCH)).length, 1);

  await button(page, 'Cancel').click();
  await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);
  await firstRow.waitFor(WAIT);
  // Nothing was asked since the clear above, so the rows that came back are those already loaded.
  assert.equal((await requestsTo(TEAM)).length, 0);
  assert.deepEqual(consoleErrors, []);
});

test('filters by level and relation return to the same list, filtered; back keeps it', async () => {
  const { page, consoleErrors } = await openReferral('dark');
  await openPartners(page);
  await openFilters(page);
  // All six levels start chosen. The first click takes level 1 out and the second puts it back at
  // the end, so 1,2,3,4,5,6 becomes 2,3,4,5,6,1 in the query below: levels are sent in the order
  // they were chosen.
  await page.getByTestId('filter-level-1').filter({ visible: true }).click();
  await page.getByTestId('filter-level-1').filter({ visible: true }).click();
  await button(page, 'Team only').click();
  await button(page, 'Level ascending').click();
  await shoot(page, 'partners-filter-dark');
  await demoServer.clearRequests();
  await button(page, 'Done').click();
  const [filtered] = await waitForRequests(TEAM, 1);
  assert.deepEqual(filtered.query, {
    page: '1',
    page_size: '50',
    level: '2,3,4,5,6,1',
    relation: 'TEAM',
    order: 'LEVEL_ASC',
  });
  await shown(page.getByTestId('partner-list-tiles')).waitFor(WAIT);
  await text(page, 'Team').waitFor(WAIT);
  // Back on the list that opened the filters, not on a copy of it above.
  assert.equal(await page.getByTestId('partner-list').count(), 1);
  await shoot(page, 'partners-list-dark');

  // The screen opens with the filters in force; back hands nothing.
  await openFilters(page);
  await demoServer.clearRequests();
  await page.goBack();
  await shown(page.getByTestId('partner-list')).waitFor(WAIT);
  // A request that must not happen cannot be waited for, so a stray one gets half a second to show
  // up.
  await page.waitForTimeout(500);
  assert.equal((await requestsTo(TEAM)).length, 0);

  // No qualification at all: nobody matches.
  await openFilters(page);
  // One click per level clears it only because all six are still chosen, which also relies on the
  // way back having kept the filters.
  for (const level of ['1', '2', '3', '4', '5', '6']) {
    await page.getByTestId(`filter-level-${level}`).filter({ visible: true }).click();
  }
  await button(page, 'Done').click();
  await text(page, 'The partner list is empty').waitFor(WAIT);
  // The newest entry is the one Done caused.
  assert.equal((await requestsTo(TEAM)).at(-1)?.query.level, '');
  assert.deepEqual(consoleErrors, []);
});

test('a partner’s partners open from the profile and keep the partner through the filters', async () => {
  const { page, consoleErrors } = await openReferral();
  await openPartners(page);
  // A direct partner who invited people: the row tells how many.
  const leader = rows(page, 'partner')
    .filter({ has: page.getByText(/^[1-9]\d* partners?/) })
    .first();
  // The pattern above accepts "1 partner" and "12 partners" but not "0 partners", so the profile
  // opened next has a list to show.
  await leader.waitFor(WAIT);
  const name = (await leader.getByText(/^@/).first().innerText()).slice(1);
  await leader.click();
  await shown(page.getByTestId('user-profile')).waitFor(WAIT);
  await demoServer.clearRequests();
  // Looked up inside the card, since openPartners presses a button of the same name elsewhere.
  await shown(page.getByTestId('partners-card')).getByRole('button', { name: 'Partners' }).click();

  const list = shown(page.getByTestId('partner-list'));
  await list.locator('[data-testid^="partner-row-"]').first().waitFor(WAIT);
  await text(page, `@${name}`).waitFor(WAIT);
  // The path holds the partner's numeric id, which the test does not know, so it is matched by
  // shape. The rows are already drawn, so the request is in the log without polling.
  const [first] = (await demoServer.requests()).filter((r) =>
    /^\/api\/v1\/ref\/user\/\d+\/team\/people\/$/.test(r.path),
  );
  assert.equal(first.query.relation, 'DIRECT');
  assert.equal(await list.getByTestId('partner-list-tiles').count(), 0);
  await shoot(page, 'partner-partners-light');

  // Its filter screen labels the level sorts the other way round, and Done keeps the partner.
  await openFilters(page);
  await button(page, 'Level descending').click();
  await demoServer.clearRequests();
  await button(page, 'Done').click();
  await text(page, `@${name}`).waitFor(WAIT);
  // Waiting on the very path of the first request proves that the id survived the filter screen.
  const [sorted] = await waitForRequests(first.path, 1);
  // On the own list "Level ascending" sends LEVEL_ASC; here "Level descending" sends the same
  // value.
  assert.equal(sorted.query.order, 'LEVEL_ASC');
  assert.deepEqual(consoleErrors, []);
});

test('an invitation opens its profile; the unconfirmed account shows the failure line', async () => {
  const { page, consoleErrors } = await openReferral();
  await button(page, 'Invitations').click();
  const invitee = rows(page, 'invitation')
    .filter({ hasNot: page.getByText('@qzvnwk') })
    .first();
  await invitee.waitFor(WAIT);
  const name = (await invitee.getByText(/^@/).first().innerText()).slice(1);
  await invitee.click();
  await shown(page.getByTestId('user-profile')).waitFor(WAIT);
  await shown(page.getByTestId('user-profile').getByText(name)).first().waitFor(WAIT);
  // Read at once, which is enough because the name has already appeared in the profile.
  assert.equal(await text(page, 'Failed to retrieve information').count(), 0);

  await page.goBack();
  await field(page, 'Search').fill('qzv');
  const unconfirmed = rows(page, 'invitation').filter({ has: page.getByText('@qzvnwk') });
  await unconfirmed.waitFor(WAIT);
  await unconfirmed.click();
  await text(page, 'Failed to retrieve information').waitFor(WAIT);
  // The browser reports the refused profile itself; nothing else may fail.
  assert.deepEqual(
    consoleErrors.filter((e) => !/status of 404/.test(e)),
    [],
  );
});

test('the invitations page and search; the rewards list their amounts', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, consoleErrors } = await openReferral(scheme);
    await button(page, 'Invitations').click();
    const firstRow = rows(page, 'invitation').first();
    await firstRow.waitFor(WAIT);
    await shoot(page, `invitations-${scheme}`);
    const name = (await firstRow.getByText(/^@/).first().innerText()).slice(1);
    // The number of rows before the search is the yardstick for both waits below: fewer while
    // searching, the same again after Cancel. It has to exceed the number of matches, or the first
    // wait would never end.
    const listed = await rowCount(page, 'invitation', 'invitation-list');

    await demoServer.clearRequests();
    await field(page, 'Search').fill(name);
    const [search] = await waitForRequests('/api/v2/ref/team/direct_inactive/search/', 1);
    assert.equal(search.query.target, name);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="invitation-row-"]').length < count,
      listed,
      WAIT,
    );
    await text(page, `@${name}`).waitFor(WAIT);
    await button(page, 'Cancel').click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="invitation-row-"]').length === count,
      listed,
      WAIT,
    );

    await page.goBack();
    await page.getByTestId('referral-home').waitFor(WAIT);
    await button(page, 'Rewards').click();
    await shown(page.getByTestId('reward-list')).waitFor(WAIT);
    // Accepts "+7 USDT" and "+7.25 USDT", but no amount without the plus sign or with more than
    // four decimals.
    await text(page, /^\+\d+(\.\d{1,4})? USDT$/).waitFor(WAIT);
    await shoot(page, `rewards-${scheme}`);
    if (scheme === 'light') {
      // Page 1 was asked for when the screen opened. With the log cleared after it, one request is
      // enough to wait for and it must be page 2.
      await demoServer.clearRequests();
      await scrollUntil(
        page,
        shown(page.getByTestId('reward-list')),
        '/api/v2/ref/team/profit/',
        1,
      );
      const [next] = await waitForRequests('/api/v2/ref/team/profit/', 1);
      assert.equal(next.query.page, '2');
    }
    assert.deepEqual(consoleErrors, []);
  }
});

// Journeys of a partner's profile against the demo server: a direct partner opened from the
// partner list with its cards, strategies and the copy of one into the portfolio; the social
// buttons of partners without links, with five links and with links that must not open; the
// inviter's profile; and the profile variants photographed light and dark.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  AUTH_URL,
  button,
  field,
  setUpJourneys,
  shoot as shootIn,
  shown,
} from './browser';
import { DEMO_ACCOUNTS, demoServer } from './demoServer';
import { signInToReferral } from './referralJourney';

const WAIT = { timeout: 20000 };
const SHOTS = process.env.PROFILE_SHOTS_DIR;
/**
 * An empty variable falls back to the default too, since || treats it like an unset one.
 */
const CAPTCHA = process.env.DEMO_CAPTCHA_TOKEN || '10000000-aaaa-bbbb-cccc-000000000001';
const INVITER = 'grid_mentor';
/**
 * The order matters: disabledButtons reports its states in this order, and the tests compare them
 * with lists of five.
 */
const SOCIAL = ['Telegram', 'Instagram', 'X', 'YouTube', 'Rutube'];

const journeys = setUpJourneys();

/**
 * Only the fields the journeys read. They choose the partner to visit, and the username and level
 * are also looked for on the profile.
 */
interface Member {
  id: number;
  username: string;
  level: number;
  relation: string;
  overlap: string;
  subscription_status: string;
}

/**
 * The symbol tells whether the demo user already runs the coin and names its row in the partner's
 * list; the two currencies form the pair shown on the portfolio card, base first.
 */
interface MemberStrategy {
  exchange_id: number;
  coin: { symbol: string; base_currency: string; quote_currency: string };
}

// The demo data as the demo user's servers answer it, to choose the partners a journey visits.
async function demoData() {
  // Signs in by a request of its own, apart from the browser's session, and uses the token for the
  // look-ups below.
  const login = await fetch(`${AUTH_URL}/api/v1/user/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.demo.email,
      password: DEMO_ACCOUNTS.demo.password,
      h_captcha_response: CAPTCHA,
    }),
  }).then((res) => res.json());
  const headers = { authorization: `Bearer ${login.data.token.access}` };
  // Unwraps the data field of an answer. The type is only the caller's word for its shape, as
  // nothing is checked at run time.
  const get = async <T>(path: string): Promise<T> =>
    (await fetch(`${APP_URL}/api/${path}`, { headers }).then((res) => res.json())).data as T;

  // Only this one page is read, so its size has to cover the whole team for every partner to be a
  // candidate.
  const team = await get<{ results: Member[] }>('v2/ref/team/people/?page=1&page_size=1000');
  const accounts = await get<{ exchange: { id: number } }[]>('v1/exchanges/settings/');
  // The first account decides which exchange counts: the user's own symbols are read for it, and
  // partners' strategies are compared with it.
  const exchangeId = accounts[0].exchange.id;
  const own = await get<MemberStrategy[]>(`v1/strategy/user/?exchange_id=${exchangeId}`);
  // The journey's request log starts after these look-ups.
  await demoServer.clearRequests();
  return {
    members: team.results,
    exchangeId,
    ownSymbols: new Set(own.map((s) => s.coin.symbol)),
    // These two send a request each time they are called, after the log was cleared, so their
    // paths do appear in it. A test that checks the log must look for other paths or clear it
    // again.
    profile: (id: number) => get<{ links: Record<string, string> }>(`v1/user/${id}/`),
    strategies: (id: number) => get<MemberStrategy[]>(`v1/user/${id}/strategies/`),
  };
}

const shoot = (page: Page, name: string) => shootIn(page, name, { dir: SHOTS, settleMs: 700 });

const openReferral = (colorScheme: 'light' | 'dark' = 'light') =>
  signInToReferral(journeys, colorScheme);

/** The own partner list (from the referral home, or already open), searched for the member. */
async function openPartner(page: Page, member: Member) {
  // After a step back the list is already open and this is skipped. The count does not wait, so
  // the screen must have settled before the call.
  if (await shown(page.getByTestId('referral-home')).count()) {
    await shown(page.getByText('Partners', { exact: true }))
      .first()
      .click();
  }
  // The field is drawn anew when the list comes back into view: fill the one that stays.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await field(page, 'Search').fill(member.username, { timeout: 5000 });
      break;
    } catch (error) {
      // Attempts run from 0 to 3, so the field gets four tries of five seconds at most, and the
      // fourth error ends the test.
      if (attempt === 3) throw error;
    }
  }
  // The exact match keeps a search for one name from opening a partner whose longer name contains
  // it.
  await shown(page.getByText(`@${member.username}`, { exact: true }))
    .first()
    .click(WAIT);
  await shown(page.getByTestId('user-profile')).waitFor(WAIT);
}

const back = (page: Page) =>
  shown(page.getByText('Back', { exact: true }))
    .first()
    .click();

/**
 * Only an aria-disabled of "true" counts as disabled; a button without the attribute is reported
 * as enabled.
 */
const disabledButtons = async (page: Page) => {
  const states = [];
  for (const name of SOCIAL) {
    states.push((await button(page, name).getAttribute('aria-disabled')) === 'true');
  }
  return states;
};

/**
 * Looks inside the visible profile only, so the same words on other screens do not count. A plain
 * string must be the whole text of its element, while a pattern may match part of it.
 */
const profileText = (page: Page, value: string | RegExp) =>
  shown(page.getByTestId('user-profile').getByText(value, { exact: typeof value === 'string' }));

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is moved over the profile
 * first.
 */
async function scrollProfile(page: Page) {
  await shown(page.getByTestId('user-profile')).hover();
  await page.mouse.wheel(0, 900);
}

test("a direct partner's cards and strategies; a copy lands on the portfolio with it", async () => {
  const data = await demoData();
  let chosen: { member: Member; here: MemberStrategy[]; free: MemberStrategy } | undefined;
  // Takes the first direct, active partner with at least two strategies on the user's exchange,
  // one of them for a coin the user does not run. With own symbols A and partner strategies A and
  // B, B is the one to copy and A shows the disabled row.
  for (const member of data.members) {
    if (member.relation !== 'DIRECT' || member.subscription_status !== 'ACTIVE') continue;
    const here = (await data.strategies(member.id)).filter(
      (s) => s.exchange_id === data.exchangeId,
    );
    const free = here.find((s) => !data.ownSymbols.has(s.coin.symbol));
    if (free && here.length > 1) {
      chosen = { member, here, free };
      break;
    }
  }
  assert.ok(chosen, 'a direct partner with a strategy the demo user may copy');
  const { member, here, free } = chosen;
  const { page, consoleErrors } = await openReferral();

  await openPartner(page, member);
  await profileText(page, `@${member.username}`).waitFor(WAIT);
  await profileText(page, `Qualification #${member.level}\u30fb Direct`).waitFor(WAIT);
  await profileText(page, 'Registration date').waitFor(WAIT);
  await profileText(page, 'Subscription act.').waitFor(WAIT);
  await profileText(page, 'Rewards').waitFor(WAIT);
  await profileText(page, 'From partner').waitFor(WAIT);
  await shoot(page, 'partner-profile-direct-light');
  // The look-ups of this test never ask for these three paths, so finding them in the log shows
  // that the profile itself did.
  const asked = (await demoServer.requests()).map((r) => r.path);
  for (const path of ['team/count', 'profit/total', 'parents']) {
    assert.ok(asked.includes(`/api/v1/ref/user/${member.id}/${path}/`), path);
  }

  // The number on the button is that of the strategies on the user's exchange, not of all the
  // partner has.
  await button(page, `Strategies, ${here.length}`).click();
  await shown(page.getByTestId('partner-strategies')).waitFor(WAIT);
  for (const strategy of here) {
    // The anchor and the comma pin the whole symbol: a row for ABCD does not answer to ABC.
    const row = button(page, new RegExp(`^${strategy.coin.symbol}, `));
    const inUse = data.ownSymbols.has(strategy.coin.symbol);
    const disabled = (await row.getAttribute('aria-disabled')) === 'true';
    // Checked both ways: a coin in use must be disabled, and a free one must not be.
    assert.equal(disabled, inUse, strategy.coin.symbol);
  }
  await shoot(page, 'partner-strategies-light');

  await button(page, new RegExp(`^${free.coin.symbol}, `)).click();
  await shown(page.getByTestId('copy-strategy')).waitFor(WAIT);
  // Waits until a figure follows the words, so the deposit is typed only once the minimum is
  // known.
  await shown(page.getByText(/^Minimum recommended deposit amount \d/)).waitFor(WAIT);
  await field(page, 'Deposit amount').fill('1000');
  await shoot(page, 'partner-copy-light');
  // Cleared right before the copy, so the single POST counted below can only come from this tap.
  await demoServer.clearRequests();
  await button(page, 'Copy').click();

  await shown(page.getByRole('tab', { name: /Portfolio/, selected: true })).waitFor(WAIT);
  const pair = `${free.coin.base_currency}/${free.coin.quote_currency}`;
  const card = shown(page.getByTestId('portfolio-list').getByText(pair, { exact: true })).first();
  // The pointer is put over the list for the wheel to scroll it. The loop goes down 600 pixels at
  // a time, at most 30 times, until the card is in the page; if it never appears, the wait after
  // the loop fails.
  await page.mouse.move(195, 400);
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.waitFor(WAIT);
  const log = await demoServer.requests();
  const post = log.findIndex((r) => r.method === 'POST' && r.path === '/api/v1/strategy/user/');
  assert.equal(log[post].status, 200);
  assert.equal(log.filter((r) => r.method === 'POST').length, 1);
  // Only a GET logged after the POST counts; the load made when the portfolio was first opened
  // proves nothing about the copy.
  assert.ok(
    log.slice(post + 1).some((r) => r.method === 'GET' && r.path === '/api/v1/strategy/user/'),
    'the strategies are reloaded after the copy',
  );

  // The referral tab stayed on the partner's strategies, the copied coin now in use.
  await shown(page.getByRole('tab', { name: /Partners/ }))
    .first()
    .click();
  const copied = button(page, new RegExp(`^${free.coin.symbol}, `));
  await copied.waitFor(WAIT);
  assert.equal(await copied.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(consoleErrors, []);
});

test('social buttons: none without links, five that open, and links that never open', async () => {
  const data = await demoData();
  const profiles = await Promise.all(
    data.members
      .filter((m) => m.relation === 'DIRECT')
      .map(async (m) => ({ member: m, links: (await data.profile(m.id)).links })),
  );
  // A missing, null or empty link all count as no link.
  const none = profiles.find((p) => Object.values(p.links).every((link) => !link))!;
  const full = profiles.find((p) => Object.values(p.links).every(Boolean))!;
  const unsafe = profiles.find((p) => p.links.youtube.startsWith('javascript:'))!;
  const { page, consoleErrors } = await openReferral();

  await openPartner(page, none.member);
  assert.deepEqual(await disabledButtons(page), [true, true, true, true, true]);
  await back(page);

  await openPartner(page, full.member);
  assert.deepEqual(await disabledButtons(page), [false, false, false, false, false]);
  // The wait is set up before the click, or a quick request could be missed. It listens on the
  // whole context because the link may open in another page.
  const opened = page.context().waitForEvent('request', (r) => r.url().startsWith('https://t.me/'));
  await button(page, 'Telegram').click();
  assert.equal((await opened).url(), `https://t.me/${full.links.telegram.replace('@', '')}`);
  await back(page);

  // A script address and the app's own scheme: the buttons stay disabled and nothing opens.
  await openPartner(page, unsafe.member);
  assert.deepEqual(await disabledButtons(page), [true, true, true, true, true]);
  // A script address that ran and raised a dialog would be counted here; dismissing it keeps the
  // page from standing still.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  // Counted only now, because the Telegram click may have left a page of its own open.
  const pagesBefore = page.context().pages().length;
  // Forced, because an ordinary click waits for the button to become enabled and would time out.
  await button(page, 'YouTube').click({ force: true });
  await button(page, 'Rutube').click({ force: true });
  // Something that must not happen cannot be waited for, so a dialog or a new page gets half a
  // second to show up.
  await page.waitForTimeout(500);
  assert.equal(dialogs, 0);
  assert.equal(page.context().pages().length, pagesBefore);
  await shown(page.getByTestId('user-profile')).waitFor(WAIT);
  assert.deepEqual(consoleErrors, []);
});

test("the inviter's profile shows the head and the links only", async () => {
  const { page, consoleErrors } = await openReferral();
  // Drops the requests of sign-in and the referral home, so the log below holds what opening the
  // profile asked for.
  await demoServer.clearRequests();
  await shown(page.getByTestId('inviter-card')).click();
  await profileText(page, `@${INVITER}`).waitFor(WAIT);
  await profileText(page, 'Qualification #5').waitFor(WAIT);
  // These counts do not wait, so they come after the qualification line has appeared; earlier,
  // they would be zero on a profile still loading.
  assert.equal(await profileText(page, 'Registration date').count(), 0);
  assert.equal(await profileText(page, 'Strategies').count(), 0);
  const asked = (await demoServer.requests()).map((r) => r.path);
  // The closing anchor accepts "/api/v1/user/12/" but not the longer path of that user's
  // strategies.
  assert.ok(asked.some((path) => /^\/api\/v1\/user\/\d+\/$/.test(path)));
  assert.ok(
    !asked.some((path) => /\/(strategies|team\/count|profit\/total|parents)\/$/.test(path)),
  );
  await shoot(page, 'partner-profile-inviter-light');
  assert.deepEqual(consoleErrors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the profile variants in the ${scheme} scheme`, async () => {
    const data = await demoData();
    // Fails at once when the demo data has no member of the wanted kind, rather than later in the
    // journey.
    const find = (holds: (m: Member) => boolean) => {
      const member = data.members.find(holds);
      assert.ok(member);
      return member;
    };
    const overlapped = find((m) => m.relation === 'TEAM' && m.overlap === 'TOP_OVERLAPS');
    const never = find((m) => m.subscription_status === 'NEVER_SUBSCRIBED');
    const expired = find((m) => m.subscription_status === 'EXPIRED');
    const { page, consoleErrors } = await openReferral(scheme);

    await openPartner(page, overlapped);
    await profileText(page, 'Overlap').waitFor(WAIT);
    await profileText(page, /from them and their structure\.$/).waitFor(WAIT);
    await shoot(page, `partner-profile-team-overlap-${scheme}`);
    // The structure is photographed after scrolling, once its "You" entry is visible.
    await scrollProfile(page);
    await profileText(page, 'You').waitFor(WAIT);
    await shoot(page, `partner-profile-structure-${scheme}`);
    await back(page);

    // A partner who never subscribed shows neither the subscription date nor strategies, while the
    // expired one below still shows both.
    await openPartner(page, never);
    await profileText(page, 'Registration date').waitFor(WAIT);
    assert.equal(await profileText(page, 'Subscription act.').count(), 0);
    assert.equal(await profileText(page, 'Strategies').count(), 0);
    await shoot(page, `partner-profile-never-subscribed-${scheme}`);
    await back(page);

    await openPartner(page, expired);
    await profileText(page, 'Subscription act.').waitFor(WAIT);
    await profileText(page, 'Strategies').waitFor(WAIT);
    await shoot(page, `partner-profile-expired-${scheme}`);
    assert.deepEqual(consoleErrors, []);
  });
}

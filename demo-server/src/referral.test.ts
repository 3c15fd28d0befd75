/*
 * Checks the referral part of the demo server from outside, by sending requests through a shared
 * client and reading the JSON answers. Few expected figures are written down: a test usually
 * fetches the whole team as one large page, works out the answer from it in plain array code, and
 * compares that with what a filter, a counter or another endpoint reports. A sign-in runs before
 * each test, and the tests about other members take their ids from the signed-in user's own list.
 * The last group signs in again as a second account and reads the same list endpoint.
 */
import { BENCH, DEMO, DEMO_PASSWORD, INVITER } from './fixtures/accounts';
import { BENCH_TEAM_SIZE } from './fixtures/team';
import { setUpDemoServer } from './testing/client';

const client = setUpDemoServer();

// Signing in anew keeps the tests independent: the bench test switches to another account, and the
// next test must not inherit that session.
beforeEach(() => client.signIn());

/**
 * Returns only the data of the answer and drops the status, so tests about refusals call
 * client.app directly. The query goes into the URL as it is, so special characters must be encoded
 * by the caller.
 */
const page = async (query: string) =>
  (await client.app('GET', `v2/ref/team/people/?${query}`)).body.data;

describe('the own team', () => {
  test('a few hundred members with every relation, overlap and subscription status', async () => {
    // The size of 1000 is meant to hold the whole team on one page. The comparisons of count with
    // array lengths are valid only while the team is no larger than that.
    const all = await page('page=1&page_size=1000');
    expect(all.count).toBeGreaterThanOrEqual(300);
    // Comparing sets works in both directions: the test fails when a listed value has no member in
    // the fixtures, and also when an unlisted value turns up.
    const values = (key: string) => new Set(all.results.map((r: any) => r[key]));
    expect(values('relation')).toEqual(new Set(['DIRECT', 'TEAM']));
    expect(values('overlap')).toEqual(
      new Set(['OVERLAPPED', 'OVERLAPS', 'TOP_OVERLAPS', 'NOT_OVERLAPPED']),
    );
    expect(values('subscription_status')).toEqual(
      new Set(['ACTIVE', 'EXPIRED', 'NEVER_SUBSCRIBED']),
    );
    expect(all.total_overlapped_referrals_amount).toBe(
      all.results.filter((r: any) => r.overlap !== 'NOT_OVERLAPPED').length,
    );
  });

  test('the referral figures agree with the team', async () => {
    const info = (await client.app('GET', 'v1/ref/team/count/')).body.data;
    const all = await page('page=1&page_size=1000');
    // The counter endpoint and the list must agree for the same account; the level comes from the
    // account fixture, not from the list.
    expect(info).toMatchObject({ referral_level: DEMO.level, total: all.count });
    expect(info.direct).toBe(all.results.filter((r: any) => r.relation === 'DIRECT').length);
  });

  test('the default filters page through the direct partners, newest subscription first', async () => {
    const query = 'level=1,2,3,4,5,6&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC';
    const first = await page(`page=1&page_size=10&${query}`);
    const second = await page(`page=2&page_size=10&${query}`);
    expect(first.results).toHaveLength(10);
    expect(first.results.every((r: any) => r.relation === 'DIRECT')).toBe(true);
    // A record served on both pages would make the set smaller than the array, for example 19
    // distinct ids out of 20. This catches an order that shifts between requests.
    const ids = [...first.results, ...second.results].map((r: any) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Members without a subscription date are dropped first, so the check says nothing about where
    // they are placed. The rest are compared as text, which follows time only if the dates share
    // one sortable format.
    const dates = first.results.map((r: any) => r.subscription_date).filter(Boolean);
    expect([...dates].sort().reverse()).toEqual(dates);
    // Page 99 of 10 would begin at record 981. Being past the end gives an empty list, not an
    // error.
    expect((await page(`page=99&page_size=10&${query}`)).results).toEqual([]);
  });

  // Each row pairs a query with a predicate stating the same condition on a record. The month row
  // compares the year and month in UTC, because toISOString gives UTC.
  test.each([
    ['relation=TEAM', (r: any) => r.relation === 'TEAM'],
    ['level=2,3', (r: any) => r.level === 2 || r.level === 3],
    ['overlap=TOP_OVERLAPS', (r: any) => r.overlap === 'TOP_OVERLAPS'],
    [
      'period=THIS_MONTH',
      (r: any) => r.creation_date.slice(0, 7) === new Date().toISOString().slice(0, 7),
    ],
  ])('the filter %s narrows the list', async (filter, holds) => {
    const all = await page('page=1&page_size=1000');
    const some = await page(`page=1&page_size=1000&${filter}`);
    // Two checks are needed: this one finds records the filter should have dropped, but it also
    // passes on an empty list, so the count below finds matches that were lost.
    expect(some.results.every(holds)).toBe(true);
    expect(some.count).toBe(all.results.filter(holds).length);
  });

  test('an empty level list matches nobody, a missing one everybody', async () => {
    const all = await page('page=1&page_size=1000');
    // A parameter that is present but empty means "none selected", which differs from leaving it
    // out. Treating both alike would show the full team to a user who has cleared every level.
    expect((await page('page=1&page_size=1000&level=')).count).toBe(0);
    expect((await page('page=1&page_size=1000&level=&relation=')).results).toEqual([]);
    expect(all.count).toBeGreaterThan(0);
  });

  test('sorting by level ascending', async () => {
    const levels = (await page('page=1&page_size=1000&order=LEVEL_ASC')).results.map(
      (r: any) => r.level,
    );
    // The array is copied because sort works in place; sorting the original would compare it with
    // itself.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
  });

  // Unknown values are refused instead of ignored. The rows also fix the limits: 7 is not a level,
  // and pages do not start at 0.
  test.each(['relation=FRIENDS', 'level=7', 'order=RANDOM', 'page=0', 'page_size=abc'])(
    'a bad filter (%s) is a 400',
    async (q) => {
      expect((await client.app('GET', `v2/ref/team/people/?${q}`)).status).toBe(400);
    },
  );

  test('a search text with a space, an ampersand and a number sign arrives whole', async () => {
    const [someone] = (await page('page=1&page_size=1')).results;
    const found = (
      await client.app(
        'GET',
        `v2/ref/team/people/search/?target=${encodeURIComponent(someone.username)}&page=1&page_size=50`,
      )
    ).body.data;
    expect(found.results.map((r: any) => r.id)).toContain(someone.id);
    // Unencoded, the ampersand would end the target parameter and the number sign would start a
    // fragment, cutting the text to "a b". A search without matches is still a 200 with an empty
    // list.
    const odd = await client.app(
      'GET',
      `v2/ref/team/people/search/?target=${encodeURIComponent('a b&c#d')}&page=1&page_size=50`,
    );
    expect(odd.status).toBe(200);
    expect(odd.body.data).toEqual({ count: 0, results: [] });
  });
});

describe('invitations, rewards and bonuses', () => {
  test('the invitations not yet activated include the unconfirmed account the demo user invited', async () => {
    const list = (await client.app('GET', 'v2/ref/team/direct_inactive/?page=1&page_size=50')).body
      .data;
    expect(list.count).toBe((await client.app('GET', 'v1/ref/team/count/')).body.data.no_active);
    expect(list.results).toContainEqual(
      expect.objectContaining({ username: 'qzvnwk', is_direct: true }),
    );
    const search = (
      await client.app('GET', 'v2/ref/team/direct_inactive/search/?target=qzv&page=1&page_size=50')
    ).body.data;
    expect(search.results[0]).toMatchObject({ username: 'qzvnwk', subscription_date: null });
  });

  test('every invitation opens its profile but the unconfirmed account’s, which is refused', async () => {
    const list = (await client.app('GET', 'v2/ref/team/direct_inactive/?page=1&page_size=50')).body
      .data.results as { id: number; username: string; is_direct: boolean }[];
    // Both kinds of invitation must be in the list, or the comparison below would pass without
    // having tried one of them.
    expect(list.some((i) => i.is_direct) && list.some((i) => !i.is_direct)).toBe(true);
    // Promise.all keeps the order of the list whichever request finishes first, so the results can
    // be compared position by position.
    const opened = await Promise.all(
      list.map(async (i) => {
        const res = await client.app('GET', `v1/user/${i.id}/`);
        return [i.username, res.status, res.body.data?.username ?? null];
      }),
    );
    expect(opened).toEqual(
      list.map((i) =>
        i.username === 'qzvnwk' ? [i.username, 404, null] : [i.username, 200, i.username],
      ),
    );
    // An invitee's team figures come from the demo user's structure.
    const invitee = list.find((i) => i.username !== 'qzvnwk')!;
    expect((await client.app('GET', `v1/ref/user/${invitee.id}/team/count/`)).status).toBe(200);
  });

  test('rewards come in pages with their payer', async () => {
    const rewards = (await client.app('GET', 'v2/ref/team/profit/?page=1&page_size=20')).body.data;
    // A count above the page size of 20 shows that it is the total, not the length of the page.
    expect(rewards.count).toBeGreaterThan(20);
    // Sorted keys are compared exactly, so a field added to the record fails the test just as a
    // missing one does.
    expect(Object.keys(rewards.results[0]).sort()).toEqual([
      'avatar',
      'date_paid',
      'fees_paid',
      'id',
      'username',
    ]);
  });

  test('trade and leader bonus records', async () => {
    const trade = (await client.app('GET', 'v1/ref/trade_bonus/')).body.data;
    expect(Object.keys(trade.bonus_data).sort()).toEqual(
      [
        'bonus',
        'bonus_level',
        'bonus_percent',
        'is_paid',
        'next_profit_cap',
        'partners_count',
        'trade_income',
      ].sort(),
    );
    const leader = (await client.app('GET', 'v1/ref/leader_bonus/')).body.data;
    expect(leader.referrals).toHaveLength(3);
    expect(leader.stats).toEqual({ total_paid_bonus: expect.any(String) });
  });
});

describe('another member', () => {
  // Picks a member from the deepest level present. The TEAM relation means that at least one
  // direct partner stands between it and the signed-in user, which the upline check relies on.
  const teamMember = async () =>
    (await page('page=1&page_size=1000&relation=TEAM&order=LEVEL_DESC')).results[0];

  test('a team member: profile, strategies in fractions, figures, rewards, upline and own team', async () => {
    const m = await teamMember();
    const profile = (await client.app('GET', `v1/user/${m.id}/`)).body.data;
    expect(profile).toMatchObject({ id: m.id, relation: 'TEAM', username: m.username });
    const chain = (await client.app('GET', `v1/ref/user/${m.id}/parents/`)).body.data.parents;
    // The upline runs from the top down: first the signed-in user, then the direct partner below.
    expect(chain[0]).toMatchObject({ id: DEMO.id, relation: 'ME' });
    expect(chain[1].relation).toBe('DIRECT');
    const team = (await client.app('GET', `v1/ref/user/${m.id}/team/people/?page=1&page_size=50`))
      .body.data;
    // The member's figure in the own list, the count of its team list and its team counter must be
    // one number.
    expect(team.count).toBe(m.referrals_amount);
    expect((await client.app('GET', `v1/ref/user/${m.id}/team/count/`)).body.data.total).toBe(
      m.referrals_amount,
    );
    const profit = (await client.app('GET', `v1/ref/user/${m.id}/profit/total/`)).body.data;
    expect(Object.keys(profit).sort()).toEqual(['referral', 'team']);
  });

  test("a member's strategy grid comes as fractions and copies into an own strategy", async () => {
    const all = (await page('page=1&page_size=1000')).results;
    let strategy: any;
    for (const m of all) {
      const list = (await client.app('GET', `v1/user/${m.id}/strategies/`)).body.data;
      const own = [
        ...(await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data,
        ...(await client.app('GET', 'v1/strategy/user/?exchange_id=2')).body.data,
      ].map((s: any) => `${s.exchange_id}:${s.coin.symbol}`);
      // Looks for a strategy whose pair of exchange and coin the signed-in user does not have yet.
      // The key joins both, as in "1:BTC", since the same coin may be in use on the other exchange
      // only.
      strategy = list.find((s: any) => !own.includes(`${s.exchange_id}:${s.coin.symbol}`));
      if (strategy) break;
    }
    // If the loop found nothing, strategy is undefined and this line throws, so the test cannot
    // pass by skipping the copy.
    expect(strategy.grid.grid_data[0].buy).toBeLessThan(1);
    const res = await client.app('POST', 'v1/strategy/user/', {
      coin_id: strategy.coin.id,
      grid_id: strategy.grid.id,
      grid_data: strategy.grid.grid_data,
      step_amount: '20',
    });
    expect(res.status).toBe(200);
    const copied = (
      await client.app('GET', `v1/strategy/user/?exchange_id=${strategy.exchange_id}`)
    ).body.data.find((s: any) => s.id === res.body.data.id);
    // The copy runs on the partner's grid in the own strategies' scale, not on the fractions.
    expect(copied.grid.grid_data.map((l: any) => [l.buy * 0.01, l.sell * 0.01, l.step])).toEqual(
      strategy.grid.grid_data.map((l: any) => [
        expect.closeTo(l.buy, 9),
        expect.closeTo(l.sell, 9),
        l.step,
      ]),
    );
  });

  test('the inviter is an outsider whose profile shows but whose team does not', async () => {
    const profile = (await client.app('GET', `v1/user/${INVITER.id}/`)).body.data;
    expect(profile).toMatchObject({ relation: 'OUTSIDER', username: INVITER.username });
    expect((await client.app('GET', `v1/ref/user/${INVITER.id}/team/people/`)).status).toBe(404);
    expect((await client.app('GET', `v1/user/${INVITER.id}/strategies/`)).status).toBe(404);
  });

  test('two direct partners carry links of every kind: five that open, and unsafe ones', async () => {
    const directs = (await page('page=1&page_size=1000&relation=DIRECT')).results;
    const profiles = await Promise.all(
      directs.map(async (d: any) => (await client.app('GET', `v1/user/${d.id}/`)).body.data),
    );
    // An empty string counts as false here, so only a profile with each link filled in qualifies.
    const full = profiles.find((p) => Object.values(p.links).every(Boolean));
    expect(full.links).toEqual({
      telegram: `@${full.username}`,
      instagram: full.username,
      twitter: `@${full.username}`,
      youtube: `https://www.youtube.com/@${full.username}`,
      rutube: `https://rutube.ru/channel/${full.id}/`,
    });
    const unsafe = profiles.filter((p) => p.links.youtube.startsWith('javascript:'));
    expect(unsafe).toHaveLength(1);
    expect(unsafe[0].links).toMatchObject({ telegram: '', rutube: 'kavlo://portfolio' });
  });

  // Covers an unknown number, an id that is not a number, and an unknown member on a nested route.
  // The body is matched exactly, so data must be null and not left out.
  test.each(['v1/user/999999/', 'v1/user/abc/', 'v1/ref/user/999999/parents/'])(
    '%s is a 404 envelope',
    async (path) => {
      const res = await client.app('GET', path);
      expect(res.status).toBe(404);
      expect(res.body).toEqual({ data: null, error: true, message: expect.any(Array) });
    },
  );
});

describe("a partner's team", () => {
  test('its relation filter reads from the partner\'s side: "direct" are the ones it invited', async () => {
    const own = await page('page=1&page_size=1000&relation=DIRECT');
    // A partner who invited nobody would make the filter check meaningless, so one with referrals
    // is chosen.
    const withTeam = own.results.find((r: any) => r.referrals_amount > 0);
    const list = async (query: string) =>
      (await client.app('GET', `v1/ref/user/${withTeam.id}/team/people/?${query}`)).body.data;
    const all = await list('page=1&page_size=1000');
    const direct = await list('page=1&page_size=1000&relation=DIRECT');
    expect(direct.count).toBeGreaterThan(0);
    expect(direct.count).toBeLessThanOrEqual(all.count);
    // The records still tell how each stands to the signed-in user.
    expect(direct.results.every((r: any) => r.relation === 'TEAM')).toBe(true);
  });
});

describe('the bench account', () => {
  test('holds its own team of direct partners, paged like any other', async () => {
    await client.signIn(BENCH.email, DEMO_PASSWORD);
    const query = 'level=1,2,3,4,5,6&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC';
    const first = await page(`page=1&page_size=50&${query}`);
    // Page 10 of 50 covers records 451 to 500, so a full page here also requires a team of at
    // least 500.
    const last = await page(`page=10&page_size=50&${query}`);
    expect(first.count).toBe(BENCH_TEAM_SIZE);
    expect(first.results).toHaveLength(50);
    expect(last.results).toHaveLength(50);
    const ids = new Set([...first.results, ...last.results].map((r: any) => r.id));
    // Two pages of 50 give 100 distinct ids only if they share no record.
    expect(ids.size).toBe(100);
  });
});

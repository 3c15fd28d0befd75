/*
 * Covers the bonus screen from its arithmetic up to a refresh. The first group calls
 * `tradeBonusProgress` and `quotaFor` directly; the second renders the referral stack through
 * `openBonuses`, which puts a qualification level and two bonus records into the store, so the
 * cards can be checked without loading anything. The refresh test alone registers server answers
 * and follows them into the cards. `servers` is shared, created before each test and restored
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeaderBonusRecord, TradeBonusRecord } from '../../../api/types';
import { refInitialState } from '../../../store/ref/refSlice';
import {
  makeLeaderBonus,
  makeLeaderBonusReferral,
  makeSignedInState,
  makeTradeBonus,
} from '../../../test/factories';
import { renderReferralStack } from '../../../test/renderReferralStack';
import { fakeServers, okAnswer, type FakeServers } from '../../../test/servers';
import { quotaFor, tradeBonusProgress } from './bonusFigures';

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers();
});
afterEach(() => servers.restore());

/**
 * Numbers the usernames from 1 but the subscriptions from 0: `branches(3)` gives branch1 with 0,
 * branch2 with 10 and branch3 with 20. A count of 0 gives an empty list.
 */
const branches = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeLeaderBonusReferral({ username: `branch${index + 1}`, subscriptionsCount: index * 10 }),
  );

/**
 * Passing `undefined` for `trade` selects its default, which lets a test supply only the leader
 * record. The default leader record has an unmet quota, the state that shows the hint about
 * branches.
 */
async function openBonuses(
  level: number,
  trade: TradeBonusRecord = makeTradeBonus(),
  leader: LeaderBonusRecord = makeLeaderBonus({ current: { isMeetQuota: false } }),
) {
  // Spreads the slice's initial state first, so fields other than these three keep their starting
  // values.
  const harness = await renderReferralStack({
    preloadedState: makeSignedInState({
      ref: { ...refInitialState, level, tradeBonus: trade, leaderBonus: leader },
    }),
  });
  await act(async () => harness.navigation.navigate('REFERRAL_TAB', { screen: 'ReferralBonuses' }));
  await screen.findByTestId('referral-bonuses');
  return harness;
}

const card = (id: string) => within(screen.getByTestId(id));
/**
 * Uses the `queryAll` form because it returns an empty list when nothing matches; `getAll` would
 * throw in the case of no branches.
 */
const shownBranches = () => screen.queryAllByTestId('leader-bonus-branch').length;

describe('the bonus figures', () => {
  // The result is a percentage: 250 of 1000 gives 25. It isn't limited to 100, as 2500 of 1000
  // gives 250. A null or zero cap counts as full, whereas an undefined cap gives 0, so null and
  // undefined must not be treated alike.
  test.each([
    [250, 1000, 25],
    ['99.999', null, 100],
    [250, undefined, 0],
    [250, 0, 100],
    [2500, 1000, 250],
  ])('an income of %p against a cap of %p fills %p of the ring', (income, cap, fill) => {
    expect(tradeBonusProgress(income, cap)).toBe(fill);
  });

  // Below qualification 4 there is no quota, so the optional chaining yields `undefined`. From 6
  // on the number stays at 1500.
  test.each([
    [3, undefined],
    [4, 150],
    [5, 500],
    [6, 1500],
    [7, 1500],
  ])('qualification %s has the quota %p', (level, subscriptions) => {
    expect(quotaFor(level)?.subscriptions).toBe(subscriptions);
  });
});

describe('the bonus cards', () => {
  // Each card names the qualification that opens it: 1 for trade, 4 for leadership and 6 for
  // ambassador.
  test('qualification 0 shows the three placeholders', async () => {
    await openBonuses(0);
    expect(card('trade-bonus').getByText('Will be available at #1 qualifications')).toBeTruthy();
    expect(card('leader-bonus').getByText('Will be available at #4 qualifications')).toBeTruthy();
    expect(
      card('ambassador-bonus').getByText('Will be available at #6 qualifications'),
    ).toBeTruthy();
  });

  // Amounts are cut, not rounded: 12.3456 shows as 12.34, and the string '99.999' as 99.99, where
  // rounding would give 100.00.
  test('qualification 3 shows the trade figures and the leadership placeholder', async () => {
    await openBonuses(
      3,
      makeTradeBonus({
        current: {
          bonusAmount: 12.3456,
          bonusLevel: 2,
          directPartnersCount: 6,
          tradeIncome: '99.999',
          nextProfitCap: 1000,
        },
      }),
    );
    const trade = card('trade-bonus');
    expect(trade.getByText('Reward')).toBeTruthy();
    expect(trade.getByText('12.34 USDT')).toBeTruthy();
    expect(trade.getByText('TB2')).toBeTruthy();
    expect(trade.getByText('6')).toBeTruthy();
    expect(trade.getByText('99.99 USDT')).toBeTruthy();
    expect(card('leader-bonus').getByText('Will be available at #4 qualifications')).toBeTruthy();
  });

  test("the store's first record (no cap yet) draws an empty ring, not NaN", async () => {
    await openBonuses(2, refInitialState.tradeBonus);
    // The two matches are the reward and the trade income, both zero in this record.
    expect(card('trade-bonus').getAllByText('0 USDT')).toHaveLength(2);
    expect(card('trade-bonus').getByText('TB0')).toBeTruthy();
    // Neither the partial arc nor the full ring may be drawn, since the undefined cap makes the
    // progress 0.
    expect(card('trade-bonus').queryByTestId('circular-progress-arc')).toBeNull();
    expect(card('trade-bonus').queryByTestId('circular-progress-full')).toBeNull();
  });

  // Level 8 lies beyond the last step of the quota and must still name 1500.
  test.each([
    [4, '2', '150'],
    [5, '2', '500'],
    [6, '2', '1500'],
    [8, '2', '1500'],
  ])('at #%s an unmet quota names %s branches from %s partners', async (level, count, quota) => {
    await openBonuses(level);
    expect(
      screen.getByText(
        `There are no eligible branches, you need ${count} branches from ${quota} partners in each`,
      ),
    ).toBeTruthy();
  });

  test('a met quota shows the reward cut to two decimals', async () => {
    await openBonuses(
      4,
      undefined,
      makeLeaderBonus({ current: { isMeetQuota: true, bonusAmount: 12.3456, referrals: [] } }),
    );
    expect(card('leader-bonus').getByText('Reward')).toBeTruthy();
    expect(card('leader-bonus').getByText('12.34 USDT')).toBeTruthy();
  });

  // Both branches are set against 150, the quota of qualification 4, whatever their own counts
  // are.
  test("each branch is measured against the quota of the user's qualification", async () => {
    await openBonuses(
      4,
      undefined,
      makeLeaderBonus({
        current: {
          isMeetQuota: false,
          referrals: [
            makeLeaderBonusReferral({ username: 'alice', subscriptionsCount: 37 }),
            makeLeaderBonusReferral({ username: 'bob', subscriptionsCount: 200 }),
          ],
        },
      }),
    );
    expect(screen.getByText('@alice')).toBeTruthy();
    expect(screen.getByText('37/150')).toBeTruthy();
    expect(screen.getByText('200/150')).toBeTruthy();
    const fills = screen
      .getAllByTestId('progress-bar-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
    // The second fill comes to about 133%: the width isn't clamped when a branch exceeds the
    // quota, just as the text reads 200/150.
    expect(fills).toEqual([`${(37 * 100) / 150}%`, `${(200 * 100) / 150}%`]);
  });

  // Columns are the number of branches, how many show collapsed, how many show expanded, and
  // whether there is a toggle. Two fit without one; 15 branches expand to 10, so expanding has a
  // ceiling too.
  test.each([
    [0, 0, 0, false],
    [2, 2, 2, false],
    [3, 2, 3, true],
    [15, 2, 10, true],
  ])(
    'with %s branches, %s show collapsed and %s expanded',
    async (count, collapsed, expanded, toggles) => {
      await openBonuses(
        5,
        undefined,
        makeLeaderBonus({ current: { isMeetQuota: false, referrals: branches(count) } }),
      );
      expect(shownBranches()).toBe(collapsed);
      // With two branches or fewer there is nothing to expand, so the test ends once the button is
      // shown to be absent.
      if (!toggles) {
        expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
        return;
      }
      await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
      expect(shownBranches()).toBe(expanded);
      await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
      expect(shownBranches()).toBe(collapsed);
    },
  );

  // The trade answer succeeds and the leader one fails with a 500, so one refresh shows both
  // outcomes. Its null cap and level 3 differ from the seeded trade record, which makes the update
  // visible.
  test('a refresh reloads both bonuses, ends even when one fails, and keeps the card open', async () => {
    servers.answer(
      'app GET v1/ref/trade_bonus/',
      okAnswer({
        bonus_data: {
          is_paid: false,
          partners_count: 9,
          trade_income: 10,
          bonus_level: 3,
          bonus_percent: 5,
          bonus: 1,
          next_profit_cap: null,
        },
        stats: { total_paid_bonus: 0 },
      }),
    );
    servers.answer('app GET v1/ref/leader_bonus/', [500, { data: null, error: true, message: [] }]);
    await openBonuses(
      5,
      undefined,
      makeLeaderBonus({ current: { isMeetQuota: false, referrals: branches(4) } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    servers.clearLog();

    const scroll = screen.getByTestId('referral-bonuses');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Sorted because the order in which the two requests go out isn't part of what is checked.
    expect(servers.requests().sort()).toEqual([
      'app GET v1/ref/leader_bonus/',
      'app GET v1/ref/trade_bonus/',
    ]);
    // Queries the element again, because the props held by `scroll` date from before the refresh.
    expect(screen.getByTestId('referral-bonuses').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getByText('TB3')).toBeTruthy();
    // The null cap from the answer fills the ring completely.
    expect(screen.getByTestId('circular-progress-full')).toBeTruthy();
    // Four branches prove two things: the failed load left the leader record in place, and the
    // card is still expanded, since collapsed it would show 2.
    expect(shownBranches()).toBe(4);
  });
});

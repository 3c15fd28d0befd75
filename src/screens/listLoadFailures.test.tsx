// The main list of each screen when its first load fails: the failure line with its retry
// stands where the empty state would be, and the retry brings the list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { devLog } from '../services/devLog';
import {
  makeCoin,
  makeExchangeConnection,
  makeRawPartner,
  makeRawStrategy,
  makeRawStrategyTransaction,
  makeSignedInState,
} from '../test/factories';
import { renderPortfolioStack } from '../test/renderPortfolioStack';
import { renderReferralStack } from '../test/renderReferralStack';
import { renderSettingsStack } from '../test/renderSettingsStack';
import { hang, setUpFakeServers } from '../test/servers';

/**
 * One set of fake servers for the whole file; a case registers its answers here before it opens
 * its screen.
 */
const servers = setUpFakeServers();
// The failures are the point here: their development log lines are expected.
beforeEach(() => jest.spyOn(devLog, 'warn').mockImplementation(() => undefined));
// Puts back the `devLog.warn` that the hook above replaces before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Status and body, in the order in which `reply` takes them, so a pair can be spread into it.
 */
type Reply = [number, unknown];
/**
 * The success shape, the counterpart of the error body in the first fault below.
 */
const envelope = (data: unknown): Reply => [200, { data, error: false, message: [] }];

/**
 * Two ways for a first load to go wrong: an error status with an error body, and a 200 whose body
 * is a web page. The second looks healthy by its status, so it can only be told by its content.
 */
const FAULTS: [string, Reply][] = [
  ['a 500', [500, { data: null, error: true, message: ['SERVER_ERROR'] }]],
  ['an HTML page', [200, '<!doctype html><html><body><h1>Hotel Wi-Fi</h1></body></html>']],
];

/**
 * Exchange 1 is both connected and current; the paths and raw rows of the portfolio cases use the
 * same id.
 */
const portfolioState = () =>
  makeSignedInState({
    user: {
      exchanges: [makeExchangeConnection({ exchangeId: 1, name: 'Binance' })],
      currentExchangeId: 1,
    },
  });

/** Answers the loads around a portfolio screen that the case does not fail. */
function answerPortfolioSides() {
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  // The `$` keeps this answer away from `v1/income/1/transactions/`, the request that the profit
  // case makes fail.
  servers.app.onGet(/^v1\/income\/1\/$/).reply(...envelope({ total_profit_by_day: 0 }));
}

/**
 * Opens the portfolio stack and goes on to the case's route; without a route the portfolio screen
 * itself is tested. The side answers are registered before the render, so they are ready for
 * requests sent on mount.
 */
async function openPortfolio(route?: 'PROFIT' | 'STRATEGY_LOG' | 'STRATEGY_ADD') {
  answerPortfolioSides();
  const harness = await renderPortfolioStack({ preloadedState: portfolioState() });
  if (route === 'STRATEGY_LOG') {
    // Strategy 5 is the one in the path of the log case, `v1/strategy/5/transactions/`.
    await act(async () =>
      harness.navigation.navigate('STRATEGY_LOG', {
        exchangeId: 1,
        strategyId: 5,
        coin: makeCoin({ baseCurrency: 'BTC', quoteCurrency: 'USDT' }),
      }),
    );
  } else if (route === 'STRATEGY_ADD') {
    // The import list is reached as a user would reach it: the add screen is opened first, then
    // its 'Import asset' row is pressed.
    await act(async () => harness.navigation.navigate('STRATEGY_ADD'));
    const importRow = await screen.findByText('Import asset');
    await act(async () => fireEvent.press(importRow));
  } else if (route) {
    await act(async () => harness.navigation.navigate(route));
  }
}

async function openReferral(
  screenName: 'REFERRAL_LIST' | 'ReferralInviteList' | 'ReferralRewardList',
) {
  const harness = await renderReferralStack();
  // Waits until the home screen is drawn, so the move to the list starts from a settled stack.
  await screen.findByTestId('referral-home');
  await act(async () => harness.navigation.navigate('REFERRAL_TAB', { screen: screenName }));
}

async function openSettings(screenName: 'WALLET' | 'NOTIFICATION_SETTINGS') {
  // Answered for both settings screens, so the fault stays on the list's own request.
  servers.app.onGet('v1/user/balance/').reply(...envelope({ amount: 0 }));
  const harness = await renderSettingsStack({
    preloadedState: makeSignedInState({
      user: { isNotificationsActive: true, notificationSettings: [] },
    }),
  });
  await act(async () => harness.navigation.navigate('SETTINGS_TAB', { screen: screenName }));
}

/**
 * A raw wallet row. Its base and quote currencies make up 'BTC/USDT', the text by which the import
 * case finds it.
 */
const walletAsset = {
  amount: '1.5',
  usdt_amount: '225',
  price: '150',
  coin: {
    id: 11,
    exchange_id: 1,
    logo: '',
    name: 'Bitcoin',
    symbol: 'BTCUSDT',
    base_currency: 'BTC',
    quote_currency: 'USDT',
    min_price: '5',
    status: 'TRADING',
  },
};

/**
 * One list under test: the same record serves both faults and, for two of the lists, the stall.
 */
interface ListCase {
  name: string;
  /** The request of the list's first load. */
  path: string | RegExp;
  /** The answer once the server is well again. */
  healthy: (config: AxiosRequestConfig) => Reply;
  /**
   * Called after the answer for `path` is registered, so the first load meets it.
   */
  open: () => Promise<void>;
  /** What the empty state shows; never shown for a failure. */
  emptyText?: string;
  /** A row of the healthy answer. */
  row: { testID: string } | { text: string };
}

/**
 * The healthy answer and `row` belong together: a strategy with id 8 is found as
 * `strategy-card-8`, so an id has to change in both places. A case without `emptyText` skips the
 * check that the empty state is absent.
 */
const CASES: ListCase[] = [
  {
    name: 'the portfolio',
    path: /^v1\/strategy\/user\/\?/,
    healthy: () => envelope([makeRawStrategy({ id: 8, exchange_id: 1 })]),
    open: () => openPortfolio(),
    emptyText: 'Your portfolio is empty',
    row: { testID: 'strategy-card-8' },
  },
  {
    name: 'the profit days',
    path: 'v1/income/1/transactions/',
    // A day carries no id, unlike the other raw rows found by testID; the only day here is
    // `profit-day-0`.
    healthy: () => envelope([{ date: '2025-05-01', profit_by_day: '1.5' }]),
    open: () => openPortfolio('PROFIT'),
    emptyText: "You don't have a profit yet",
    row: { testID: 'profit-day-0' },
  },
  {
    name: 'the strategy log',
    path: 'v1/strategy/5/transactions/',
    // The testID ends in the row's `id`, 3, and not in its client order id, `o3`.
    healthy: () => envelope([makeRawStrategyTransaction({ id: 3, client_order_id: 'o3' })]),
    open: () => openPortfolio('STRATEGY_LOG'),
    emptyText: 'Transaction list is empty',
    row: { testID: 'transaction-3' },
  },
  {
    name: 'the import list',
    path: 'v1/exchange/wallet/?exchange_id=1',
    healthy: () => envelope([walletAsset]),
    open: () => openPortfolio('STRATEGY_ADD'),
    row: { text: 'BTC/USDT' },
  },
  {
    name: 'the partner list',
    path: /^v2\/ref\/team\/people\/\?/,
    healthy: () =>
      envelope({
        count: 1,
        results: [makeRawPartner({ id: 7, username: 'member_7' })],
        total_overlapped_referrals_amount: 0,
      }),
    open: () => openReferral('REFERRAL_LIST'),
    emptyText: 'The partner list is empty',
    row: { testID: 'partner-row-7' },
  },
  {
    name: 'the invitations',
    path: /^v2\/ref\/team\/direct_inactive\/\?/,
    healthy: () =>
      envelope({
        count: 1,
        results: [{ id: 4, uid: '100204', username: 'newbie04', image: '', creation_date: null }],
      }),
    open: () => openReferral('ReferralInviteList'),
    emptyText: 'Your invitation list is empty',
    row: { testID: 'invitation-row-4' },
  },
  {
    name: 'the rewards',
    path: /^v2\/ref\/team\/profit\/\?/,
    healthy: () =>
      envelope({
        count: 1,
        results: [
          {
            id: 6,
            username: 'giver6',
            avatar: '',
            date_paid: '2026-04-12T08:00:00Z',
            fees_paid: 1,
          },
        ],
      }),
    open: () => openReferral('ReferralRewardList'),
    row: { testID: 'reward-row-6' },
  },
  {
    name: 'the wallet history',
    path: 'v2/user/balance/transactions/current_month/?page=1&page_size=350',
    // The row is found by its date as drawn: '2024-05-03' appears as '03 MAY 2024'.
    healthy: () =>
      envelope({
        count: 1,
        results: [
          {
            type: 'DEPOSIT',
            status: 'SUCCESS',
            amount: '2',
            datetime: '2024-05-03',
            operation_amount: 1,
          },
        ],
      }),
    open: () => openSettings('WALLET'),
    row: { text: '03 MAY 2024' },
  },
  {
    name: 'the notification settings',
    path: 'v2/notification/info/',
    healthy: () =>
      envelope([{ id: 1, trigger: 'on_deposit', should_notify: true, group: 'balance_group' }]),
    open: () => openSettings('NOTIFICATION_SETTINGS'),
    row: { text: 'Deposit' },
  },
];

/**
 * The `in` check picks the query that fits the case. Both queries wait, because the list arrives
 * some time after the press.
 */
const findRow = (row: ListCase['row']) =>
  'testID' in row ? screen.findByTestId(row.testID) : screen.findByText(row.text);

describe.each(FAULTS)('a first load answered with %s', (_fault, fault) => {
  test.each(CASES)(
    '$name shows the failure, not the empty state; the retry brings the list',
    async ({ path, healthy, open, emptyText, row }) => {
      // Read anew at each request, so one handler serves the whole test: the fault while this is
      // false, the healthy answer once it is true.
      let well = false;
      servers.app.onGet(path).reply((config) => (well ? healthy(config) : fault));
      await open();

      // Waiting for the button also marks the moment the load has failed; before that, a missing
      // empty state would prove nothing.
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();

      well = true;
      await act(async () => fireEvent.press(retry));
      expect(await findRow(row)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});

describe('a first load that stalls', () => {
  beforeEach(() => {
    // Timers are faked so the time limit is reached without real waiting. The three functions
    // named here stay real, so pending promise work can still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The two cases are picked by name, so a rename in CASES has to be repeated here.
  test.each(CASES.filter(({ name }) => ['the invitations', 'the wallet history'].includes(name)))(
    '$name spins until the time limit, then shows the failure',
    async ({ path, open }) => {
      // The request gets no answer, so only the time limit can end the loading.
      servers.app.onGet(path).reply(hang);
      await open();
      // Still loading at 29,000 ms, failed at 29,000 + 1,500 = 30,500 ms: the limit has to fall
      // between the two, and a change of it beyond that range needs new steps here.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    },
  );
});

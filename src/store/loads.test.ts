/*
 * Runs the store's actions against a real store with only the API functions replaced, and checks
 * what ends up in the state. `answer` stubs one API function, a dispatch takes its envelope
 * through the thunk and the reducer, and selectors or the raw state are read afterwards. One table
 * of load cases serves twice: for successful answers and for failures, after which the data must
 * be the same objects as before. The later tests cover strategies, updates, checks that don't
 * fail, the index of actions and selectors, and load status. Each test starts from a new store
 * with the stubs removed.
 */
import { api } from '../api';
import type { RawCoin, RawStrategy } from '../api/types';
import { actions } from './actions';
import { selectors } from './selectors';
import { makeStore, type RootState } from './store';

type Store = ReturnType<typeof makeStore>;

/**
 * The error envelope, with the server's codes in `message`. Called without codes it equals the
 * envelope a request without an answer ends in.
 */
const serverError = (...codes: string[]) => ({ data: null, error: true as const, message: codes });
/**
 * The literal `false` lets the type checker tell a success envelope from an error one.
 */
const ok = <T>(data: T) => ({ data, error: false as const, message: [] });

/**
 * A coin in the server's form, with snake_case keys and the price as a text, so both the renaming
 * and the conversion to a number show in the results.
 */
const rawCoin = (overrides: Partial<RawCoin> = {}): RawCoin => ({
  id: 11,
  exchange_id: 2,
  logo: 'https://kavlo.example/coins/btc.png',
  name: 'Bitcoin',
  symbol: 'BTC/USDT',
  base_currency: 'BTC',
  quote_currency: 'USDT',
  min_price: '0.5',
  status: 'TRADING',
  ...overrides,
});

/**
 * A complete raw strategy whose defaults the tests count on. Overrides replace top-level fields
 * only, so passing `coin` or `grid` swaps the whole nested record.
 */
const rawStrategy = (overrides: Partial<RawStrategy> = {}): RawStrategy => ({
  id: 501,
  exchange_id: 2,
  strategy_status: 'ACTIVE',
  bot_state: null,
  step: 150.75,
  upper_limit: '',
  lower_limit: '',
  coin: rawCoin(),
  grid: { id: 9, is_default: false, grid_data: [{ buy: 1, sell: 1.5, step: 1 }] },
  start_time: '2026-12-01T10:00:00Z',
  real_profit: '13.5',
  stop_buying: false,
  stop_buying_system: false,
  stop_cycles: true,
  accumulate_asset: false,
  ...overrides,
});

/**
 * Also the starting profile of the update tests, so changing a value here changes what they expect
 * to be kept.
 */
const rawUserInfo = {
  id: 1001,
  uid: 'U1001',
  email: 'demo@kavlo.example',
  username: 'trader_max',
  avatar: 'https://kavlo.example/a.png',
  referral_code: 'kavlodemo',
  referral_id: 7,
  wallet_address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  tz: 'Europe/Berlin',
  links: { telegram: '@max', instagram: '', twitter: '', youtube: '', rutube: '' },
  is_check_email: true,
  is_active: true,
};

/**
 * The null in `next_profit_cap` is a value of its own: the loaded bonus keeps it, while a fresh
 * store lacks the key altogether.
 */
const rawTradeBonus = {
  bonus_data: {
    is_paid: true,
    partners_count: 4,
    trade_income: '350',
    bonus_level: 2,
    bonus_percent: 5,
    bonus: '17.5',
    next_profit_cap: null,
  },
  stats: { total_paid_bonus: '40' },
};

const rawLeaderBonus = {
  bonus_data: { is_paid: false, is_meet_quota: true, bonus: '25' },
  referrals: [{ avatar: null, username: 'lead', is_overlap: true, subscriptions_count: 3 }],
  stats: { total_paid_bonus: '75' },
};

const rawRefInfo = {
  referral_level: 3,
  next_level: 2,
  total: 12,
  direct: 4,
  no_active: 1,
  profit: '120.5',
  profit_day: '2.5',
};

// Replaces one API function for the test; restored after each test.
function answer(
  group: object,
  name: string,
  result: unknown,
  kind: 'resolve' | 'reject' = 'resolve',
) {
  // The promise is made at call time, so a rejection does not exist before the thunk is there to
  // handle it, and repeated calls get the same result. Calling `answer` again for the same
  // function replaces the earlier result, which the tests use to let a failure follow a success.
  // The spy is returned for checks on its arguments.
  return jest
    .spyOn(group as Record<string, () => Promise<unknown>>, name)
    .mockImplementation(() =>
      kind === 'resolve' ? Promise.resolve(result) : Promise.reject(result),
    );
}

let store: Store;
beforeEach(() => {
  // Loaded data and load statuses would otherwise carry over and decide the outcome of the next
  // test.
  store = makeStore();
});
afterEach(() => jest.restoreAllMocks());

test('a fresh store holds the initial values', () => {
  const state = store.getState();
  expect(state.app).toEqual({
    isServerNotAvailable: null,
    isAppReady: false,
    exchanges: [],
    coins: [],
    defaultStrategies: [],
  });
  expect(state.user.currentExchangeId).toBeNull();
  expect(state.user.info.id).toBeNull();
  // Absent, not null or undefined: `toHaveProperty` would also find a key that holds undefined, a
  // difference `toEqual` overlooks.
  expect(state.user.info).not.toHaveProperty('uid');
  expect(state.user.isBybitUnifiedAccount).toBeNull();
  expect(state.user.strategies).toEqual([]);
  expect(state.ref.level).toBe(1);
  expect(state.ref.tradeBonus.current).not.toHaveProperty('nextProfitCap');
});

describe('successful loads fill their slice', () => {
  // One load from stub to state: `group` and `fn` name the API function, `data` is its raw answer,
  // `dispatch` starts the thunk, and `read` picks the part of the state compared with `expected`.
  // The failure tests use the same rows without `read` and `expected`.
  type Case = {
    name: string;
    /**
     * A function, so the API object is looked up when the test runs, not when the table is built.
     */
    group: () => object;
    fn: string;
    data: unknown;
    dispatch: (s: Store) => Promise<unknown>;
    read: (state: RootState) => unknown;
    expected: unknown;
  };

  const cases: Case[] = [
    {
      name: 'app/getCoins',
      group: () => api.app,
      fn: 'getCoins',
      data: [rawCoin()],
      dispatch: (s) => s.dispatch(actions.app.getCoins()),
      read: (state) => state.app.coins,
      expected: [
        {
          id: 11,
          exchangeId: 2,
          icon: 'https://kavlo.example/coins/btc.png',
          name: 'Bitcoin',
          symbol: 'BTC/USDT',
          baseCurrency: 'BTC',
          quoteCurrency: 'USDT',
          minPrice: 0.5,
          status: 'TRADING',
        },
      ],
    },
    {
      name: 'app/getExchanges',
      group: () => api.app,
      fn: 'getExchanges',
      data: [
        {
          id: 2,
          name: 'Bybit',
          image: 'b.png',
          tutorial_url: 'https://t',
          tutorials: { en: 'https://t/en' },
        },
      ],
      dispatch: (s) => s.dispatch(actions.app.getExchanges()),
      // `image` arrives as `icon` and `tutorial_url` as `defaultTutorial`; the tutorials by
      // language pass through as they are.
      read: (state) => state.app.exchanges,
      expected: [
        {
          id: 2,
          name: 'Bybit',
          icon: 'b.png',
          defaultTutorial: 'https://t',
          tutorials: { en: 'https://t/en' },
        },
      ],
    },
    {
      name: 'app/getDefaultStrategies',
      group: () => api.app,
      fn: 'getDefaultStrategies',
      data: [
        { id: 1, is_default: true, name: 'Balanced', grid_data: [{ buy: 1, sell: 2, step: 1.5 }] },
      ],
      dispatch: (s) => s.dispatch(actions.app.getDefaultStrategies()),
      // `grid_data` moves to `grid.settings`, and the `step` of each row is called `multiplier`
      // there, with its 1.5 unchanged.
      read: (state) => state.app.defaultStrategies,
      expected: [
        {
          id: 1,
          isDefault: true,
          name: 'Balanced',
          grid: { settings: [{ buy: 1, sell: 2, multiplier: 1.5 }] },
        },
      ],
    },
    {
      name: 'user/getInfo',
      group: () => api.user,
      fn: 'getInfo',
      data: rawUserInfo,
      dispatch: (s) => s.dispatch(actions.user.getUserInfo()),
      // Two flags of the answer are held beside `info`, not in it: `is_check_email` as
      // `isCheckEmail` and `is_active` as `isActiveAccount`. Reading all three together also fails
      // the test if a flag ends up inside `info`.
      read: ({ user }) => ({
        isCheckEmail: user.isCheckEmail,
        isActiveAccount: user.isActiveAccount,
        info: user.info,
      }),
      expected: {
        isCheckEmail: true,
        isActiveAccount: true,
        info: {
          id: 1001,
          uid: 'U1001',
          email: 'demo@kavlo.example',
          username: 'trader_max',
          avatar: 'https://kavlo.example/a.png',
          referralCode: 'kavlodemo',
          referralId: 7,
          walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
          tz: 'Europe/Berlin',
          links: { telegram: '@max', instagram: '', twitter: '', youtube: '', rutube: '' },
        },
      },
    },
    {
      name: 'user/getUserProfitByExchangeId',
      group: () => api.user,
      fn: 'getProfitByExchangeId',
      data: { total_profit_by_day: '1.25', total_profit: '42.5' },
      dispatch: (s) => s.dispatch(actions.user.getUserProfitByExchangeId(2)),
      // `total_profit_by_day` becomes `today`. Both amounts stay texts, so no digits are lost to
      // number conversion.
      read: (state) => selectors.user.selectUserIncomeByExchange(state),
      expected: { today: '1.25', total: '42.5' },
    },
    {
      name: 'user/getBalance',
      group: () => api.user,
      fn: 'getBalance',
      data: { amount: '99.125' },
      dispatch: (s) => s.dispatch(actions.user.getUserBalance()),
      // The balance is the bare amount, still a text, without the object around it.
      read: (state) => selectors.user.selectUserBalance(state),
      expected: '99.125',
    },
    {
      name: 'user/getExchangesIp',
      group: () => api.user,
      fn: 'getExchangesIp',
      data: [{ exchange_id: 2, ip: '203.0.113.5' }],
      dispatch: (s) => s.dispatch(actions.user.getExchangesIp()),
      // These rows are held in the server's form, snake_case key included, so readers use
      // `exchange_id` here.
      read: (state) => selectors.user.selectUserExchangesIp(state),
      expected: [{ exchange_id: 2, ip: '203.0.113.5' }],
    },
    {
      name: 'user/getUserExchanges',
      group: () => api.user,
      fn: 'getExchanges',
      data: [
        {
          id: 41,
          api_key: 'k2',
          api_secret: 's2',
          exchange: { id: 2, name: 'Bybit', image: 'b.png' },
        },
        {
          id: 40,
          api_key: 'k1',
          api_secret: 's1',
          exchange: { id: 1, name: 'Binance', image: 'a.png' },
        },
      ],
      dispatch: (s) => s.dispatch(actions.user.getUserExchanges()),
      // An account and its exchange have separate ids: `id` 41 is the account, `exchangeId` 2
      // comes from the nested exchange. The order is the server's, so 41 stays ahead of 40.
      read: (state) => selectors.user.selectUserExchanges(state),
      expected: [
        { id: 41, exchangeId: 2, name: 'Bybit', icon: 'b.png', apiKey: 'k2', apiSecret: 's2' },
        { id: 40, exchangeId: 1, name: 'Binance', icon: 'a.png', apiKey: 'k1', apiSecret: 's1' },
      ],
    },
    {
      name: 'user/getUserStrategiesByExchangeId',
      group: () => api.user,
      fn: 'getStrategiesByExchangeId',
      data: [rawStrategy()],
      dispatch: (s) => s.dispatch(actions.user.getUserStrategiesByExchangeId(2)),
      read: (state) => {
        // Compares a few telling fields, not the whole row: the step 150.75 comes out as the text
        // '150', the nested coin's '0.5' as a number, and `stop_cycles` as `isStopCycles`.
        const [strategy] = selectors.user.selectUserStrategies(state);
        return [
          strategy.id,
          strategy.positionAmount,
          strategy.coin.minPrice,
          strategy.isStopCycles,
        ];
      },
      expected: [501, '150', 0.5, true],
    },
    {
      name: 'user/getNotificationSettings',
      group: () => api.user,
      fn: 'getNotificationSettings',
      data: [{ id: 3, trigger: 'strategy_error', should_notify: false, group: 'strategies' }],
      dispatch: (s) => s.dispatch(actions.user.getNotificationSettings()),
      // `trigger` is held as `title` and `should_notify` as `value`; id and group keep their
      // names.
      read: (state) => selectors.user.selectNotificationSettings(state),
      expected: [{ id: 3, title: 'strategy_error', value: false, group: 'strategies' }],
    },
    {
      name: 'ref/getRefConfig',
      group: () => api.ref,
      fn: 'getConfig',
      data: {
        levels: [{ level: 2, total: 10, direct: 3 }],
        licence_reward: [{ level: 1, rewards: [{ level: 0, amount: 10 }] }],
        trading_reward: [{ level: 1, rewards: [{ level: 0, percent: 5 }] }],
      },
      dispatch: (s) => s.dispatch(actions.ref.getRefConfig()),
      // Only the outer keys are renamed; the level and reward rows inside keep their form.
      read: (state) => selectors.ref.selectRefConfig(state),
      expected: {
        levels: [{ level: 2, total: 10, direct: 3 }],
        licenceReward: [{ level: 1, rewards: [{ level: 0, amount: 10 }] }],
        tradingReward: [{ level: 1, rewards: [{ level: 0, percent: 5 }] }],
      },
    },
    {
      name: 'ref/getRefInfo',
      group: () => api.ref,
      fn: 'getRefInfo',
      data: rawRefInfo,
      dispatch: (s) => s.dispatch(actions.ref.getRefInfo()),
      // One flat answer is spread over four fields of the slice: the three counts form `team`, and
      // `profit_day` becomes `today` next to the total.
      read: ({ ref }) => [ref.level, ref.nextLevelProgress, ref.team, ref.profit],
      expected: [3, 2, { total: 12, direct: 4, noActive: 1 }, { total: '120.5', today: '2.5' }],
    },
    {
      name: 'ref/getTradeBonus',
      group: () => api.ref,
      fn: 'getTradeBonus',
      data: rawTradeBonus,
      dispatch: (s) => s.dispatch(actions.ref.getTradeBonus()),
      // One answer fills two places: `bonus_data` goes to the current bonus and `stats` is held
      // apart from it.
      read: (state) => [
        selectors.ref.selectTradeBonusCurrent(state),
        selectors.ref.selectTradeBonusStats(state),
      ],
      expected: [
        {
          isPaid: true,
          directPartnersCount: 4,
          tradeIncome: '350',
          bonusLevel: 2,
          bonusPercent: 5,
          bonusAmount: '17.5',
          nextProfitCap: null,
        },
        { paidBonusAmount: '40' },
      ],
    },
    {
      name: 'ref/getLeaderBonus',
      group: () => api.ref,
      fn: 'getLeaderBonus',
      data: rawLeaderBonus,
      dispatch: (s) => s.dispatch(actions.ref.getLeaderBonus()),
      // In the answer `referrals` sits beside `bonus_data`, but in the state it belongs to the
      // current bonus.
      read: (state) => [
        selectors.ref.selectLeaderBonusCurrent(state),
        selectors.ref.selectLeaderBonusStats(state),
      ],
      expected: [
        {
          isPaid: false,
          isMeetQuota: true,
          bonusAmount: '25',
          referrals: [{ avatar: null, username: 'lead', isOverlap: true, subscriptionsCount: 3 }],
        },
        { paidBonusAmount: '75' },
      ],
    },
  ];

  test.each(cases)('$name', async ({ group, fn, data, dispatch, read, expected }) => {
    answer(group(), fn, ok(data));
    // Not unwrapped, so a load that fails shows up as a wrong state in the next check, not as a
    // thrown error.
    await dispatch(store);
    expect(read(store.getState())).toEqual(expected);
  });

  // Failing functions reject with the envelope, resolving ones hand it back: neither may change
  // the store's data, and no error envelope is mapped (its data here would map without complaint).
  // Only the load status of the lists records the failure.
  describe.each([
    ['resolves with a server error', 'resolve', { ...serverError('SOME_CODE'), data: undefined }],
    ['rejects with a server error', 'reject', serverError('SOME_CODE')],
    ['gets no answer', 'reject', serverError()],
    ['hands back an error envelope that still carries data', 'resolve', 'with-data'],
  ] as const)('a load whose API function %s leaves the store as it was', (_case, kind, failure) => {
    test.each(cases)('$name', async ({ group, fn, data, dispatch }) => {
      const before = store.getState();
      // The last failure needs this case's own data inside an error envelope, so the table holds
      // only a marker and the envelope is put together here.
      answer(group(), fn, failure === 'with-data' ? { ...serverError(), data } : failure, kind);
      const action = (await dispatch(store)) as { type: string };
      // A dispatched thunk resolves with its final action even when it failed, so the rejection
      // has to be read from the action type.
      expect(action.type).toMatch(/\/rejected$/);
      const after = store.getState();
      // Compares references: a reducer that wrote equal but new objects would fail here, and would
      // make selectors report a change.
      expect(after.app).toBe(before.app);
      expect(after.ref).toBe(before.ref);
      // Goes field by field, because recording a failure in `loadStatus` replaces the user slice
      // object itself while its other fields stay the same.
      for (const key of Object.keys(before.user) as (keyof typeof before.user)[]) {
        if (key !== 'loadStatus') expect(after.user[key]).toBe(before.user[key]);
      }
    });
  });

  test('an answer that is no list leaves the list as it was', async () => {
    answer(
      api.user,
      'getNotificationSettings',
      ok([{ id: 1, trigger: 't', should_notify: true, group: 'g' }]),
    );
    await store.dispatch(actions.user.getNotificationSettings());
    const loaded = store.getState().user.notificationSettings;

    // The envelope reports success but its data is an object, so the load has to be turned down
    // for its shape alone. `toBe` then shows that the rows from the first load are still the same
    // objects.
    answer(api.user, 'getNotificationSettings', ok({ unexpected: true }));
    await store.dispatch(actions.user.getNotificationSettings());
    expect(store.getState().user.notificationSettings).toBe(loaded);
  });

  test('getInfo resolving with nothing fails the load', async () => {
    // The function resolves with undefined, so there is not even an envelope to look at. `unwrap`
    // turns the rejected action into a rejected promise that `rejects` can see.
    answer(api.user, 'getInfo', undefined);
    await expect(store.dispatch(actions.user.getUserInfo()).unwrap()).rejects.toBeDefined();
    expect(store.getState().user.info.id).toBeNull();
  });

  test('an empty list replaces what was there', async () => {
    answer(api.user, 'getStrategiesByExchangeId', ok([rawStrategy()]));
    await store.dispatch(actions.user.getUserStrategiesByExchangeId(2));
    // An empty list is a proper answer, so it clears the row loaded before; a failure would have
    // left that row in place.
    answer(api.user, 'getStrategiesByExchangeId', ok([]));
    await store.dispatch(actions.user.getUserStrategiesByExchangeId(2));
    expect(store.getState().user.strategies).toEqual([]);
  });

  test('a negative team total is held as 0', async () => {
    answer(api.ref, 'getRefInfo', ok({ ...rawRefInfo, total: -3 }));
    await store.dispatch(actions.ref.getRefInfo());
    expect(selectors.ref.selectRefTeamTotal(store.getState())).toBe(0);
  });
});

describe('strategies', () => {
  test('getUserStrategies asks for the current exchange as it is when the load starts', async () => {
    const request = answer(api.user, 'getStrategies', ok([rawStrategy({ id: 7, exchange_id: 2 })]));
    // The order is the point: exchange 2 is current when the load starts, and the switch to 3
    // comes before its answer. The request has to carry 2, and the rows that arrive are stored
    // with their own exchange id 2.
    store.dispatch(actions.user.setCurrentExchangeId(2));
    const load = store.dispatch(actions.user.getUserStrategies());
    store.dispatch(actions.user.setCurrentExchangeId(3));
    await load;
    expect(request).toHaveBeenCalledWith(2);
    expect(store.getState().user.strategies).toMatchObject([
      { id: 7, exchangeId: 2, isStopCycles: true },
    ]);
  });

  test('getUserStrategies ignores an argument', async () => {
    const request = answer(api.user, 'getStrategies', ok([]));
    store.dispatch(actions.user.setCurrentExchangeId(2));
    // The 5 is passed as an argument, yet the request still goes out for 2, the current exchange.
    await store.dispatch(actions.user.getUserStrategies(5));
    expect(request).toHaveBeenCalledWith(2);
  });

  test('with no current exchange nothing is requested and the load fails', async () => {
    const request = answer(api.user, 'getStrategies', ok([]));
    const before = store.getState();
    await expect(store.dispatch(actions.user.getUserStrategies()).unwrap()).rejects.toBeDefined();
    expect(request).not.toHaveBeenCalled();
    // The very same root state: this failure comes before a request is made and doesn't touch the
    // load status either.
    expect(store.getState()).toBe(before);
  });

  test('a poll with unchanged figures keeps the rows, a changed row alone is new', async () => {
    answer(
      api.user,
      'getStrategiesByExchangeId',
      ok([rawStrategy({ id: 1 }), rawStrategy({ id: 2 })]),
    );
    await store.dispatch(actions.user.getUserStrategiesByExchangeId(2));
    const first = selectors.user.selectUserStrategies(store.getState());

    // The second answer goes through the whole load again, and the selector still has to return
    // the first list itself, so a poll without news causes no re-render.
    await store.dispatch(actions.user.getUserStrategiesByExchangeId(2));
    expect(selectors.user.selectUserStrategies(store.getState())).toBe(first);

    answer(
      api.user,
      'getStrategiesByExchangeId',
      ok([rawStrategy({ id: 1 }), rawStrategy({ id: 2, real_profit: '14' })]),
    );
    await store.dispatch(actions.user.getUserStrategiesByExchangeId(2));
    const third = selectors.user.selectUserStrategies(store.getState());
    // Only the profit of row 2 changed, from '13.5' to '14'. The list is new, but row 1 keeps its
    // object, so a memoised row 1 need not render again.
    expect(third[0]).toBe(first[0]);
    expect(third[1]).not.toBe(first[1]);
    expect(third[1].stats.totalPL).toBe('14');
  });
});

describe('updates', () => {
  // Loads a profile before each update test, so that there are old values an update can keep or
  // replace. It runs after the outer `beforeEach`, which has made the new store by then.
  beforeEach(async () => {
    answer(api.user, 'getInfo', ok(rawUserInfo));
    await store.dispatch(actions.user.getUserInfo());
  });

  test('updateUserTz rejects with the server envelope through unwrap and keeps tz', async () => {
    const envelope = serverError('TZ_INVALID');
    answer(api.user, 'updateUserTz', envelope, 'reject');
    // `unwrap` throws the value the thunk rejected with. It has to be the server's envelope with
    // its codes, as a serialised Error would not carry them.
    await expect(
      store.dispatch(actions.user.updateUserTz('Mars/Olympus')).unwrap(),
    ).rejects.toEqual(envelope);
    expect(selectors.user.selectUserTz(store.getState())).toBe('Europe/Berlin');
  });

  test('updateUserTz success sets the zone as sent', async () => {
    answer(api.user, 'updateUserTz', ok(null));
    // The answer has no data, so the zone in the state can only come from the argument that was
    // sent.
    await store.dispatch(actions.user.updateUserTz('Asia/Tokyo')).unwrap();
    expect(selectors.user.selectUserTz(store.getState())).toBe('Asia/Tokyo');
  });

  test('a request without an answer rejects with an envelope without codes', async () => {
    // A plain Error is not an envelope, so it is turned into one with an empty `message`. Callers
    // can then read the same shape whether or not the server answered.
    answer(api.user, 'updateInfo', new Error('Network Error'), 'reject');
    await expect(
      store
        .dispatch(
          actions.user.updateUserInfo({
            username: 'x',
            telegram: '',
            instagram: '',
            twitter: '',
            youtube: '',
            rutube: '',
          }),
        )
        .unwrap(),
    ).rejects.toEqual({ data: null, error: true, message: [] });
  });

  test('updateUserInfo merges name, avatar and links and keeps every other field', async () => {
    const links = { telegram: '@new', instagram: 'insta', twitter: '', youtube: '', rutube: '' };
    // The answer brings only the avatar and the links; the new username comes from what was sent.
    // Fields in neither, such as the tz and the wallet address, have to survive the merge.
    answer(api.user, 'updateInfo', ok({ avatar: 'https://kavlo.example/b.png', links }));
    await store.dispatch(actions.user.updateUserInfo({ username: 'new_name', ...links })).unwrap();
    expect(store.getState().user.info).toEqual({
      id: 1001,
      uid: 'U1001',
      email: 'demo@kavlo.example',
      username: 'new_name',
      avatar: 'https://kavlo.example/b.png',
      referralCode: 'kavlodemo',
      referralId: 7,
      walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      tz: 'Europe/Berlin',
      links,
    });
  });

  test('updateUserAvatar sets the new address; a failure keeps the old one', async () => {
    const upload = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    answer(api.user, 'updateUserAvatar', serverError('FILE_TOO_BIG'), 'reject');
    await expect(store.dispatch(actions.user.updateUserAvatar(upload)).unwrap()).rejects.toEqual(
      serverError('FILE_TOO_BIG'),
    );
    // The failure is tried first, while the loaded avatar is still in place, so an address changed
    // too early would show here.
    expect(store.getState().user.info.avatar).toBe('https://kavlo.example/a.png');

    answer(api.user, 'updateUserAvatar', ok({ avatar: 'https://kavlo.example/c.png' }));
    await store.dispatch(actions.user.updateUserAvatar(upload)).unwrap();
    expect(store.getState().user.info.avatar).toBe('https://kavlo.example/c.png');
  });

  test('setUserExchange gives the new account and leaves the store unchanged', async () => {
    // The server answers with the new account's id only; the exchange and the keys in the result
    // come from the argument.
    answer(api.user, 'setExchange', ok({ id: 41 }));
    const before = store.getState();
    await expect(
      store
        .dispatch(
          actions.user.setUserExchange({ exchangeId: 2, apiKey: 'key', apiSecret: 'secret' }),
        )
        .unwrap(),
    ).resolves.toEqual({ id: 41, exchangeId: 2, apiKey: 'key', apiSecret: 'secret' });
    // The same root state object: the new account is handed to the caller but not added to the
    // list in the store.
    expect(store.getState()).toBe(before);
  });

  test('setUserExchange rejects with the server codes', async () => {
    answer(api.user, 'setExchange', serverError('DETAILS_API_KEYS_INVALID'), 'reject');
    await expect(
      store
        .dispatch(actions.user.setUserExchange({ exchangeId: 2, apiKey: 'k', apiSecret: 's' }))
        .unwrap(),
    ).rejects.toEqual(serverError('DETAILS_API_KEYS_INVALID'));
  });
});

describe('loads that never fail', () => {
  // Status 1 is the case that gives false. An error answer and a rejection both count as true,
  // like status 3.
  test.each([
    ['status 1', ok({ unifiedMarginStatus: 1 }), 'resolve', false],
    ['status 3', ok({ unifiedMarginStatus: 3 }), 'resolve', true],
    ['an error answer', serverError('X'), 'resolve', true],
    ['a rejection', serverError(), 'reject', true],
  ] as const)(
    'the unified-account check with %s gives %p',
    async (_case, result, kind, expected) => {
      answer(api.user, 'checkIsBybitUnifiedAccount', result, kind);
      // `unwrap` would throw if the thunk had rejected, so this line shows that it fulfils even
      // when the request fails.
      await store.dispatch(actions.user.checkIsBybitUnifiedAccount()).unwrap();
      expect(selectors.user.selectIsBybitUnifiedAccount(store.getState())).toBe(expected);
    },
  );

  // Wrapped in functions, because each test dispatches twice and calls the creator anew for each
  // dispatch.
  test.each([
    ['getAuthServerStatus', () => actions.app.getAuthServerStatus()],
    ['getAppServerStatus', () => actions.app.getAppServerStatus()],
  ] as const)('%s answers true on a ping and false on any failure', async (fn, action) => {
    answer(api.app, fn, ok(null));
    await expect(store.dispatch(action()).unwrap()).resolves.toBe(true);
    // Replaces the first stub, so the same ping now meets a rejection; the thunk still fulfils,
    // with false.
    answer(api.app, fn, serverError(), 'reject');
    await expect(store.dispatch(action()).unwrap()).resolves.toBe(false);
  });
});

describe('action types', () => {
  // Each row gives the group, the name in the index and the action type. The last two may differ:
  // `getUserInfo` has the type 'user/getInfo' and `updateUserInfo` has 'user/updateInfo', so
  // renaming one does not rename the other.
  const types: [keyof typeof actions, string, string][] = [
    ['app', 'getAuthServerStatus', 'app/getAuthServerStatus'],
    ['app', 'getAppServerStatus', 'app/getAppServerStatus'],
    ['app', 'getExchanges', 'app/getExchanges'],
    ['app', 'getCoins', 'app/getCoins'],
    ['app', 'getDefaultStrategies', 'app/getDefaultStrategies'],
    ['app', 'setIsAppReady', 'app/setIsAppReady'],
    ['app', 'setIsServerNotAvailable', 'app/setIsServerNotAvailable'],
    ['user', 'getUserInfo', 'user/getInfo'],
    ['user', 'getUserProfitByExchangeId', 'user/getUserProfitByExchangeId'],
    ['user', 'updateUserInfo', 'user/updateInfo'],
    ['user', 'updateUserTz', 'user/updateUserTz'],
    ['user', 'updateUserAvatar', 'user/updateUserAvatar'],
    ['user', 'getUserBalance', 'user/getBalance'],
    ['user', 'getExchangesIp', 'user/getExchangesIp'],
    ['user', 'getUserExchanges', 'user/getUserExchanges'],
    ['user', 'setUserExchange', 'user/setUserExchange'],
    ['user', 'getUserStrategies', 'user/getUserStrategies'],
    ['user', 'getUserStrategiesByExchangeId', 'user/getUserStrategiesByExchangeId'],
    ['user', 'getNotificationSettings', 'user/getNotificationSettings'],
    ['user', 'checkIsBybitUnifiedAccount', 'user/checkIsBybitUnifiedAccount'],
    ['user', 'reset', 'user/reset'],
    ['user', 'setIsUserSignIn', 'user/setIsUserSignIn'],
    ['user', 'setCurrentExchangeId', 'user/setCurrentExchangeId'],
    ['user', 'setTempStrategyGrid', 'user/setTempStrategyGrid'],
    ['user', 'setIsNotificationsActive', 'user/setIsNotificationsActive'],
    ['user', 'setIsExchangeBalanceVisible', 'user/setIsExchangeBalanceVisible'],
    ['ref', 'getRefConfig', 'ref/getRefConfig'],
    ['ref', 'getRefInfo', 'ref/getRefInfo'],
    ['ref', 'getTradeBonus', 'ref/getTradeBonus'],
    ['ref', 'getLeaderBonus', 'ref/getLeaderBonus'],
    ['ref', 'reset', 'ref/reset'],
  ];

  // Thunk creators carry their name in `typePrefix`, slice action creators in `type`. The prefix
  // is tried first, and a name that is in neither gives undefined, which fails the comparison.
  const typeOf = (creator: unknown) => {
    const action = creator as { type?: string; typePrefix?: string };
    return action.typePrefix ?? action.type;
  };

  test.each(types)('actions.%s.%s has the type %s', (group, name, type) => {
    expect(typeOf((actions[group] as Record<string, unknown>)[name])).toBe(type);
  });

  test('the table names every action of the index', () => {
    // Compares in both directions: an action added to a slice or thunk module fails here until it
    // has a row above, and so does a row whose action is gone. Both sides are sorted, so the order
    // doesn't matter.
    const listed = Object.entries(actions).flatMap(([group, creators]) =>
      Object.keys(creators).map((name) => `${group}.${name}`),
    );
    expect(listed.sort()).toEqual(types.map(([group, name]) => `${group}.${name}`).sort());
  });
});

test('every selector reads its own field', () => {
  // Fills a field with an object that names it, so a selector that reads a neighbouring field
  // returns the wrong mark.
  const mark = (name: string) => ({ mark: name });
  // The cast is needed because marks are not the real field types. Both the app and the user slice
  // have `exchanges`, so their marks carry the slice name to keep them apart.
  const state = {
    app: {
      isAppReady: mark('isAppReady'),
      isServerNotAvailable: mark('isServerNotAvailable'),
      exchanges: mark('app.exchanges'),
      coins: mark('coins'),
      defaultStrategies: mark('defaultStrategies'),
    },
    user: {
      isUserSingIn: mark('isUserSingIn'),
      isCheckEmail: mark('isCheckEmail'),
      isActiveAccount: mark('isActiveAccount'),
      isNotificationsActive: mark('isNotificationsActive'),
      info: { tz: mark('tz') },
      income: mark('income'),
      balance: mark('balance'),
      isExchangeBalanceVisible: mark('isExchangeBalanceVisible'),
      exchanges: mark('user.exchanges'),
      exchangesIp: mark('exchangesIp'),
      currentExchangeId: mark('currentExchangeId'),
      strategies: mark('strategies'),
      tempStrategyGrid: mark('tempStrategyGrid'),
      notificationSettings: mark('notificationSettings'),
      isBybitUnifiedAccount: mark('isBybitUnifiedAccount'),
      loadStatus: { strategies: {}, notificationSettings: mark('notificationSettingsStatus') },
    },
    ref: {
      config: mark('config'),
      level: mark('level'),
      nextLevelProgress: mark('nextLevelProgress'),
      team: { total: mark('team.total') },
      profit: mark('profit'),
      tradeBonus: { current: mark('tradeBonus.current'), stats: mark('tradeBonus.stats') },
      leaderBonus: { current: mark('leaderBonus.current'), stats: mark('leaderBonus.stats') },
    },
  } as unknown as RootState;

  // Runs the selectors of a group over the marked state and collects the results by selector name.
  // As the whole group is compared at once, a new selector that returns a mark fails until it is
  // listed.
  const read = (group: keyof typeof selectors) =>
    Object.fromEntries(
      Object.entries(selectors[group]).map(([name, select]) => [
        name,
        (select as (s: RootState) => unknown)(state),
      ]),
    );

  expect(read('app')).toEqual({
    selectIsAppReady: mark('isAppReady'),
    selectIsServerNotAvailable: mark('isServerNotAvailable'),
    selectExchanges: mark('app.exchanges'),
    selectCoins: mark('coins'),
    selectDefaultStrategies: mark('defaultStrategies'),
  });
  // selectCurrentStrategiesLoadStatus is in this group but not in the list:
  // `loadStatus.strategies` is empty, so it returns undefined, and `toEqual` ignores keys that
  // hold undefined. The tests of load status below check it instead.
  expect(read('user')).toEqual({
    selectIsUserSingIn: mark('isUserSingIn'),
    selectIsCheckEmail: mark('isCheckEmail'),
    selectIsActiveAccount: mark('isActiveAccount'),
    selectIsNotificationsActive: mark('isNotificationsActive'),
    selectUserInfo: { tz: mark('tz') },
    selectUserTz: mark('tz'),
    selectUserIncomeByExchange: mark('income'),
    selectUserBalance: mark('balance'),
    selectIsExchangeBalanceVisible: mark('isExchangeBalanceVisible'),
    selectUserExchanges: mark('user.exchanges'),
    selectUserExchangesIp: mark('exchangesIp'),
    selectCurrentExchangeId: mark('currentExchangeId'),
    selectUserStrategies: mark('strategies'),
    selectTempStrategyGrid: mark('tempStrategyGrid'),
    selectNotificationSettings: mark('notificationSettings'),
    selectIsBybitUnifiedAccount: mark('isBybitUnifiedAccount'),
    selectNotificationSettingsLoadStatus: mark('notificationSettingsStatus'),
  });
  expect(read('ref')).toEqual({
    selectRefConfig: mark('config'),
    selectRefLevel: mark('level'),
    selectRefNextLevelProgress: mark('nextLevelProgress'),
    selectRefTeam: { total: mark('team.total') },
    selectRefTeamTotal: mark('team.total'),
    selectRefProfit: mark('profit'),
    selectTradeBonusCurrent: mark('tradeBonus.current'),
    selectTradeBonusStats: mark('tradeBonus.stats'),
    selectLeaderBonusCurrent: mark('leaderBonus.current'),
    selectLeaderBonusStats: mark('leaderBonus.stats'),
  });
});

describe('load status of the lists', () => {
  // Rejects with a server error, the way a failing API function does, until the next stub for the
  // same name.
  const fail = (name: string) => answer(api.user, name, serverError('SOME_CODE'), 'reject');
  // Empty by default: a load that brings no rows still counts as loaded, which is what separates
  // it from a failure.
  const succeed = (name: string, data: unknown = []) => answer(api.user, name, ok(data));
  const strategiesOf = (id: number) =>
    store.dispatch(actions.user.getUserStrategiesByExchangeId(id));
  // Reads the status of the exchange that is current at the time of the call, so a switch changes
  // the result without a load.
  const status = () => selectors.user.selectCurrentStrategiesLoadStatus(store.getState());

  test('strategies: unset before an answer, failed until one succeeds, then loaded for good', async () => {
    store.dispatch(actions.user.setCurrentExchangeId(1));
    // Undefined means that no load for this exchange has ended yet, which differs from 'failed'.
    expect(status()).toBeUndefined();
    fail('getStrategiesByExchangeId');
    await strategiesOf(1);
    expect(status()).toBe('failed');
    succeed('getStrategiesByExchangeId');
    await strategiesOf(1);
    expect(status()).toBe('loaded');
    fail('getStrategiesByExchangeId');
    await strategiesOf(1);
    // 'loaded' is not taken back by the later failure, in line with `afterAnswer`, so a poll that
    // fails once doesn't turn a filled list into an error.
    expect(status()).toBe('loaded');
  });

  test('strategies: each exchange has its own status, also for the load of the current one', async () => {
    store.dispatch(actions.user.setCurrentExchangeId(1));
    succeed('getStrategiesByExchangeId');
    await strategiesOf(1);
    store.dispatch(actions.user.setCurrentExchangeId(2));
    expect(status()).toBeUndefined();
    fail('getStrategies');
    // The load reads the exchange at its start; a switch while it runs does not move its answer.
    const load = store.dispatch(actions.user.getUserStrategies());
    store.dispatch(actions.user.setCurrentExchangeId(1));
    await load;
    // The failed load was started for exchange 2, so exchange 1, current again by now, keeps its
    // own 'loaded'. The switch back to 2 below brings up the failure recorded there.
    expect(status()).toBe('loaded');
    store.dispatch(actions.user.setCurrentExchangeId(2));
    expect(status()).toBe('failed');
  });

  test('notification settings: failed, then loaded; a sign-out forgets both', async () => {
    fail('getNotificationSettings');
    await store.dispatch(actions.user.getNotificationSettings());
    expect(selectors.user.selectNotificationSettingsLoadStatus(store.getState())).toBe('failed');
    succeed('getNotificationSettings');
    await store.dispatch(actions.user.getNotificationSettings());
    expect(selectors.user.selectNotificationSettingsLoadStatus(store.getState())).toBe('loaded');
    store.dispatch(actions.user.reset());
    // The reset empties the statuses by exchange and drops the one of the notification settings,
    // so the next user starts with nothing marked as loaded.
    expect(store.getState().user.loadStatus).toEqual({ strategies: {} });
  });
});

// Fixture factories of app records for tests: sensible defaults, override what a test is about.
import type {
  CoinRecord,
  DefaultStrategy,
  ExchangeConnection,
  ExchangeIncome,
  ExchangeRecord,
  GridLevel,
  LeaderBonusRecord,
  LeaderBonusReferral,
  NotificationSetting,
  PartnerParent,
  PartnerProfile,
  PartnerRecord,
  PartnerStrategy,
  PositionRecord,
  RawCoin,
  RawExchangeConnection,
  RawPartner,
  RawStrategy,
  RawStrategyTransaction,
  RefConfig,
  RefInfo,
  RefLevel,
  StrategyGrid,
  StrategyRecord,
  StrategyStats,
  TradeBonusRecord,
  UserInfo,
  UserLinks,
  WalletAsset,
} from '../api/types';
import { appInitialState, type AppState } from '../store/app/appSlice';
import { refInitialState, type RefState } from '../store/ref/refSlice';
import type { RootState } from '../store/rootReducer';
import { userInitialState, type UserState } from '../store/user/userSlice';

/**
 * Lets a test give part of a nested record, one level deep: `{ stats: { sellsCount: 3 } }` is
 * enough for a strategy. Anything nested deeper must be whole.
 */
type Overrides<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> | T[K] : T[K] };

/**
 * One counter serves all the factories here and `reset` does not exist for it, so tests should
 * compare with the id of the record they made, not with a number they expect.
 */
let sequence = 0;
/** A fresh id for each record unless the test names one. */
export const nextId = () => ++sequence;

/**
 * The overrides are spread last, so a key that is present with the value undefined still replaces
 * its default.
 */
export const makeGridLevel = (overrides: Partial<GridLevel> = {}): GridLevel => ({
  buy: 1,
  sell: 1.5,
  multiplier: 1,
  ...overrides,
});

/**
 * `nextId()` runs even when the overrides name an id, so `makeCoin({ id: 5 })` also uses up a
 * number.
 */
export const makeCoin = (overrides: Partial<CoinRecord> = {}): CoinRecord => ({
  id: nextId(),
  exchangeId: 1,
  icon: '',
  name: 'Bitcoin',
  symbol: 'BTC/USDT',
  baseCurrency: 'BTC',
  quoteCurrency: 'USDT',
  minPrice: 0.01,
  status: 'TRADING',
  ...overrides,
});

/**
 * The id is fixed at 1, the exchange that coins, connections and strategies made here point to by
 * default. A second exchange in the same test needs its own id. Given `tutorials` replace the
 * default ones whole.
 */
export const makeExchange = (overrides: Partial<ExchangeRecord> = {}): ExchangeRecord => ({
  id: 1,
  name: 'Binance',
  icon: 'https://kavlo.example/exchanges/binance.png',
  defaultTutorial: 'https://docs.kavlo.example/connect/binance',
  tutorials: { en: 'https://docs.kavlo.example/en/connect/binance' },
  ...overrides,
});

/**
 * `id` is the connection's own and comes from the counter; `exchangeId` names the catalogue
 * exchange. Name and icon are not derived from it, so a connection to another exchange should
 * override them too.
 */
export const makeExchangeConnection = (
  overrides: Partial<ExchangeConnection> = {},
): ExchangeConnection => ({
  id: nextId(),
  exchangeId: 1,
  name: 'Binance',
  icon: 'https://kavlo.example/exchanges/binance.png',
  apiKey: 'test-api-key',
  apiSecret: 'test-api-secret',
  ...overrides,
});

/**
 * The grid has two levels, 1/1.5/1 and 2/2/1.5 as buy/sell/multiplier. A given `grid` replaces
 * both.
 */
export const makeDefaultStrategy = (overrides: Partial<DefaultStrategy> = {}): DefaultStrategy => ({
  id: nextId(),
  isDefault: true,
  name: 'Balanced',
  grid: { settings: [makeGridLevel(), makeGridLevel({ buy: 2, sell: 2, multiplier: 1.5 })] },
  ...overrides,
});

/**
 * The figures agree with each other: (101.2 - 100.5) × 1.49 is about 1.04 unrealized, and 1.04 +
 * 12.5 gives the total of 13.54. Nothing is calculated, so a test that overrides one of them and
 * shows the others should override those as well.
 */
export const makeStrategyStats = (overrides: Partial<StrategyStats> = {}): StrategyStats => ({
  dateTimeStart: '2026-12-01T10:00:00Z',
  averagePrice: '100.5',
  currentPrice: '101.2',
  isMarketSell: false,
  positionTotal: '150',
  positionQuantity: '1.49',
  openPositions: 2,
  unrealizedPL: '1.04',
  unrealizedPLPercent: '0.69',
  realizedPL: '12.5',
  totalPL: '13.54',
  sellsCount: 7,
  targetBuyPrice: '99.5',
  targetSellPrice: '102.1',
  ...overrides,
});

export const makeStrategyGrid = (overrides: Partial<StrategyGrid> = {}): StrategyGrid => ({
  id: nextId(),
  isDefault: false,
  settings: [makeGridLevel()],
  ...overrides,
});

/** A running strategy on exchange 1; nested records merge over their defaults. */
export const makeStrategy = (overrides: Overrides<StrategyRecord> = {}): StrategyRecord => {
  // The nested records are taken out first; left in `rest`, a partial one would replace the merged
  // record instead of filling it in.
  const { coin, grid, stats, ...rest } = overrides;
  // Settled before the coin is built so that both agree: `makeStrategy({ exchangeId: 2 })` also
  // gives a coin of exchange 2, unless the coin override names another.
  const exchangeId = rest.exchangeId ?? 1;
  // Takes ids in order for the strategy, its coin and its grid, for example 1, 2 and 3 on a fresh
  // counter. Because of the cast at the end, the compiler does not report a required field missing
  // here; a field added to the type has to be added by hand.
  return {
    id: nextId(),
    exchangeId,
    status: 'ACTIVE',
    state: null,
    positionAmount: '150',
    upperPrice: '',
    lowerPrice: '',
    isStopBuying: false,
    isStopBuyingSystem: false,
    isStopCycles: false,
    isAccumulateAsset: false,
    ...rest,
    coin: makeCoin({ exchangeId, ...coin }),
    grid: makeStrategyGrid(grid as Partial<StrategyGrid>),
    stats: makeStrategyStats(stats as Partial<StrategyStats>),
  } as StrategyRecord;
};

export const makeUserLinks = (overrides: Partial<UserLinks> = {}): UserLinks => ({
  telegram: '',
  instagram: '',
  twitter: '',
  youtube: '',
  rutube: '',
  ...overrides,
});

/** The seeded demo user unless told otherwise. */
export const makeUserInfo = (overrides: Overrides<UserInfo> = {}): UserInfo => {
  // Links merge one by one: `{ links: { telegram: 'x' } }` leaves the other four empty.
  const { links, ...rest } = overrides;
  // `id` and `uid` are separate fixed values, so a test that needs a second user should pass both.
  return {
    id: 1001,
    uid: 'U1001',
    email: 'demo@kavlo.example',
    username: 'trader_max',
    avatar: null,
    referralCode: 'kavlo7',
    referralId: null,
    walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    tz: 'Europe/Berlin',
    ...rest,
    links: makeUserLinks(links),
  } as UserInfo;
};

export const makeNotificationSetting = (
  overrides: Partial<NotificationSetting> = {},
): NotificationSetting => ({
  id: nextId(),
  title: 'strategy_error',
  value: true,
  group: 'strategies',
  ...overrides,
});

/**
 * The amounts are strings, while the slice starts with the number 0 in both fields, so a loaded
 * income differs from the initial one in type as well as value.
 */
export const makeExchangeIncome = (overrides: Partial<ExchangeIncome> = {}): ExchangeIncome => ({
  today: '1.25',
  total: '42.5',
  ...overrides,
});

/** The six qualifications of the programme with growing thresholds; #1 asks for nothing. */
export const makeRefLevels = (): RefLevel[] => [
  { level: 1, total: 0, direct: 0 },
  { level: 2, total: 10, direct: 3 },
  { level: 3, total: 50, direct: 5 },
  { level: 4, total: 100, direct: 8 },
  { level: 5, total: 500, direct: 10 },
  { level: 6, total: 1500, direct: 15 },
];

/**
 * Holds just the first two qualifications of `makeRefLevels`; pass `levels: makeRefLevels()` for
 * all six. Each list given replaces its default whole.
 */
export const makeRefConfig = (overrides: Partial<RefConfig> = {}): RefConfig => ({
  levels: [
    { level: 1, total: 0, direct: 0 },
    { level: 2, total: 10, direct: 3 },
  ],
  licenceReward: [{ level: 1, rewards: [{ level: 0, amount: 10 }] }],
  tradingReward: [{ level: 1, rewards: [{ level: 0, percent: 5 }] }],
  ...overrides,
});

/**
 * `{ team: { total: 20 } }` gives a team of 20 in total and keeps 4 direct and 1 inactive;
 * `profit` merges the same way.
 */
export const makeRefInfo = (overrides: Overrides<RefInfo> = {}): RefInfo => {
  const { team, profit, ...rest } = overrides;
  return {
    level: 2,
    nextLevelProgress: 3,
    ...rest,
    team: { total: 12, direct: 4, noActive: 1, ...team },
    profit: { total: '120.5', today: '2.5', ...profit },
  } as RefInfo;
};

/**
 * The bonus fits the income: 5% of 350 is 17.5. The three values are plain literals, so changing
 * the income or the percent does not move the amount.
 */
export const makeTradeBonus = (
  overrides: {
    current?: Partial<TradeBonusRecord['current']>;
    stats?: Partial<TradeBonusRecord['stats']>;
  } = {},
): TradeBonusRecord => ({
  current: {
    isPaid: false,
    directPartnersCount: 4,
    tradeIncome: '350',
    bonusLevel: 1,
    bonusPercent: 5,
    bonusAmount: '17.5',
    nextProfitCap: '500',
    ...overrides.current,
  },
  stats: { paidBonusAmount: '40', ...overrides.stats },
});

export const makeLeaderBonusReferral = (
  overrides: Partial<LeaderBonusReferral> = {},
): LeaderBonusReferral => ({
  avatar: null,
  username: 'branch_lead',
  isOverlap: false,
  subscriptionsCount: 3,
  ...overrides,
});

/**
 * `current` and `stats` merge field by field, but `referrals` is replaced as a list: `{ current: {
 * referrals: [] } }` gives a bonus without any branch.
 */
export const makeLeaderBonus = (
  overrides: {
    current?: Partial<LeaderBonusRecord['current']>;
    stats?: Partial<LeaderBonusRecord['stats']>;
  } = {},
): LeaderBonusRecord => ({
  current: {
    isPaid: false,
    isMeetQuota: true,
    bonusAmount: '25',
    referrals: [makeLeaderBonusReferral()],
    ...overrides.current,
  },
  stats: { paidBonusAmount: '75', ...overrides.stats },
});

export const makePartner = (overrides: Partial<PartnerRecord> = {}): PartnerRecord => {
  // Needed before the record is built because `uid` and `username` derive from it: id 7 gives 'U7'
  // and 'partner_7'. Either can still be overridden on its own.
  const id = overrides.id ?? nextId();
  return {
    id,
    uid: `U${id}`,
    level: 1,
    avatar: null,
    username: `partner_${id}`,
    registrationDateTime: '2026-10-01T09:00:00Z',
    subscriptionDateTime: '2026-10-02T09:00:00Z',
    referralCount: 0,
    referralOverlappedCount: 0,
    relation: 'DIRECT',
    overlap: 'NOT_OVERLAPPED',
    subscriptionStatus: 'ACTIVE',
    ...overrides,
  };
};

/**
 * Uses the fixed id 2002, the same as the default `userId` of `makePartnerStrategy`, so the
 * default profile owns the default strategies. The username is fixed too and does not follow an
 * overridden id.
 */
export const makePartnerProfile = (overrides: Overrides<PartnerProfile> = {}): PartnerProfile => {
  const { links, ...rest } = overrides;
  return {
    id: 2002,
    level: 2,
    avatar: null,
    username: 'partner_2002',
    registrationDateTime: '2026-10-01T09:00:00Z',
    subscriptionDateTime: '2026-10-02T09:00:00Z',
    strategyCount: 3,
    strategyCopyCount: 1,
    relation: 'DIRECT',
    overlap: 'NOT_OVERLAPPED',
    subscriptionStatus: 'ACTIVE',
    ...rest,
    links: makeUserLinks(links),
  } as PartnerProfile;
};

export const makePartnerParent = (overrides: Partial<PartnerParent> = {}): PartnerParent => {
  // As in `makePartner`, the username follows the id: 7 gives 'parent_7'.
  const id = overrides.id ?? nextId();
  return {
    id,
    username: `parent_${id}`,
    level: 3,
    avatar: null,
    relation: 'TEAM',
    overlap: 'NOT_OVERLAPPED',
    subscriptionStatus: 'ACTIVE',
    ...overrides,
  };
};

export const makePartnerStrategy = (
  overrides: Overrides<PartnerStrategy> = {},
): PartnerStrategy => {
  const { coin, grid, ...rest } = overrides;
  // Shared by the strategy and its coin, so overriding it once moves both.
  const exchangeId = rest.exchangeId ?? 1;
  // The coin is written out here without the name and status that `makeCoin` would add. Coin and
  // grid merge over their defaults, but given `settings` replace the single 100/150 level.
  return {
    id: nextId(),
    userId: 2002,
    exchangeId,
    ...rest,
    coin: {
      id: nextId(),
      exchangeId,
      minPrice: 0.01,
      icon: '',
      symbol: 'ETH/USDT',
      baseCurrency: 'ETH',
      quoteCurrency: 'USDT',
      ...coin,
    },
    grid: {
      id: nextId(),
      isDefault: false,
      isCopied: false,
      settings: [makeGridLevel({ buy: 100, sell: 150 })],
      ...grid,
    },
  } as PartnerStrategy;
};

export const makePosition = (overrides: Overrides<PositionRecord> = {}): PositionRecord => {
  const { stat, ...rest } = overrides;
  // Read before the record is built so that the order id can follow it: id 5 gives 'order-5'.
  const id = rest.id ?? nextId();
  // The default stat is consistent: a quantity of 0.75 at an average price of 100 makes the total
  // of 75. Overriding one of them leaves the other two as they are.
  return {
    id,
    exchangeIdOrderId: `order-${id}`,
    type: 'BUY',
    dateTime: '2026-12-01T10:05:00Z',
    ...rest,
    stat: {
      position: 1,
      positionTotal: '75',
      positionQuantity: '0.75',
      averagePrice: '100',
      targetSellPrice: '101.5',
      ...stat,
    },
  } as PositionRecord;
};

/**
 * The value matches the holding: 0.5 at a price of 100 is 50 USDT. It is not recalculated, so
 * override `usdtAmount` along with the amount or the price.
 */
export const makeWalletAsset = (overrides: Overrides<WalletAsset> = {}): WalletAsset => {
  const { coin, ...rest } = overrides;
  return {
    amount: '0.5',
    usdtAmount: '50',
    price: '100',
    ...rest,
    coin: makeCoin(coin),
  } as WalletAsset;
};

/** A whole store state: each slice's initial value with the given fields over it. */
export const makeRootState = (
  overrides: { app?: Partial<AppState>; user?: Partial<UserState>; ref?: Partial<RefState> } = {},
): RootState => ({
  app: { ...appInitialState, ...overrides.app },
  user: { ...userInitialState, ...overrides.user },
  ref: { ...refInitialState, ...overrides.ref },
});

/** The state of a signed-in user with a confirmed e-mail and an active account. */
export const makeSignedInState = (
  overrides: { app?: Partial<AppState>; user?: Partial<UserState>; ref?: Partial<RefState> } = {},
): RootState =>
  makeRootState({
    ...overrides,
    app: { isServerNotAvailable: false, isAppReady: true, ...overrides.app },
    user: {
      isUserSingIn: true,
      isCheckEmail: true,
      isActiveAccount: true,
      info: makeUserInfo(),
      ...overrides.user,
    },
  });

// ---------------------------------------------------------------------------------------------
// Raw server records of the portfolio (what the application server answers)

/** A running strategy as `v1/strategy/user/` lists it; `coin` merges over its default. */
export const makeRawStrategy = (
  overrides: Partial<Omit<RawStrategy, 'coin'>> & { coin?: Partial<RawCoin> } = {},
): RawStrategy => {
  // Only `coin` is taken out to be merged. `grid` stays in `rest`, so here, unlike in
  // `makeStrategy`, a given grid must be complete and replaces the default.
  const { coin, ...rest } = overrides;
  // The coin's id is built from this one, 100 + id, so strategies with different ids get different
  // coins by default: id 7 has coin 107.
  const id = rest.id ?? nextId();
  const exchangeId = rest.exchange_id ?? 1;
  // There is no cast here, so the compiler reports a required field that the defaults leave out.
  return {
    id,
    exchange_id: exchangeId,
    strategy_status: 'ACTIVE',
    bot_state: null,
    step: 150,
    upper_limit: '',
    lower_limit: '',
    grid: { id: 1, is_default: true, grid_data: [{ buy: 1, sell: 1.5, step: 1 }] },
    start_time: '2026-12-01T10:00:00Z',
    average_price: '100.5',
    current_price: '101.2',
    is_market_sell: false,
    position_total: '150',
    position_quantity: '1.49',
    open_positions: 1,
    floating_loss: '1.04',
    floating_percent: '0.69',
    realized_profit: '12.5',
    real_profit: '13.54',
    sells_count: 7,
    target_buy_price: '99.5',
    target_sell_price: '102.1',
    stop_buying: false,
    stop_buying_system: false,
    stop_cycles: false,
    accumulate_asset: false,
    ...rest,
    coin: {
      id: 100 + id,
      exchange_id: exchangeId,
      logo: '',
      name: 'Bitcoin',
      symbol: 'BTCUSDT',
      base_currency: 'BTC',
      quote_currency: 'USDT',
      min_price: 5,
      status: 'TRADING',
      ...coin,
    },
  };
};

/** An exchange account as `v1/exchanges/settings/` lists it. */
export const makeRawExchangeConnection = (
  overrides: Partial<RawExchangeConnection> = {},
): RawExchangeConnection => ({
  id: nextId(),
  api_key: 'test-api-key',
  api_secret: 'test-api-secret',
  exchange: { id: 1, name: 'Binance', image: '' },
  ...overrides,
});

/** One entry of `v1/strategy/{id}/transactions/`: a buy unless told otherwise. */
export const makeRawStrategyTransaction = (
  overrides: Partial<RawStrategyTransaction> = {},
): RawStrategyTransaction => {
  // The order id follows the id in the same form as in `makePosition`, so a raw entry and a mapped
  // position made with the same id also share their order id.
  const id = overrides.id ?? nextId();
  // `server_order_time` carries no zone, unlike the other default times here, and JavaScript's
  // `Date` reads such a value as local time. A test that checks a shown hour depends on how the
  // code under test treats that.
  return {
    id,
    client_order_id: `order-${id}`,
    transaction_type: 'BUY',
    server_order_time: '2025-05-01T10:00:00',
    position: 1,
    average_price: '0.000123456789',
    amount: '10',
    quantity: '0.00005',
    profit: '0',
    profit_percent: '0',
    system_fee: '',
    exchange_fee: '',
    ...overrides,
  };
};

/** A team-list member as the server sends it. */
export const makeRawPartner = (overrides: Partial<RawPartner> = {}): RawPartner => {
  // Derives `uid` and `username` just as `makePartner` does, so the raw and the app record of one
  // id agree on both. The missing picture differs: an empty `image` here, a null `avatar` there.
  const id = overrides.id ?? nextId();
  return {
    id,
    uid: `U${id}`,
    level: 1,
    image: '',
    username: `partner_${id}`,
    creation_date: '2026-10-01T09:00:00Z',
    subscription_date: '2026-10-02T09:00:00Z',
    referrals_amount: 0,
    overlapped_referrals_amount: 0,
    relation: 'DIRECT',
    overlap: 'NOT_OVERLAPPED',
    subscription_status: 'ACTIVE',
    ...overrides,
  };
};

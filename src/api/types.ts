// The servers' envelope, the app's records (camelCase) and the raw server records (snake_case)
// they are mapped from in `mappers.ts`.

/** An id as it travels: the servers send numbers, storage may give back a numeric text. */
export type Id = number | string;

/** An amount or price as the servers send it: a number or a decimal text. */
export type Amount = number | string;

// ---------------------------------------------------------------------------------------------
// Envelope

export interface ApiSuccess<T> {
  /**
   * Typed without null unless `T` includes it, so after the `error` test the payload needs no
   * further null check by the compiler.
   */
  data: T;
  /**
   * Optional because a successful answer may leave the key out. Test for truthiness: `error ===
   * false` would miss a success that carries no `error` at all.
   */
  error?: false;
  message?: string[];
}

/**
 * The literal `true` in `error` is what lets TypeScript tell the two halves of `ApiResponse`
 * apart; widening it to boolean would break that narrowing for callers.
 */
export interface ApiFailure {
  /**
   * Absent or null, so `data` alone cannot mark a failure when a successful `T` may be null too.
   */
  data?: null;
  error: true;
  /** Upper-case error codes; empty when no answer came or the answer was unreadable. */
  message: string[];
}

/** The JSON envelope of both servers: test `error` before reading `data`. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiFailure;

// ---------------------------------------------------------------------------------------------
// App records

export interface GridLevel {
  /**
   * Amounts may be texts, so convert before comparing or adding: as texts, "9" is greater than
   * "10", and "10" + "5" gives "105".
   */
  buy: Amount;
  sell: Amount;
  multiplier: Amount;
}

/** A grid level as the servers read and write it. */
export interface GridLevelInput {
  /**
   * Differs from `GridLevel` in its third key, `step` where the app's record has `multiplier`, so
   * one cannot be passed for the other.
   */
  buy: Amount;
  sell: Amount;
  step: Amount;
}

/**
 * The states the app knows by name. `CoinRecord.status` also admits other texts.
 */
export type CoinStatus = 'TRADING' | 'NOT_TRADING' | 'DELISTING';

export interface CoinRecord {
  id: number;
  exchangeId: number;
  icon: string;
  name: string;
  symbol: string;
  baseCurrency: string;
  quoteCurrency: string;
  /**
   * A number here, while `RawCoin.min_price` may be a decimal text, so the value has to be
   * converted on the way in.
   */
  minPrice: number;
  /**
   * The union with string collapses to plain string for the compiler: a switch over it is not
   * checked for completeness and needs a default branch.
   */
  status: CoinStatus | string;
}

export interface ExchangeRecord {
  id: number;
  name: string;
  icon: string;
  defaultTutorial: string;
  /** Language code → guide link in that language. */
  tutorials: Record<string, string>;
}

/**
 * Flat form of a connection: the raw record nests the exchange's id, name and image in its own
 * object. With two ids side by side, mixing up `id` and `exchangeId` compiles, since both are
 * numbers.
 */
export interface ExchangeConnection {
  /** The account's own id. */
  id: number;
  /** The catalogue exchange id. */
  exchangeId: number;
  name: string;
  icon: string;
  apiKey: string;
  apiSecret: string;
}

export interface DefaultStrategy {
  id: number;
  isDefault: boolean;
  name: string;
  /**
   * Wrapped in an object so that `grid.settings` reads the same way here as on a `StrategyGrid`.
   */
  grid: { settings: GridLevel[] };
}

export interface StrategyGrid {
  /**
   * Null when the grid has no id of its own; test for null, not for truthiness, if 0 must stay a
   * valid id.
   */
  id: number | null;
  isDefault: boolean;
  settings: GridLevel[];
}

/**
 * Apart from the three nullable fields, these values are required, although `RawStrategy` marks
 * the figures optional. Whatever builds this record must therefore fill the gaps.
 */
export interface StrategyStats {
  dateTimeStart: string | null;
  averagePrice: Amount;
  currentPrice: Amount;
  isMarketSell: boolean;
  positionTotal: Amount;
  positionQuantity: Amount;
  openPositions: number;
  unrealizedPL: Amount;
  unrealizedPLPercent: Amount;
  realizedPL: Amount;
  totalPL: Amount;
  sellsCount: number;
  /**
   * Null means there is no target at the moment, which is different from a price of 0.
   */
  targetBuyPrice: Amount | null;
  targetSellPrice: Amount | null;
}

export type StrategyStatus = 'ACTIVE' | 'NOT_ACTIVE' | 'PAUSE' | 'ERROR';

/** The bot's last event; `data.message` is a text for the user. */
export interface BotState {
  type: string;
  /**
   * Keys other than `message` are typed unknown and must be narrowed before use. `data` itself may
   * be missing or null.
   */
  data?: { message?: string; [key: string]: unknown } | null;
}

/**
 * Groups what `RawStrategy` holds as one flat row: identity and flags stay on top, the figures
 * move under `stats`. The limits are texts here, so an empty one must be tested for before
 * conversion, as `Number('')` is 0.
 */
export interface StrategyRecord {
  id: number;
  exchangeId: number;
  /**
   * Not limited to `StrategyStatus`: a status unknown to the app still type-checks, so code that
   * branches on it needs a fallback.
   */
  status: StrategyStatus | string;
  state: BotState | null;
  /** The integer part of the step amount, as a text. */
  positionAmount: string;
  /** Empty when the strategy has no upper limit. */
  upperPrice: string;
  /** Empty when the strategy has no lower limit. */
  lowerPrice: string;
  coin: CoinRecord;
  grid: StrategyGrid;
  stats: StrategyStats;
  isStopBuying: boolean;
  /**
   * The service's own mark, separate from the user's `isStopBuying`. `updateStrategyStopBuying`
   * resets it to false whichever way the user's switch goes.
   */
  isStopBuyingSystem: boolean;
  isStopCycles: boolean;
  isAccumulateAsset: boolean;
}

/**
 * All five are required texts, while the raw records may omit single links or the whole object.
 */
export interface UserLinks {
  telegram: string;
  instagram: string;
  twitter: string;
  youtube: string;
  rutube: string;
}

export interface UserInfo {
  /**
   * Nullable although `RawUserInfo.id` is not, so code that needs the user's id must handle its
   * absence.
   */
  id: number | null;
  uid: string;
  email: string;
  username: string;
  avatar: string | null;
  referralCode: string;
  referralId: number | null;
  walletAddress: string;
  tz: string;
  links: UserLinks;
}

export interface NotificationSetting {
  id: number;
  /** Key of the event's name. */
  title: string;
  /**
   * Written back through `updateNotificationSettings`, which sends it as `should_notify`.
   */
  value: boolean;
  /** Key of the settings group's name. */
  group: string;
}

export interface ExchangeIncome {
  today: Amount;
  total: Amount;
}

/**
 * Shared by the app's `RefConfig` and the raw one, so renaming a field here also changes what is
 * expected from the server.
 */
export interface RefLevel {
  level: number;
  /** Team members the level requires. */
  total: number;
  /** Direct partners the level requires. */
  direct: number;
}

export interface RefRewardRow {
  /** 0 for the first line of partners. */
  level: number;
  /**
   * Both `amount` and `percent` are optional and the type does not demand either. Check for
   * undefined, because 0 is a legitimate value that a truthiness test would drop.
   */
  amount?: number;
  percent?: number;
}

export interface RefRewardTable {
  level: number;
  rewards: RefRewardRow[];
}

/**
 * The three lists are always arrays here, whereas the raw record may carry null or omit them.
 */
export interface RefConfig {
  levels: RefLevel[];
  licenceReward: RefRewardTable[];
  tradingReward: RefRewardTable[];
}

export interface RefInfo {
  level: number;
  nextLevelProgress: number;
  team: { total: number; direct: number; noActive: number };
  profit: { total: Amount; today: Amount };
}

export interface TradeBonusRecord {
  current: {
    isPaid: boolean;
    directPartnersCount: number;
    tradeIncome: Amount;
    bonusLevel: number;
    bonusPercent: Amount;
    bonusAmount: Amount;
    /**
     * Can be missing as well as null; `== null` covers both without swallowing a cap of 0.
     */
    nextProfitCap?: Amount | null;
  };
  stats: { paidBonusAmount: Amount };
}

export interface LeaderBonusReferral {
  avatar: string | null;
  username: string;
  isOverlap: boolean;
  subscriptionsCount: number;
}

/**
 * The referrals sit inside `current` here, but beside `bonus_data` in `RawLeaderBonus`.
 */
export interface LeaderBonusRecord {
  current: {
    isPaid: boolean;
    isMeetQuota: boolean;
    bonusAmount: Amount;
    referrals: LeaderBonusReferral[];
  };
  stats: { paidBonusAmount: Amount };
}

export type PartnerRelation = 'ME' | 'DIRECT' | 'TEAM' | 'OUTSIDER';
export type PartnerOverlap = 'OVERLAPPED' | 'OVERLAPS' | 'TOP_OVERLAPS' | 'NOT_OVERLAPPED';

export interface PartnerRecord {
  id: number;
  uid: string;
  level: number;
  avatar: string | null;
  username: string;
  /**
   * Null when there is no date. Guard before building a Date: `new Date(null)` is the start of
   * 1970, not an invalid date.
   */
  registrationDateTime: string | null;
  subscriptionDateTime: string | null;
  referralCount: number;
  referralOverlappedCount: number;
  relation: PartnerRelation | string;
  overlap: PartnerOverlap | string;
  subscriptionStatus: string;
}

/**
 * The list holds the page that was asked for, so its length is no substitute for `count`: with 120
 * partners and pages of 50, page 3 holds 20.
 */
export interface PartnerPage {
  list: PartnerRecord[];
  count: number;
  /** Only in the answer of the user's own team list. */
  countOverlapped?: number;
}

export interface PartnerProfile {
  id: number;
  level: number;
  avatar: string | null;
  username: string;
  links: UserLinks;
  registrationDateTime: string | null;
  subscriptionDateTime: string | null;
  strategyCount: number;
  strategyCopyCount: number;
  relation: PartnerRelation | string;
  overlap: PartnerOverlap | string;
  subscriptionStatus: string;
}

export interface PartnerParent {
  id: number;
  username: string;
  level: number;
  avatar: string | null;
  relation: PartnerRelation | string;
  overlap: PartnerOverlap | string;
  subscriptionStatus: string;
}

/**
 * The raw record has the same two pairs, with the first under `referral` and the month in
 * snake_case.
 */
export interface PartnerProfit {
  direct: { total: Amount; currentMonth: Amount };
  team: { total: Amount; currentMonth: Amount };
}

/**
 * A `CoinRecord` without `name` and `status`. A full coin fits where this type is asked for, but
 * not the other way round.
 */
export interface PartnerStrategyCoin {
  id: number;
  exchangeId: number;
  minPrice: number;
  icon: string;
  symbol: string;
  baseCurrency: string;
  quoteCurrency: string;
}

export interface PartnerStrategy {
  id: number;
  userId: number;
  exchangeId: number;
  coin: PartnerStrategyCoin;
  grid: {
    id: number | null;
    isDefault: boolean;
    isCopied: boolean;
    /** `buy` and `sell` are the server's values × 100, as numbers. */
    settings: GridLevel[];
  };
}

/** One buy or sell of a strategy's log; amounts stay as the server sent them. */
export interface StrategyTransaction {
  id: number;
  exchangeOrderId: string;
  type: string;
  /** "Buy", "Sell", or the type itself for one this app has no word for. */
  title: string;
  dateTime: string;
  stats: {
    /**
     * Wider than the raw record's number, so a text is allowed for display; do not calculate with
     * it unconverted.
     */
    position: number | string;
    positionAmount: Amount;
    positionQuantity: Amount;
    averagePrice: Amount;
    profit: Amount;
    profitPercent: Amount;
    systemFee: Amount;
    exchangeFee: Amount;
  };
}

export interface PositionRecord {
  id: number;
  /**
   * Spelled differently from `exchangeOrderId` of a `StrategyTransaction`, and the figures below
   * sit under `stat`, not `stats`. Code shared by the two records must account for both.
   */
  exchangeIdOrderId: string;
  type: string;
  dateTime: string;
  stat: {
    position: number;
    positionTotal: Amount;
    positionQuantity: Amount;
    averagePrice: Amount;
    targetSellPrice: Amount | null;
  };
}

export interface WalletAsset {
  amount: Amount;
  usdtAmount: Amount;
  price: Amount;
  coin: CoinRecord;
}

// ---------------------------------------------------------------------------------------------
// Inputs of the API functions

export interface ProfileUpdate {
  username: string;
  /**
   * The links are flat fields here, while `UserInfo` keeps them in a nested `links` object.
   */
  telegram: string;
  instagram: string;
  twitter: string;
  youtube: string;
  rutube: string;
}

/**
 * The three keys match what React Native's FormData expects of a file part, so they should keep
 * their names.
 */
export interface AvatarUpload {
  uri: string;
  /** Media type, e.g. image/jpeg. */
  type: string;
  name: string;
}

export interface StrategyCreate {
  coinId: Id;
  /**
   * Leaving it out has the same effect as null in `createStrategy`; an empty text is forwarded as
   * an empty text.
   */
  gridId?: Id | '' | null;
  /** A list of levels, or the JSON text of such a list. */
  grid: GridLevelInput[] | string;
  positionAmount: Amount;
  maxRangePrice?: string;
  minRangePrice?: string;
  isAccumulateAsset?: boolean;
  isStopBuying?: boolean;
  isStopCycles?: boolean;
}

/**
 * Carries no coin and no flags, so an update cannot move a strategy to another coin, and the flags
 * have their own calls.
 */
export interface StrategyUpdate {
  strategyId: Id;
  gridId?: Id | '' | null;
  grid: GridLevelInput[] | string;
  positionAmount: Amount;
  maxRangePrice?: string;
  minRangePrice?: string;
}

export interface SignInInput {
  email: string;
  password: string;
  captchaResponse: string;
}

export interface SignUpInput {
  email: string;
  password: string;
  referralCode: string;
  isAgreeTermsOfUse: boolean;
  isAgreePrivacyPolicy: boolean;
  captchaResponse: string;
}

export interface ExchangeKeysInput {
  exchangeId: Id;
  apiKey: string;
  apiSecret: string;
}

/**
 * Defaults belong to the functions that take this input, and they differ: the referral lists ask
 * for 50 rows, the wallet's operations for 350.
 */
export interface PageInput {
  page?: number;
  pageSize?: number;
}

export interface FilteredPageInput extends PageInput {
  /** Empty, or "&key=value" pairs built from the fixed filter tables. */
  filterParams?: string;
}

/**
 * Extends the plain page input, so a search cannot be combined with `filterParams`.
 */
export interface SearchInput extends PageInput {
  query: string;
}

// ---------------------------------------------------------------------------------------------
// Raw server records (what the answers carry)

export interface RawGridLevel {
  buy: Amount;
  sell: Amount;
  step: Amount;
}

export interface RawCoin {
  id: number;
  exchange_id: number;
  logo?: string | null;
  name?: string;
  symbol: string;
  base_currency: string;
  quote_currency: string;
  min_price: Amount;
  /**
   * Optional here but required on `CoinRecord`, so a mapped coin needs a fallback status.
   */
  status?: string;
}

export interface RawExchange {
  id: number;
  name: string;
  image?: string | null;
  tutorial_url?: string | null;
  tutorials?: Record<string, string> | null;
}

export interface RawExchangeConnection {
  id: number;
  api_key: string;
  api_secret: string;
  exchange: { id: number; name: string; image?: string | null };
}

export interface RawDefaultStrategy {
  id: number;
  is_default: boolean;
  name: string;
  grid_data?: RawGridLevel[] | null;
}

export interface RawStrategy {
  id: number;
  exchange_id: number;
  strategy_status: string;
  bot_state?: BotState | null;
  /**
   * Read as `step` but written as `step_amount` by the create and update calls. A step of 25.75
   * corresponds to the text "25" in `StrategyRecord.positionAmount`, so the fraction has to be
   * taken from here.
   */
  step: Amount;
  /**
   * No limit may arrive as null or as a missing key, while the create and update calls express it
   * as an empty text.
   */
  upper_limit?: Amount | null;
  lower_limit?: Amount | null;
  coin: RawCoin;
  /**
   * Absence is possible at two depths: the grid itself and its `grid_data` may each be null or
   * missing.
   */
  grid?: { id: number | null; is_default?: boolean; grid_data?: RawGridLevel[] | null } | null;
  start_time?: string | null;
  average_price?: Amount;
  current_price?: Amount;
  is_market_sell?: boolean;
  position_total?: Amount;
  position_quantity?: Amount;
  open_positions?: number;
  floating_loss?: Amount;
  floating_percent?: Amount;
  realized_profit?: Amount;
  real_profit?: Amount;
  sells_count?: number;
  target_buy_price?: Amount | null;
  target_sell_price?: Amount | null;
  stop_buying?: boolean;
  stop_buying_system?: boolean;
  stop_cycles?: boolean;
  accumulate_asset?: boolean;
}

export interface RawUserInfo {
  id: number;
  uid: string;
  email: string;
  username: string;
  avatar: string | null;
  referral_code: string;
  referral_id: number | null;
  wallet_address: string | null;
  tz: string | null;
  links?: Partial<UserLinks> | null;
  /**
   * This flag and `is_active` have no counterpart in `UserInfo`; code that needs them must read
   * the raw record.
   */
  is_check_email: boolean;
  is_active: boolean;
}

export interface RawNotificationSetting {
  id: number;
  trigger: string;
  should_notify: boolean;
  group: string;
}

export interface RawExchangeIncome {
  total_profit_by_day: Amount;
  total_profit: Amount;
}

/**
 * Reuses the app's level and reward types, as their one-word keys are spelled alike on both sides;
 * only the list names and their nullability differ.
 */
export interface RawRefConfig {
  levels?: RefLevel[] | null;
  licence_reward?: RefRewardTable[] | null;
  trading_reward?: RefRewardTable[] | null;
}

export interface RawRefInfo {
  referral_level: number;
  next_level: number;
  /**
   * The one count here that may be null or missing, while `RefInfo.team.total` is a required
   * number.
   */
  total?: number | null;
  direct: number;
  no_active: number;
  profit: Amount;
  profit_day: Amount;
}

export interface RawTradeBonus {
  bonus_data: {
    is_paid: boolean;
    partners_count: number;
    trade_income: Amount;
    bonus_level: number;
    bonus_percent: Amount;
    bonus: Amount;
    next_profit_cap?: Amount | null;
  };
  stats: { total_paid_bonus: Amount };
}

export interface RawLeaderBonusReferral {
  avatar: string | null;
  username: string;
  is_overlap: boolean;
  subscriptions_count: number;
}

export interface RawLeaderBonus {
  bonus_data: { is_paid: boolean; is_meet_quota: boolean; bonus: Amount };
  referrals?: RawLeaderBonusReferral[] | null;
  stats: { total_paid_bonus: Amount };
}

export interface RawPartner {
  id: number;
  uid: string;
  level: number;
  /**
   * The picture is called `image` here and on the profile, but `avatar` on `RawPartnerParent`.
   */
  image: string | null;
  username: string;
  creation_date: string | null;
  subscription_date: string | null;
  referrals_amount: number;
  overlapped_referrals_amount: number;
  relation: string;
  overlap: string;
  subscription_status: string;
}

export interface RawPartnerPage {
  count: number;
  results: RawPartner[];
  /**
   * Optional, like `countOverlapped` on the app's page: undefined means the answer gave no such
   * figure, which is not the same as 0.
   */
  total_overlapped_referrals_amount?: number;
}

export interface RawPartnerProfile {
  id: number;
  level: number;
  image: string | null;
  username: string;
  links?: Partial<UserLinks> | null;
  creation_date: string | null;
  subscription_date: string | null;
  strategies_count: number;
  strategies_copied: number;
  relation: string;
  overlap: string;
  subscription_status: string;
}

export interface RawPartnerParent {
  id: number;
  username: string;
  level: number;
  avatar: string | null;
  relation: string;
  overlap: string;
  subscription_status: string;
}

export interface RawPartnerProfit {
  referral: { total: Amount; current_month: Amount };
  team: { total: Amount; current_month: Amount };
}

export interface RawPartnerStrategy {
  id: number;
  user_id: number;
  exchange_id: number;
  coin: RawCoin;
  grid: {
    id: number | null;
    is_default?: boolean;
    is_copied?: boolean;
    /**
     * Values before scaling: a `buy` of 0.5 here stands as 50 in `PartnerStrategy`. Scaling a
     * mapped grid again would give 5000.
     */
    grid_data?: RawGridLevel[] | null;
  };
}

export interface RawPosition {
  id: number;
  client_order_id: string;
  transaction_type: string;
  server_order_time: string;
  position: number;
  amount: Amount;
  quantity: Amount;
  average_price: Amount;
  /**
   * Null is a normal value and is also allowed in `PositionRecord.targetSellPrice`.
   */
  trigger_sell: Amount | null;
}

export interface RawWalletAsset {
  amount: Amount;
  usdt_amount: Amount;
  price: Amount;
  coin: RawCoin;
}

// Records the screens read unmapped.

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface Inviter {
  uid: string;
  username: string;
  avatar: string | null;
}

export interface ExchangeIp {
  /**
   * Joins the address to an exchange; there is no id of the row itself.
   */
  exchange_id: number;
  ip: string;
}

export interface ProfitDay {
  date: string;
  profit_by_day: Amount;
}

/**
 * A row has no id, so a list key has to be made from the two currencies.
 */
export interface ProfitPairOfDay {
  base_currency: string;
  quote_currency: string;
  profit: Amount;
  sells_count: number;
}

/** A transaction of a strategy's log as the server sends it. */
export interface RawStrategyTransaction {
  /**
   * Screens get this record from `getStrategyTransactions` as it is; `StrategyTransaction` is the
   * camelCase shape with the figures grouped under `stats`.
   */
  id: number;
  client_order_id: string;
  transaction_type: string;
  server_order_time: string;
  position: number;
  average_price: Amount;
  amount: Amount;
  quantity: Amount;
  profit: Amount;
  profit_percent: Amount;
  system_fee: Amount;
  exchange_fee: Amount;
}

export interface WalletOperation {
  type: string;
  status: string;
  amount: Amount;
  datetime: string;
  operation_amount: Amount;
  /** On a row of moves waiting for their e-mailed code: the ids their code screen sends back. */
  transaction_ids?: Id[];
}

export interface WalletArchiveMonth {
  type: string;
  amount: Amount;
  month: string;
  operation_amount: Amount;
}

/**
 * The `id` is the numeric user id a transfer is addressed to, as opposed to the `uid` text used to
 * look the person up.
 */
export interface Beneficiary {
  id: number;
  username: string;
  avatar: string | null;
}

export interface Invitation {
  id: number;
  uid: string;
  username: string;
  image: string | null;
  level: number;
  is_direct: boolean;
  creation_date: string | null;
  /**
   * May be missing altogether, unlike `creation_date`, which is present but can be null.
   */
  subscription_date?: string | null;
}

export interface Reward {
  id: number;
  username: string;
  avatar: string | null;
  date_paid: string;
  fees_paid: Amount;
}

/**
 * The server's own page envelope, inside `data` of the response. `results` holds the requested
 * page, and `count` is a separate figure.
 */
export interface Paged<T> {
  count: number;
  results: T[];
}

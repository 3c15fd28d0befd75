// The one place where the servers' snake_case records become the app's records.
//
// Each mapper takes what the answer holds (typed as unknown: answers are outside input) and
// throws on something that is no record at all, so a load fails instead of storing junk.
import { Big } from 'big.js';

import { toFixed } from '../services/formatters';
import type {
  Amount,
  ApiResponse,
  CoinRecord,
  DefaultStrategy,
  ExchangeConnection,
  ExchangeIncome,
  ExchangeRecord,
  GridLevel,
  GridLevelInput,
  LeaderBonusRecord,
  LeaderBonusReferral,
  NotificationSetting,
  PartnerPage,
  PartnerParent,
  PartnerProfile,
  PartnerProfit,
  PartnerRecord,
  PartnerStrategy,
  PositionRecord,
  RawCoin,
  RawDefaultStrategy,
  RawExchange,
  RawExchangeConnection,
  RawExchangeIncome,
  RawGridLevel,
  RawLeaderBonus,
  RawLeaderBonusReferral,
  RawNotificationSetting,
  RawPartner,
  RawPartnerPage,
  RawPartnerParent,
  RawPartnerProfile,
  RawPartnerProfit,
  RawPartnerStrategy,
  RawPosition,
  RawRefConfig,
  RawRefInfo,
  RawStrategy,
  RawStrategyTransaction,
  RawTradeBonus,
  RawUserInfo,
  RawWalletAsset,
  RefConfig,
  RefInfo,
  StrategyGrid,
  StrategyRecord,
  StrategyStats,
  StrategyTransaction,
  TradeBonusRecord,
  UserInfo,
  UserLinks,
  WalletAsset,
} from './types';

/**
 * The gate in front of the field access in the mappers. It checks the outer shape and then casts,
 * so `T` is a promise about the fields and not a check of them; that is why the mappers still
 * guard single values. `what` merely names the record in the error text.
 */
function record<T>(raw: unknown, what: string): T {
  // Arrays and null both have the `typeof` 'object', so they're excluded by name. Without that an
  // array would map to a record full of empty fields.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError(`${what}: not a record`);
  }
  return raw as T;
}

/**
 * Anything but an array counts as an empty list, so a missing list isn't an error. A bad item is:
 * `mapItem` throws, and one such item fails the whole list instead of being skipped.
 */
function list<T>(raw: unknown, mapItem: (item: unknown) => T): T[] {
  // The arrow passes the item alone. Handing `mapItem` straight to `map` would also pass the
  // index, which a mapper with an optional second parameter would take as that argument.
  return Array.isArray(raw) ? raw.map((item) => mapItem(item)) : [];
}

/**
 * Only null and undefined turn into ''. 0 and false are kept as '0' and 'false'.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A number from a number or a numeric text; 0 for anything that is not one. */
function toNumber(value: unknown): number {
  // `Number('')` is 0, so a blank text is sent through NaN to treat it like other unreadable
  // input. ' 0.5 ' gives 0.5, while 'abc' gives NaN.
  const number = typeof value === 'number' ? value : Number(text(value).trim() || NaN);
  // `isFinite` rejects NaN and also both infinities, so a result can be used in sums and
  // comparisons without another check.
  return Number.isFinite(number) ? number : 0;
}

// ---------------------------------------------------------------------------------------------
// Catalogue

export function mapCoin(raw: unknown): CoinRecord {
  // A missing coin throws here, which also fails the strategy or wallet asset that contains it.
  const coin = record<RawCoin>(raw, 'coin');
  return {
    id: coin.id,
    exchangeId: coin.exchange_id,
    icon: text(coin.logo),
    name: text(coin.name),
    symbol: text(coin.symbol),
    baseCurrency: text(coin.base_currency),
    quoteCurrency: text(coin.quote_currency),
    minPrice: toNumber(coin.min_price),
    status: text(coin.status),
  };
}

export function mapExchange(raw: unknown): ExchangeRecord {
  // `tutorials` falls back to an empty object, so a lookup in it yields undefined instead of
  // throwing.
  const exchange = record<RawExchange>(raw, 'exchange');
  return {
    id: exchange.id,
    name: text(exchange.name),
    icon: text(exchange.image),
    defaultTutorial: text(exchange.tutorial_url),
    tutorials: exchange.tutorials ?? {},
  };
}

/**
 * Prices keep the servers' scale and type. Partner grids don't go through here, because their
 * prices are multiplied by 100 for display.
 */
export function mapGridLevel(raw: unknown): GridLevel {
  const level = record<RawGridLevel>(raw, 'grid level');
  return { buy: level.buy, sell: level.sell, multiplier: level.step };
}

/** A grid as the servers take it back: the multiplier travels as `step`. */
export function toGridLevelInput(level: GridLevel): GridLevelInput {
  // The counterpart of `mapGridLevel`, for levels still in the servers' scale. Levels from
  // `mapPartnerStrategy` need `partnerGridToInput`; sent through here, a 0.145 shown as 14.5 would
  // go back a hundred times too large.
  return { buy: level.buy, sell: level.sell, step: level.multiplier };
}

export function mapDefaultStrategy(raw: unknown): DefaultStrategy {
  // A preset without `grid_data` maps to a grid with no levels, whereas a level that is no record
  // fails the whole preset.
  const preset = record<RawDefaultStrategy>(raw, 'default strategy');
  return {
    id: preset.id,
    isDefault: preset.is_default === true,
    name: text(preset.name),
    grid: { settings: list(preset.grid_data, mapGridLevel) },
  };
}

// ---------------------------------------------------------------------------------------------
// The user's exchange accounts and strategies

export function mapExchangeConnection(raw: unknown): ExchangeConnection {
  const account = record<RawExchangeConnection>(raw, 'exchange account');
  // The nested exchange is required: without it there would be no `exchangeId`, so the mapper
  // throws. `account.id` and `exchange.id` identify different things and mustn't be swapped.
  const exchange = record<RawExchangeConnection['exchange']>(account.exchange, 'exchange');
  return {
    id: account.id,
    exchangeId: exchange.id,
    name: text(exchange.name),
    icon: text(exchange.image),
    apiKey: text(account.api_key),
    apiSecret: text(account.api_secret),
  };
}

export function mapStrategyGrid(raw: unknown): StrategyGrid {
  // A strategy may come without a grid, so null and undefined give an empty one that callers can
  // read without a check. Other non-records, such as a text or an array, still throw on the next
  // line.
  if (raw === null || raw === undefined) return { id: null, isDefault: false, settings: [] };
  const grid = record<NonNullable<RawStrategy['grid']>>(raw, 'grid');
  return {
    id: grid.id ?? null,
    isDefault: grid.is_default === true,
    settings: list(grid.grid_data, mapGridLevel),
  };
}

/**
 * Takes the whole strategy record, because the figures lie flat among its other fields. Amounts
 * keep the type they were sent in, number or text, so callers can't assume numbers.
 */
export function mapStrategyStats(raw: unknown): StrategyStats {
  const strategy = record<RawStrategy>(raw, 'strategy');
  // `??` replaces null and undefined but leaves an empty text as it is. Missing amounts become 0,
  // while a missing start time or target price stays null, so "no target" isn't read as a price of
  // 0.
  return {
    dateTimeStart: strategy.start_time ?? null,
    averagePrice: strategy.average_price ?? 0,
    currentPrice: strategy.current_price ?? 0,
    isMarketSell: strategy.is_market_sell === true,
    positionTotal: strategy.position_total ?? 0,
    positionQuantity: strategy.position_quantity ?? 0,
    openPositions: toNumber(strategy.open_positions),
    unrealizedPL: strategy.floating_loss ?? 0,
    unrealizedPLPercent: strategy.floating_percent ?? 0,
    realizedPL: strategy.realized_profit ?? 0,
    totalPL: strategy.real_profit ?? 0,
    sellsCount: toNumber(strategy.sells_count),
    targetBuyPrice: strategy.target_buy_price ?? null,
    targetSellPrice: strategy.target_sell_price ?? null,
  };
}

/**
 * `coin` and `grid` are treated differently when absent: a missing coin throws and fails the
 * strategy, a missing grid becomes an empty one. `stats` gets the same record again, not a nested
 * part.
 */
export function mapStrategy(raw: unknown): StrategyRecord {
  const strategy = record<RawStrategy>(raw, 'strategy');
  return {
    id: strategy.id,
    exchangeId: strategy.exchange_id,
    status: text(strategy.strategy_status),
    state: strategy.bot_state ?? null,
    // Cut, never rounded: 150.75 is a position of 150.
    positionAmount: toFixed(strategy.step ?? 0, 0),
    upperPrice: text(strategy.upper_limit),
    lowerPrice: text(strategy.lower_limit),
    coin: mapCoin(strategy.coin),
    grid: mapStrategyGrid(strategy.grid),
    stats: mapStrategyStats(strategy),
    isStopBuying: strategy.stop_buying === true,
    isStopBuyingSystem: strategy.stop_buying_system === true,
    isStopCycles: strategy.stop_cycles === true,
    isAccumulateAsset: strategy.accumulate_asset === true,
  };
}

/**
 * The total, quantity and average price are passed on with no fallback, so they're as present as
 * they were in the answer. The order number is turned into text whatever its type.
 */
export function mapPosition(raw: unknown): PositionRecord {
  const position = record<RawPosition>(raw, 'position');
  return {
    id: position.id,
    exchangeIdOrderId: text(position.client_order_id),
    type: text(position.transaction_type),
    dateTime: text(position.server_order_time),
    stat: {
      position: toNumber(position.position),
      positionTotal: position.amount,
      positionQuantity: position.quantity,
      averagePrice: position.average_price,
      targetSellPrice: position.trigger_sell ?? null,
    },
  };
}

/** A fee the server left out, sent empty or as 0 reads "0". */
const feeOf = (value: unknown): Amount =>
  value === null || value === undefined || value === '' || value === 0 ? '0' : (value as Amount);

/** One transaction of a strategy's log; `titleOf` names its type in the interface language. */
export function mapStrategyTransaction(
  raw: unknown,
  titleOf: (type: string) => string,
): StrategyTransaction {
  // A transaction needs `titleOf` as well, so pass this mapper to `list` inside an arrow that
  // supplies it.
  const transaction = record<RawStrategyTransaction>(raw, 'transaction');
  // Converted once and used for both `type` and `title`, so `titleOf` receives a text even when
  // the type is missing; it then gets ''.
  const type = text(transaction.transaction_type);
  return {
    id: transaction.id,
    exchangeOrderId: text(transaction.client_order_id),
    type,
    title: titleOf(type),
    dateTime: text(transaction.server_order_time),
    stats: {
      position: transaction.position ?? '',
      positionAmount: transaction.amount ?? 0,
      positionQuantity: transaction.quantity ?? 0,
      averagePrice: transaction.average_price ?? 0,
      profit: transaction.profit ?? 0,
      profitPercent: transaction.profit_percent ?? 0,
      systemFee: feeOf(transaction.system_fee),
      exchangeFee: feeOf(transaction.exchange_fee),
    },
  };
}

export function mapWalletAsset(raw: unknown): WalletAsset {
  // The amounts pass unchanged, and the coin goes through `mapCoin`, so an asset without a coin
  // record throws.
  const asset = record<RawWalletAsset>(raw, 'wallet asset');
  return {
    amount: asset.amount,
    usdtAmount: asset.usdt_amount,
    price: asset.price,
    coin: mapCoin(asset.coin),
  };
}

export function mapExchangeIncome(raw: unknown): ExchangeIncome {
  const income = record<RawExchangeIncome>(raw, 'income');
  // The daily figure goes to `today`, the overall one to `total`; a missing one is 0, and a text
  // amount stays text.
  return { today: income.total_profit_by_day ?? 0, total: income.total_profit ?? 0 };
}

// ---------------------------------------------------------------------------------------------
// The user

export function mapUserLinks(raw: unknown): UserLinks {
  // Unlike `record` this doesn't throw: links are optional, so a user without any gets five empty
  // texts. Keys other than those five are dropped.
  const links = (typeof raw === 'object' && raw !== null ? raw : {}) as Partial<UserLinks>;
  return {
    telegram: text(links.telegram),
    instagram: text(links.instagram),
    twitter: text(links.twitter),
    youtube: text(links.youtube),
    rutube: text(links.rutube),
  };
}

/**
 * `||` on the avatar turns an empty text into null too, leaving one form of "no picture" to test
 * for. `??` on the ids keeps a 0, which `||` would have replaced.
 */
export function mapUserInfo(raw: unknown): UserInfo {
  const user = record<RawUserInfo>(raw, 'user info');
  return {
    id: user.id ?? null,
    uid: text(user.uid),
    email: text(user.email),
    username: text(user.username),
    avatar: user.avatar || null,
    referralCode: text(user.referral_code),
    referralId: user.referral_id ?? null,
    walletAddress: text(user.wallet_address),
    tz: text(user.tz),
    links: mapUserLinks(user.links),
  };
}

/**
 * The title is the server's `trigger` text. A setting counts as on only for a real true, so an
 * absent value reads as off.
 */
export function mapNotificationSetting(raw: unknown): NotificationSetting {
  const setting = record<RawNotificationSetting>(raw, 'notification setting');
  return {
    id: setting.id,
    title: text(setting.trigger),
    value: setting.should_notify === true,
    group: text(setting.group),
  };
}

// ---------------------------------------------------------------------------------------------
// Referral programme

export function mapRefConfig(raw: unknown): RefConfig {
  // The three tables are checked to be arrays, but their entries pass through unmapped and are the
  // same objects as in the answer.
  const config = record<RawRefConfig>(raw, 'referral configuration');
  return {
    levels: Array.isArray(config.levels) ? config.levels : [],
    licenceReward: Array.isArray(config.licence_reward) ? config.licence_reward : [],
    tradingReward: Array.isArray(config.trading_reward) ? config.trading_reward : [],
  };
}

export function mapRefInfo(raw: unknown): RefInfo {
  const info = record<RawRefInfo>(raw, 'referral information');
  // Converted before the comparison below, because the total may be a text. A total of -3 becomes
  // 0 and 12 stays 12; `direct` and `no_active` aren't clamped.
  const total = toNumber(info.total);
  return {
    level: info.referral_level,
    nextLevelProgress: info.next_level,
    team: { total: total > 0 ? total : 0, direct: info.direct, noActive: info.no_active },
    profit: { total: info.profit, today: info.profit_day },
  };
}

/**
 * The bonus, its data and its stats are checked one by one, so a missing part throws an error that
 * names it. A null `nextProfitCap` is kept as null, since 0 would read as a cap of zero.
 */
export function mapTradeBonus(raw: unknown): TradeBonusRecord {
  const bonus = record<RawTradeBonus>(raw, 'trade bonus');
  const current = record<RawTradeBonus['bonus_data']>(bonus.bonus_data, 'trade bonus data');
  const stats = record<RawTradeBonus['stats']>(bonus.stats, 'trade bonus stats');
  return {
    current: {
      isPaid: current.is_paid === true,
      directPartnersCount: current.partners_count,
      tradeIncome: current.trade_income,
      bonusLevel: current.bonus_level,
      bonusPercent: current.bonus_percent,
      bonusAmount: current.bonus,
      nextProfitCap: current.next_profit_cap ?? null,
    },
    stats: { paidBonusAmount: stats.total_paid_bonus },
  };
}

export function mapLeaderBonusReferral(raw: unknown): LeaderBonusReferral {
  const referral = record<RawLeaderBonusReferral>(raw, 'leader bonus referral');
  return {
    avatar: referral.avatar || null,
    username: text(referral.username),
    isOverlap: referral.is_overlap === true,
    subscriptionsCount: toNumber(referral.subscriptions_count),
  };
}

/**
 * The referrals are read from the outer record, not from `bonus_data`, and moved under `current`.
 * A missing list becomes an empty one, while missing data or stats throw.
 */
export function mapLeaderBonus(raw: unknown): LeaderBonusRecord {
  const bonus = record<RawLeaderBonus>(raw, 'leader bonus');
  const current = record<RawLeaderBonus['bonus_data']>(bonus.bonus_data, 'leader bonus data');
  const stats = record<RawLeaderBonus['stats']>(bonus.stats, 'leader bonus stats');
  return {
    current: {
      isPaid: current.is_paid === true,
      isMeetQuota: current.is_meet_quota === true,
      bonusAmount: current.bonus,
      referrals: list(bonus.referrals, mapLeaderBonusReferral),
    },
    stats: { paidBonusAmount: stats.total_paid_bonus },
  };
}

/**
 * The picture comes from `image` here, but from `avatar` in `mapPartnerParent`. Dates that are
 * absent stay null, and absent counts become 0.
 */
export function mapPartner(raw: unknown): PartnerRecord {
  const partner = record<RawPartner>(raw, 'partner');
  return {
    id: partner.id,
    uid: text(partner.uid),
    level: partner.level,
    avatar: partner.image || null,
    username: text(partner.username),
    registrationDateTime: partner.creation_date ?? null,
    subscriptionDateTime: partner.subscription_date ?? null,
    referralCount: toNumber(partner.referrals_amount),
    referralOverlappedCount: toNumber(partner.overlapped_referrals_amount),
    relation: text(partner.relation),
    overlap: text(partner.overlap),
    subscriptionStatus: text(partner.subscription_status),
  };
}

/** `withOverlapped`: only the user's own team list carries the overlapped count. */
export function mapPartnerPage(raw: unknown, withOverlapped = false): PartnerPage {
  const page = record<RawPartnerPage>(raw, 'partner page');
  const mapped: PartnerPage = { list: list(page.results, mapPartner), count: toNumber(page.count) };
  // The key is added only on request, so without the flag it's absent instead of 0; a reader can
  // tell "not reported" from "none overlapped".
  if (withOverlapped) mapped.countOverlapped = toNumber(page.total_overlapped_referrals_amount);
  return mapped;
}

/**
 * Shares most names with `mapPartner`, but carries links and strategy counts in place of `uid` and
 * the referral counts.
 */
export function mapPartnerProfile(raw: unknown): PartnerProfile {
  const profile = record<RawPartnerProfile>(raw, 'partner profile');
  return {
    id: profile.id,
    level: profile.level,
    avatar: profile.image || null,
    username: text(profile.username),
    links: mapUserLinks(profile.links),
    registrationDateTime: profile.creation_date ?? null,
    subscriptionDateTime: profile.subscription_date ?? null,
    strategyCount: toNumber(profile.strategies_count),
    strategyCopyCount: toNumber(profile.strategies_copied),
    relation: text(profile.relation),
    overlap: text(profile.overlap),
    subscriptionStatus: text(profile.subscription_status),
  };
}

export function mapPartnerParent(raw: unknown): PartnerParent {
  const parent = record<RawPartnerParent>(raw, 'partner parent');
  return {
    id: parent.id,
    username: text(parent.username),
    level: parent.level,
    avatar: parent.avatar || null,
    relation: text(parent.relation),
    overlap: text(parent.overlap),
    subscriptionStatus: text(parent.subscription_status),
  };
}

export function mapPartnerProfit(raw: unknown): PartnerProfit {
  const profit = record<RawPartnerProfit>(raw, 'partner profit');
  // The answer's `referral` part becomes `direct`. Both parts are required, so a partner without
  // one of them fails instead of showing no profit.
  const direct = record<RawPartnerProfit['referral']>(profit.referral, 'partner profit');
  const team = record<RawPartnerProfit['team']>(profit.team, 'partner team profit');
  return {
    direct: { total: direct.total, currentMonth: direct.current_month },
    team: { total: team.total, currentMonth: team.current_month },
  };
}

// Decimal arithmetic on the text, so 0.145 → 14.5 and 0.07 → 7 exactly (floats drift).
function scaleBy100(value: Amount, up: boolean): number {
  // The constructor of `Big` throws on an empty or non-numeric text, and null reaches it as ''.
  // The catch turns these into 0, so one unreadable price doesn't fail the whole strategy.
  try {
    const amount = new Big(typeof value === 'number' ? value : text(value).trim());
    return Number(up ? amount.times(100) : amount.div(100));
  } catch {
    return 0;
  }
}

export function mapPartnerStrategy(raw: unknown): PartnerStrategy {
  // Shows prices times 100: 0.145 on the server is 14.5 here. Before such a grid is sent back it
  // has to pass through `partnerGridToInput`, which divides again.
  const strategy = record<RawPartnerStrategy>(raw, 'partner strategy');
  // The fields are picked by hand instead of through `mapCoin`, because this record has no `name`
  // or `status`. The coin is required, while a missing grid is replaced by {} on the next line and
  // ends up with a null id and no levels.
  const coin = record<RawPartnerStrategy['coin']>(strategy.coin, 'coin');
  const grid = record<RawPartnerStrategy['grid']>(strategy.grid ?? {}, 'grid');
  return {
    id: strategy.id,
    userId: strategy.user_id,
    exchangeId: strategy.exchange_id,
    coin: {
      id: coin.id,
      exchangeId: coin.exchange_id,
      minPrice: toNumber(coin.min_price),
      icon: text(coin.logo),
      symbol: text(coin.symbol),
      baseCurrency: text(coin.base_currency),
      quoteCurrency: text(coin.quote_currency),
    },
    grid: {
      id: grid.id ?? null,
      isDefault: grid.is_default === true,
      isCopied: grid.is_copied === true,
      settings: list(grid.grid_data, (item) => {
        // Reads the raw level directly: going through `mapGridLevel` would leave the prices
        // unscaled. The multiplier is a factor, not a price, so it isn't scaled.
        const level = record<RawGridLevel>(item, 'grid level');
        return {
          buy: scaleBy100(level.buy, true),
          sell: scaleBy100(level.sell, true),
          multiplier: level.step,
        };
      }),
    },
  };
}

/** A partner's grid back in the servers' scale, ready for `createStrategy`. */
export function partnerGridToInput(settings: readonly GridLevel[]): GridLevelInput[] {
  // 14.5 goes back as 0.145 and 1.23 as 0.0123. Give it only levels in the shown scale; a grid
  // from `mapStrategyGrid` would come out a hundred times too small.
  return settings.map((level) => ({
    buy: scaleBy100(level.buy, false),
    sell: scaleBy100(level.sell, false),
    step: level.multiplier,
  }));
}

// ---------------------------------------------------------------------------------------------
// Envelopes

/**
 * Replaces `data` of a successful answer by its mapped value; an error envelope passes
 * unmapped. A success whose data cannot be mapped becomes the bare error envelope, so it
 * never reads as a success.
 */
export function mapResponse<T>(
  response: ApiResponse<unknown>,
  mapData: (data: unknown) => T,
): ApiResponse<T> {
  // A success with no body at all (a JSON null) is as unreadable as junk data.
  if (typeof response !== 'object' || response === null) {
    return { data: null, error: true, message: [] };
  }
  // The same object is returned, so its messages reach the caller, and `mapData` never sees the
  // null data of a failed request.
  if (response.error) return response;
  try {
    // The spread comes first so that the mapped value replaces the raw `data`. Fields the answer
    // lacks, such as `error` or `message`, stay absent.
    return { ...response, data: mapData(response.data) };
  } catch {
    // The thrown text is dropped and the caller sees an empty `message`. A programming error
    // inside a mapper ends here as well, so call the mapper directly when looking for the cause.
    return { data: null, error: true, message: [] };
  }
}

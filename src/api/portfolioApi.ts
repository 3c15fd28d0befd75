// Exchange accounts, income and strategies (application server).
import { appRequest } from './client';
import { failing, path, query, resolving } from './http';
import { mapPosition, mapResponse, mapWalletAsset } from './mappers';
import type {
  Amount,
  ApiResponse,
  ExchangeIp,
  ExchangeKeysInput,
  Id,
  PositionRecord,
  ProfitDay,
  ProfitPairOfDay,
  RawExchangeConnection,
  RawExchangeIncome,
  RawStrategy,
  StrategyCreate,
  RawStrategyTransaction,
  StrategyUpdate,
  WalletAsset,
} from './types';

/**
 * Builds the data mapper that `mapResponse` receives: the first call fixes the item mapper, the
 * second takes the payload. A payload that is not an array, null included, throws a TypeError
 * instead of passing for an empty list; an empty array gives an empty array. `map` also passes the
 * index as a second argument, so an item mapper with an optional second parameter would receive 0,
 * 1, 2 there.
 */
const list =
  <T>(mapItem: (item: unknown) => T) =>
  (data: unknown) => {
    if (!Array.isArray(data)) throw new TypeError('not a list');
    return data.map(mapItem);
  };

/**
 * Shared by `getStrategies` and `getStrategiesByExchangeId`, so a change here reaches the callers
 * of both names. The records come back raw, in snake_case.
 */
const strategiesOf = (exchangeId: Id): Promise<ApiResponse<RawStrategy[]>> =>
  failing(appRequest.get(`v1/strategy/user/${query([['exchange_id', exchangeId]])}`));

/**
 * The action becomes a segment of the route and the strategy id travels in the body. The union
 * type keeps the segment to three fixed words, which is why a plain template is enough here.
 */
const botControl = (action: 'activate' | 'pause' | 'continue', strategyId: Id) =>
  resolving(appRequest.post<unknown>(`v1/bot/${action}/`, { strategy_id: strategyId }));

export const portfolioApi = {
  // Exchange accounts and assets
  getExchangesIp: (): Promise<ApiResponse<ExchangeIp[]>> =>
    failing(appRequest.get('v1/user/exchange_ip/')),
  getExchanges: (): Promise<ApiResponse<RawExchangeConnection[]>> =>
    failing(appRequest.get('v1/exchanges/settings/')),
  // Renames the camelCase input to the server's keys; the answer is typed as carrying just an id,
  // so the saved connection has to be read through `getExchanges`.
  setExchange: ({ exchangeId, apiKey, apiSecret }: ExchangeKeysInput) =>
    failing(
      appRequest.post<{ id: number }>('v1/exchanges/settings/', {
        exchange_id: exchangeId,
        api_key: apiKey,
        api_secret: apiSecret,
      }),
    ),
  // The `{}` default allows a call with no argument, in which case both ids reach `query` as
  // undefined. The route is the one `getExchangeWalletAssets` uses, but the answer is read here as
  // one balance object and there as a list.
  getWalletBalanceByCoin: ({ coinId, exchangeId }: { coinId?: Id; exchangeId?: Id } = {}) =>
    resolving(
      appRequest.get<{ exchange_balance: Amount }>(
        `v1/exchange/wallet/${query([
          ['coin_id', coinId],
          ['exchange_id', exchangeId],
        ])}`,
      ),
    ),
  getExchangeWalletAssets: async (exchangeId: Id): Promise<ApiResponse<WalletAsset[]>> =>
    mapResponse(
      await resolving(appRequest.get(`v1/exchange/wallet/${query([['exchange_id', exchangeId]])}`)),
      list(mapWalletAsset),
    ),
  checkIsBybitUnifiedAccount: () =>
    resolving(appRequest.get<{ unifiedMarginStatus: number }>('v1/user/bybit/')),

  // Profit
  getProfitByExchangeId: (exchangeId: Id): Promise<ApiResponse<RawExchangeIncome>> =>
    failing(appRequest.get(path`v1/income/${exchangeId}/`)),
  getProfitTransactionsByExchangeId: (exchangeId: Id): Promise<ApiResponse<ProfitDay[]>> =>
    resolving(appRequest.get(path`v1/income/${exchangeId}/transactions/`)),
  // Same route as `getProfitTransactionsByExchangeId`, narrowed by a `date` key. The answer then
  // holds currency pairs instead of days, so the two result types are not interchangeable.
  getProfitDetailByExchangeId: ({
    exchangeId,
    dateTime,
  }: {
    exchangeId: Id;
    dateTime: string;
  }): Promise<ApiResponse<ProfitPairOfDay[]>> =>
    failing(
      appRequest.get(path`v1/income/${exchangeId}/transactions/` + query([['date', dateTime]])),
    ),

  // Strategies
  getStrategies: strategiesOf,
  getStrategiesByExchangeId: strategiesOf,
  getStrategyTransactions: (strategyId: Id): Promise<ApiResponse<RawStrategyTransaction[]>> =>
    resolving(appRequest.get(path`v1/strategy/${strategyId}/transactions/`)),
  getStrategyPositions: async (strategyId: Id): Promise<ApiResponse<PositionRecord[]>> =>
    mapResponse(
      await resolving(appRequest.get(path`v1/strategy/${strategyId}/opens/`)),
      list(mapPosition),
    ),
  // Absent options are written out, because a key with an undefined value would vanish from the
  // JSON body. A missing `gridId` becomes null, while '' and null pass unchanged; a missing limit
  // becomes an empty text. The flags compare with `=== true`, so a missing `isStopBuying` is sent
  // as the text "false", not as "undefined".
  createStrategy: (input: StrategyCreate) =>
    resolving(
      appRequest.post<unknown>('v1/strategy/user/', {
        coin_id: input.coinId,
        grid_id: input.gridId === undefined ? null : input.gridId,
        grid_data: input.grid,
        step_amount: input.positionAmount,
        upper_limit: input.maxRangePrice ?? '',
        lower_limit: input.minRangePrice ?? '',
        // The server reads these three as texts on creation.
        accumulate_asset: String(input.isAccumulateAsset === true),
        stop_buying: String(input.isStopBuying === true),
        stop_cycles: String(input.isStopCycles === true),
      }),
    ),
  // Sends the grid, amount and both limits together, so a caller must supply the limits it wants
  // to keep: an omitted one goes out as an empty text, not as "unchanged". The stop flags are not
  // part of this body and have their own methods below.
  updateStrategy: (input: StrategyUpdate) =>
    resolving(
      appRequest.patch<unknown>(path`v1/strategy/user/${input.strategyId}/`, {
        grid_id: input.gridId === undefined ? null : input.gridId,
        grid_data: input.grid,
        step_amount: input.positionAmount,
        upper_limit: input.maxRangePrice ?? '',
        lower_limit: input.minRangePrice ?? '',
      }),
    ),
  // The user's choice always clears the service's own stop-buying mark.
  updateStrategyStopBuying: ({
    strategyId,
    isStopBuying,
  }: {
    strategyId: Id;
    isStopBuying: boolean;
  }) =>
    resolving(
      appRequest.patch<unknown>(path`v1/strategy/user/${strategyId}/`, {
        stop_buying: isStopBuying,
        stop_buying_system: false,
      }),
    ),
  // Patches a single key on the route `updateStrategy` also uses, leaving the grid, the limits and
  // both stop-buying marks out of the request.
  updateStrategyStopCycles: ({
    strategyId,
    isStopCycles,
  }: {
    strategyId: Id;
    isStopCycles: boolean;
  }) =>
    resolving(
      appRequest.patch<unknown>(path`v1/strategy/user/${strategyId}/`, {
        stop_cycles: isStopCycles,
      }),
    ),
  activateStrategy: (strategyId: Id) => botControl('activate', strategyId),
  // Posts `continue`, not `activate`: the counterpart of `pauseStrategy`, kept apart from
  // `activateStrategy`.
  startStrategy: (strategyId: Id) => botControl('continue', strategyId),
  pauseStrategy: (strategyId: Id) => botControl('pause', strategyId),
  deleteStrategy: (strategyId: Id) =>
    resolving(appRequest.delete<unknown>(path`v1/strategy/user/${strategyId}/`)),
  // The import route has its own key names: `coin` here, where `createStrategy` sends `coin_id`.
  importStrategy: ({
    depositAmount,
    coinId,
    averagePrice,
    stepsCount,
  }: {
    depositAmount: Amount;
    coinId: Id;
    averagePrice: Amount;
    stepsCount: Amount;
  }) =>
    resolving(
      appRequest.post<unknown>('v1/strategy/import/', {
        deposit: depositAmount,
        coin: coinId,
        average_price: averagePrice,
        steps_count: stepsCount,
      }),
    ),
  transferStrategy: ({ strategyId, exchangeId }: { strategyId: Id; exchangeId: Id }) =>
    resolving(
      appRequest.post<unknown>('v1/strategy/transfer/', {
        strategy: strategyId,
        new_exchange: exchangeId,
      }),
    ),
};

// The `app` group: pings, catalogues and the push-subscription refresh.
import { appRequest, authRequest, SHORT_TIME_LIMIT_MS, type RequestClient } from './client';
import { failing } from './http';
import type { ApiResponse, ApiSuccess, RawCoin, RawDefaultStrategy, RawExchange } from './types';

// Any success counts, whatever the body; past the time limit the server counts as down.
async function ping(client: RequestClient): Promise<ApiSuccess<null>> {
  await failing(client.get('ping/', { timeLimit: SHORT_TIME_LIMIT_MS }));
  return { data: null, error: false, message: [] };
}

export const appApi = {
  getAuthServerStatus: () => ping(authRequest),
  getAppServerStatus: () => ping(appRequest),
  getCoins: (): Promise<ApiResponse<RawCoin[]>> => failing(appRequest.get('v1/coins/')),
  getExchanges: (): Promise<ApiResponse<RawExchange[]>> => failing(appRequest.get('v2/exchanges/')),
  getDefaultStrategies: (): Promise<ApiResponse<RawDefaultStrategy[]>> =>
    failing(appRequest.get('v1/strategy/default/')),
  refreshNotificationSubscriptions: (): Promise<ApiResponse<unknown>> =>
    failing(appRequest.post('v1/notification/refresh_subscriptions/')),
};

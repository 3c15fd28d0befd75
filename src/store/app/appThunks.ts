/*
 * Loads the app slice's catalogues and pings the two servers. A catalogue load takes the data out
 * of the answer, makes sure it is a list and maps its rows, and a failure on the way rejects the
 * thunk. The pings go through `settle` instead and fulfil with a boolean, so callers have to look
 * at the value, not at whether the thunk was rejected.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '../../api';
import { mapCoin, mapDefaultStrategy, mapExchange } from '../../api/mappers';
import type { CoinRecord, DefaultStrategy, ExchangeRecord } from '../../api/types';
import { requireData, requireList, settle } from '../request';

// The pings never fail: any failure means the server is unavailable.
export const getAuthServerStatus = createAsyncThunk<boolean, void>(
  'app/getAuthServerStatus',
  async () => (await settle(() => api.app.getAuthServerStatus())).ok,
);

export const getAppServerStatus = createAsyncThunk<boolean, void>(
  'app/getAppServerStatus',
  async () => (await settle(() => api.app.getAppServerStatus())).ok,
);

export const getExchanges = createAsyncThunk<ExchangeRecord[], void>(
  'app/getExchanges',
  async () => {
    const data = await requireData('app/getExchanges', () => api.app.getExchanges());
    // Mapping comes last, so an error answer or a non-list doesn't reach the mapper.
    return requireList('app/getExchanges', data).map(mapExchange);
  },
);

export const getCoins = createAsyncThunk<CoinRecord[], void>('app/getCoins', async () => {
  const data = await requireData('app/getCoins', () => api.app.getCoins());
  return requireList('app/getCoins', data).map(mapCoin);
});

export const getDefaultStrategies = createAsyncThunk<DefaultStrategy[], void>(
  'app/getDefaultStrategies',
  async () => {
    const data = await requireData('app/getDefaultStrategies', () =>
      api.app.getDefaultStrategies(),
    );
    return requireList('app/getDefaultStrategies', data).map(mapDefaultStrategy);
  },
);

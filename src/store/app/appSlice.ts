/*
 * Holds the start-up flags and the catalogues of exchanges, coins and default strategies. Plain
 * reducers set the flags, while the catalogues change only when their thunks fulfil, so a rejected
 * load leaves the earlier list in place.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { CoinRecord, DefaultStrategy, ExchangeRecord } from '../../api/types';
import { keepEqualRows } from '../keepEqual';
import { getCoins, getDefaultStrategies, getExchanges } from './appThunks';

export interface AppState {
  /** null until start-up knows; the root navigator treats null as available. */
  isServerNotAvailable: boolean | null;
  isAppReady: boolean;
  exchanges: ExchangeRecord[];
  coins: CoinRecord[];
  defaultStrategies: DefaultStrategy[];
}

export const appInitialState: AppState = {
  isServerNotAvailable: null,
  isAppReady: false,
  exchanges: [],
  coins: [],
  defaultStrategies: [],
};

// Never reset: the catalogues stay loaded through a sign-out and the next sign-in.
export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setIsAppReady(state, action: PayloadAction<boolean>) {
      state.isAppReady = action.payload;
    },
    setIsServerNotAvailable(state, action: PayloadAction<boolean>) {
      state.isServerNotAvailable = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getExchanges.fulfilled, (state, action) => {
        // `original` gives the stored list behind the Immer draft, so keepEqualRows can hand back
        // the stored objects themselves. When nothing changed it returns that same list, and the
        // assignment leaves the state untouched.
        state.exchanges = keepEqualRows(original(state.exchanges) ?? [], action.payload);
      })
      .addCase(getCoins.fulfilled, (state, action) => {
        state.coins = keepEqualRows(original(state.coins) ?? [], action.payload);
      })
      .addCase(getDefaultStrategies.fulfilled, (state, action) => {
        state.defaultStrategies = keepEqualRows(
          original(state.defaultStrategies) ?? [],
          action.payload,
        );
      });
  },
});

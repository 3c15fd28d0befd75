import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Amount,
  ExchangeConnection,
  ExchangeIncome,
  ExchangeIp,
  GridLevel,
  Id,
  NotificationSetting,
  StrategyRecord,
  UserInfo,
} from '../../api/types';
import { isSameExchangeId } from '../exchangeChoice';
import { keepEqualRows, keepIfEqual } from '../keepEqual';
import { afterAnswer, type LoadStatus } from '../loadStatus';
import {
  checkIsBybitUnifiedAccount,
  getExchangesIp,
  getNotificationSettings,
  getUserBalance,
  getUserExchanges,
  getUserInfo,
  getUserProfitByExchangeId,
  getUserStrategies,
  getUserStrategiesByExchangeId,
  updateUserAvatar,
  updateUserInfo,
  updateUserTz,
} from './userThunks';

export interface UserState {
  isUserSingIn: boolean;
  isCheckEmail: boolean;
  isActiveAccount: boolean;
  isNotificationsActive: boolean;
  info: UserInfo;
  income: ExchangeIncome;
  balance: Amount;
  isExchangeBalanceVisible: boolean;
  exchanges: ExchangeConnection[];
  exchangesIp: ExchangeIp[];
  /** Catalogue id of the exchange the portfolio shows, never a connection id. */
  currentExchangeId: Id | null;
  strategies: StrategyRecord[];
  tempStrategyGrid: GridLevel[];
  notificationSettings: NotificationSetting[];
  /** null until checked, so the check runs again for every user. */
  isBybitUnifiedAccount: boolean | null;
  /** Start number of the strategy load whose answer the list holds (0: none yet). */
  strategiesLoadNumber: number;
  /** How the loads of the lists ended; strategies by exchange id. Unset: no answer yet. */
  loadStatus: {
    strategies: Record<string, LoadStatus>;
    notificationSettings?: LoadStatus;
  };
}

// `uid` stays unset until the first load.
export const initialUserInfo = {
  id: null,
  email: '',
  username: '',
  avatar: null,
  referralCode: '',
  referralId: null,
  walletAddress: '',
  tz: '',
  links: { telegram: '', instagram: '', twitter: '', youtube: '', rutube: '' },
} as unknown as UserInfo;

export const userInitialState: UserState = {
  isUserSingIn: false,
  isCheckEmail: false,
  isActiveAccount: false,
  isNotificationsActive: false,
  info: initialUserInfo,
  income: { today: 0, total: 0 },
  balance: 0,
  isExchangeBalanceVisible: false,
  exchanges: [],
  exchangesIp: [],
  currentExchangeId: null,
  strategies: [],
  tempStrategyGrid: [],
  notificationSettings: [],
  isBybitUnifiedAccount: null,
  strategiesLoadNumber: 0,
  loadStatus: { strategies: {} },
};

// Start order of the strategy loads still unanswered, by request id. Kept beside the store, not
// in it: a load that fails must leave the list exactly as it was (only its load status may say
// that it failed).
const strategyLoadStarts = new Map<string, number>();
let strategyLoadCount = 0;
// The exchange each unanswered strategy load asks for, by request id.
const strategyLoadExchanges = new Map<string, Id | null>();

function settleStrategies(state: UserState, requestId: string, ok: boolean) {
  const exchangeId = strategyLoadExchanges.get(requestId);
  strategyLoadExchanges.delete(requestId);
  if (exchangeId === null || exchangeId === undefined) return;
  // A state built by hand (a preloaded one) may lack the record.
  state.loadStatus ??= { strategies: {} };
  const key = String(exchangeId);
  state.loadStatus.strategies[key] = afterAnswer(state.loadStatus.strategies[key], ok);
}

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    reset: () => userInitialState,
    setIsUserSignIn(state, action: PayloadAction<boolean>) {
      state.isUserSingIn = action.payload;
    },
    setCurrentExchangeId(state, action: PayloadAction<Id | null>) {
      // The figures of the exchange left are not the new one's, even while its load fails.
      if (!isSameExchangeId(state.currentExchangeId, action.payload)) {
        state.income = userInitialState.income;
      }
      state.currentExchangeId = action.payload;
    },
    setTempStrategyGrid(state, action: PayloadAction<GridLevel[]>) {
      state.tempStrategyGrid = action.payload;
    },
    setIsNotificationsActive(state, action: PayloadAction<boolean>) {
      state.isNotificationsActive = action.payload;
    },
    setIsExchangeBalanceVisible(state, action: PayloadAction<boolean>) {
      state.isExchangeBalanceVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserInfo.fulfilled, (state, action) => {
        state.isCheckEmail = action.payload.isCheckEmail;
        state.isActiveAccount = action.payload.isActiveAccount;
        state.info = keepIfEqual(original(state.info) as UserInfo, action.payload.info);
      })
      .addCase(getUserProfitByExchangeId.fulfilled, (state, action) => {
        // Income is not polled: an answer asked for the exchange the user just left would stay
        // under the new one's name until the next focus.
        const current = state.currentExchangeId;
        if (current !== null && !isSameExchangeId(action.meta.arg, current)) return;
        state.income = keepIfEqual(original(state.income) as ExchangeIncome, action.payload);
      })
      .addCase(updateUserInfo.fulfilled, (state, action) => {
        const { username, avatar, links } = action.payload.info;
        state.info.username = username;
        if (avatar !== undefined) state.info.avatar = avatar as UserInfo['avatar'];
        if (links) state.info.links = links;
      })
      .addCase(updateUserTz.fulfilled, (state, action) => {
        state.info.tz = action.payload;
      })
      .addCase(updateUserAvatar.fulfilled, (state, action) => {
        state.info.avatar = action.payload as UserInfo['avatar'];
      })
      .addCase(getUserBalance.fulfilled, (state, action) => {
        state.balance = action.payload;
      })
      .addCase(getUserExchanges.fulfilled, (state, action) => {
        state.exchanges = keepEqualRows(original(state.exchanges) ?? [], action.payload);
      })
      .addCase(getExchangesIp.fulfilled, (state, action) => {
        state.exchangesIp = keepIfEqual(original(state.exchangesIp) ?? [], action.payload);
      })
      .addCase(getNotificationSettings.fulfilled, (state, action) => {
        state.notificationSettings = keepEqualRows(
          original(state.notificationSettings) ?? [],
          action.payload,
        );
        state.loadStatus ??= { strategies: {} };
        state.loadStatus.notificationSettings = 'loaded';
      })
      .addCase(getNotificationSettings.rejected, (state) => {
        state.loadStatus ??= { strategies: {} };
        state.loadStatus.notificationSettings = afterAnswer(
          state.loadStatus.notificationSettings,
          false,
        );
      })
      .addCase(checkIsBybitUnifiedAccount.fulfilled, (state, action) => {
        state.isBybitUnifiedAccount = action.payload;
      });
    // Both strategy loads fill the same list. Polls, focus loads and reloads overlap on a slow
    // network: an answer is taken only when no later-started load has been answered already.
    for (const load of [getUserStrategies, getUserStrategiesByExchangeId]) {
      builder
        .addCase(load.pending, (state, action) => {
          strategyLoadStarts.set(action.meta.requestId, ++strategyLoadCount);
          // The other load ignores its argument and asks for the exchange current at its start.
          const exchangeId =
            load === getUserStrategiesByExchangeId
              ? (action.meta.arg as Id)
              : state.currentExchangeId;
          strategyLoadExchanges.set(action.meta.requestId, exchangeId);
        })
        .addCase(load.fulfilled, (state, action) => {
          const number = strategyLoadStarts.get(action.meta.requestId) ?? strategyLoadCount;
          strategyLoadStarts.delete(action.meta.requestId);
          settleStrategies(state, action.meta.requestId, true);
          if (number < (state.strategiesLoadNumber ?? 0)) return;
          state.strategiesLoadNumber = number;
          state.strategies = keepEqualRows(original(state.strategies) ?? [], action.payload);
        })
        .addCase(load.rejected, (state, action) => {
          strategyLoadStarts.delete(action.meta.requestId);
          settleStrategies(state, action.meta.requestId, false);
        });
    }
  },
});

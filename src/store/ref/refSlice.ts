import { createSlice, original } from '@reduxjs/toolkit';

import type { LeaderBonusRecord, RefConfig, RefInfo, TradeBonusRecord } from '../../api/types';
import { keepIfEqual } from '../keepEqual';
import { getLeaderBonus, getRefConfig, getRefInfo, getTradeBonus } from './refThunks';

export interface RefState {
  config: RefConfig;
  level: RefInfo['level'];
  nextLevelProgress: RefInfo['nextLevelProgress'];
  team: RefInfo['team'];
  profit: RefInfo['profit'];
  tradeBonus: TradeBonusRecord;
  leaderBonus: LeaderBonusRecord;
}

// `tradeBonus.current.nextProfitCap` stays unset until the first load.
export const refInitialState: RefState = {
  config: { levels: [], licenceReward: [], tradingReward: [] },
  level: 1,
  nextLevelProgress: 0,
  team: { total: 0, direct: 0, noActive: 0 },
  profit: { total: 0, today: 0 },
  tradeBonus: {
    current: {
      isPaid: false,
      directPartnersCount: 0,
      tradeIncome: 0,
      bonusLevel: 0,
      bonusPercent: 0,
      bonusAmount: 0,
    },
    stats: { paidBonusAmount: 0 },
  } as TradeBonusRecord,
  leaderBonus: {
    current: { isPaid: false, isMeetQuota: false, bonusAmount: 0, referrals: [] },
    stats: { paidBonusAmount: 0 },
  },
};

export const refSlice = createSlice({
  name: 'ref',
  initialState: refInitialState,
  reducers: {
    // The configuration is loaded only at start-up, so it outlives a sign-out.
    reset: (state) => ({ ...refInitialState, config: original(state.config) as RefConfig }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRefConfig.fulfilled, (state, action) => {
        state.config = keepIfEqual(original(state.config) as RefConfig, action.payload);
      })
      .addCase(getRefInfo.fulfilled, (state, action) => {
        const { level, nextLevelProgress, team, profit } = action.payload;
        state.level = level;
        state.nextLevelProgress = nextLevelProgress;
        state.team = keepIfEqual(original(state.team) as RefState['team'], team);
        state.profit = keepIfEqual(original(state.profit) as RefState['profit'], profit);
      })
      .addCase(getTradeBonus.fulfilled, (state, action) => {
        state.tradeBonus = keepIfEqual(
          original(state.tradeBonus) as TradeBonusRecord,
          action.payload,
        );
      })
      .addCase(getLeaderBonus.fulfilled, (state, action) => {
        state.leaderBonus = keepIfEqual(
          original(state.leaderBonus) as LeaderBonusRecord,
          action.payload,
        );
      });
  },
});

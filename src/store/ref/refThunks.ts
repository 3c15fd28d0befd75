/*
 * Loads the referral data and the bonuses from the API as async thunks. Each one asks
 * `requireData` for the answer's data and hands only that to its mapper, so the fulfilled payload
 * has the app's own shape.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '../../api';
import { mapLeaderBonus, mapRefConfig, mapRefInfo, mapTradeBonus } from '../../api/mappers';
import type { LeaderBonusRecord, RefConfig, RefInfo, TradeBonusRecord } from '../../api/types';
import { requireData } from '../request';

export const getRefConfig = createAsyncThunk<RefConfig, void>('ref/getRefConfig', async () => {
  // A failed answer throws here, before mapping; the thunk turns it into a rejected action whose
  // error says only `ref/getRefConfig failed`.
  const data = await requireData('ref/getRefConfig', () => api.ref.getConfig());
  return mapRefConfig(data);
});

export const getRefInfo = createAsyncThunk<RefInfo, void>('ref/getRefInfo', async () => {
  const data = await requireData('ref/getRefInfo', () => api.ref.getRefInfo());
  return mapRefInfo(data);
});

export const getTradeBonus = createAsyncThunk<TradeBonusRecord, void>(
  'ref/getTradeBonus',
  async () => {
    const data = await requireData('ref/getTradeBonus', () => api.ref.getTradeBonus());
    return mapTradeBonus(data);
  },
);

export const getLeaderBonus = createAsyncThunk<LeaderBonusRecord, void>(
  'ref/getLeaderBonus',
  async () => {
    const data = await requireData('ref/getLeaderBonus', () => api.ref.getLeaderBonus());
    return mapLeaderBonus(data);
  },
);

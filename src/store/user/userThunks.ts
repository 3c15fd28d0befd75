/*
 * Wraps the server calls about the user in async thunks, most of whose results the user slice
 * stores. Loads built on `requireData` check the shape of the answer, map it, and throw when it is
 * unusable, which ends them as a rejected action. Updates go through `settle` and hand the failure
 * on with `rejectWithValue`, so the caller finds it in the payload. Both strategy loads share
 * `loadStrategies` and differ in where the exchange id comes from.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '../../api';
import {
  mapExchangeConnection,
  mapExchangeIncome,
  mapNotificationSetting,
  mapStrategy,
  mapUserInfo,
  mapUserLinks,
} from '../../api/mappers';
import type {
  Amount,
  ApiFailure,
  AvatarUpload,
  ExchangeConnection,
  ExchangeIncome,
  ExchangeIp,
  ExchangeKeysInput,
  Id,
  NotificationSetting,
  ProfileUpdate,
  StrategyRecord,
  UserInfo,
  UserLinks,
} from '../../api/types';
import { bareEnvelope } from '../../api/envelope';
import { requireData, requireList, requireRecord, settle } from '../request';

export interface UserInfoLoad {
  isCheckEmail: boolean;
  isActiveAccount: boolean;
  info: UserInfo;
}

/**
 * In the slice an `avatar` of undefined keeps the stored picture, while null is written and clears
 * it. Unset `links` keep the stored ones.
 */
export interface UserInfoUpdate {
  info: { username: string; avatar?: string | null; links?: UserLinks };
}

export interface ExchangeAccountCreated extends ExchangeKeysInput {
  id: number;
}

/**
 * Types the payload of a rejected update. An unexpected throw inside the thunk still rejects
 * without a payload, so readers must allow for undefined.
 */
type Rejects = { rejectValue: ApiFailure };

export const getUserInfo = createAsyncThunk<UserInfoLoad, void>('user/getInfo', async () => {
  const data = requireRecord(
    'user/getInfo',
    await requireData('user/getInfo', () => api.user.getInfo()),
  );
  // Only a literal true sets a flag: a missing field, 1 or "true" gives false.
  return {
    isCheckEmail: data.is_check_email === true,
    isActiveAccount: data.is_active === true,
    info: mapUserInfo(data),
  };
});

/**
 * The argument stays on the action as `meta.arg`. The slice compares it with the current exchange
 * and drops an answer for another one, so pass the exchange's catalogue id, not a connection id.
 */
export const getUserProfitByExchangeId = createAsyncThunk<ExchangeIncome, Id>(
  'user/getUserProfitByExchangeId',
  async (exchangeId) => {
    const data = await requireData('user/getUserProfitByExchangeId', () =>
      api.user.getProfitByExchangeId(exchangeId),
    );
    return mapExchangeIncome(data);
  },
);

export const updateUserInfo = createAsyncThunk<UserInfoUpdate, ProfileUpdate, Rejects>(
  'user/updateInfo',
  async (update, { rejectWithValue }) => {
    const outcome = await settle(() => api.user.updateInfo(update));
    // The `return` matters: `rejectWithValue` only builds the rejection, and without returning it
    // the thunk would go on and fulfil.
    if (!outcome.ok) return rejectWithValue(outcome.failure);
    // A field the answer leaves out keeps its value in the store.
    const data = (outcome.data ?? {}) as { avatar?: string | null; links?: unknown };
    const links = data.links ? mapUserLinks(data.links) : undefined;
    // The username comes from the request, so a success with an empty body still renames the user
    // in the store and leaves avatar and links alone.
    return { info: { username: update.username, avatar: data.avatar, links } };
  },
);

export const updateUserTz = createAsyncThunk<string, string, Rejects>(
  'user/updateUserTz',
  async (tz, { rejectWithValue }) => {
    const outcome = await settle(() => api.user.updateUserTz(tz));
    if (!outcome.ok) return rejectWithValue(outcome.failure);
    // The zone that was asked for is the result; the body of the answer is not read.
    return tz;
  },
);

export const updateUserAvatar = createAsyncThunk<string | null, AvatarUpload, Rejects>(
  'user/updateUserAvatar',
  async (upload, { rejectWithValue }) => {
    const outcome = await settle(() => api.user.updateUserAvatar(upload));
    if (!outcome.ok) return rejectWithValue(outcome.failure);
    const avatar = (outcome.data as { avatar?: string | null } | null | undefined)?.avatar;
    // A success without the new address cannot be shown; it fails quietly.
    if (avatar === undefined) return rejectWithValue(bareEnvelope());
    // May be null, which the slice stores as no avatar.
    return avatar;
  },
);

export const getUserBalance = createAsyncThunk<Amount, void>('user/getBalance', async () => {
  const data = requireRecord(
    'user/getBalance',
    await requireData('user/getBalance', () => api.user.getBalance()),
  );
  const amount = data.amount;
  // 0 and '0' both pass and keep their type. Null or a missing amount throws, and as the slice
  // handles only the fulfilled case, the last balance stays.
  if (typeof amount !== 'number' && typeof amount !== 'string') {
    throw new Error('user/getBalance gave no amount');
  }
  return amount;
});

export const getExchangesIp = createAsyncThunk<ExchangeIp[], void>(
  'user/getExchangesIp',
  async () => {
    const data = await requireData('user/getExchangesIp', () => api.user.getExchangesIp());
    return requireList('user/getExchangesIp', data) as ExchangeIp[];
  },
);

export const getUserExchanges = createAsyncThunk<ExchangeConnection[], void>(
  'user/getUserExchanges',
  async () => {
    const data = await requireData('user/getUserExchanges', () => api.user.getExchanges());
    // `map` also passes the index, so a mapper used this way must not gain an optional second
    // parameter.
    return requireList('user/getUserExchanges', data).map(mapExchangeConnection);
  },
);

export const setUserExchange = createAsyncThunk<ExchangeAccountCreated, ExchangeKeysInput, Rejects>(
  'user/setUserExchange',
  async ({ exchangeId, apiKey, apiSecret }, { rejectWithValue }) => {
    const outcome = await settle(() => api.user.setExchange({ exchangeId, apiKey, apiSecret }));
    if (!outcome.ok) return rejectWithValue(outcome.failure);
    const id = (outcome.data as { id?: number } | null | undefined)?.id;
    // Only the id is read from the answer; the other fields repeat the argument.
    return { id: id as number, exchangeId, apiKey, apiSecret };
  },
);

// Without an exchange there is nothing to ask for: never send exchange_id=null.
async function loadStrategies(
  type: string,
  exchangeId: Id | null | undefined,
  request: (exchangeId: Id) => Promise<unknown>,
): Promise<StrategyRecord[]> {
  // An id of 0 counts as an exchange, so this is not a plain falsy test. The throw rejects the
  // load before any request is sent.
  if (exchangeId === null || exchangeId === undefined || exchangeId === '') {
    throw new Error(`${type} has no exchange`);
  }
  const data = await requireData(type, () => request(exchangeId));
  return requireList(type, data).map(mapStrategy);
}

// Any argument is ignored: the exchange is the current one when the load starts.
export const getUserStrategies = createAsyncThunk<
  StrategyRecord[],
  void | Id | null,
  { state: { user: { currentExchangeId: Id | null } } }
>('user/getUserStrategies', (_ignored, { getState }) =>
  loadStrategies('user/getUserStrategies', getState().user.currentExchangeId, (exchangeId) =>
    api.user.getStrategies(exchangeId),
  ),
);

/**
 * Unlike `getUserStrategies`, this load uses its argument, and the slice files its load status
 * under that id.
 */
export const getUserStrategiesByExchangeId = createAsyncThunk<StrategyRecord[], Id>(
  'user/getUserStrategiesByExchangeId',
  (exchangeId) =>
    loadStrategies('user/getUserStrategiesByExchangeId', exchangeId, (id) =>
      api.user.getStrategiesByExchangeId(id),
    ),
);

export const getNotificationSettings = createAsyncThunk<NotificationSetting[], void>(
  'user/getNotificationSettings',
  async () => {
    const data = await requireData('user/getNotificationSettings', () =>
      api.user.getNotificationSettings(),
    );
    return requireList('user/getNotificationSettings', data).map(mapNotificationSetting);
  },
);

// Never fails: only a clean answer with status 1 (not a unified account) gives false.
export const checkIsBybitUnifiedAccount = createAsyncThunk<boolean, void>(
  'user/checkIsBybitUnifiedAccount',
  async () => {
    const outcome = await settle(() => api.user.checkIsBybitUnifiedAccount());
    if (!outcome.ok) return true;
    const status = (outcome.data as { unifiedMarginStatus?: unknown } | null | undefined)
      ?.unifiedMarginStatus;
    // Strict comparison: the number 1 gives false, while "1", another number or a missing status
    // gives true.
    return status !== 1;
  },
);

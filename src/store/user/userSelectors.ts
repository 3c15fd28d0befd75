/*
 * Gives components and thunks one place to read the user slice. The plain selectors hand back the
 * stored value itself, without copying it, so a result keeps its identity until a reducer replaces
 * that field. The argument type asks for the `user` key alone, so a root state or a small test
 * object both fit.
 */
import type { LoadStatus } from '../loadStatus';
import type { UserState } from './userSlice';

type State = { user: UserState };

export const userSelectors = {
  selectIsUserSingIn: (state: State) => state.user.isUserSingIn,
  selectIsCheckEmail: (state: State) => state.user.isCheckEmail,
  selectIsActiveAccount: (state: State) => state.user.isActiveAccount,
  selectIsNotificationsActive: (state: State) => state.user.isNotificationsActive,
  selectUserInfo: (state: State) => state.user.info,
  selectUserTz: (state: State) => state.user.info.tz,
  selectUserIncomeByExchange: (state: State) => state.user.income,
  selectUserBalance: (state: State) => state.user.balance,
  selectIsExchangeBalanceVisible: (state: State) => state.user.isExchangeBalanceVisible,
  selectUserExchanges: (state: State) => state.user.exchanges,
  selectUserExchangesIp: (state: State) => state.user.exchangesIp,
  selectCurrentExchangeId: (state: State) => state.user.currentExchangeId,
  selectUserStrategies: (state: State) => state.user.strategies,
  selectTempStrategyGrid: (state: State) => state.user.tempStrategyGrid,
  selectNotificationSettings: (state: State) => state.user.notificationSettings,
  selectIsBybitUnifiedAccount: (state: State) => state.user.isBybitUnifiedAccount,
  /** How the strategy loads of the current exchange ended; undefined before any answer. */
  selectCurrentStrategiesLoadStatus: (state: State): LoadStatus | undefined => {
    const current = state.user.currentExchangeId;
    if (current === null || current === undefined) return undefined;
    // Ids are turned into strings to match the keys the slice writes, so 3 and '3' read the same
    // entry. A preloaded state may lack `loadStatus`, hence the `?.`.
    return state.user.loadStatus?.strategies[String(current)];
  },
  selectNotificationSettingsLoadStatus: (state: State): LoadStatus | undefined =>
    state.user.loadStatus?.notificationSettings,
};

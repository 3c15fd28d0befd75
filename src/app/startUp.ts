// Start-up, stored sign-in and the return to the foreground, as thunks on the store.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { push } from '../services/push';
import { key, storage } from '../services/storage';
import { isTokenExpired } from '../services/tokenUtils';
import { actions } from '../store/actions';
import { chooseCurrentExchange, type AnyExchangeId } from '../store/exchangeChoice';
import type { RootState } from '../store/store';
import type { UserInfoLoad } from '../store/user/userThunks';
import { markAppReady } from './readyMark';

export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** What the user-information load gives: the two account flags and the profile. */
export type SessionInfo = UserInfoLoad;

/** Pings both servers together; each flag is false on any failure, and this never fails. */
export const checkServers =
  (): AppThunk<Promise<[auth: boolean, app: boolean]>> => async (dispatch) => {
    const [auth, app] = await Promise.all([
      dispatch(actions.app.getAuthServerStatus()),
      dispatch(actions.app.getAppServerStatus()),
    ]);
    return [auth.payload === true, app.payload === true];
  };

/** The catalogues that do not depend on the user; a failed load keeps its field as it was. */
export const loadReferenceData = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.allSettled([
    dispatch(actions.ref.getRefConfig()),
    dispatch(actions.app.getCoins()),
    dispatch(actions.app.getDefaultStrategies()),
  ]);
};

/**
 * The load of a signed-in user's data (start-up, return to the foreground, sign-in). Rejects as
 * soon as the exchange accounts or the user information fail; the other loads still land.
 * Precondition: a token pair is stored.
 */
export const loadSession = (): AppThunk<Promise<SessionInfo>> => async (dispatch) => {
  const others = [
    dispatch(actions.app.getExchanges()),
    dispatch(actions.user.getExchangesIp()),
    dispatch(actions.ref.getRefInfo()),
    dispatch(actions.user.getUserBalance()),
    dispatch(actions.user.getNotificationSettings()),
  ].map((load) => Promise.resolve(load).catch(() => undefined));

  const [stored, accounts, session] = await Promise.all([
    storage.get<AnyExchangeId>(key.current_exchange_id),
    dispatch(actions.user.getUserExchanges()).unwrap(),
    dispatch(actions.user.getUserInfo()).unwrap(),
    ...others,
  ]);

  const choice = chooseCurrentExchange(accounts, stored);
  if (choice.exchangeId !== null) {
    if (choice.store) storage.save(key.current_exchange_id, choice.exchangeId);
    dispatch(actions.user.setCurrentExchangeId(choice.exchangeId));
  }
  if (session.isCheckEmail) dispatch(actions.user.setIsUserSignIn(true));
  return session;
};

/** Restores a stored sign-in; fails only where `loadSession` fails. */
export const restoreSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((await storage.get(key.authenticated)) !== true) return;
  const refreshToken = await storage.get<string>(key.refresh_token);
  if (isTokenExpired(refreshToken)) {
    void storage.remove(key.access_token);
    void storage.remove(key.refresh_token);
    void storage.remove(key.current_exchange_id);
    storage.save(key.authenticated, false);
    // The stored sign-in is over: the previous user's notifications must stop on this device too.
    void push.logout();
    return;
  }
  await dispatch(loadSession());
};

/** Run once when the app first shows; marks the app ready on every path. */
export const startUp = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const [auth, app] = await dispatch(checkServers());
    if (auth && app) {
      dispatch(actions.app.setIsServerNotAvailable(false));
      await Promise.allSettled([dispatch(loadReferenceData()), dispatch(restoreSession())]);
    } else {
      dispatch(actions.app.setIsServerNotAvailable(true));
    }
    void storage.get<boolean>(key.exchange_balance_visible).then((visible) => {
      if (visible !== null) dispatch(actions.user.setIsExchangeBalanceVisible(visible));
    });
  } finally {
    markAppReady();
    dispatch(actions.app.setIsAppReady(true));
  }
};

/**
 * The app came back to the foreground: ping again, and with both servers up restore the session
 * anew. An earlier offline mark stays until the app is restarted from the offline screen.
 */
export const returnToForeground = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [auth, app] = await dispatch(checkServers());
  if (!auth || !app) {
    dispatch(actions.app.setIsServerNotAvailable(true));
    return;
  }
  dispatch(restoreSession()).catch(() => undefined);
};

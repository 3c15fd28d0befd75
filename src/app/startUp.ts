// Start-up and the return to the foreground, as thunks on the store; the stored sign-in itself
// is restored by the session module.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { key, storage } from '../services/storage';
import { actions } from '../store/actions';
import { restoreSession } from '../store/session';
import type { RootState } from '../store/store';
import { markAppReady } from './readyMark';

export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Pings both servers together; each flag is false on any failure, and this never fails. */
export const checkServers =
  (): AppThunk<Promise<[auth: boolean, app: boolean]>> => async (dispatch) => {
    const [auth, app] = await Promise.all([
      dispatch(actions.app.getAuthServerStatus()),
      dispatch(actions.app.getAppServerStatus()),
    ]);
    return [auth.payload === true, app.payload === true];
  };

/**
 * The catalogues that do not depend on the user; a failed load keeps its field as it was. No
 * first screen needs them, so start-up does not wait for them.
 */
export const loadReferenceData = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.allSettled([
    dispatch(actions.ref.getRefConfig()),
    dispatch(actions.app.getCoins()),
    dispatch(actions.app.getDefaultStrategies()),
  ]);
};

/**
 * Run once when the app first shows; marks the app ready on every path, as soon as what the
 * first screen needs has answered (the pings, and the user and the exchange accounts of a stored
 * sign-in). The other loads land when they land.
 */
export const startUp = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const [auth, app] = await dispatch(checkServers());
    if (auth && app) {
      dispatch(actions.app.setIsServerNotAvailable(false));
      void dispatch(loadReferenceData());
      await dispatch(restoreSession()).catch(() => undefined);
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

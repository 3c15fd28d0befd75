// Local sign-out: nothing is sent to the servers.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '../services/constants';
import { push } from '../services/push';
import { storage } from '../services/storage';
import { appSlice } from './app/appSlice';
import { refSlice } from './ref/refSlice';
import { userSlice } from './user/userSlice';

type SessionThunk = ThunkAction<void, unknown, unknown, UnknownAction>;

// A push SDK that throws or rejects must not keep the user signed in.
function logOutOfPush(): void {
  try {
    const pending = push.logout() as Promise<void> | undefined;
    pending?.catch?.(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** Push logout, stored session removed (not awaited), then the user and ref slices reset. */
export const clearSession = (): SessionThunk => (dispatch) => {
  logOutOfPush();
  void storage.remove(STORAGE_KEYS.access_token);
  void storage.remove(STORAGE_KEYS.refresh_token);
  void storage.remove(STORAGE_KEYS.current_exchange_id);
  storage.save(STORAGE_KEYS.authenticated, false);
  dispatch(userSlice.actions.reset());
  dispatch(refSlice.actions.reset());
};

/** What the HTTP client runs when a refresh fails or a server answers 418. */
export const forceSignOut = (): SessionThunk => (dispatch) => {
  dispatch(clearSession());
  dispatch(appSlice.actions.setIsAppReady(true));
};

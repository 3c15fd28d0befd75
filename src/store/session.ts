// The session: the one place where tokens are written, read for the requests and cleared, and
// where a stored sign-in is restored. The HTTP client reaches it through `configureClient`
// (wired in store.ts), so the client never imports the store.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { api } from '../api';
import { currentSession, endSession, newestRefreshToken } from '../api/client';
import { bareEnvelope } from '../api/envelope';
import type { TokenPair } from '../api/types';
import { push } from '../services/push';
import { key, storage } from '../services/storage';
import { isTokenExpired } from '../services/tokenUtils';
import { actions } from './actions';
import { appSlice } from './app/appSlice';
import { chooseCurrentExchange, type AnyExchangeId } from './exchangeChoice';
import { refSlice } from './ref/refSlice';
import type { RootState } from './rootReducer';
import type { UserInfoLoad } from './user/userThunks';
import { userSlice } from './user/userSlice';

type SessionThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** What the user-information load gives: the two account flags and the profile. */
export type SessionInfo = UserInfoLoad;

// ---------------------------------------------------------------------------------------------
// Tokens

/** What the HTTP client reads and writes; a write need not be awaited, reads queue behind it. */
export const sessionTokens = {
  accessToken: () => storage.get<string>(key.access_token),
  refreshToken: () => storage.get<string>(key.refresh_token),
  storeTokens(pair: TokenPair): Promise<void> {
    storage.save(key.access_token, pair.access);
    storage.save(key.refresh_token, pair.refresh);
    return storage.settled();
  },
};

/**
 * Stores the pair of a sign-in or a registration. Only a sign-in is remembered for the next
 * start: a registration's pair serves its e-mail check and is dropped after it.
 */
export function storeSignIn(pair: TokenPair, { remember }: { remember: boolean }): void {
  if (remember) storage.save(key.authenticated, true);
  void sessionTokens.storeTokens(pair);
}

/** Drops the token pair alone (a registration that never signs in). */
export function dropTokens(): void {
  void storage.remove(key.access_token);
  void storage.remove(key.refresh_token);
}

function forgetStoredSession(): void {
  dropTokens();
  void storage.remove(key.current_exchange_id);
  storage.save(key.authenticated, false);
}

// A push SDK that throws or rejects must not keep the user signed in.
function logOutOfPush(): void {
  try {
    const pending = push.logout() as Promise<void> | undefined;
    pending?.catch?.(() => undefined);
  } catch {
    // ignored on purpose
  }
}

// ---------------------------------------------------------------------------------------------
// Sign-out

/**
 * Push logout, stored session removed (not awaited), then the user and ref slices reset. A
 * refresh under way ends with it: its answer is not stored and its waiters fail.
 */
export const clearSession = (): SessionThunk => (dispatch) => {
  endSession();
  logOutOfPush();
  forgetStoredSession();
  dispatch(userSlice.actions.reset());
  dispatch(refSlice.actions.reset());
};

/** What the HTTP client runs when a refresh fails or a server answers 418. */
export const forceSignOut = (): SessionThunk => (dispatch) => {
  dispatch(clearSession());
  dispatch(appSlice.actions.setIsAppReady(true));
};

/**
 * The user leaves: signed out locally at once; the logout is not waited for and goes with the
 * newest refresh token, so a refresh that was under way cannot leave a live session behind.
 */
export const signOut = (): SessionThunk<Promise<void>> => async (dispatch) => {
  const refresh = newestRefreshToken();
  dispatch(clearSession());
  void refresh.then((token) => api.user.auth.signOut(token ?? ''));
};

/** How long the profile's sign-out waits for the two servers, both answers together. */
export const PROFILE_SIGN_OUT_WAIT_MS = 15_000;

/**
 * The sign-out of the profile screen, step by step: the logout answer is awaited, the push tie
 * ended, the notification subscriptions refreshed while the access token is still stored, then
 * the stored session removed, the navigation reset and the slices reset. A server that does not
 * answer holds the user for at most `PROFILE_SIGN_OUT_WAIT_MS`; a failure never stops it.
 */
export const signOutFromProfile =
  (resetNavigation: () => void): SessionThunk<Promise<void>> =>
  async (dispatch) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PROFILE_SIGN_OUT_WAIT_MS);
    });
    const awaitAtMost = (step: () => Promise<unknown>) =>
      Promise.race([
        Promise.resolve()
          .then(step)
          .catch(() => undefined),
        deadline,
      ]);
    try {
      // The newest token: a refresh under way would otherwise leave a live session behind.
      await awaitAtMost(async () => api.user.auth.signOut(await newestRefreshToken()));
      logOutOfPush();
      await awaitAtMost(() => api.app.refreshNotificationSubscriptions());
    } finally {
      clearTimeout(timer);
      endSession();
      forgetStoredSession();
      try {
        resetNavigation();
      } finally {
        dispatch(userSlice.actions.reset());
        dispatch(refSlice.actions.reset());
      }
    }
  };

// ---------------------------------------------------------------------------------------------
// Restore

/**
 * The load of a signed-in user's data (start-up, return to the foreground, sign-in). It ends
 * once the user information and the exchange accounts have answered, which is all the first
 * screen needs, and rejects as soon as one of them fails; the other loads are started with them
 * and land when they land.
 * Precondition: a token pair is stored.
 */
export const loadSession = (): SessionThunk<Promise<SessionInfo>> => async (dispatch) => {
  const ownSession = currentSession();
  // Started, not awaited: one of them stalled would hold the splash or the sign-in for its
  // whole time limit.
  void dispatch(actions.app.getExchanges());
  void dispatch(actions.user.getExchangesIp());
  void dispatch(actions.ref.getRefInfo());
  void dispatch(actions.user.getUserBalance());
  void dispatch(actions.user.getNotificationSettings());

  const [stored, accounts, session] = await Promise.all([
    storage.get<AnyExchangeId>(key.current_exchange_id),
    dispatch(actions.user.getUserExchanges()).unwrap(),
    dispatch(actions.user.getUserInfo()).unwrap(),
  ]);

  // Signed out while it loaded: what it found belongs to the user who left.
  if (ownSession !== currentSession()) throw bareEnvelope();
  const choice = chooseCurrentExchange(accounts, stored);
  if (choice.exchangeId !== null) {
    if (choice.store) storage.save(key.current_exchange_id, choice.exchangeId);
    dispatch(actions.user.setCurrentExchangeId(choice.exchangeId));
  }
  if (session.isCheckEmail) dispatch(actions.user.setIsUserSignIn(true));
  return session;
};

/** Restores a stored sign-in; fails only where `loadSession` fails. */
export const restoreSession = (): SessionThunk<Promise<void>> => async (dispatch) => {
  const ownSession = currentSession();
  if ((await storage.get(key.authenticated)) !== true) return;
  const refresh = await sessionTokens.refreshToken();
  // A sign-out meanwhile: the stored sign-in read here may already be the next user's own.
  if (ownSession !== currentSession()) return;
  if (isTokenExpired(refresh)) {
    forgetStoredSession();
    // The stored sign-in is over: the previous user's notifications must stop on this device too.
    logOutOfPush();
    return;
  }
  await dispatch(loadSession());
};

import { configureStore } from '@reduxjs/toolkit';

import { configureClient } from '../api/client';
import { rootReducer, type RootState } from './rootReducer';
import { forceSignOut, sessionTokens } from './session';

export type { RootState };

const DEV_CHECK_WARN_MS = 200;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The development checks walk the whole state at each action; with a full partner team that
    // can pass their 32 ms default on a busy machine, which is no fault of the app.
    middleware: (defaults) =>
      defaults({
        immutableCheck: { warnAfter: DEV_CHECK_WARN_MS },
        serializableCheck: { warnAfter: DEV_CHECK_WARN_MS },
      }),
    // The developer tools would receive every action, e-mail and exchange keys included.
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

// The client gets the session here rather than importing it, which would close the cycle
// session → actions → api → client → session.
configureClient({
  ...sessionTokens,
  forceSignOut: () => store.dispatch(forceSignOut()),
  isSignedIn: () => store.getState().user.isUserSingIn,
});

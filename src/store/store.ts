import { configureStore } from '@reduxjs/toolkit';

import { configureClient } from '../api/client';
import { rootReducer, type RootState } from './rootReducer';
import { forceSignOut, sessionTokens } from './session';

export type { RootState };

export function makeStore(preloadedState?: Partial<RootState>) {
  // The developer tools would receive every action, e-mail and exchange keys included.
  return configureStore({ reducer: rootReducer, preloadedState, devTools: __DEV__ });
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

import { configureStore } from '@reduxjs/toolkit';

import { configureClient } from '../api/client';
import { rootReducer, type RootState } from './rootReducer';
import { forceSignOut } from './session';

export type { RootState };

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

// The client gets the sign-out here rather than importing the store, which would close the
// cycle store → actions → api → client → store.
configureClient({ forceSignOut: () => store.dispatch(forceSignOut()) });

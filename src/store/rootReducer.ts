/*
 * Joins the slice reducers into one state tree; the keys here are the paths that `getState()`
 * readers use.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appSlice } from './app/appSlice';
import { refSlice } from './ref/refSlice';
import { userSlice } from './user/userSlice';

export const rootReducer = combineReducers({
  app: appSlice.reducer,
  user: userSlice.reducer,
  ref: refSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

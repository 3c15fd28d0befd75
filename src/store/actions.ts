/*
 * Merges each slice's reducer actions with its thunks into one group; thunks are spread last and
 * would win on a shared name.
 */
import * as appThunks from './app/appThunks';
import { appSlice } from './app/appSlice';
import * as refThunks from './ref/refThunks';
import { refSlice } from './ref/refSlice';
import * as userThunks from './user/userThunks';
import { userSlice } from './user/userSlice';

export const actions = {
  app: { ...appSlice.actions, ...appThunks },
  user: { ...userSlice.actions, ...userThunks },
  ref: { ...refSlice.actions, ...refThunks },
};

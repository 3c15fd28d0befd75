/*
 * Groups the slices' selectors under the same keys as the state.
 */
import { appSelectors } from './app/appSelectors';
import { refSelectors } from './ref/refSelectors';
import { userSelectors } from './user/userSelectors';

export const selectors = {
  app: appSelectors,
  user: userSelectors,
  ref: refSelectors,
};

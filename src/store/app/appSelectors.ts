/*
 * Reads single fields of the app slice by reference, so a result changes identity only when the
 * slice's field does.
 */
import type { AppState } from './appSlice';

type State = { app: AppState };

export const appSelectors = {
  selectIsAppReady: (state: State) => state.app.isAppReady,
  selectIsServerNotAvailable: (state: State) => state.app.isServerNotAvailable,
  selectExchanges: (state: State) => state.app.exchanges,
  selectCoins: (state: State) => state.app.coins,
  selectDefaultStrategies: (state: State) => state.app.defaultStrategies,
};

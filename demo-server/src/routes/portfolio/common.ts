// Lookups the portfolio routes share.
import { notFound } from '../../envelope';
import { coinById, type Coin, type State, type Strategy, type User } from '../../state';
import { blankStrategy } from '../../strategyLogic';

/**
 * Finds and checks a user's portfolio entries in the shared state, matching on the owner as well.
 * A strategy of somebody else therefore fails exactly like an unknown id.
 */
export function ownStrategy(state: State, user: User, id: number | null): Strategy {
  const s =
    id === null ? undefined : state.strategies.find((x) => x.id === id && x.userId === user.id);
  if (!s) throw notFound('STRATEGY_NOT_FOUND');
  return s;
}

export function hasAccount(state: State, user: User, exchangeId: number): boolean {
  return state.accounts.some((a) => a.userId === user.id && a.exchangeId === exchangeId);
}

/**
 * Compares symbols instead of coin ids, so another coin record with the same symbol on that
 * exchange also counts.
 */
export function coinInUse(state: State, user: User, exchangeId: number, symbol: string): boolean {
  return state.strategies.some(
    (s) =>
      s.userId === user.id &&
      s.exchangeId === exchangeId &&
      coinById(state, s.coinId)?.symbol === symbol,
  );
}

/**
 * Takes an id but doesn't store the strategy; callers push it once it is filled in.
 */
export function newStrategy(state: State, user: User, coin: Coin): Strategy {
  return blankStrategy(state.nextId(), user.id, coin);
}

// Which strategies the portfolio lists, and in what order.
import type { ExchangeConnection, Id, StrategyRecord } from '../../../api/types';
import { Big } from 'big.js';

/**
 * The strategies of the current exchange (strict match: none while no exchange is current),
 * highest total profit first, compared as numbers; equal profits keep the server's order.
 */
export function selectShownStrategies(
  strategies: readonly StrategyRecord[],
  currentExchangeId: Id | null,
): StrategyRecord[] {
  if (currentExchangeId === null || currentExchangeId === undefined) return [];
  return strategies
    .map((strategy, index) => ({ strategy, index, pl: totalPl(strategy) }))
    .filter(({ strategy }) => strategy.exchangeId === currentExchangeId)
    .sort((a, b) => b.pl.cmp(a.pl) || a.index - b.index)
    .map(({ strategy }) => strategy);
}

const SIGNED_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

// A profit the server could not give yet (null, "", garbage) sorts as 0 rather than NaN, which
// would leave the order to chance.
function totalPl(strategy: StrategyRecord): Big {
  const value = strategy.stats?.totalPL;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  if (typeof value === 'string' && SIGNED_DECIMAL.test(value.trim())) return new Big(value.trim());
  return new Big(0);
}

/** The name of the first account on the current exchange; "" when none. */
export function currentAccountName(
  accounts: readonly ExchangeConnection[],
  currentExchangeId: Id | null,
): string {
  if (currentExchangeId === null || currentExchangeId === undefined) return '';
  return accounts.find((account) => account.exchangeId === currentExchangeId)?.name ?? '';
}

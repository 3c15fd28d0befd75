// The figures of a partner strategy's copy: the deposit spread over the partner's grid, never
// below the coin's minimum, and the request that creates the user's own strategy on that grid.
import type { Big } from 'big.js';

import { partnerGridToInput } from '../../../api/mappers';
import type { PartnerStrategy, StrategyCreate } from '../../../api/types';
import { decimalOrZero, toFixed } from '../../../services/formatters';
import {
  autoPositionAmount,
  minimumDeposit,
  multiplierSum,
} from '../../portfolio/settings/settingsMath';

export interface CopyFigures {
  /** The sum of the grid's multipliers; 0 for a grid without levels. */
  sum: Big;
  positionAmount: Big;
  /** The deposit that covers the minimum at every level; none without multipliers. */
  minimumDeposit: string | null;
}

/** A deposit text that does not read as a number counts as 0, so nothing becomes NaN. */
export function copyFigures(deposit: string, strategy: PartnerStrategy): CopyFigures {
  const { minPrice } = strategy.coin;
  const levels = strategy.grid.settings;
  if (levels.length === 0) {
    return { sum: decimalOrZero(0), positionAmount: decimalOrZero(minPrice), minimumDeposit: null };
  }
  const sum = multiplierSum(levels);
  return {
    sum,
    positionAmount: autoPositionAmount(deposit, sum, minPrice),
    minimumDeposit: sum.gt(0) ? minimumDeposit(minPrice, sum).toFixed() : null,
  };
}

/**
 * The user's new strategy on the partner's coin and grid. The position amount goes in whole
 * units, even when that cuts it below the coin's minimum: the server then answers with its code.
 */
export const copyCreate = (strategy: PartnerStrategy, positionAmount: Big): StrategyCreate => ({
  coinId: strategy.coin.id,
  gridId: strategy.grid.id,
  grid: partnerGridToInput(strategy.grid.settings),
  positionAmount: toFixed(positionAmount, 0),
});

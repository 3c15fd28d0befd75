// The settings route's parameters, checked: a deep link or an old link may bring anything.
import type { CoinRecord, StrategyGrid } from '../../../api/types';
import type { StrategySettingsParams } from '../portfolioRoutes';

export type ValidSettingsParams = StrategySettingsParams;

/**
 * Arrays pass as well, so callers still have to check the members they need.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * NaN, infinite numbers and empty text are refused; 0 passes.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * `minPrice` has to be a finite number because `useAutoSettings` hands it to `new Big`, which
 * throws on NaN and Infinity.
 */
export function isUsableCoin(value: unknown): value is CoinRecord {
  return (
    isObject(value) &&
    isId(value.id) &&
    typeof value.minPrice === 'number' &&
    Number.isFinite(value.minPrice) &&
    typeof value.quoteCurrency === 'string' &&
    typeof value.baseCurrency === 'string'
  );
}

/**
 * Levels need only be objects; a multiplier that does not read as a number later counts as 0 in
 * the sum.
 */
export const isUsableGrid = (value: unknown): value is StrategyGrid =>
  isObject(value) && Array.isArray(value.settings) && value.settings.every(isObject);

/**
 * Numbers become text for the input fields, and other kinds of value become empty text.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The parameters in the form the forms use, or null when the screen cannot work with them. */
export function readSettingsParams(params: unknown): ValidSettingsParams | null {
  if (!isObject(params) || !isUsableCoin(params.coin)) return null;
  // Only the literal `true` means editing; with the text `'true'` the screen opens as for a new
  // strategy.
  if (params.isEdit !== true) return { isEdit: false, coin: params.coin };
  if (!isId(params.strategyId) || !isUsableGrid(params.grid)) return null;
  return {
    isEdit: true,
    strategyId: params.strategyId as number,
    coin: params.coin,
    grid: params.grid,
    positionAmount: asText(params.positionAmount),
    upperPrice: asText(params.upperPrice),
    lowerPrice: asText(params.lowerPrice),
  };
}

// The figures and request inputs of the strategy settings, Auto and Pro.
import { Big } from 'big.js';

import type {
  Amount,
  DefaultStrategy,
  GridLevel,
  GridLevelInput,
  Id,
  StrategyCreate,
  StrategyUpdate,
} from '../../../api/types';
import { decimalOrZero, readDecimal, toFixed } from '../../../services/formatters';

/** What the preset picker's first entry reports: no preset, sent as the empty text. */
export const NO_PRESET = '';

export type PresetId = Id | typeof NO_PRESET | null;

/** Sum of the levels' multipliers; what does not read as a number counts as 0. */
export const multiplierSum = (levels: readonly GridLevel[]): Big =>
  levels.reduce((sum, level) => sum.plus(decimalOrZero(level.multiplier)), new Big(0));

/** The preset a chosen id names; a numeric id equals the same number written as text. */
export function resolvePreset(
  presets: readonly DefaultStrategy[],
  presetId: PresetId,
): DefaultStrategy | undefined {
  if (presetId === null || presetId === NO_PRESET) return undefined;
  return presets.find((p) => String(p.id) === String(presetId));
}

export const defaultPresetId = (presets: readonly DefaultStrategy[]): Id | null =>
  presets.find((p) => p.isDefault)?.id ?? null;

/** Auto: the deposit spread over the multipliers, never below the pair's minimum. */
export function autoPositionAmount(deposit: string, sum: Big, minPrice: Amount): Big {
  const min = decimalOrZero(minPrice);
  if (sum.lte(0)) return min;
  const share = decimalOrZero(deposit).div(sum);
  return share.gt(min) ? share : min;
}

/** Auto: the smallest deposit that covers the minimum position amount at every level. */
export const minimumDeposit = (minPrice: Amount, sum: Big): Big =>
  decimalOrZero(minPrice).times(sum);

export const isBelowMinimumDeposit = (deposit: string, minPrice: Amount, sum: Big): boolean =>
  minimumDeposit(minPrice, sum).gt(decimalOrZero(deposit));

/** Auto, editing a preset strategy: the deposit its position amount stands for. */
export const depositOf = (positionAmount: Amount, levels: readonly GridLevel[]): string =>
  decimalOrZero(positionAmount).times(multiplierSum(levels)).toFixed();

/** The levels as the server takes them, values as held. */
export const gridInput = (levels: readonly GridLevel[]): GridLevelInput[] =>
  levels.map((l) => ({ buy: l.buy, sell: l.sell, step: l.multiplier }));

// The service rejects grid values below 1; anything not above 1 is sent as 1.
const atLeastOne = (value: Amount): Amount => (readDecimal(value)?.gt(1) ? value : '1');

/** Pro: the own grid as compact JSON text, members buy, sell, step in that order. */
export const serializeProGrid = (levels: readonly GridLevel[]): string =>
  JSON.stringify(
    levels.map((l) => ({
      buy: atLeastOne(l.buy),
      sell: atLeastOne(l.sell),
      step: atLeastOne(l.multiplier),
    })),
  );

/** Pro: whole units when above the minimum, else the minimum itself. */
export const proPositionAmountToSend = (positionAmount: Amount, minPrice: number): Amount =>
  decimalOrZero(positionAmount).gt(decimalOrZero(minPrice)) ? toFixed(positionAmount, 0) : minPrice;

export const isBelowMinimumPosition = (positionAmount: Amount, minPrice: Amount): boolean =>
  decimalOrZero(minPrice).gt(decimalOrZero(positionAmount));

/** What the grid editor gets as the position amount: the form's when at least 1, else 1. */
export const gridEditorPositionAmount = (positionAmount: Amount): Amount =>
  readDecimal(positionAmount)?.gte(1) ? positionAmount : 1;

export interface AutoForm {
  coinId: Id;
  presetId: PresetId;
  levels: readonly GridLevel[];
  positionAmount: Big;
  maxPrice: string;
  minPrice: string;
}

export const autoCreate = (f: AutoForm): StrategyCreate => ({
  coinId: f.coinId,
  gridId: f.presetId,
  grid: gridInput(f.levels),
  positionAmount: toFixed(f.positionAmount, 0),
  maxRangePrice: f.maxPrice,
  minRangePrice: f.minPrice,
});

export const autoUpdate = (strategyId: Id, f: AutoForm): StrategyUpdate => {
  const { coinId: _coinId, ...create } = autoCreate(f);
  return { strategyId, ...create };
};

export interface ProForm {
  coinId: Id;
  coinMinPrice: number;
  grid: readonly GridLevel[];
  positionAmount: Amount;
  maxPrice: string;
  minPrice: string;
}

export const proCreate = (f: ProForm): StrategyCreate => ({
  coinId: f.coinId,
  grid: serializeProGrid(f.grid),
  positionAmount: proPositionAmountToSend(f.positionAmount, f.coinMinPrice),
  maxRangePrice: f.maxPrice,
  minRangePrice: f.minPrice,
});

export const proUpdate = (strategyId: Id, f: ProForm): StrategyUpdate => {
  const { coinId: _coinId, ...create } = proCreate(f);
  return { strategyId, ...create };
};

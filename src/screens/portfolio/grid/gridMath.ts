// The grid editor's rows: the default position, adding and removing, amounts and the save rule.
import type { Amount, GridLevel } from '../../../api/types';
import { decimalOrZero, readDecimal, toFixed } from '../../../services/formatters';

export const defaultLevel = (): GridLevel => ({ buy: '1', sell: '1', multiplier: '1' });

export const initialRows = (grid: unknown): GridLevel[] =>
  Array.isArray(grid) && grid.length > 0
    ? grid.map((level: GridLevel) => ({ ...level }))
    : [defaultLevel()];

/** Two rows or more repeat the last one; a single row gets the default position. */
export const addRow = (rows: readonly GridLevel[]): GridLevel[] => [
  ...rows,
  rows.length >= 2 ? { ...rows[rows.length - 1] } : defaultLevel(),
];

export const removeRow = (rows: readonly GridLevel[]): GridLevel[] =>
  rows.length > 1 ? rows.slice(0, -1) : [...rows];

/** A position's amount: multiplier times the position amount, cut to cents. */
export const levelAmount = (multiplier: Amount, positionAmount: Amount): string =>
  toFixed(decimalOrZero(multiplier).times(decimalOrZero(positionAmount)), 2);

const atLeastOne = (value: Amount) => readDecimal(value)?.gte(1) ?? false;

/** Every buy (the first one too), sell and multiplier must read as a number of at least 1. */
export const isGridValid = (rows: readonly GridLevel[]): boolean =>
  rows.every((r) => atLeastOne(r.buy) && atLeastOne(r.sell) && atLeastOne(r.multiplier));

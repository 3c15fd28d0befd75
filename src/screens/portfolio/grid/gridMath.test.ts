/*
 * Checks the grid editor's pure functions: amounts, starting rows, adding, removing and the rule
 * for saving.
 */
import type { GridLevel } from '../../../api/types';
import { addRow, initialRows, isGridValid, levelAmount, removeRow } from './gridMath';

/**
 * Takes the GridLevel field types, so a case can mix numbers and texts just as a grid may.
 */
const row = (
  buy: GridLevel['buy'],
  sell: GridLevel['sell'],
  multiplier: GridLevel['multiplier'],
) => ({
  buy,
  sell,
  multiplier,
});

// The last case shows the cut: 1.111 × 3 = 3.333 becomes 3.33. Unreadable text counts as 0, and
// whole results carry no trailing zeros.
test.each([
  [1.5, 33, '49.5'],
  [2, 125, '250'],
  ['1.2', 3, '3.6'],
  ['0.7', 3, '2.1'],
  ['1', '125', '125'],
  ['', 125, '0'],
  ['abc', 125, '0'],
  ['1.111', '3', '3.33'],
])('multiplier %p times position amount %p shows %p', (multiplier, amount, shown) => {
  expect(levelAmount(multiplier, amount)).toBe(shown);
});

test('an empty or missing grid starts with the default position', () => {
  expect(initialRows([])).toEqual([row('1', '1', '1')]);
  expect(initialRows(undefined)).toEqual([row('1', '1', '1')]);
  const grid = [row(1, 2, 3)];
  const rows = initialRows(grid);
  expect(rows).toEqual(grid);
  // toEqual would also pass for the same object, so this line proves that rows are copied and
  // editing can't alter the given grid.
  expect(rows[0]).not.toBe(grid[0]);
});

test('add repeats the last of two rows or more, else appends the default position', () => {
  expect(addRow([row(5, 5, 5)])).toEqual([row(5, 5, 5), row('1', '1', '1')]);
  expect(addRow([row(1, 1, 1), row(2, 3, 4)])).toEqual([row(1, 1, 1), row(2, 3, 4), row(2, 3, 4)]);
});

test('remove keeps the last remaining row', () => {
  expect(removeRow([row(1, 1, 1)])).toEqual([row(1, 1, 1)]);
  expect(removeRow([row(1, 1, 1), row(2, 2, 2), row(3, 3, 3)])).toHaveLength(2);
});

// Each case breaks the rule in one field only, so a failure points at the check that let it
// through.
describe('save rule', () => {
  const valid = row('1', '1', '1');
  test.each([
    ['a sell of 0.5', [valid, row('1', '0.5', '1')]],
    ['an empty multiplier', [valid, row('1', '1', '')]],
    ['a lone point', [valid, row('.', '1', '1')]],
    ['a zero multiplier', [row('1', '1', '0')]],
    ['a first buy of 0', [row('0', '1', '1')]],
    ['exponent text', [row('1', '1e3', '1')]],
  ])('%s blocks the save', (_name, rows) => {
    expect(isGridValid(rows)).toBe(false);
  });

  test('values of at least 1, numbers or texts, pass', () => {
    expect(isGridValid([row(1, '1.5', '2.'), row('3', 1, 1)])).toBe(true);
  });
});

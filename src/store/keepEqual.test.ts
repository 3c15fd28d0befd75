/*
 * Checks that unchanged data keeps its identity and changed data doesn't, using `toBe` to compare
 * references.
 */
import { keepEqualRows, keepIfEqual } from './keepEqual';

/**
 * Builds new nested objects on each call, like a fresh answer, so equal rows are not the same
 * object by accident.
 */
const row = (id: number, profit: string) => ({ id, stats: { totalPL: profit }, tags: ['a'] });

describe('keepEqualRows', () => {
  test('a poll with the same figures hands back the previous list itself', () => {
    const previous = [row(1, '1.5'), row(2, '3')];
    expect(keepEqualRows(previous, [row(1, '1.5'), row(2, '3')])).toBe(previous);
  });

  test('only the rows that changed get new objects', () => {
    const previous = [row(1, '1.5'), row(2, '3')];
    // Rows are matched by id, not by position: row 2 moves to the front and keeps its object, row
    // 1 has a new figure and row 3 is new.
    const next = keepEqualRows(previous, [row(2, '3'), row(1, '1.6'), row(3, '0')]);
    expect(next).not.toBe(previous);
    expect(next[0]).toBe(previous[1]);
    expect(next[1]).not.toBe(previous[0]);
    expect(next[1].stats.totalPL).toBe('1.6');
    expect(next.map((r) => r.id)).toEqual([2, 1, 3]);
  });

  test('a row that disappeared or a shorter list gives a new list', () => {
    const previous = [row(1, '1'), row(2, '2')];
    const next = keepEqualRows(previous, [row(1, '1')]);
    expect(next).toEqual([row(1, '1')]);
    expect(next).not.toBe(previous);
    expect(next[0]).toBe(previous[0]);
  });

  test('a change deep inside a nested record counts', () => {
    const previous = [{ id: 1, grid: { settings: [{ buy: 1, sell: 2 }] } }];
    const next = keepEqualRows(previous, [{ id: 1, grid: { settings: [{ buy: 1, sell: 3 }] } }]);
    expect(next[0]).not.toBe(previous[0]);
  });
});

test('keepIfEqual keeps a record only while nothing in it changed', () => {
  const previous = { today: 1, total: 2 };
  expect(keepIfEqual(previous, { today: 1, total: 2 })).toBe(previous);
  expect(keepIfEqual(previous, { today: 1, total: 3 })).toEqual({ today: 1, total: 3 });
  // Three keys against two already make the records unequal, although the shared ones match.
  expect(keepIfEqual(previous, { today: 1, total: 2, extra: 0 } as never)).not.toBe(previous);
});

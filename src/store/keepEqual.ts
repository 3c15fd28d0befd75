// Polls hand back fresh objects every time. Keeping the previous object wherever the data did
// not change lets memoised rows and selectors skip their re-render.

export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(aRecord[key], bRecord[key]),
  );
}

type Row = { id?: unknown };

/**
 * The next list, with each row that equals the previous row of the same id replaced by that
 * previous object; the previous list itself when nothing changed at all.
 */
export function keepEqualRows<T extends Row>(previous: readonly T[], next: readonly T[]): T[] {
  const byId = new Map<unknown, T>();
  previous.forEach((row) => {
    if (row && row.id !== undefined) byId.set(row.id, row);
  });
  let unchanged = previous.length === next.length;
  const merged = next.map((row, index) => {
    const old = row && row.id !== undefined ? byId.get(row.id) : previous[index];
    const kept = old !== undefined && isDeepEqual(old, row) ? old : row;
    if (kept !== previous[index]) unchanged = false;
    return kept;
  });
  return unchanged ? (previous as T[]) : merged;
}

/** The previous value when the next one is deeply equal to it. */
export function keepIfEqual<T>(previous: T, next: T): T {
  return isDeepEqual(previous, next) ? previous : next;
}

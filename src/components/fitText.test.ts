/*
 * Checks the scale for fitting, slightly wide and far too wide lines.
 */
import { fitScale } from './fitText';

describe('fitScale', () => {
  test.each([
    ['a line that fits keeps its size', 150, 120, 1],
    ['a line exactly as wide as its room keeps its size', 150, 150, 1],
    ['an empty line keeps its size', 150, 0, 1],
    ['a line a little too wide shrinks just enough, rounded down', 150, 151, 0.99],
    ['a line a fifth too wide shrinks to five sixths, rounded down', 100, 120, 0.83],
    ['a line twice too wide stops at the floor', 100, 200, 0.7],
  ])('%s', (_, room, needed, scale) => {
    expect(fitScale(room, needed)).toBe(scale);
  });

  test('the shrunk line is never wider than its room', () => {
    // Stops before 142 because the floor takes over near 142.9 (100 / 0.7), and from there a line
    // may stay wider than its room.
    for (let needed = 101; needed < 142; needed += 0.37) {
      expect(needed * fitScale(100, needed)).toBeLessThanOrEqual(100);
    }
  });
});

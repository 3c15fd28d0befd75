/*
 * Pins two glyph colours to white, a different key per scheme.
 */
import { palette } from './palette';

test('text on a primary surface is white in both schemes', () => {
  expect(palette.light.glyphs.inverted).toBe('#ffffff');
  expect(palette.dark.glyphs.primary).toBe('#ffffff');
});

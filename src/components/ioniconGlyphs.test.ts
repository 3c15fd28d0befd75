/*
 * Compares the cut icon list with the full Ionicons map; a name unknown there counts as wrong too.
 */
import fullSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ioniconGlyphs } from './ioniconGlyphs';

test("every listed icon has the font's own code point", () => {
  const wrong = Object.entries(ioniconGlyphs).filter(
    ([name, code]) => (fullSet as Record<string, number>)[name] !== code,
  );
  expect(wrong).toEqual([]);
});

/*
 * Checks that a style factory runs once for a scheme and that later calls get the identical sheet,
 * compared by reference with toBe.
 */
import { StyleSheet } from 'react-native';

import { colorSchemes } from './palette';
import { stylesFor } from './useStyles';

describe('stylesFor', () => {
  test('builds a factory once per scheme and hands back the same sheet', () => {
    const factory = jest.fn((theme: string) =>
      StyleSheet.create({ box: { opacity: theme === 'dark' ? 1 : 0.5 } }),
    );
    const light = stylesFor(factory, colorSchemes.light);
    expect(stylesFor(factory, colorSchemes.light)).toBe(light);
    const dark = stylesFor(factory, colorSchemes.dark);
    expect(dark).not.toBe(light);
    expect(stylesFor(factory, colorSchemes.dark)).toBe(dark);
    // Four calls to stylesFor, two runs of the factory: one for light, one for dark.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

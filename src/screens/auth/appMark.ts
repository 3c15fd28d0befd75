// The app's mark as both drawings of it (AppIcon.tsx and AppIcon.web.tsx) use it: an 80 by 80
// rounded tile with the letter, in the colours of the current scheme.
import { StyleSheet } from 'react-native';

import { colorSchemes, palette, type ColorScheme } from '../../theme/palette';

export const APP_MARK_SIZE = 80;
export const APP_MARK_RADIUS = 20;
export const APP_MARK_LETTER = 'M27 20h8v17l15-17h10L43.5 38.5 61 60H51L38.6 44.4 35 48.5V60h-8z';

export function appMarkColors(theme: ColorScheme) {
  const colors = palette[theme];
  const light = theme === colorSchemes.light;
  return {
    tile: light ? colors.primary : colors.bg.level_1,
    letter: light ? colors.glyphs.inverted : colors.primary,
  };
}

export const appMarkStyles = StyleSheet.create({
  frame: {
    width: APP_MARK_SIZE,
    height: APP_MARK_SIZE,
    borderRadius: APP_MARK_RADIUS,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});

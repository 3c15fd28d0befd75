/*
 * Builds centred title and text styles for one colour scheme, with fonts and sizes from
 * `typography` and the colour from that scheme's palette. Each call creates a new style sheet, so
 * reuse the result between renders.
 */
import { StyleSheet } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';

/** Title and text of the status, information and nickname sheets. */
export const sheetTextStyling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    title: {
      ...typography.font_semibold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      lineHeight: 24,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
  });
};

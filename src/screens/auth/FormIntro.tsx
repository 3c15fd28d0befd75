/*
 * Draws the introductory text of a form page and exports its style separately, so other text can
 * take the same look without the component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import { palette, type ColorScheme } from '../../theme/palette';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';

/** The line of text that opens a form page (regular 16 on 24 in the primary glyph colour). */
export function FormIntro({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles(styling);
  // The caller's style comes last, so it overrides the intro's own values.
  return <Text style={[styles.intro, style]}>{children}</Text>;
}

/**
 * Takes the theme because the colour depends on it; the size and line height do not.
 */
export const formIntroText = (theme: ColorScheme) =>
  ({
    ...typography.font_regular,
    fontSize: typography.font_size_16,
    lineHeight: 24,
    color: palette[theme].glyphs.primary,
  }) as const;

const styling = (theme: ColorScheme) => StyleSheet.create({ intro: formIntroText(theme) });

/*
 * Draws a half-unit line in the theme's border colour, stretched across its parent's cross axis,
 * so a column gives it full width.
 */
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';

export function Divider() {
  return <View style={useStyles(styling).line} />;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    line: { alignSelf: 'stretch', height: 0.5, backgroundColor: palette[theme].border_rgba },
  });

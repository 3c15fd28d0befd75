// Android and the browser draw the action-sheet library's own sheet, which knows nothing of the
// colour scheme; iOS draws the system's, which follows `userInterfaceStyle`.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { palette, type ColorScheme } from './palette';

const SHEET_COLORS = {
  light: colorsOf('light'),
  dark: colorsOf('dark'),
};

function colorsOf(theme: ColorScheme) {
  const colors = palette[theme];
  return {
    userInterfaceStyle: theme,
    containerStyle: { backgroundColor: colors.bg.level_1 },
    textStyle: { color: colors.glyphs.primary },
    titleTextStyle: { color: colors.glyphs.secondary },
    messageTextStyle: { color: colors.glyphs.secondary },
    destructiveColor: colors.semantic.danger,
  } satisfies Partial<ActionSheetOptions>;
}

/** The options that give an action sheet the scheme's colours on every platform. */
export function actionSheetColors(theme: ColorScheme) {
  return SHEET_COLORS[theme];
}

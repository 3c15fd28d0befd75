/*
 * Shows the outcome of an action in a sheet: a coloured disc with an icon, then a title and a
 * text. The payload's type picks the entry of the marks table, and the current theme's palette
 * turns that entry into a colour. The disc's size and shape come from the stylesheet, its colour
 * is set inline at render.
 */
import Ionicons from '../components/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Text } from '../components/Text';
import { colorSchemes, palette, type ColorScheme, type Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { SheetFrame } from './SheetFrame';
import { SHEET_IDS } from './sheetIds';
import { ACTION_SHEET_STATUS_TYPES, type ActionSheetStatusType } from './sheetPayloads';
import { sheetTextStyling } from './sheetTextStyles';

/**
 * The disc's colour is a function of the palette because the theme is known only at render, while
 * the table is built once.
 */
type Mark = { disc: (colors: Palette) => string; icon: ComponentProps<typeof Ionicons>['name'] };

/**
 * Typed as a full record, so a new status type without an entry here fails to compile.
 */
const MARKS: Record<ActionSheetStatusType, Mark> = {
  [ACTION_SHEET_STATUS_TYPES.SUCCESS]: { disc: (c) => c.semantic.success, icon: 'checkmark' },
  [ACTION_SHEET_STATUS_TYPES.DANGER]: { disc: (c) => c.semantic.danger, icon: 'close' },
  [ACTION_SHEET_STATUS_TYPES.INFO]: { disc: (c) => c.semantic.info, icon: 'information' },
};

/**
 * The own-property test matters for types from outside the table: a plain lookup of "toString"
 * would find the inherited function and treat it as a mark.
 */
export function ActionSheetStatus({ sheetId, payload }: SheetProps<typeof SHEET_IDS.status>) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const texts = useStyles(sheetTextStyling);
  const colors = palette[theme];
  // A type from outside the three leaves a plain disc.
  const mark =
    payload && Object.prototype.hasOwnProperty.call(MARKS, payload.type)
      ? MARKS[payload.type]
      : undefined;

  // The disc is rendered even without a mark, so it keeps its room above the title.
  return (
    <SheetFrame sheetId={sheetId} bottomSpace={32} onClose={payload?.onClose}>
      <View
        testID="status-disc"
        style={[styles.disc, { backgroundColor: mark ? mark.disc(colors) : 'transparent' }]}
      >
        {mark ? (
          <Ionicons
            testID={`status-mark-${payload?.type}`}
            name={mark.icon}
            size={32}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            color={theme === colorSchemes.light ? colors.glyphs.inverted : colors.glyphs.primary}
          />
        ) : null}
      </View>
      <Text accessibilityRole="header" style={texts.title}>
        {payload?.title ?? ''}
      </Text>
      <Text style={texts.text}>{payload?.text ?? ''}</Text>
    </SheetFrame>
  );
}

/**
 * Nothing here depends on the theme. The radius of 40 exceeds half the side (35), which makes the
 * square a full circle.
 */
const styling = (_theme: ColorScheme) =>
  StyleSheet.create({
    disc: {
      width: 70,
      height: 70,
      borderRadius: 40,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

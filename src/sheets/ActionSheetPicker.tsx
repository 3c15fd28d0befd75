/*
 * Shows a bottom sheet with a platform picker: a placeholder entry first, then the payload's
 * entries. The choice lives in local state seeded from the payload, and each real change goes
 * straight to the payload's `onChange`, without waiting for the done button. That button just
 * hides the sheet, so closing it in another way keeps the last pick too. The frame reports the
 * close through the payload's `onClose`.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Text } from '../components/Text';
import { PRESSED_OPACITY } from '../components/kitTypes';
import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { SheetFrame } from './SheetFrame';
import { SHEET_IDS } from './sheetIds';
import type { ActionSheetPickerValue } from './sheetPayloads';

/**
 * Value of the placeholder entry. It is also the starting selection when the payload brings no
 * value, and what `onChange` receives when the user goes back to the placeholder.
 */
const DEFAULT_VALUE = '';

export function ActionSheetPicker({ sheetId, payload }: SheetProps<typeof SHEET_IDS.picker>) {
  const { t } = useTranslation(['screen', 'common']);
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  // The payload's value is read on the first render alone; a later change of it does not move the
  // selection.
  const [selected, setSelected] = useState<ActionSheetPickerValue>(payload?.value ?? DEFAULT_VALUE);

  const data = payload?.data ?? [];

  // Index 0 is the placeholder, so the entries are shifted by one. With entries valued 7 and 9, a
  // browser reports the text "9" at index 2, and data[1] gives back the number 9. An index beyond
  // the entries yields undefined and is ignored; without an index the reported value is taken as
  // it is.
  const select = (reported: ActionSheetPickerValue, index?: number) => {
    // The browser's <select> reports every value as text; the entry's index keeps an id an id.
    const value =
      typeof index === 'number' ? (index === 0 ? DEFAULT_VALUE : data[index - 1]?.value) : reported;
    // Some platform pickers report the current entry again (on mount or on a re-tap): no pick.
    if (value === undefined || value === selected) return;
    // The picker is controlled by `selected`, so without this update it would fall back to the old
    // entry.
    setSelected(value);
    payload?.onChange(value);
  };

  return (
    <SheetFrame
      sheetId={sheetId}
      draggable={false}
      bottomSpace={Platform.select({ ios: 0, default: 16 })}
      contentStyle={styles.content}
      onClose={payload?.onClose}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {payload?.title ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="picker-done"
          onPress={() => void SheetManager.hide(sheetId)}
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <Text style={styles.doneText}>{t('common:done')}</Text>
        </Pressable>
      </View>
      <Picker
        testID="picker"
        accessibilityLabel={payload?.title}
        selectedValue={selected}
        onValueChange={select}
        dropdownIconColor={colors.glyphs.primary}
        itemStyle={styles.item}
        style={styles.picker}
      >
        <Picker.Item
          label={t('screen:sheet_default_title')}
          value={DEFAULT_VALUE}
          color={colors.glyphs.primary}
        />
        {data.map((item) => (
          <Picker.Item
            key={String(item.value)}
            label={item.label}
            value={item.value}
            color={colors.glyphs.primary}
          />
        ))}
      </Picker>
    </SheetFrame>
  );
}

/**
 * The done button lies over the header's right edge and takes no width in the layout. The header's
 * equal padding of 64 on both sides leaves room for it and keeps the title centred. In the
 * picker's style the web block is spread last, so its background replaces the transparent one.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    content: { paddingTop: 0, paddingHorizontal: 0 },
    header: {
      height: 48,
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingHorizontal: 64,
    },
    title: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    done: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    pressed: { opacity: PRESSED_OPACITY },
    doneText: {
      ...typography.font_medium,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
    item: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    picker: {
      color: colors.glyphs.primary,
      backgroundColor: 'transparent',
      marginHorizontal: 16,
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      // The browser draws a bare <select>: give it the look of a form row.
      ...Platform.select({
        web: {
          height: 48,
          paddingHorizontal: 12,
          borderWidth: 0,
          borderRadius: 10,
          backgroundColor: colors.bg.level_1,
        },
      }),
    },
  });
};

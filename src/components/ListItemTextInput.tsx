/*
 * Wraps a text input as a list row, with optional icons on either side and a free slot at the
 * right end. It takes its side icon and content styles from the same shared source as the other
 * list rows, and hands the remaining props on to the input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { useStyles } from '../theme/useStyles';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { DISABLED_OPACITY, ICON_SIZE, iconProps, type IconComponent } from './kitTypes';
import { listRowStyles } from './listRowStyles';

export type ListItemTextInputProps = Omit<CustomTextInputProps, 'textInputFieldStyle'> & {
  TextInputIconLeft?: IconComponent;
  TextInputIconRight?: IconComponent;
  /**
   * A ready element, unlike the icons, which are component types; it is drawn as given, with no
   * box or colour added.
   */
  TextInputComponentRight?: ReactNode;
  lastChild?: boolean;
};

/**
 * readOnly is taken out of the rest because it is needed twice: to fade the whole row, icons
 * included, and to lock the input.
 */
export function ListItemTextInput({
  TextInputIconLeft,
  TextInputIconRight,
  TextInputComponentRight,
  lastChild = false,
  readOnly = false,
  ...field
}: ListItemTextInputProps) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const fill = palette[theme].glyphs.secondary;
  return (
    <View style={[styles.row, readOnly && styles.readOnly]}>
      {TextInputIconLeft ? (
        <View style={styles.iconLeft}>
          <TextInputIconLeft {...iconProps(fill)} />
        </View>
      ) : null}
      <View style={[styles.content, lastChild && styles.lastChild]}>
        <CustomTextInput {...field} readOnly={readOnly} />
        {TextInputIconRight ? (
          <View style={styles.iconRight}>
            <TextInputIconRight {...iconProps(fill)} />
          </View>
        ) : null}
        {TextInputComponentRight}
      </View>
    </View>
  );
}

/**
 * The height is fixed at 48, so the row doesn't grow with its content. iconRight comes after the
 * shared styles so that it wins over a key of the same name there.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingLeft: 16 },
    readOnly: { opacity: DISABLED_OPACITY },
    ...listRowStyles(theme),
    iconRight: {
      minWidth: ICON_SIZE,
      height: ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

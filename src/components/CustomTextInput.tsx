/*
 * A themed single field for forms, built on the app's own TextInput. The caller owns the text:
 * each change passes through normalizeInput and goes out by onChangeText, and comes back as
 * `value`. Colours follow the current theme, and a read-only field is both locked and drawn in the
 * secondary colour. Without an accessibility label, the placeholder names the field.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { TextInput } from './TextInput';

export type CustomTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called without the blur event, so a caller that needs the final text reads it from its own
   * state.
   */
  onBlur?: () => void;
  placeholder?: string;
  readOnly?: boolean;
  /**
   * Also decides whether normalizeInput touches the text. A decimal keyboardType alone does not
   * turn commas into points.
   */
  inputMode?: 'text' | 'decimal' | 'email' | 'numeric';
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  /**
   * Applied last, so it overrides the base style and the read-only colour.
   */
  textInputFieldStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  // Platform hints a form may want (autofill, return key); handed on unchanged.
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  /**
   * Reaches the native field, so a form can call focus() on it, for example from the previous
   * field's onSubmitEditing.
   */
  ref?: Ref<NativeTextInput>;
};

/** A decimal field turns the comma of a European keypad into the point the app's numbers use. */
export function normalizeInput(text: string, inputMode: CustomTextInputProps['inputMode']): string {
  // A string pattern replaces the first match only, so '1,2,3' becomes '1.2,3' and still does not
  // pass for a number. One character replaces one, so the length stays the same.
  return inputMode === 'decimal' ? text.replace(',', '.') : text;
}

/**
 * Props not named here collect in platformHints, which is spread last onto the field. A prop added
 * to the type but not listed here therefore goes straight to the field and wins over the settings
 * before it.
 */
export function CustomTextInput({
  value = '',
  onChangeText,
  onBlur,
  placeholder = '',
  readOnly = false,
  inputMode = 'text',
  keyboardType = 'default',
  autoCapitalize = 'none',
  secureTextEntry = false,
  maxLength,
  autoFocus = false,
  textInputFieldStyle,
  testID,
  accessibilityLabel,
  ref,
  ...platformHints
}: CustomTextInputProps) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      value={value}
      onChangeText={(text) => onChangeText?.(normalizeInput(text, inputMode))}
      onBlur={() => onBlur?.()}
      placeholder={placeholder}
      placeholderTextColor={colors.glyphs.secondary}
      editable={!readOnly}
      readOnly={readOnly}
      inputMode={inputMode}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      autoFocus={autoFocus}
      cursorColor={colors.primary}
      selectionColor={colors.primary}
      style={[styles.field, readOnly && styles.readOnly, textInputFieldStyle]}
      {...platformHints}
    />
  );
}

/**
 * minWidth keeps the field from shrinking away beside a long label, and the zero vertical padding
 * removes the inset Android gives its inputs.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    field: {
      flex: 1,
      minWidth: 48,
      alignSelf: 'stretch',
      paddingVertical: 0,
      backgroundColor: 'transparent',
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    readOnly: { color: colors.glyphs.secondary },
  });
};

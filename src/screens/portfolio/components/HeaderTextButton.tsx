// A text button of the tab's headers ("Exchange", "Done", "Close", "Save") in the primary colour.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { DISABLED_OPACITY, PRESSED_OPACITY } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/**
 * The title is also the accessibility label, so the button keeps its spoken name while the spinner
 * replaces the text. When disabled is set its opacity wins and the pressed state is not looked at.
 */
export function HeaderTextButton({
  title,
  onPress,
  medium = false,
  disabled = false,
  loading = false,
  testID,
}: {
  title: string;
  /**
   * Still called while loading is true, so a caller that must not run twice has to ignore the
   * repeats itself.
   */
  onPress: () => void;
  medium?: boolean;
  disabled?: boolean;
  /** A spinner stands in for the title; the button stays pressable. */
  loading?: boolean;
  testID?: string;
}) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => (disabled ? styles.disabled : pressed && styles.pressed)}
    >
      {loading ? (
        <ActivityIndicator size="small" color={palette[theme].primary} />
      ) : (
        <Text style={[styles.text, medium && styles.medium]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * medium follows text in the style array, so its font replaces the regular one. The opacities sit
 * on the Pressable and therefore fade the spinner as well as the title.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].primary,
    },
    medium: typography.font_medium,
    pressed: { opacity: PRESSED_OPACITY },
    disabled: { opacity: DISABLED_OPACITY },
  });

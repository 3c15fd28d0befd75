/*
 * Draws a pressable icon for a navigation header, with the theme's primary colour and a pressed
 * state that Pressable reports to the style function.
 */
import Ionicons from '../../../components/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../theme/typography';
import type { IoniconName } from '../../../components/primaryIcon';

/** A header icon in the primary colour, dimmed while pressed. */
export function HeaderIconButton({
  name,
  label,
  size = 24,
  onPress,
}: {
  name: IoniconName;
  /**
   * Read out by screen readers; the icon carries no text of its own, so this must be already
   * translated.
   */
  label: string;
  size?: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // hitSlop adds 8 on each side, so the smallest control, 24 by 32, answers touches over 40 by 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Ionicons
        name={name}
        size={size}
        color={colors.primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { minHeight: 32, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});

// A header icon in the primary colour, dimmed while pressed. The icon alone says nothing to a
// screen reader, so the label is required.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import Ionicons from './Ionicons';
import { PRESSED_OPACITY } from './kitTypes';
import type { IoniconName } from './primaryIcon';

export function HeaderIconButton({
  name,
  label,
  size = 24,
  color,
  disabled = false,
  hitSlop = 8,
  onPress,
  style,
  testID,
}: {
  name: IoniconName;
  label: string;
  size?: number;
  /** The primary colour unless given. */
  color?: string;
  disabled?: boolean;
  hitSlop?: number;
  onPress: () => void;
  /** Room around the icon, where a header sets its controls apart. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    >
      <Ionicons
        name={name}
        size={size}
        color={color ?? colors.primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { minHeight: 32, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});

// A header icon in the primary colour, dimmed while pressed.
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
  onPress,
  style,
}: {
  name: IoniconName;
  label: string;
  size?: number;
  onPress: () => void;
  /** Room around the icon, where a header sets its controls apart. */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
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

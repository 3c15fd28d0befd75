/*
 * Draws a pressable tile with an optional icon above an optional one-line title, coloured from the
 * current theme. Disabled takes precedence over pressed in the look, and it also stops the press.
 * The tile fills its share of the parent through `flex: 1`, while its height comes from the
 * caller.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorSchemes, palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import {
  DISABLED_OPACITY,
  hasText,
  iconProps,
  PRESSED_OPACITY,
  type IconComponent,
} from './kitTypes';
import { Text } from './Text';

export type ActionButtonProps = {
  Icon?: IconComponent;
  title?: string;
  /**
   * Applied after the tile's own title style, so it wins where both set the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
  height?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Falls back to the title; an icon-only tile has no label unless one is given here.
   */
  accessibilityLabel?: string;
};

export function ActionButton({
  Icon,
  title = '',
  titleStyle,
  height = 80,
  disabled = false,
  onPress,
  testID,
  accessibilityLabel,
}: ActionButtonProps) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  // The icon follows the primary colour in the light scheme and the main glyph colour in the dark
  // one; the title uses the glyph colour in both.
  const fill = theme === colorSchemes.light ? colors.primary : colors.glyphs.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasText(title) ? title : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Repeats the check `Pressable` already makes through `disabled`, so the callback does not
        // depend on that prop alone.
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [
        styles.tile,
        { height },
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {Icon ? <Icon {...iconProps(fill)} /> : null}
      {hasText(title) ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    tile: {
      flex: 1,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 4,
    },
    pressed: { opacity: PRESSED_OPACITY },
    disabled: { opacity: DISABLED_OPACITY },
    title: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.primary,
    },
  });
};

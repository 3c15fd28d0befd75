/*
 * Draws the full-width button with an optional icon on either side of its title. `buttonColors`
 * turns variant, scheme and disabled state into three colours, which the component spreads over
 * background, title and icons. Loading swaps the whole content for a spinner and blocks presses,
 * yet keeps the variant's colours; only disabled changes those.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colorSchemes, palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { iconProps, PRESSED_OPACITY, type IconComponent } from './kitTypes';
import { Text } from './Text';

/**
 * The literal types kept by `as const` are what `ButtonVariant` is built from, so a name added
 * here joins that type by itself. It would get the primary colours until the switch in
 * `buttonColors` has a case for it.
 */
export const variants = {
  primary: 'primary',
  danger: 'danger',
  secondary: 'secondary',
  ghost: 'ghost',
  mono: 'mono',
} as const;

export type ButtonVariant = (typeof variants)[keyof typeof variants];

export type ButtonProps = {
  title: string;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  Icon?: IconComponent;
  IconRight?: IconComponent;
  /**
   * Comes last in the title's style list, so a colour given here replaces the variant's, also when
   * the button is disabled.
   */
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Also the stem of the spinner's id; without it the spinner has none.
   */
  testID?: string;
  accessibilityLabel?: string;
};

type ButtonColors = { background: string; title: string; icon: string };

/**
 * Pure, with no hooks, so it can be called outside a component. Pass the plain disabled flag: a
 * loading button should keep its variant's colours.
 */
export function buttonColors(
  variant: ButtonVariant,
  theme: ColorScheme,
  disabled: boolean,
): ButtonColors {
  const colors = palette[theme];
  const light = theme === colorSchemes.light;
  // Handled before the variants, since a disabled button looks the same in all of them except
  // ghost, which keeps a plain transparent background.
  if (disabled) {
    return {
      background: variant === variants.ghost ? 'transparent' : colors.bg.transparent,
      title: colors.glyphs.disabled,
      icon: colors.glyphs.disabled,
    };
  }
  switch (variant) {
    case variants.danger:
      return {
        background: colors.semantic.danger,
        title: light ? colors.glyphs.inverted : colors.glyphs.primary,
        icon: light ? colors.primary : colors.glyphs.primary,
      };
    case variants.secondary:
      // The tint behind the title is there only in the light scheme; the dark one uses
      // `bg.transparent`, the same entry as a disabled button's background.
      return {
        background: light ? colors.primary_rgba : colors.bg.transparent,
        title: colors.primary,
        icon: colors.primary,
      };
    case variants.mono:
      return {
        background: colors.bg.level_1,
        title: light ? colors.primary : colors.glyphs.primary,
        icon: colors.primary,
      };
    case variants.ghost:
      return {
        background: 'transparent',
        title: light ? colors.primary : colors.glyphs.primary,
        icon: light ? colors.primary : colors.glyphs.primary,
      };
    case variants.primary:
    // Shares the primary result, so a value outside the type at run time still gets a full set of
    // colours.
    default:
      return {
        background: colors.primary,
        title: light ? colors.glyphs.inverted : colors.glyphs.primary,
        icon: colors.glyphs.inverted,
      };
  }
}

export function Button({
  title,
  variant = variants.primary,
  loading = false,
  disabled = false,
  Icon,
  IconRight,
  titleStyle,
  onPress,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = buttonColors(variant, theme, disabled);
  // Either flag blocks presses and is reported as disabled to assistive technology; `busy` tells
  // the loading case apart.
  const inert = disabled || loading;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      // The press handler checks too: a loading button must never send a second request.
      onPress={() => {
        if (!inert) onPress?.();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.background },
        pressed && !inert && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={styles.spinner.color}
          testID={testID && `${testID}-spinner`}
        />
      ) : (
        <View style={styles.content}>
          {Icon ? <Icon {...iconProps(colors.icon)} /> : null}
          <Text style={[styles.title, { color: colors.title }, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          {IconRight ? <IconRight {...iconProps(colors.icon)} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height of 48 keeps the button from changing size when the spinner replaces the title.
 * The spinner entry is only a holder for its colour, read back as `styles.spinner.color`, and
 * depends on the scheme alone.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      height: 48,
      borderRadius: 14,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: PRESSED_OPACITY },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    title: { ...typography.font_semibold, fontSize: typography.font_size_16 },
    spinner: {
      color: theme === colorSchemes.light ? colors.glyphs.inverted : colors.glyphs.primary,
    },
  });
};

// The header controls of the settings screens: a text link and an icon, both in the primary
// colour and dimmed while pressed.
import Ionicons from '../../../components/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

export function HeaderTextButton({
  title,
  onPress,
  loading = false,
  bold = false,
}: {
  title: string;
  onPress: () => void;
  /** A spinner takes the title's place and presses are ignored. */
  loading?: boolean;
  bold?: boolean;
}) {
  const styles = useStyles(styling);
  const { colors } = useTheme();
  if (loading) {
    return <ActivityIndicator size="small" color={colors.primary} style={styles.control} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Text style={[styles.text, bold && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

export function HeaderIconButton({
  name,
  label,
  onPress,
}: {
  name: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles(styling);
  const { colors } = useTheme();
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
        size={24}
        color={colors.primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </Pressable>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    control: { paddingHorizontal: 8, minHeight: 32, justifyContent: 'center' },
    pressed: { opacity: 0.75 },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].primary,
    },
    bold: { ...typography.font_semibold },
  });

// The text links of the settings screens' headers, in the primary colour and dimmed while
// pressed. The header's own container sets them apart from the screen's edge.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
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

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    control: { minHeight: 32, justifyContent: 'center' },
    pressed: { opacity: PRESSED_OPACITY },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].primary,
    },
    bold: { ...typography.font_semibold },
  });

// The text links of the sign-in and sign-up headers ("Sign up", "Sign in").
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { Text } from '../../components/Text';

export function HeaderTextLink({ title, onPress }: { title: string; onPress: () => void }) {
  // Only the colour depends on the theme, so it is added inline below.
  const { theme } = useTheme();
  // hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={[styles.text, { color: palette[theme].primary }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Built once at module load, which works because nothing in it reads the theme.
 */
const styles = StyleSheet.create({
  text: { ...typography.font_medium, fontSize: typography.font_size_16 },
  pressed: { opacity: 0.75 },
});

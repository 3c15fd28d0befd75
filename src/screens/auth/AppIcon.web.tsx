// The app's mark for the browser: the same drawing as AppIcon.tsx as a plain SVG element, so the
// first bundle does without react-native-svg.
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { colorSchemes, useTheme } from '../../theme/ThemeContext';

export function AppIcon() {
  const { theme } = useTheme();
  const colors = palette[theme];
  const light = theme === colorSchemes.light;
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Kavlo">
      <svg width={80} height={80} viewBox="0 0 80 80" aria-hidden>
        <rect width={80} height={80} rx={20} fill={light ? colors.primary : colors.bg.level_1} />
        <path
          d="M27 20h8v17l15-17h10L43.5 38.5 61 60H51L38.6 44.4 35 48.5V60h-8z"
          fill={light ? colors.glyphs.inverted : colors.primary}
        />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden', alignSelf: 'center' },
});

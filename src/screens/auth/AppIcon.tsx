// The app's mark at the top of the sign-in and sign-up pages, drawn for the current scheme.
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { colorSchemes, useTheme } from '../../theme/ThemeContext';

export function AppIcon() {
  const { theme } = useTheme();
  const colors = palette[theme];
  const light = theme === colorSchemes.light;
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Kavlo">
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Rect width={80} height={80} rx={20} fill={light ? colors.primary : colors.bg.level_1} />
        <Path
          d="M27 20h8v17l15-17h10L43.5 38.5 61 60H51L38.6 44.4 35 48.5V60h-8z"
          fill={light ? colors.glyphs.inverted : colors.primary}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden', alignSelf: 'center' },
});

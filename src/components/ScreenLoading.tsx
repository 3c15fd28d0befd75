/*
 * Fills the space its parent gives it with a small centred spinner in the theme's primary glyph
 * colour, for a screen that has nothing to show yet.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

export function ScreenLoading({ testID = 'screen-loading' }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="small" color={palette[theme].glyphs.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Stands in for a tab's first screen until that tab's screens land.
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import type { ColorScheme } from '../theme/ThemeContext';

export default function TabPlaceholderScreen() {
  const { theme } = useTheme();
  return <View style={styling(theme).screen} />;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 } });

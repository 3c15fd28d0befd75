// Stands in for a tab's first screen until that tab's screens land.
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import type { ColorScheme } from '../theme/ThemeContext';
import { useStyles } from '../theme/useStyles';

export default function TabPlaceholderScreen() {
  return <View style={useStyles(styling).screen} />;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 } });

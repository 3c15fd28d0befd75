import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

export function Divider() {
  const { theme } = useTheme();
  return <View style={styling(theme).line} />;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    line: { alignSelf: 'stretch', height: 0.5, backgroundColor: palette[theme].border_rgba },
  });

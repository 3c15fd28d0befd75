// Holds a route of the tab until its screen lands, so the route names already work.
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../../theme/palette';
import { useStyles } from '../../theme/useStyles';

export default function PortfolioPlaceholderScreen() {
  const styles = useStyles(styling);
  return <View style={styles.screen} testID="portfolio-placeholder" />;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 } });

// The app's mark at the top of the sign-in and sign-up pages, drawn for the current scheme.
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme/ThemeContext';
import {
  APP_MARK_LETTER,
  APP_MARK_RADIUS,
  APP_MARK_SIZE,
  appMarkColors,
  appMarkStyles,
} from './appMark';

export function AppIcon() {
  const { tile, letter } = appMarkColors(useTheme().theme);
  return (
    <View style={appMarkStyles.frame} accessibilityRole="image" accessibilityLabel="Kavlo">
      <Svg width={APP_MARK_SIZE} height={APP_MARK_SIZE} viewBox="0 0 80 80">
        <Rect width={APP_MARK_SIZE} height={APP_MARK_SIZE} rx={APP_MARK_RADIUS} fill={tile} />
        <Path d={APP_MARK_LETTER} fill={letter} />
      </Svg>
    </View>
  );
}

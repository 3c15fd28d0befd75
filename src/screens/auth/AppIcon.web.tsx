// The app's mark for the browser: the same drawing as AppIcon.tsx as a plain SVG element, so the
// first bundle does without react-native-svg.
import { View } from 'react-native';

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
      <svg width={APP_MARK_SIZE} height={APP_MARK_SIZE} viewBox="0 0 80 80" aria-hidden>
        <rect width={APP_MARK_SIZE} height={APP_MARK_SIZE} rx={APP_MARK_RADIUS} fill={tile} />
        <path d={APP_MARK_LETTER} fill={letter} />
      </svg>
    </View>
  );
}

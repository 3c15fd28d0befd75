/*
 * Draws the platform switch in the colours of the current theme. It holds no state: `value` comes
 * from the caller and changes go out through onValueChange.
 */
import { Switch } from 'react-native';

import { colorSchemes, palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

export type CustomSwitchProps = {
  value?: boolean;
  /**
   * The caller has to store the reported value and pass it back as `value`; otherwise the native
   * switch returns to its old position.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColorOnTrue?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export function CustomSwitch({
  value = false,
  onValueChange,
  disabled = false,
  trackColorOnTrue = '',
  testID,
  accessibilityLabel,
}: CustomSwitchProps) {
  const { theme } = useTheme();
  const colors = palette[theme];
  // The light theme takes the inverted glyph colour for the thumb, any other theme the primary
  // one.
  const thumb = theme === colorSchemes.light ? colors.glyphs.inverted : colors.glyphs.primary;
  const onTrack = trackColorOnTrue || colors.primary;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.bg.transparent, true: onTrack }}
      thumbColor={thumb}
      // react-native-web keeps its own green for the "on" thumb and track unless told.
      {...{ activeThumbColor: thumb, activeTrackColor: onTrack }}
      ios_backgroundColor={colors.bg.transparent}
    />
  );
}

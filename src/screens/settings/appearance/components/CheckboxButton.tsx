// A tile with an icon and a title that shows whether it is the chosen one.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  DISABLED_OPACITY,
  PRESSED_OPACITY,
  iconProps,
  type IconComponent,
} from '../../../../components/kitTypes';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';

/**
 * Everything is optional. The title doubles as the accessibility label, so a tile without one has
 * no name for a screen reader; without onPress a press does nothing.
 */
export type CheckboxButtonProps = {
  title?: string;
  Icon?: IconComponent;
  disabled?: boolean;
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Handed to the icon as width, height and size alike, so it is drawn 32 whichever of them the
 * component reads.
 */
const ICON_SIZE = 32;

/**
 * The memo compares props shallowly, so it helps only while callers pass the same onPress and Icon
 * between renders.
 */
export const CheckboxButton = memo(function CheckboxButton({
  title = '',
  Icon,
  disabled = false,
  checked = false,
  onPress,
  testID,
}: CheckboxButtonProps) {
  const styles = useStyles(styling);
  const { colors } = useTheme();
  // Later entries of the style array win, and a disabled tile gets the disabled opacity without
  // the pressed one ever being considered. The radio role makes a screen reader announce the tile
  // as one option of a set.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [
        styles.tile,
        checked ? styles.checked : styles.unchecked,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {Icon ? (
        <Icon
          {...iconProps(colors.primary)}
          width={ICON_SIZE}
          height={ICON_SIZE}
          size={ICON_SIZE}
        />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The tile's height of 125 includes its border, so going from 0.5 to 2 wide does not resize the
 * tile or shift the row. With flex 1 the tiles in a row share its width equally.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    tile: {
      flex: 1,
      height: 125,
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      borderRadius: 20,
      backgroundColor: colors.bg.level_1,
    },
    checked: { borderWidth: 2, borderColor: colors.primary },
    unchecked: { borderWidth: 0.5, borderColor: colors.border_rgba },
    pressed: { opacity: PRESSED_OPACITY },
    disabled: { opacity: DISABLED_OPACITY },
    title: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      textAlign: 'center',
      color: colors.glyphs.primary,
    },
  });
};

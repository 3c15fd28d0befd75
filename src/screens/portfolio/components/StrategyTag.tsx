// A small coloured label with an optional icon: the stopped-buying mark of cards and bulk rows.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/ThemeContext';

/**
 * Each name has its own case in tagColor; a new one needs a case there too, since that switch has
 * no default.
 */
export type StrategyTagScheme = 'primary' | 'danger' | 'warning' | 'success';

/**
 * Only the colour scheme is required. Without a title an empty text is still laid out, so an icon
 * keeps the gap beside it.
 */
interface Props {
  title?: string;
  IconLeft?: IconComponent;
  colorScheme: StrategyTagScheme;
  testID?: string;
}

/**
 * Side of the square icon, handed over as width, height and size alike.
 */
const ICON = 14;

/**
 * Depends on nothing but its arguments, so it can be called outside a component. Three schemes use
 * the transparent semantic colours, while primary has its own entry in the palette.
 */
export function tagColor(theme: ColorScheme, scheme: StrategyTagScheme): string {
  const colors = palette[theme];
  switch (scheme) {
    case 'primary':
      return colors.primary_rgba;
    case 'danger':
      return colors.semantic.danger_transparent_rgba;
    case 'warning':
      return colors.semantic.warning_transparent_rgba;
    case 'success':
      return colors.semantic.success_transparent_rgba;
  }
}

function StrategyTagView({ title = '', IconLeft, colorScheme, testID }: Props) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const color = tagColor(theme, colorScheme);
  // The same colour as the title style, so icon and text match in either theme.
  const glyphs = palette[theme].glyphs.primary;
  return (
    <View
      testID={testID ?? 'strategy-tag'}
      style={[styles.tag, { borderColor: color, backgroundColor: color }]}
    >
      {IconLeft ? (
        <IconLeft width={ICON} height={ICON} size={ICON} fill={glyphs} color={glyphs} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * IconLeft is compared by reference: a component created during the parent's render would redraw
 * the tag each time and remount its icon.
 */
export const StrategyTag = memo(StrategyTagView);

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      borderWidth: 0.5,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    title: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: palette[theme].glyphs.primary,
    },
  });

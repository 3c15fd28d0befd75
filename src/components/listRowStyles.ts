import { palette, type ColorScheme } from '../theme/palette';

/**
 * What every row of a List shares: the gap after the left icon, and the content area whose bottom
 * edge is the hairline, so the line starts after the icon; the last row drops it.
 */
export const listRowStyles = (theme: ColorScheme) =>
  ({
    iconLeft: { marginRight: 12 },
    content: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 16,
      gap: 8,
      borderBottomWidth: 0.5,
      borderBottomColor: palette[theme].border_rgba,
    },
    lastChild: { borderBottomWidth: 0 },
  }) as const;

/*
 * Draws a compact, non-pressable row for a statistic: a title at the left, a figure at the right
 * and, after it, an optional component in a slot of fixed width. Both texts can shrink to fit, and
 * each is skipped when empty, though a figure of 0 is still drawn.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { FitText } from './FitText';
import { hasText, type SlotComponent } from './kitTypes';

export type ListItemStatProps = {
  listItemTitle?: string;
  listItemDetail?: string | number;
  ListItemComponentRight?: SlotComponent;
  listItemTitleStyle?: StyleProp<TextStyle>;
  listItemDetailStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function ListItemStat({
  listItemTitle = '',
  listItemDetail = '',
  ListItemComponentRight,
  listItemTitleStyle,
  listItemDetailStyle,
  testID,
}: ListItemStatProps) {
  const styles = useStyles(styling);
  // Only one element carries the automatic left margin that pushes it to the right edge: the
  // figure or, when there is none, the slot. If both had it, they would split the free space and
  // the figure would float mid-row.
  return (
    <View style={styles.row} testID={testID}>
      {hasText(listItemTitle) ? (
        <FitText style={[styles.title, listItemTitleStyle]}>{listItemTitle}</FitText>
      ) : null}
      {hasText(listItemDetail) ? (
        <FitText style={[styles.detail, styles.atRight, listItemDetailStyle]}>
          {String(listItemDetail)}
        </FitText>
      ) : null}
      {ListItemComponentRight ? (
        <View style={[styles.slot, !hasText(listItemDetail) && styles.atRight]}>
          <ListItemComponentRight />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slot's width of 100 doesn't depend on its content, so slots in rows stacked at equal width
 * line up.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 36,
      paddingHorizontal: 16,
      gap: 8,
    },
    // Title and detail each start at their own width and give up room in proportion to it, so a
    // long label and a long figure shrink alike rather than one of them being cut.
    title: {
      flexShrink: 1,
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    atRight: { marginLeft: 'auto' },
    detail: {
      flexShrink: 1,
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    slot: { width: 100 },
  });
};

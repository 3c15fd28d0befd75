import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { hasText, type SlotComponent } from './kitTypes';
import { Text } from './Text';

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
  return (
    <View style={styles.row} testID={testID}>
      {hasText(listItemTitle) ? (
        <Text style={[styles.title, listItemTitleStyle]} numberOfLines={1}>
          {listItemTitle}
        </Text>
      ) : null}
      <View style={styles.right}>
        {hasText(listItemDetail) ? (
          <Text style={[styles.detail, listItemDetailStyle]}>{String(listItemDetail)}</Text>
        ) : null}
        {ListItemComponentRight ? (
          <View style={styles.slot}>
            <ListItemComponentRight />
          </View>
        ) : null}
      </View>
    </View>
  );
}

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
    title: {
      flex: 1,
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 8 },
    detail: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    slot: { width: 100 },
  });
};

// One day of the profit list: its date and signed figure; a spinner while its pairs load.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Ionicons from '../../../../components/Ionicons';
import { ListItem } from '../../../../components/ListItem';
import { palette } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../theme/typography';
import { dayProfit, dayText, type ProfitDay } from '../profitFigures';

/**
 * Shares its slot style with the spinner, so the day's figure does not shift when one replaces the
 * other.
 */
function Chevron() {
  const { theme } = useTheme();
  return (
    <Ionicons
      name="chevron-forward"
      size={24}
      color={palette[theme].glyphs.disabled}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={styles.slot}
    />
  );
}

/**
 * Like the chevron it is declared at module level: a component created during a render would be a
 * new type each time, and React would mount it afresh.
 */
function Spinner() {
  const { theme } = useTheme();
  return (
    <ActivityIndicator
      testID="profit-day-loading"
      size="small"
      color={palette[theme].primary}
      style={styles.slot}
    />
  );
}

interface Props {
  day: ProfitDay;
  /**
   * Position in the list. It goes back through onPress, and the hook stores it as the loading day,
   * so it must match the index the parent compares with.
   */
  index: number;
  loading: boolean;
  last: boolean;
  /**
   * Takes the index and the day so that the parent can hand one and the same function to all rows.
   */
  onPress: (index: number, day: ProfitDay) => void;
}

function ProfitDayRowView({ day, index, loading, last, onPress }: Props) {
  const { theme } = useTheme();
  const colors = palette[theme];
  // The sign and the colour follow different rules: a profit of 0 has no "+" but still gets the
  // success colour, 3 gets both, and -2 gets the danger colour.
  const figure = dayProfit(day.profit);
  return (
    <ListItem
      testID={`profit-day-${index}`}
      button
      lastChild={last}
      listItemTitle={dayText(day.dateTime)}
      listItemDetail={figure.text}
      listItemDetailStyle={{
        color: figure.positive ? colors.semantic.success : colors.semantic.danger,
      }}
      ListItemComponentRight={loading ? Spinner : Chevron}
      onPress={() => onPress(index, day)}
    />
  );
}

/**
 * memo compares props shallowly, which works because openDay keeps its identity and the day
 * objects stay the same between loads. When the loading day moves from row 2 to row 5, just those
 * two rows see a changed prop.
 */
export const ProfitDayRow = memo(ProfitDayRowView);

const styles = StyleSheet.create({ slot: { width: 24, marginLeft: 8 } });

// The six qualifications as one bar of segments; a segment in the list is filled.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { PARTNER_LEVELS } from '../partnerFilters';

/**
 * Holds no selection of its own: a tap reports the level, and the parent returns a new list.
 * Segments are independent checkboxes, so any number can be on, including none. memo compares the
 * list by reference, so changing it in place would leave the bar as it was.
 */
export const LevelSegments = memo(function LevelSegments({
  levels,
  onToggle,
}: {
  levels: readonly string[];
  onToggle: (level: string) => void;
}) {
  const styles = useStyles(styling);
  return (
    <View style={styles.bar}>
      {PARTNER_LEVELS.map((level, index) => {
        // Only membership counts here. A list of 1, 2, 4, 5, 6, 3 fills the same segments as the
        // sorted one, because the bar follows PARTNER_LEVELS.
        const on = levels.includes(level);
        // Later styles win, so the pressed opacity applies to filled and empty segments alike.
        return (
          <Pressable
            key={level}
            testID={`filter-level-${level}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={level}
            onPress={() => onToggle(level)}
            style={({ pressed }) => [
              styles.segment,
              index === 0 && styles.first,
              index === PARTNER_LEVELS.length - 1 && styles.last,
              on ? styles.on : styles.off,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.label}>{level}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Rounds just the outer corners of the end segments, so the bar reads as one shape.
 */
const RADIUS = 10;

/**
 * flex: 1 shares the width equally: six segments in a bar of 360 get 60 each.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    bar: { flexDirection: 'row' },
    segment: {
      flex: 1,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0.5,
    },
    first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    on: { backgroundColor: colors.primary_rgba, borderColor: colors.primary },
    off: { backgroundColor: colors.bg.level_1, borderColor: colors.border_rgba },
    pressed: { opacity: PRESSED_OPACITY },
    label: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
  });
};

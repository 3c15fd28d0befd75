// A row of segments, one chosen: the platform look of iOS, drawn the same everywhere.
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { PRESSED_OPACITY } from './kitTypes';
import { Text } from './Text';

export type SegmentedControlProps = {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
};

/**
 * The choice lives with the caller: a press reports an index through `onChange`, and the highlight
 * moves once a new `selectedIndex` comes back. An index that matches no segment, such as -1,
 * leaves the whole row unselected.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  testID,
}: SegmentedControlProps) {
  const styles = useStyles(styling);
  return (
    <View style={styles.track} accessibilityRole="tablist" testID={testID}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps two segments with equal labels apart; the label alone would
        // give duplicate keys.
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="tab"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            // The browser build reads the ARIA prop, not the accessibility state.
            aria-selected={selected}
            onPress={() => {
              // Pressing the chosen segment reports nothing, so `onChange` means a real change:
              // with `selectedIndex` 1, the third segment calls `onChange(2)` and the second stays
              // silent.
              if (!selected) onChange(index);
            }}
            style={({ pressed }) => [
              styles.segment,
              selected && styles.selected,
              pressed && !selected && styles.pressed,
            ]}
          >
            <Text style={styles.label} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  // The track's 40 less 2 of padding on each side leaves segments 36 high, and their radius of 7
  // is the track's 9 less that padding, so the corners run parallel.
  return StyleSheet.create({
    track: {
      flexDirection: 'row',
      height: 40,
      padding: 2,
      borderRadius: 9,
      backgroundColor: colors.bg.transparent,
    },
    segment: {
      flex: 1,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    selected: {
      backgroundColor: colors.bg.inverted,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    pressed: { opacity: PRESSED_OPACITY },
    label: {
      ...typography.font_semibold,
      fontSize: typography.font_size_14,
      color: colors.glyphs.primary,
    },
  });
};

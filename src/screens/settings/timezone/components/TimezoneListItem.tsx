/*
 * Draws one zone of the time-zone list and runs the save that a tap starts. The row keeps its own
 * saving flag for as long as the promise from onPress is pending, while the checked mark comes
 * from the parent, which compares the zone with the store. The fixed height is exported because
 * the parent computes row positions from it.
 */
import Ionicons from '../../../../components/Ionicons';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ListItem } from '../../../../components/ListItem';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { useStyles } from '../../../../theme/useStyles';

export const TIMEZONE_ROW_HEIGHT = 56;

type Props = {
  name: string;
  offset: string;
  checked: boolean;
  /** The list's last row draws no hairline under it. */
  lastChild?: boolean;
  /**
   * The promise must stay pending until the save has ended, because the spinner is shown exactly
   * that long.
   */
  onPress: (name: string) => Promise<void>;
};

// The row's hairline (inset 16) is inside its 56, so rows sit exactly 56 apart.
// Its own saving flag: pressing several rows quickly shows a spinner on each.
export const TimezoneListItem = memo(function TimezoneListItem({
  name,
  offset,
  checked,
  lastChild = false,
  onPress,
}: Props) {
  const styles = useStyles(styling);
  const { colors } = useTheme();
  const [saving, setSaving] = useState(false);

  const press = useCallback(async () => {
    setSaving(true);
    try {
      await onPress(name);
    } finally {
      // Clears the spinner after a failure too. Whether the mark moves is decided by the checked
      // prop, not here.
      setSaving(false);
    }
  }, [name, onPress]);

  // Passed to ListItem as a component, so it is memoized to keep its identity between renders.
  // Saving comes before checked: tapping the marked row shows the spinner in place of the
  // checkmark.
  const Mark = useCallback(() => {
    if (saving) return <ActivityIndicator size="small" color={colors.primary} testID="tz-saving" />;
    if (checked) {
      return <Ionicons name="checkmark" size={24} color={colors.primary} testID="tz-checked" />;
    }
    return null;
  }, [saving, checked, colors.primary]);

  return (
    <ListItem
      button
      lastChild={lastChild}
      testID={`tz-${name}`}
      accessibilityLabel={name}
      listItemTitle={name}
      listItemDescription={`UTC ${offset}`}
      listItemStyle={styles.row}
      ListItemComponentRight={Mark}
      onPress={press}
    />
  );
});

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    row: { height: TIMEZONE_ROW_HEIGHT, backgroundColor: palette[theme].bg.level_1 },
  });

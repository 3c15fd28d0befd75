// Time zone: every zone of the bundled table with its offset, searchable by name; a tap saves it.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHeaderSearch } from '../../../hooks/useHeaderSearch';
import { timeZones, searchTimeZones, type TimeZone } from '../../../services/timeZones';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import { TIMEZONE_ROW_HEIGHT, TimezoneListItem } from './components/TimezoneListItem';

/**
 * The name can serve as the key because the table lists no zone twice.
 */
const keyOf = (zone: TimeZone) => zone.name;

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 × 56 = 168. It holds only
 * while each row is exactly TIMEZONE_ROW_HEIGHT tall and nothing stands between or above the rows
 * inside the list.
 */
const getItemLayout = (_data: ArrayLike<TimeZone> | null | undefined, index: number) => ({
  length: TIMEZONE_ROW_HEIGHT,
  offset: TIMEZONE_ROW_HEIGHT * index,
  index,
});

export default function TimezoneScreen() {
  const styles = useStyles(styling);
  const dispatch = useAppDispatch();
  const userTz = useAppSelector(selectors.user.selectUserTz);
  // The table is read once per mount, which also keeps the filter below from running again on
  // unrelated renders.
  const zones = useMemo(() => timeZones(), []);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchTimeZones(zones, search), [zones, search]);
  // The hook reports the typed text through setSearch. If it returns an element, that is drawn
  // above the list; otherwise no space is taken.
  const searchField = useHeaderSearch(setSearch);
  // Counted on the filtered rows, so the last match loses its hairline, not the last zone of the
  // table. With no match it is -1 and no row is drawn.
  const lastIndex = shown.length - 1;

  // Waiting never throws: a refused zone leaves the store as it was and shows nothing.
  const onChangeUserTimezone = useCallback(
    async (name: string) => {
      // Awaited so that the promise the row receives lasts as long as the request; the row's
      // spinner depends on it.
      await dispatch(actions.user.updateUserTz(name));
    },
    [dispatch],
  );

  // A new userTz gives a new function, which makes the list render its rows again and so moves the
  // mark. Rows whose props stay the same are skipped by their memo.
  const renderItem = useCallback<ListRenderItem<TimeZone>>(
    ({ item, index }) => (
      <TimezoneListItem
        name={item.name}
        lastChild={index === lastIndex}
        offset={item.offset}
        checked={item.name === userTz}
        onPress={onChangeUserTimezone}
      />
    ),
    [userTz, onChangeUserTimezone, lastIndex],
  );

  return (
    <View style={styles.screen}>
      {searchField ? <View style={styles.search}>{searchField}</View> : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
      />
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    search: { paddingHorizontal: 16, paddingVertical: 8 },
  });

// The referral rewards paid to the user, in the server's order, as one card of rows.
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import type { Reward } from '../../../api/types';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { useStyles } from '../../../theme/useStyles';
import { RewardListItem } from './components/RewardListItem';
import { useRewardList } from './useRewardList';

// Near the very end: the rows are short, a page is 50 of them.
const END_REACHED_THRESHOLD = 0.05;
/**
 * Fewer than the 50 rows of a page, so the first paint does not wait for a whole page to be drawn.
 */
const FIRST_RENDER_ROWS = 20;

/**
 * FlatList wants string keys; the id is also what useRewardList identifies a row by.
 */
const keyExtractor = (row: Reward) => String(row.id);

/**
 * Maps the state of useRewardList onto the slots of one FlatList. The first load replaces the
 * whole screen, while a later page shows as a spinner in the footer. A failure is drawn through
 * the empty slot, so it appears with its retry button when there are no rows, and rows already
 * loaded stay in place.
 */
export default function ReferralRewardListScreen() {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const list = useRewardList();
  // With 50 rows this is 49, and after a second full page 99, so the rounded bottom moves down
  // with the list. An empty list gives -1, which matches no index.
  const last = list.rows.length - 1;

  // Rebuilt when last changes, so the former last row is drawn again without its rounded corners;
  // the memo on RewardListItem spares rows whose props stayed the same.
  const renderItem = useCallback<ListRenderItem<Reward>>(
    ({ item, index }) => (
      <RewardListItem reward={item} firstChild={index === 0} lastChild={index === last} />
    ),
    [last],
  );

  // Stays below the hooks, since React needs the same hooks to run in each render.
  if (list.firstLoad) return <ScreenLoading />;

  return (
    <FlatList
      testID="reward-list"
      style={styles.page}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={FIRST_RENDER_ROWS}
      onEndReached={list.loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          tintColor={palette[theme].primary}
        />
      }
      ListEmptyComponent={
        list.failed ? <LoadFailure onRetry={list.retry} testID="reward-list-failure" /> : null
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator
            testID="reward-list-more"
            color={palette[theme].glyphs.primary}
            style={styles.footer}
          />
        ) : null
      }
    />
  );
}

/**
 * flexGrow lets the content fill the page even when the list is short or empty.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16 },
    footer: { margin: 16 },
  });

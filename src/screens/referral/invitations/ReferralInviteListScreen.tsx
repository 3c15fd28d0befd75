// The invitations that have not become active partners yet, with a header search.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHeaderSearch } from '../../../hooks/useHeaderSearch';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import { ListMoreSpinner, ListSeparator, PagedListEmpty } from '../components/PagedListParts';
import type { ReferralStackParamList } from '../referralRoutes';
import { InvitationListItem } from './components/InvitationListItem';
import { useInviteList, type InvitationRow } from './useInviteList';

/**
 * FlatList wants string keys, while the rows carry numeric ids.
 */
const keyExtractor = (row: InvitationRow) => String(row.id);

/**
 * Shows one of two row sets in a single FlatList: the paged invitations or, in search mode, the
 * search results. Both come from useInviteList, and the header field feeds its query.
 */
export default function ReferralInviteListScreen({
  navigation,
}: NativeStackScreenProps<ReferralStackParamList, 'ReferralInviteList'>) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const list = useInviteList();
  // The hook may give back an element to draw above the list; when it gives none, the search area
  // is left out altogether.
  const searchField = useHeaderSearch(list.setQuery);

  // The title is the bare username, without the sign that the row puts before it.
  const open = useCallback(
    (row: InvitationRow) =>
      navigation.navigate('USER_PROFILE', { userId: row.id, title: row.username }),
    [navigation],
  );
  // Stays the same function while open does, so memoised rows are not redrawn when the list grows.
  const renderItem = useCallback<ListRenderItem<InvitationRow>>(
    ({ item }) => <InvitationListItem invitation={item} onPress={open} />,
    [open],
  );

  const { searchMode } = list;
  // Null during a search, because a search without matches does not mean that there are no
  // invitations.
  const empty = searchMode ? null : (
    <PagedListEmpty
      list={list}
      title={t('ref_invitation_list_empty')}
      testID="invitation-list-empty"
    />
  );
  // Tied to loadingMore, so the spinner goes away when a page fails as well as when it arrives. In
  // search mode onEndReached is unset too, so scrolling through results cannot load pages of the
  // hidden list.
  const footer =
    !searchMode && list.loadingMore ? <ListMoreSpinner testID="invitation-list-more" /> : null;

  return (
    <View style={styles.page}>
      {searchField ? <View style={styles.search}>{searchField}</View> : null}
      <FlatList
        testID="invitation-list"
        data={searchMode ? list.searchResults : list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={searchMode ? undefined : list.loadMore}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The content style's flexGrow lets the content fill the screen when there are few rows or none.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.level_2 },
    search: { paddingHorizontal: 16, paddingVertical: 8 },
    content: { flexGrow: 1 },
  });
};

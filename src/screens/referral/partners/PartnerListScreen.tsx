// The partner lists: the signed-in user's own team (REFERRAL_LIST) and a partner's partners
// (USER_PARTNERS). Both page through the server's list under the filters in force, search from
// the header, and lead to a partner's profile.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PartnerRecord } from '../../../api/types';
import { useHeaderSearch } from '../../../hooks/useHeaderSearch';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import { HeaderIconButton } from '../../../components/HeaderIconButton';
import { ListMoreSpinner, ListSeparator, PagedListEmpty } from '../components/PagedListParts';
import type { ReferralStackParamList } from '../referralRoutes';
import { PartnerListHeader } from './components/PartnerListHeader';
import { PartnerListItem } from './components/PartnerListItem';
import { usePartnerList, type PartnerListSource } from './usePartnerList';

// The list asks for its next page while less than this share of a screen is left below.
const END_REACHED_THRESHOLD = 0.7;

// Smaller batches and a shorter window than the list's defaults: each batch is one short task
// on a slow phone, and fewer rows far off screen are kept drawn.
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 11;

const keyExtractor = (row: PartnerRecord) => String(row.id);

type Props =
  | ({ source: { kind: 'own' } } & NativeStackScreenProps<ReferralStackParamList, 'REFERRAL_LIST'>)
  | ({ source: { kind: 'partner'; userId: number } } & NativeStackScreenProps<
      ReferralStackParamList,
      'USER_PARTNERS'
    >);

function PartnerList({ source, navigation, route }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const own = source.kind === 'own';
  const list = usePartnerList(source, route.params?.filters);
  // New filters end a search: the field starts empty again.
  const searchField = useHeaderSearch(list.setQuery, list.filtersEpoch);

  const { filters } = list;
  const partnerParams = own ? null : (route.params as ReferralStackParamList['USER_PARTNERS']);
  const openFilters = useCallback(() => {
    if (partnerParams) {
      navigation.navigate('USER_PARTNERS_FILTER', {
        userId: partnerParams.userId,
        userInfo: partnerParams.userInfo,
        currentFilters: filters,
      });
    } else {
      navigation.navigate('REFERRAL_LIST_FILTER', { currentFilters: filters });
    }
  }, [navigation, filters, partnerParams]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton name="filter" label={t('ref_filter_nav_title')} onPress={openFilters} />
      ),
    });
  }, [navigation, openFilters, t, styles]);

  // A partner's list pushes the profile, so the profile that opened the list stays beneath.
  const openPartner = useCallback(
    (user: PartnerRecord) => {
      const params = { userId: user.id, title: user.username };
      if (own) navigation.navigate('USER_PROFILE', params);
      else navigation.push('USER_PROFILE', params);
    },
    [navigation, own],
  );

  const { teamTotal } = list;
  const renderItem = useCallback<ListRenderItem<PartnerRecord>>(
    ({ item }) => <PartnerListItem user={item} teamTotal={teamTotal} onPress={openPartner} />,
    [teamTotal, openPartner],
  );

  const { searchMode, firstLoad, rows } = list;
  const header = useMemo(
    () =>
      own && !searchMode && !firstLoad && rows.length > 0 ? (
        <PartnerListHeader teamTotal={teamTotal} overlappedCount={list.overlappedCount} />
      ) : null,
    [own, searchMode, firstLoad, rows.length, teamTotal, list.overlappedCount],
  );
  const empty = searchMode ? null : (
    <PagedListEmpty list={list} title={t('ref_list_empty')} testID="partner-list-empty" />
  );
  const footer =
    !own && !searchMode && list.hasMore ? <ListMoreSpinner testID="partner-list-more" /> : null;

  return (
    <View style={styles.page}>
      {searchField ? <View style={styles.search}>{searchField}</View> : null}
      <FlatList
        testID="partner-list"
        data={searchMode ? list.searchResults : rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={searchMode ? undefined : list.loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export function ReferralListScreen(
  props: NativeStackScreenProps<ReferralStackParamList, 'REFERRAL_LIST'>,
) {
  return <PartnerList {...props} source={OWN} />;
}

export function UserPartnersScreen(
  props: NativeStackScreenProps<ReferralStackParamList, 'USER_PARTNERS'>,
) {
  const { userId } = props.route.params;
  const source = useMemo<PartnerListSource>(() => ({ kind: 'partner', userId }), [userId]);
  return <PartnerList {...props} source={source as { kind: 'partner'; userId: number }} />;
}

const OWN = { kind: 'own' } as const;

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.level_2 },
    search: { paddingHorizontal: 16, paddingVertical: 8 },
    content: { flexGrow: 1, backgroundColor: colors.bg.level_2 },
    // The browser's header leaves its side parts at the edges; the phones' headers inset them.
  });
};

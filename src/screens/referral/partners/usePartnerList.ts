// State of a partner list, the user's own or a partner's: pages under the filters in force, the
// header search, and a reset whenever the filter screen hands back a record.
import { useCallback, useEffect, useState } from 'react';

import { api } from '../../../api';
import type { Id, PartnerPage, PartnerRecord } from '../../../api/types';
import { useDebouncedSearch } from '../../../hooks/useDebouncedSearch';
import { usePagedList, type PageResult } from '../../../hooks/usePagedList';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import {
  DEFAULT_PARTNER_FILTERS,
  prepareQueryParams,
  type PartnerFilters,
} from '../filters/partnerFilters';

export const PARTNER_SEARCH_DELAY_MS = 500;

/** Whose partners: the signed-in user's, or those of the partner with `userId`. */
export type PartnerListSource = { kind: 'own' } | { kind: 'partner'; userId: Id };

const keyOf = (row: PartnerRecord) => row.id;

export function usePartnerList(source: PartnerListSource, received: PartnerFilters | undefined) {
  const teamTotal = useAppSelector(selectors.ref.selectRefTeamTotal);
  const userId = source.kind === 'partner' ? source.userId : null;

  // Each record the filter screen hands back starts the list afresh, even one equal to the
  // filters in force; the one received last does not (a Done without a tap, seen again).
  const [filterState, setFilterState] = useState<{
    filters: PartnerFilters;
    received: PartnerFilters | undefined;
    epoch: number;
  }>({ filters: DEFAULT_PARTNER_FILTERS, received: undefined, epoch: 0 });
  if (received && received !== filterState.received) {
    setFilterState({ filters: received, received, epoch: filterState.epoch + 1 });
  }
  const { filters, epoch } = filterState;

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<PartnerRecord, number>> => {
      const filterParams = prepareQueryParams(filters);
      const answer =
        userId === null
          ? await api.ref.getRefTeam({ page, filterParams })
          : await api.user.user.getUserPartners({ userId, page, filterParams });
      if (answer.error) return null;
      const data: PartnerPage = answer.data;
      return { rows: data.list, count: data.count, extra: data.countOverlapped };
    },
    [filters, userId],
  );

  const paged = usePagedList({ fetchPage, keyOf, resetKey: epoch });

  const search = useCallback(
    async (query: string) => {
      const answer =
        userId === null
          ? await api.ref.searchRefTeam({ query })
          : await api.user.user.searchUserPartners({ userId, query });
      return answer.error ? null : answer.data.list;
    },
    [userId],
  );
  const searching = useDebouncedSearch({
    delay: PARTNER_SEARCH_DELAY_MS,
    search,
    onFailure: 'empty',
  });

  // New filters end a search: the list shows the filtered rows, the field starts empty again.
  const { clear } = searching;
  useEffect(() => {
    if (epoch > 0) clear();
  }, [epoch, clear]);

  return {
    ...paged,
    filters,
    /** Changes with each record received; the search field starts empty under a new one. */
    filtersEpoch: epoch,
    teamTotal,
    overlappedCount: paged.extra ?? 0,
    query: searching.query,
    setQuery: searching.setQuery,
    searchMode: searching.searchMode,
    searchResults: searching.results,
  };
}

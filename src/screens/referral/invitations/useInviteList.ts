// The invitations not yet activated: paged, with a header search of its own.
import { useCallback } from 'react';

import { api } from '../../../api';
import type { Invitation } from '../../../api/types';
import { useDebouncedSearch } from '../../../hooks/useDebouncedSearch';
import { usePagedList, type PageResult } from '../../../hooks/usePagedList';

/**
 * Pause in typing, in milliseconds, before a query is sent.
 */
export const INVITE_SEARCH_DELAY_MS = 300;

/**
 * The row as the screen uses it, with the server's image and creation_date renamed.
 */
export interface InvitationRow {
  id: number;
  uid: string;
  username: string;
  avatar: string | null;
  registeredAt: string | null;
}

/**
 * A missing uid becomes an empty string, which the row shows as no caption.
 */
export const toInvitationRow = (item: Invitation): InvitationRow => ({
  id: item.id,
  uid: item.uid ?? '',
  username: item.username,
  avatar: item.image,
  registeredAt: item.creation_date,
});

/**
 * Gives usePagedList the identity of a row.
 */
const keyOf = (row: InvitationRow) => row.id;

async function fetchPage(page: number): Promise<PageResult<InvitationRow>> {
  const answer = await api.ref.getRefInactiveTeam({ page });
  // Null stands for a failed page, which keeps it apart from a successful page with no rows.
  if (answer.error) return null;
  // The count is the server's total: 50 rows with a count of 60 mean that 10 are still to come.
  return { rows: answer.data.results.map(toInvitationRow), count: answer.data.count };
}

export function useInviteList() {
  const paged = usePagedList({ fetchPage, keyOf });
  // The empty dependency list keeps one function across renders, so the debounced search is not
  // handed a new one each time.
  const search = useCallback(async (query: string) => {
    const answer = await api.ref.searchRefInactiveTeam({ query });
    return answer.error ? null : answer.data.results.map(toInvitationRow);
  }, []);
  // A failed search keeps the rows of the one before.
  const searching = useDebouncedSearch({
    delay: INVITE_SEARCH_DELAY_MS,
    search,
    onFailure: 'keep',
  });
  // The paged fields stay available in search mode, so the screen can return to them at once.
  return {
    ...paged,
    setQuery: searching.setQuery,
    searchMode: searching.searchMode,
    searchResults: searching.results,
  };
}

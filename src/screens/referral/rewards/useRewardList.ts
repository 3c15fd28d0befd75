// The referral rewards paid to the user, page by page, with pull to refresh.
import { api } from '../../../api';
import type { Reward } from '../../../api/types';
import { usePagedList, type PageResult } from '../../../hooks/usePagedList';

const keyOf = (row: Reward) => row.id;

async function fetchPage(page: number): Promise<PageResult<Reward>> {
  const answer = await api.ref.getRewards({ page });
  if (answer.error) return null;
  return { rows: answer.data.results, count: answer.data.count };
}

export function useRewardList() {
  return usePagedList({ fetchPage, keyOf });
}

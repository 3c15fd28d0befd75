// The log's two lists: both load at once when it first shows, and a pull reloads the one in view.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../../api';
import type {
  ApiResponse,
  Id,
  PositionRecord,
  RawStrategyTransaction,
  StrategyTransaction,
} from '../../../api/types';
import { toTransactions } from './strategyTransactions';

export const LOG_TABS = { transactions: 0, positions: 1 } as const;

export function useStrategyLog(strategyId: Id) {
  const { t } = useTranslation('common');
  const [tab, setTab] = useState<number>(LOG_TABS.transactions);
  const [transactions, setTransactions] = useState<StrategyTransaction[]>([]);
  const [transactionsLoading, setTransactionsLoading] = useState(true);
  const [positions, setPositions] = useState<PositionRecord[]>([]);
  const [positionsLoading, setPositionsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // A failed load changes nothing: its list keeps its loading view until a pull brings it.
  const applyTransactions = useCallback(
    (answer: ApiResponse<RawStrategyTransaction[]>) => {
      if (answer.error || !Array.isArray(answer.data)) return;
      let rows: StrategyTransaction[];
      try {
        rows = toTransactions(answer.data, (key) => t(key));
      } catch {
        return;
      }
      setTransactions(rows);
      setTransactionsLoading(false);
    },
    [t],
  );
  const applyPositions = useCallback((answer: ApiResponse<PositionRecord[]>) => {
    if (answer.error) return;
    setPositions(answer.data ?? []);
    setPositionsLoading(false);
  }, []);

  const loadTransactions = useCallback(
    () => api.user.getStrategyTransactions(strategyId).then(applyTransactions),
    [strategyId, applyTransactions],
  );
  const loadPositions = useCallback(
    () => api.user.getStrategyPositions(strategyId).then(applyPositions),
    [strategyId, applyPositions],
  );

  useEffect(() => {
    // Both at once, neither waiting for the other; afterwards only a pull reloads.
    void api.user.getStrategyTransactions(strategyId).then(applyTransactions);
    void api.user.getStrategyPositions(strategyId).then(applyPositions);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await (tab === LOG_TABS.positions ? loadPositions() : loadTransactions());
    setRefreshing(false);
  }, [tab, loadPositions, loadTransactions]);

  return {
    tab,
    setTab,
    transactions,
    transactionsLoading,
    positions,
    positionsLoading,
    refreshing,
    onRefresh,
  };
}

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
import { useLoadStatus } from '../../../hooks/useLoadStatus';
import { toTransactions } from './strategyTransactions';

/**
 * The numbers serve twice: as the value of `tab` and as the key under which each list's load
 * outcome is settled and read back.
 */
export const LOG_TABS = { transactions: 0, positions: 1 } as const;

/**
 * Each answer goes through its own apply callback, which stores the rows and then settles that
 * tab's status, so one list can fail while the other shows.
 */
export function useStrategyLog(strategyId: Id) {
  const { t } = useTranslation('common');
  const [tab, setTab] = useState<number>(LOG_TABS.transactions);
  const [transactions, setTransactions] = useState<StrategyTransaction[]>([]);
  const [positions, setPositions] = useState<PositionRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { statusOf, settle, restart } = useLoadStatus<number>();

  // A failed load keeps the rows loaded before; with none, its tab shows the failure.
  const applyTransactions = useCallback(
    (answer: ApiResponse<RawStrategyTransaction[]>) => {
      // Null means the load failed. An empty array is a success and does replace the rows shown.
      let rows: StrategyTransaction[] | null = null;
      if (!answer.error && Array.isArray(answer.data)) {
        // One entry that throws while being mapped fails the whole answer. Catching it here lets
        // `settle` still run, so the tab does not stay unsettled.
        try {
          rows = toTransactions(answer.data, (key) => t(key));
        } catch {
          rows = null;
        }
      }
      if (rows) setTransactions(rows);
      settle(LOG_TABS.transactions, rows !== null);
    },
    [t, settle],
  );
  const applyPositions = useCallback(
    (answer: ApiResponse<PositionRecord[]>) => {
      // An answer without an error but without data counts as a success with no positions, while
      // for transactions data that is not an array is a failure.
      if (!answer.error) setPositions(answer.data ?? []);
      settle(LOG_TABS.positions, !answer.error);
    },
    [settle],
  );

  // The promise resolves only after the answer has been applied, which is what lets `onRefresh`
  // await it.
  const loadTransactions = useCallback(
    () => api.user.getStrategyTransactions(strategyId).then(applyTransactions),
    [strategyId, applyTransactions],
  );
  const loadPositions = useCallback(
    () => api.user.getStrategyPositions(strategyId).then(applyPositions),
    [strategyId, applyPositions],
  );

  // The empty dependency list ties this to mounting, so a new `t`, which gives `applyTransactions`
  // a new identity, does not load again.
  useEffect(() => {
    // Both at once, neither waiting for the other; afterwards only a pull reloads.
    void api.user.getStrategyTransactions(strategyId).then(applyTransactions);
    void api.user.getStrategyPositions(strategyId).then(applyPositions);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status is restarted before the request goes out, so the answer's `settle` comes after it.
  // Only the tab in view is affected.
  const retry = useCallback(() => {
    restart(tab);
    return tab === LOG_TABS.positions ? loadPositions() : loadTransactions();
  }, [tab, restart, loadPositions, loadTransactions]);

  // A pull leaves the load status alone until the answer settles it; `refreshing` alone marks the
  // wait.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await (tab === LOG_TABS.positions ? loadPositions() : loadTransactions());
    setRefreshing(false);
  }, [tab, loadPositions, loadTransactions]);

  return {
    tab,
    setTab,
    transactions,
    transactionsStatus: statusOf(LOG_TABS.transactions),
    positions,
    positionsStatus: statusOf(LOG_TABS.positions),
    refreshing,
    onRefresh,
    retry,
  };
}

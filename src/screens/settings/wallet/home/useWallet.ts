// The wallet's loads: the balance at every focus, each segment's history when it is chosen, and
// the pull to refresh of both.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../../../../api';
import { useLoadStatus } from '../../../../hooks/useLoadStatus';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation } from '../../settingsRoutes';
import {
  groupTransactions,
  mapArchiveRow,
  mapCurrentRow,
  type BalanceTransaction,
} from './walletHistory';

export const CURRENT_MONTH = 0;
export const ARCHIVE = 1;
export type WalletSegment = typeof CURRENT_MONTH | typeof ARCHIVE;

export function useWallet() {
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const [currentRows, setCurrentRows] = useState<BalanceTransaction[]>([]);
  const [archiveRows, setArchiveRows] = useState<BalanceTransaction[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [segment, setSegment] = useState<WalletSegment>(CURRENT_MONTH);
  const { statusOf, settle, restart } = useLoadStatus<WalletSegment>();
  // An answer that arrives after a newer request of its segment was sent is stale and dropped.
  const generation = useRef({ [CURRENT_MONTH]: 0, [ARCHIVE]: 0 });

  const load = useCallback(
    async (which: WalletSegment) => {
      const ticket = ++generation.current[which];
      let ok: boolean;
      if (which === CURRENT_MONTH) {
        const response = await api.user.getBalanceTransactions({ page: 1, pageSize: 350 });
        ok = !response.error;
        if (ticket === generation.current[which] && ok) {
          setCurrentRows((response.data?.results ?? []).map(mapCurrentRow));
        }
      } else {
        const response = await api.user.getArchiveBalanceTransactions();
        ok = !response.error;
        if (ticket === generation.current[which] && ok) {
          setArchiveRows((Array.isArray(response.data) ? response.data : []).map(mapArchiveRow));
        }
      }
      if (ticket === generation.current[which]) settle(which, ok);
      setLoading(false);
    },
    [settle],
  );

  useFocusEffect(
    useCallback(() => {
      // A failed load keeps the balance the store holds.
      void dispatch(actions.user.getUserBalance());
    }, [dispatch]),
  );

  // The current month on mount; each later choice of a segment loads that segment again.
  useEffect(() => {
    // Started after the mount, so a mount undone at once (strict mode) sends nothing.
    const first = setTimeout(() => void load(CURRENT_MONTH), 0);
    return () => clearTimeout(first);
  }, [load]);

  const chooseSegment = useCallback(
    (which: WalletSegment) => {
      setSegment(which);
      void load(which);
    },
    [load],
  );

  const retry = useCallback(() => {
    restart(segment);
    return load(segment);
  }, [load, restart, segment]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([dispatch(actions.user.getUserBalance()), load(segment)]);
    setRefreshing(false);
  }, [dispatch, load, segment]);

  const currentSections = useMemo(() => groupTransactions(currentRows), [currentRows]);
  const archiveSections = useMemo(() => groupTransactions(archiveRows), [archiveRows]);

  return {
    navigation,
    balance,
    loading,
    refreshing,
    refresh,
    historyStatus: statusOf(segment),
    retry,
    segment,
    setSegment: chooseSegment,
    sections: segment === CURRENT_MONTH ? currentSections : archiveSections,
  };
}

// The profit screen's loads: the income (store) and the day list (screen) on the first show, on a
// change of exchange and on a pull; a day's pairs on a tap. Nothing loads on a refocus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { api } from '../../../api';
import type { Id } from '../../../api/types';
import { useLoadStatus } from '../../../hooks/useLoadStatus';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { actions } from '../../../store/actions';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import { mapProfitDays, mapProfitPairs, type ProfitDay } from './profitFigures';

export function useProfit() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const income = useAppSelector(selectors.user.selectUserIncomeByExchange);

  const [days, setDays] = useState<ProfitDay[]>([]);
  const { statusOf, settle, restart } = useLoadStatus<'days'>();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingDay, setLoadingDay] = useState<number | null>(null);

  const exchangeRef = useRef(currentExchangeId);
  useEffect(() => {
    exchangeRef.current = currentExchangeId;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBoth = useCallback(
    async (exchangeId: Id | null | undefined) => {
      // Without an exchange there is nothing to ask: the list is empty.
      if (exchangeId === null || exchangeId === undefined) {
        settle('days', true);
        return;
      }
      const daysLoad = api.user
        .getProfitTransactionsByExchangeId(exchangeId)
        .then((answer) => {
          // A list of an exchange the user has left since is not this one's.
          if (!isSameExchangeId(exchangeId, exchangeRef.current)) return null;
          if (!answer.error) setDays(mapProfitDays(answer.data));
          return !answer.error;
        })
        .catch(() => false);
      const [, daysOk] = await Promise.all([
        dispatch(actions.user.getUserProfitByExchangeId(exchangeId)),
        daysLoad,
      ]);
      if (daysOk !== null && mounted.current) settle('days', daysOk);
    },
    [dispatch, settle],
  );

  // The day list of the exchange left goes at once; the new one's shows when it answers.
  const [daysExchangeId, setDaysExchangeId] = useState(currentExchangeId);
  if (daysExchangeId !== currentExchangeId) {
    setDaysExchangeId(currentExchangeId);
    setDays([]);
  }

  useEffect(() => {
    void loadBoth(currentExchangeId);
  }, [currentExchangeId, loadBoth]);

  const retry = useCallback(() => {
    restart('days');
    return loadBoth(store.getState().user.currentExchangeId);
  }, [loadBoth, restart, store]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadBoth(store.getState().user.currentExchangeId);
    } finally {
      setRefreshing(false);
    }
  }, [loadBoth, store]);

  // Only the day tapped last may open its sheet: an earlier day answering late is dropped.
  const detailGeneration = useRef(0);
  const openDay = useCallback(
    async (index: number, day: ProfitDay) => {
      const exchangeId = store.getState().user.currentExchangeId;
      if (exchangeId === null || exchangeId === undefined) return;
      const generation = ++detailGeneration.current;
      setLoadingDay(index);
      let answer: Awaited<ReturnType<typeof api.user.getProfitDetailByExchangeId>> | null = null;
      try {
        answer = await api.user.getProfitDetailByExchangeId({ exchangeId, dateTime: day.dateTime });
      } catch {
        answer = null;
      }
      // A day answered after another was tapped, or after the screen closed, opens nothing.
      if (generation !== detailGeneration.current || !mounted.current) return;
      setLoadingDay(null);
      if (!answer || answer.error) return;
      const state = store.getState();
      void SheetManager.show(SHEET_IDS.profit, {
        payload: {
          exchangeId,
          dateTime: day.dateTime,
          profit: state.user.income,
          totalProfit: day.profit,
          details: mapProfitPairs(answer.data),
        },
      });
    },
    [store],
  );

  const status = statusOf('days');
  return {
    days,
    loading: status === 'loading',
    failed: status === 'failed',
    retry,
    refreshing,
    onRefresh,
    loadingDay,
    openDay,
    income,
  };
}

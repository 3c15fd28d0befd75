// The portfolio's data: the current exchange and its strategies, kept live while focused.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id } from '../../../api/types';
import { useFocusPolling } from '../../../hooks/useFocusPolling';
import { STORAGE_KEYS } from '../../../services/constants';
import { storage } from '../../../services/storage';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { actionSheetColors } from '../../../theme/actionSheetColors';
import { useTheme } from '../../../theme/ThemeContext';
import { currentAccountName, selectShownStrategies } from './shownStrategies';

/**
 * Passed to useFocusPolling below; a repeated load at this pace fetches strategies but not profit.
 */
export const POLL_INTERVAL_MS = 2000;

/**
 * Everything shown is read from the store. The loads here dispatch actions and keep no results of
 * their own, so the local state is just the two progress flags.
 */
export function usePortfolio() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { t } = useTranslation('action_sheet');
  const { showActionSheetWithOptions } = useActionSheet();

  const accounts = useAppSelector(selectors.user.selectUserExchanges);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const strategies = useAppSelector(selectors.user.selectUserStrategies);
  const income = useAppSelector(selectors.user.selectUserIncomeByExchange);
  const strategiesFailed =
    useAppSelector(selectors.user.selectCurrentStrategiesLoadStatus) === 'failed';

  // Set by a first load or a retry; repeated polls leave it alone, so they cause no loading state.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Selecting parses and sorts every strategy of the exchange, so the result is kept until the
  // list or the exchange changes.
  const shown = useMemo(
    () => selectShownStrategies(strategies, currentExchangeId),
    [strategies, currentExchangeId],
  );
  const accountName = currentAccountName(accounts, currentExchangeId);
  // Tested against null and undefined rather than for truthiness, so an id of 0 would still count
  // as an exchange.
  const hasCurrent = currentExchangeId !== null && currentExchangeId !== undefined;

  // Loads the current exchange's strategies, and its profit too when `first` is true. The returned
  // promise follows the strategies alone, so a caller waiting on it is not held up by the profit.
  const load = useCallback(
    (first: boolean) => {
      if (!hasCurrent) return Promise.resolve();
      const exchangeId = currentExchangeId as Id;
      // Started before the branch so that one request serves both the loading flag and the
      // returned promise.
      const strategiesLoad = dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
      if (first) {
        setLoading(true);
        const profitLoad = dispatch(actions.user.getUserProfitByExchangeId(exchangeId));
        // allSettled waits for both and does not reject, so the flag clears even when a load
        // fails.
        void Promise.allSettled([profitLoad, strategiesLoad]).then(() => setLoading(false));
      }
      return strategiesLoad;
    },
    [dispatch, currentExchangeId, hasCurrent],
  );

  // The id given as key is the one `load` closes over, so both change together when another
  // exchange is chosen.
  useFocusPolling(load, {
    intervalMs: POLL_INTERVAL_MS,
    enabled: hasCurrent,
    key: currentExchangeId,
  });

  // The exchanges are reloaded even when none is current; strategies and profit need an id and
  // join the list only when there is one.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const loads: Promise<unknown>[] = [dispatch(actions.user.getUserExchanges())];
    if (hasCurrent) {
      const exchangeId = currentExchangeId as Id;
      loads.push(dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId)));
      loads.push(dispatch(actions.user.getUserProfitByExchangeId(exchangeId)));
    }
    // The refresh indicator stays until the slowest load has settled, whether it succeeded or
    // failed.
    await Promise.allSettled(loads);
    setRefreshing(false);
  }, [dispatch, currentExchangeId, hasCurrent]);

  // The polls go on meanwhile; the press is the way back where there is no pull gesture.
  const retry = useCallback(() => load(true), [load]);

  // The options are the account names followed by Cancel, so Cancel's index equals the number of
  // names: with two accounts they are 0 and 1, and Cancel is 2.
  const chooseExchange = useCallback(() => {
    const names = accounts.map((account) => account.name);
    showActionSheetWithOptions(
      {
        title: t('title.select_exchange'),
        options: [...names, t('cancel_button_title')],
        cancelButtonIndex: names.length,
        ...actionSheetColors(theme),
      },
      (index) => {
        // Covers Cancel, whose index is names.length, as well as a sheet closed without a choice.
        if (index === undefined || index < 0 || index >= names.length) return;
        const account = accounts.find((item) => item.name === names[index]);
        if (!account) return;
        // The choice goes to storage and to the store; the dispatch is what changes the screen,
        // since the new id recomputes `shown` and rebuilds `load`.
        storage.save(STORAGE_KEYS.current_exchange_id, account.exchangeId);
        dispatch(actions.user.setCurrentExchangeId(account.exchangeId));
      },
    );
  }, [accounts, dispatch, showActionSheetWithOptions, t, theme]);

  return {
    accounts,
    currentExchangeId,
    hasCurrent,
    accountName,
    shown,
    income,
    loading,
    strategiesFailed,
    refreshing,
    onRefresh,
    retry,
    chooseExchange,
  };
}

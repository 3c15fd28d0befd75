// The strategy screen's data and actions: the record drawn from the store's list, its own
// polling, the exchange balance, the two trading switches and the bot's life cycle.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useToast } from '../../../hooks/useToast';
import { api } from '../../../api';
import { errorTexts } from '../../../api/errors';
import type { Amount, ApiResponse, Id } from '../../../api/types';
import { useFocusPolling } from '../../../hooks/useFocusPolling';
import { useLatestSwitch, useMirror } from '../../../hooks/useLatestSwitch';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { dialog } from '../../../services/dialog';
import { key, storage } from '../../../services/storage';
import { showToasts } from '../../../services/toasts';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import { useConfirmSheet } from '../components/useConfirmSheet';
import type { PortfolioNavigation } from '../portfolioRoutes';
import { controlOf, startSellsAtOnce } from './strategyFormat';

/**
 * In milliseconds: the list is asked for again every two seconds.
 */
export const STRATEGY_POLL_MS = 2000;

/**
 * The record is never copied into local state; it is looked up in the store's list, so each reload
 * of that list updates the screen. Actions go to the API first and then reload the list, instead
 * of patching the record here.
 */
export function useStrategy(strategyId: Id) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<PortfolioNavigation>();
  const toast = useToast();
  const { t } = useTranslation(['screen', 'common']);
  const { t: errorT } = useTranslation('error');

  const strategies = useAppSelector(selectors.user.selectUserStrategies);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const isBalanceVisible = useAppSelector(selectors.user.selectIsExchangeBalanceVisible);
  // Ids are compared as strings, so a route parameter "42" finds a record whose id is the number
  // 42.
  const strategy = useMemo(
    () => strategies.find((item) => String(item.id) === String(strategyId)),
    [strategies, strategyId],
  );
  // Lets callbacks and flows that wait on requests read the newest record without being recreated
  // on each poll.
  const latest = useRef(strategy);
  useEffect(() => {
    latest.current = strategy;
  });

  // Polls and pulls keep to the exchange of the first show; a later change of the current
  // exchange (an account connected from the transfer screen) is not this strategy's.
  const shownExchangeId = useRef(currentExchangeId);
  // If the strategy was opened under exchange 3 and the current one becomes 5, this still asks for
  // 3, because a ref keeps its first value. Without an exchange it resolves at once, so callers
  // can await it either way.
  const reloadShown = useCallback(() => {
    const exchangeId = shownExchangeId.current;
    if (exchangeId === null || exchangeId === undefined) return Promise.resolve();
    return dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
  }, [dispatch]);
  // After an action: the exchange current at that moment.
  const reload = useCallback(() => {
    // Read from the store at call time; a value captured at render could be out of date after a
    // long request.
    const exchangeId = store.getState().user.currentExchangeId;
    if (exchangeId === null || exchangeId === undefined) return Promise.resolve();
    return dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
  }, [dispatch, store]);

  useFocusPolling(reloadShown, { intervalMs: STRATEGY_POLL_MS, enabled: true, atFocus: false });

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadShown();
    setRefreshing(false);
  }, [reloadShown]);

  const warn = useCallback(
    (answer: ApiResponse<unknown>) =>
      showToasts(toast, errorTexts(answer, errorT), { type: 'warning' }),
    [toast, errorT],
  );

  // Exchange balance
  const [balance, setBalance] = useState<Amount>(0);
  const [balanceErrors, setBalanceErrors] = useState<string[]>([]);
  const [balanceLoading, setBalanceLoading] = useState(false);
  // A ref changes at once, while `balanceLoading` changes only with the next render; two quick
  // presses would both get past a check on the state.
  const balanceRunning = useRef(false);
  const loadExchangeBalance = useCallback(async () => {
    const coinId = latest.current?.coin?.id;
    if (balanceRunning.current || coinId === undefined) return;
    balanceRunning.current = true;
    setBalanceErrors([]);
    setBalanceLoading(true);
    const answer = await api.user.getWalletBalanceByCoin({ coinId });
    balanceRunning.current = false;
    setBalanceLoading(false);
    // On an error the previous balance stays, with the error texts beside it. An answer without an
    // amount counts as 0.
    if (answer.error) setBalanceErrors(errorTexts(answer, errorT));
    else if (answer.data) setBalance(answer.data.exchange_balance ?? 0);
  }, [errorT]);
  // Reduced to a boolean so that a new record object from a poll doesn't rerun the effect below.
  const hasStrategy = strategy !== undefined;
  const balanceAsked = useRef(false);
  // Loads the balance once, when the record first appears. The effect that fills `latest` is
  // declared earlier and so runs first; in the opposite order the coin id would still be missing
  // and the single attempt wasted.
  useEffect(() => {
    if (!hasStrategy || balanceAsked.current) return;
    balanceAsked.current = true;
    void loadExchangeBalance();
  }, [hasStrategy, loadExchangeBalance]);

  const onToggleWalletBalanceVisible = useCallback(() => {
    // Taken from the store and not from the render, so two fast taps flip the value twice.
    const next = !store.getState().user.isExchangeBalanceVisible;
    dispatch(actions.user.setIsExchangeBalanceVisible(next));
    storage.save(key.exchange_balance_visible, next);
  }, [dispatch, store]);

  // The two switches. A refusal shows its codes: a risk control that silently did not change
  // would read as done.
  const [systemStop, setSystemStop] = useMirror(strategy?.isStopBuyingSystem);
  // Shown as on if either the user or the system stopped the buying: false and true give true.
  // With no record the value is undefined, not false.
  const stopBuying = useLatestSwitch(
    strategy === undefined ? undefined : strategy.isStopBuying || strategy.isStopBuyingSystem,
    {
      send: (value) => api.user.updateStrategyStopBuying({ strategyId, isStopBuying: value }),
      // Clears the system mark locally, so the warning colour and the notice don't wait for the
      // reload.
      onSent: () => setSystemStop(false),
      onRefused: warn,
      onSettled: reload,
    },
  );
  const stopCycles = useLatestSwitch(strategy?.isStopCycles, {
    send: (value) => api.user.updateStrategyStopCycles({ strategyId, isStopCycles: value }),
    onRefused: warn,
    onSettled: reload,
  });

  // Start, pause and continue: one flow at a time; `busy` shows from the bot request on.
  const [busy, setBusy] = useState(false);
  // Turns the dialog's two buttons into a promise, so the start flow can simply await the answer.
  const confirmSell = useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        dialog.alert('', t('screen:strategy_activate_sell_alert_text'), [
          { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: t('common:ok'), style: 'default', onPress: () => resolve(true) },
        ]),
      ),
    [t],
  );
  const control = useSingleFlight(async () => {
    const current = latest.current;
    if (!current) return;
    // Decided once, from the record at the press; a poll that changes the status meanwhile doesn't
    // switch the flow to another action.
    const kind = controlOf(current.status);
    if (kind === 'start') {
      const positions = await api.user.getStrategyPositions(strategyId);
      if (positions.error) {
        warn(positions);
        return;
      }
      // Polling went on during the request, so the newest price is preferred; the one from the
      // press serves if the record has gone.
      const price = latest.current?.stats.currentPrice ?? current.stats.currentPrice;
      // With a price of 10.2, an open target of 9.5 brings up the question, while a lone target of
      // 10.5 starts directly. Cancelling ends the flow before anything is sent.
      if (startSellsAtOnce(positions.data ?? [], price) && !(await confirmSell())) return;
      setBusy(true);
      const answer = await api.user.activateStrategy(strategyId);
      if (answer.error) {
        setBusy(false);
        warn(answer);
        return;
      }
      // Awaited before `busy` is cleared, so the spinner gives way to the new control and not
      // briefly to the old start title.
      await reload();
      setBusy(false);
      return;
    }
    setBusy(true);
    const answer =
      kind === 'pause'
        ? await api.user.pauseStrategy(strategyId)
        : await api.user.startStrategy(strategyId);
    if (answer.error) warn(answer);
    // Runs after a refusal too, unlike in the start flow, so the bar picks up the status the
    // server really holds.
    await reload();
    setBusy(false);
  });

  // Delete, after the action sheet's confirmation.
  const [deleting, setDeleting] = useState(false);
  const confirmSheet = useConfirmSheet();
  // `deleting` is set only after the confirmation, so a cancelled sheet never shows the spinner. A
  // refusal keeps the user on this screen with a warning.
  const remove = useSingleFlight(async () => {
    if (!(await confirmSheet('action_sheet_delete_strategy'))) return;
    setDeleting(true);
    const answer = await api.user.deleteStrategy(strategyId);
    setDeleting(false);
    if (answer.error) {
      warn(answer);
      return;
    }
    // Not awaited, so leaving the screen doesn't wait for the list.
    void reload();
    navigation.popTo('PORTFOLIO');
  });

  return {
    strategy,
    refreshing,
    onRefresh,
    balance,
    balanceErrors,
    balanceLoading,
    isBalanceVisible,
    loadExchangeBalance,
    onToggleWalletBalanceVisible,
    stopBuyingValue: stopBuying.value,
    isStopBuyingSystem: systemStop,
    onChangeStopBuying: stopBuying.change,
    stopCyclesValue: stopCycles.value,
    onChangeStopCycles: stopCycles.change,
    busy,
    onControl: control.run,
    deleting,
    onStartDeactivate: remove.run,
  };
}

// A money step (withdrawal, transfer, code approval) that is never repeated blindly: before it is
// sent the wallet's history is read, and when its answer is lost (no answer, an unreadable one,
// a failure without codes) the history is read again to learn what became of it. Until that is
// known, the next press only asks again and sends nothing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../../../hooks/useToast';

import { api } from '../../../../api';
import { errorCodes } from '../../../../api/errors';
import type { ApiFailure, ApiResponse, Id } from '../../../../api/types';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { actions } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import type { SettingsNavigation } from '../../settingsRoutes';
import type { StepFinding, WalletRows } from './walletSteps';

export type StepResult<T> =
  /** The server answered with success. */
  | { kind: 'answered'; data: T }
  /** The server refused with codes. */
  | { kind: 'refused'; response: ApiFailure }
  /** The history could not be read before the step: nothing was sent. */
  | { kind: 'unavailable' }
  /** The answer was lost and the history could not be read after it. */
  | { kind: 'unchecked' }
  | StepFinding;

/** Tells from the history before and after a lost step what became of it. */
export type StepJudge = (before: WalletRows, after: WalletRows) => StepFinding;

export function useMoneyStep() {
  const dispatch = useAppDispatch();
  const unsettled = useRef<{ before: WalletRows; judge: StepJudge } | null>(null);

  // The balance goes to the store on the way, so the wallet shows what the step did.
  const readHistory = useCallback(async (): Promise<WalletRows | null> => {
    const [history] = await Promise.all([
      api.user.getBalanceTransactions(),
      dispatch(actions.user.getUserBalance()),
    ]);
    if (history.error || !Array.isArray(history.data?.results)) return null;
    return history.data.results;
  }, [dispatch]);

  const settle = useCallback(async <T>(): Promise<StepResult<T>> => {
    const open = unsettled.current!;
    const after = await readHistory();
    if (!after) return { kind: 'unchecked' };
    unsettled.current = null;
    return open.judge(open.before, after);
  }, [readHistory]);

  /**
   * Sends the step, or, while an earlier one is not settled, only asks what became of that one
   * (`send` is then not called).
   */
  const run = useCallback(
    async <T>(send: () => Promise<ApiResponse<T>>, judge: StepJudge): Promise<StepResult<T>> => {
      if (unsettled.current) return settle<T>();
      const before = await readHistory();
      if (!before) return { kind: 'unavailable' };
      const response = await send();
      if (!response.error) return { kind: 'answered', data: response.data };
      if (errorCodes(response).length > 0) return { kind: 'refused', response };
      unsettled.current = { before, judge };
      return settle<T>();
    },
    [readHistory, settle],
  );

  /** Whether the next press only asks what became of a lost step. */
  const isUnsettled = useCallback(() => unsettled.current !== null, []);

  return { run, isUnsettled };
}

/** The lines a form shows for a step's result; none for an answer or a step still waiting. */
export function useStepLines() {
  const { t } = useTranslation(['screen', 'error', 'transaction_status']);
  const errorTexts = useErrorTexts();
  return useCallback(
    (result: StepResult<unknown>): string[] => {
      const unspecific = t('unspecific', { ns: 'error' });
      switch (result.kind) {
        case 'refused':
          return errorTexts(result.response);
        case 'unavailable':
          return [unspecific];
        case 'unchecked':
          return [unspecific, t('wallet_step.unchecked')];
        case 'notDone':
          return [unspecific, t('wallet_step.not_done')];
        case 'failed':
          return [
            t('wallet_step.failed', {
              status: t(result.status as 'FAILURE', { ns: 'transaction_status' }),
            }),
          ];
        case 'waiting':
          return result.transactionId === null ? [t('wallet_step.waiting_elsewhere')] : [];
        default:
          return [];
      }
    },
    [t, errorTexts],
  );
}

/**
 * Opens the code screen of the withdrawal or transfer a step created: from its answer, or found
 * in the history after a lost one (and then told). False when there is none to open.
 */
export function useOpenCreated(route: 'WALLET_WITHDRAW_VERIFY' | 'WALLET_TRANSFER_VERIFY') {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SettingsNavigation>();
  const toast = useToast();
  return useCallback(
    (result: StepResult<{ id: Id }>): boolean => {
      const transactionId =
        result.kind === 'answered'
          ? result.data.id
          : result.kind === 'waiting'
            ? result.transactionId
            : null;
      if (transactionId === null) return false;
      if (result.kind === 'waiting') toast.show(t('wallet_step.waiting'), { type: 'success' });
      navigation.navigate(route, { transactionId });
      return true;
    },
    [t, navigation, toast, route],
  );
}

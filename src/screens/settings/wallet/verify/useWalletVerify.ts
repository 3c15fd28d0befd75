// A wallet code screen's state: the code, the approval (once per press), its error lines, the
// resend lock and the way back to the wallet.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../../hooks/useToast';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { useResendCountdown } from '../../../../hooks/useResendCountdown';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { dialog } from '../../../../services/dialog';
import { showToasts } from '../../../../services/toasts';
import { SHEET_IDS, SheetManager } from '../../../../sheets/sheetRegistry';
import { ACTION_SHEET_STATUS_TYPES } from '../../../../sheets/sheetPayloads';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation, SettingsStackParamList } from '../../settingsRoutes';
import { useMoneyStep, useStepLines } from '../components/useMoneyStep';
import { approvedMove } from '../components/walletSteps';
import type { WalletVerifyVariant } from './walletVerifyVariants';

export const WALLET_CODE_LENGTH = 6;

export function useWalletVerify(variant: WalletVerifyVariant) {
  const { t } = useTranslation(['screen', 'action_sheet_modal', 'common', 'error']);
  const navigation = useNavigation<SettingsNavigation>();
  const { transactionId } =
    useRoute<RouteProp<SettingsStackParamList, typeof variant.route>>().params;
  const email = useAppSelector(selectors.user.selectUserInfo).email;
  const errorTexts = useErrorTexts();
  const toast = useToast();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const { secondsLeft, isLocked, restart } = useResendCountdown();

  const step = useMoneyStep();
  const stepLines = useStepLines();

  const backToWallet = useCallback(() => navigation.popTo('WALLET'), [navigation]);

  // Only the header's Cancel asks: the back gesture, the back key and the browser's back return
  // to the form as it was left. Either way nothing is sent and the transaction stays pending.
  const asking = useRef(false);
  const cancel = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    dialog.alert(t(variant.alertTitle), t(variant.alertText), [
      {
        text: t('cancel', { ns: 'common' }),
        style: 'cancel',
        onPress: () => {
          asking.current = false;
        },
      },
      {
        text: t('ok', { ns: 'common' }),
        style: 'destructive',
        onPress: () => {
          asking.current = false;
          backToWallet();
        },
      },
    ]);
  }, [t, variant, backToWallet]);

  const approval = useSingleFlight(async () => {
    setErrors([]);
    const result = await step.run(
      () => variant.approve({ transactionId, code }),
      (before, after) => approvedMove(before, after, variant.move, transactionId),
    );
    if (result.kind === 'answered' || result.kind === 'approved') {
      setCode('');
      void SheetManager.show(SHEET_IDS.status, {
        payload: {
          type: ACTION_SHEET_STATUS_TYPES.SUCCESS,
          title: t(`${variant.sheet}.title`, { ns: 'action_sheet_modal' }),
          text: t(`${variant.sheet}.text`, { ns: 'action_sheet_modal' }),
        },
      });
      backToWallet();
      return;
    }
    setErrors(stepLines(result));
  });

  // A second tap before the answer would mail a second code and trip the server's resend limit.
  const resending = useRef(false);
  const resend = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    const response = await variant.resend(transactionId).finally(() => {
      resending.current = false;
    });
    if (!response.error) {
      restart();
      return;
    }
    // A new code asked twice does no harm, so a lost answer is only told, never looked into.
    const texts = errorTexts(response);
    showToasts(toast, texts.length > 0 ? texts : [t('unspecific', { ns: 'error' })], {
      type: 'warning',
    });
  }, [variant, transactionId, restart, toast, errorTexts, t]);

  return {
    text: t(variant.text, { email }),
    code,
    setCode,
    errors,
    loading: approval.running,
    canSubmit: code.length === WALLET_CODE_LENGTH && !approval.running,
    submit: () => void approval.run(),
    resendLocked: isLocked,
    resendTitle: isLocked ? t('send_again_timeout', { time: secondsLeft }) : t('send_again'),
    resend: () => void resend(),
    /** The header's Cancel: asks first. */
    cancel,
  };
}

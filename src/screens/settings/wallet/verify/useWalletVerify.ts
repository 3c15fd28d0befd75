// A wallet code screen's state: the code, the approval (once per press), its error lines, the
// resend lock and the way back to the wallet.
import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../../hooks/useToast';
import { useConfirmLeave } from '../../../../hooks/useConfirmLeave';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { useResendCountdown } from '../../../../hooks/useResendCountdown';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { showToasts } from '../../../../services/toasts';
import { SHEET_IDS, SheetManager } from '../../../../sheets/sheetRegistry';
import { ACTION_SHEET_STATUS_TYPES } from '../../../../sheets/sheetPayloads';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation, SettingsStackParamList } from '../../settingsRoutes';
import type { WalletVerifyVariant } from './walletVerifyVariants';

export const WALLET_CODE_LENGTH = 6;

export function useWalletVerify(variant: WalletVerifyVariant) {
  const { t } = useTranslation(['screen', 'action_sheet_modal']);
  const navigation = useNavigation<SettingsNavigation>();
  const { transactionId } =
    useRoute<RouteProp<SettingsStackParamList, typeof variant.route>>().params;
  const email = useAppSelector(selectors.user.selectUserInfo).email;
  const errorTexts = useErrorTexts();
  const toast = useToast();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const { secondsLeft, isLocked, restart } = useResendCountdown();

  // Leaving without the code sends nothing: the transaction stays pending on the server.
  const allowLeave = useConfirmLeave(navigation, {
    title: t(variant.alertTitle),
    message: t(variant.alertText),
    onConfirm: (action: NavigationAction) => navigation.dispatch(action),
  });

  const backToWallet = useCallback(() => navigation.popTo('WALLET'), [navigation]);

  const approval = useSingleFlight(async () => {
    setErrors([]);
    const response = await variant.approve({ transactionId, code });
    if (!response.error) {
      setCode('');
      allowLeave();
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
    setErrors(errorTexts(response));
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
    showToasts(toast, errorTexts(response), { type: 'warning' });
  }, [variant, transactionId, restart, toast, errorTexts]);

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
    /** The header's Cancel: asks first, through the leave confirmation. */
    cancel: backToWallet,
  };
}

// The transfer to another user: the receiver check, the card of the receiver found, the captcha
// and the one transfer request.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { api } from '../../../../api';
import type { Beneficiary } from '../../../../api/types';
import { useCaptchaGate } from '../../../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { toFixed } from '../../../../services/formatters';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation } from '../../settingsRoutes';

/** The receiver the server named for a UID, with the UID it was checked for. */
export interface CheckedReceiver {
  receiver: Beneficiary;
  uid: string;
}

export function useWalletTransfer() {
  const navigation = useNavigation<SettingsNavigation>();
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const errorTexts = useErrorTexts();
  const [uid, setUidText] = useState('');
  const [amount, setAmountText] = useState('');
  const [checked, setChecked] = useState<CheckedReceiver | null>(null);
  const [errors, setErrors] = useState<string[]>([]);

  // An edit after the check drops the receiver: the money must never go to someone the card
  // no longer matches, so the check runs again.
  const setUid = useCallback((text: string) => {
    setUidText(text);
    setChecked(null);
  }, []);
  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setChecked(null);
  }, []);

  const check = useSingleFlight(async () => {
    setErrors([]);
    const checkedUid = uid;
    const response = await api.user.checkTransferInfo({ uid: checkedUid, amount });
    if (response.error) {
      setErrors(errorTexts(response));
      return;
    }
    setChecked({ receiver: response.data, uid: checkedUid });
  });

  const send = useSingleFlight(async (token: string) => {
    if (!checked) return;
    const response = await api.user.transfer({
      userId: checked.receiver.id,
      amount,
      captchaResponse: token,
    });
    if (!response.error) {
      navigation.navigate('WALLET_TRANSFER_VERIFY', { transactionId: response.data.id });
      return;
    }
    setErrors(errorTexts(response));
  });

  const clearErrors = useCallback(() => setErrors([]), []);
  const { captcha, showCaptcha } = useCaptchaGate({ onToken: send.run, clearErrors });

  const loading = check.running || send.running;
  const balanceShortcut = toFixed(balance, 2);

  return {
    uid,
    setUid,
    amount,
    setAmount,
    errors,
    loading,
    checked,
    balanceShortcut,
    takeBalance: () => setAmount(balanceShortcut),
    submit: () => {
      if (loading) return;
      if (checked) showCaptcha();
      else void check.run();
    },
    captcha,
  };
}

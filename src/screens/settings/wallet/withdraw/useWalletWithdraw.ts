// The withdrawal form: the fields, the scanned address, the captcha and the one request it sends.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../../../api';
import { useCaptchaGate } from '../../../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { toFixed } from '../../../../services/formatters';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation, SettingsStackParamList } from '../../settingsRoutes';
import { withdrawTotal } from './withdrawAmounts';

export function useWalletWithdraw() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SettingsNavigation>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'WALLET_WITHDRAW'>>();
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const errorTexts = useErrorTexts();
  const [address, setAddress] = useState('');
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<string[]>([]);

  // Each return from the scanner brings a new params object, so the same code scanned again
  // after an edit still replaces the address.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.qrCodeValue !== undefined) setAddress(params.qrCodeValue);
  }

  const { running: loading, run: send } = useSingleFlight(async (token: string) => {
    const response = await api.user.withdraw({ address, amount, captchaResponse: token });
    if (!response.error) {
      navigation.navigate('WALLET_WITHDRAW_VERIFY', { transactionId: response.data.id });
      return;
    }
    setErrors(errorTexts(response));
  });

  const clearErrors = useCallback(() => setErrors([]), []);
  // A token that arrives while a withdrawal is under way sends nothing.
  const { captcha, showCaptcha } = useCaptchaGate({ onToken: send, clearErrors });

  const balanceShortcut = toFixed(balance, 4);

  return {
    address,
    setAddress,
    amount,
    setAmount,
    errors,
    loading,
    total: withdrawTotal(amount),
    balanceShortcut,
    takeBalance: () => setAmount(balanceShortcut),
    openScanner: () =>
      navigation.navigate('QR_SCANNER', {
        title: t('qr_scanner.header_title.wallet_address'),
        backToSreenName: 'WALLET_WITHDRAW',
      }),
    submit: () => {
      if (!loading) showCaptcha();
    },
    captcha,
  };
}

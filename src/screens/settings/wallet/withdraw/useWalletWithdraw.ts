// The withdrawal form: the fields, the scanned address, the captcha and the one request it sends.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../../../api';
import { useCaptchaGate } from '../../../../hooks/useCaptchaGate';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { toFixed, typedAmount } from '../../../../services/formatters';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import type { SettingsNavigation, SettingsStackParamList } from '../../settingsRoutes';
import { useMoneyStep, useOpenCreated, useStepLines } from '../components/useMoneyStep';
import { createdMove } from '../components/walletSteps';
import { withdrawTotal } from './withdrawAmounts';

export function useWalletWithdraw() {
  const { t } = useTranslation(['screen', 'error']);
  const navigation = useNavigation<SettingsNavigation>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'WALLET_WITHDRAW'>>();
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const step = useMoneyStep();
  const stepLines = useStepLines();
  const openCreated = useOpenCreated('WALLET_WITHDRAW_VERIFY');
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

  const amountError = () => t('server.WRONG_WITHDRAWAL_VALUE', { ns: 'error' });

  // Without a token only what became of a lost withdrawal is asked; nothing is sent.
  const { running: loading, run: send } = useSingleFlight(async (token: string | null) => {
    const sentAmount = typedAmount(amount);
    if (token !== null && sentAmount === null) {
      setErrors([amountError()]);
      return;
    }
    const request = { address, amount: sentAmount ?? '', captchaResponse: token ?? '' };
    const result = await step.run(
      () => api.user.withdraw(request),
      (before, after) => createdMove(before, after, 'WITHDRAWAL', request.amount),
    );
    if (!openCreated(result)) setErrors(stepLines(result));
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
      if (loading) return;
      setErrors([]);
      if (step.isUnsettled()) void send(null);
      // An amount the form cannot read is never sent: no captcha for it either.
      else if (typedAmount(amount) === null) setErrors([amountError()]);
      else showCaptcha();
    },
    captcha,
  };
}

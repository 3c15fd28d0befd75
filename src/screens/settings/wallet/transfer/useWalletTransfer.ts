// The transfer to another user: the receiver check, the card of the receiver found, the captcha
// and the one transfer request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../../../api';
import type { Beneficiary } from '../../../../api/types';
import { useCaptchaGate } from '../../../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { toFixed, typedAmount } from '../../../../services/formatters';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import { useMoneyStep, useOpenCreated, useStepLines } from '../components/useMoneyStep';
import { createdMove } from '../components/walletSteps';

/** The receiver the server named, with the field texts it was checked for. */
export interface CheckedReceiver {
  receiver: Beneficiary;
  uid: string;
  /** The amount field as it read at the check. */
  amountField: string;
  /** The amount the check sent, and the transfer sends. */
  amount: string;
}

export function useWalletTransfer() {
  const { t } = useTranslation(['screen', 'error']);
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const step = useMoneyStep();
  const stepLines = useStepLines();
  const openCreated = useOpenCreated('WALLET_TRANSFER_VERIFY');
  const errorTexts = useErrorTexts();
  const [uid, setUidText] = useState('');
  const [amount, setAmountText] = useState('');
  const [found, setFound] = useState<CheckedReceiver | null>(null);
  const [errors, setErrors] = useState<string[]>([]);

  // The fields as they now read, for an answer that arrives after an edit.
  const fields = useRef({ uid, amount });
  useEffect(() => {
    fields.current = { uid, amount };
  });

  // The money must only ever go to the receiver the card shows for the fields as they read: a
  // receiver checked for other texts is no receiver, and an edit asks for a new check.
  const checked = found && found.uid === uid && found.amountField === amount ? found : null;
  const setUid = useCallback((text: string) => {
    setUidText(text);
    setFound(null);
  }, []);
  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setFound(null);
  }, []);

  const amountError = () => t('server.WRONG_TRANSFER_VALUE', { ns: 'error' });

  const check = useSingleFlight(async () => {
    setErrors([]);
    const asked = { uid, amountField: amount, amount: typedAmount(amount) };
    if (asked.amount === null) {
      setErrors([amountError()]);
      return;
    }
    const response = await api.user.checkTransferInfo({ uid: asked.uid, amount: asked.amount });
    // Edited while the check ran: its answer is for texts no longer in the fields.
    if (fields.current.uid !== asked.uid || fields.current.amount !== asked.amountField) return;
    if (response.error) {
      const lines = errorTexts(response);
      setErrors(lines.length > 0 ? lines : [t('unspecific', { ns: 'error' })]);
      return;
    }
    setFound({
      uid: asked.uid,
      amountField: asked.amountField,
      amount: asked.amount,
      receiver: response.data,
    });
  });

  // Without a token only what became of a lost transfer is asked; nothing is sent.
  const send = useSingleFlight(async (token: string | null) => {
    const receiver = checked;
    if (!step.isUnsettled() && (!receiver || token === null)) return;
    const request = {
      userId: receiver?.receiver.id ?? '',
      amount: receiver?.amount ?? '',
      captchaResponse: token ?? '',
    };
    const result = await step.run(
      () => api.user.transfer(request),
      (before, after) => createdMove(before, after, 'OUTGOING_TRANSFER', request.amount),
    );
    if (!openCreated(result)) setErrors(stepLines(result));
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
      if (step.isUnsettled()) {
        setErrors([]);
        void send.run(null);
      } else if (checked) showCaptcha();
      else void check.run();
    },
    captcha,
  };
}

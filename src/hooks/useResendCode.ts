import { useCallback, useRef } from 'react';

import { useToast } from './useToast';
import { api } from '../api';
import { showToasts } from '../services/toasts';
import { useErrorTexts } from './useErrorTexts';
import { useResendCountdown } from './useResendCountdown';

/**
 * The resend button of a code screen: locked by the countdown, a success locks it again, a
 * failure with codes shows one warning toast per code, one without codes shows nothing. Presses
 * while a request is under way are ignored.
 */
export function useResendCode(email: string) {
  const countdown = useResendCountdown();
  const { restart } = countdown;
  const toast = useToast();
  const errorTexts = useErrorTexts();

  // A second tap before the answer would mail a second code and toast the server's block.
  const sending = useRef(false);
  const resendCode = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const response = await api.user.auth.resendEmailCode(email).finally(() => {
      sending.current = false;
    });
    if (!response.error) {
      restart();
      return;
    }
    showToasts(toast, errorTexts(response), { type: 'warning' });
  }, [email, restart, toast, errorTexts]);

  return { ...countdown, resendCode };
}

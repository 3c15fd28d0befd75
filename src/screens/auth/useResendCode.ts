import { useCallback } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { api } from '../../api';
import { useErrorTexts } from './useErrorTexts';
import { useResendCountdown } from './resendCountdown';

const TOAST_STAGGER_MS = 150;

/**
 * The resend button of a code screen: locked by the countdown, a success locks it again, a
 * failure with codes shows one warning toast per code, one without codes shows nothing.
 */
export function useResendCode(email: string) {
  const countdown = useResendCountdown();
  const { restart } = countdown;
  const toast = useToast();
  const errorTexts = useErrorTexts();

  const resendCode = useCallback(async () => {
    const response = await api.user.auth.resendEmailCode(email);
    if (!response.error) {
      restart();
      return;
    }
    // The toast container builds its list from its last rendered state, so toasts shown in the
    // same tick replace each other: each next one waits for the one before to be drawn.
    errorTexts(response).forEach((text, index) =>
      setTimeout(() => toast.show(text, { type: 'warning' }), index * TOAST_STAGGER_MS),
    );
  }, [email, restart, toast, errorTexts]);

  return { ...countdown, resendCode };
}

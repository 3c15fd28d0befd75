/*
 * Confirms the address of a user who has logged in but is not yet marked as signed in. Opening the
 * screen requests a code; an accepted code refreshes the user record and then sets the signed-in
 * flag. Leaving needs a confirmation and ends the session first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import { useConfirmLeave } from '../../hooks/useConfirmLeave';
import { actions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { signOut } from '../../store/session';
import type { AuthNavigation, AuthStackParamList } from './authRoutes';
import { EmailCodeForm } from './EmailCodeForm';
import { useEmailCodeForm } from './useEmailCodeForm';

export default function SignInVerifyEmailScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<AuthNavigation>();
  const { email } = useRoute<RouteProp<AuthStackParamList, 'SIGN_IN_VERIFY_EMAIL'>>().params;
  const dispatch = useAppDispatch();

  const { form, secondsLeft, resendCode } = useEmailCodeForm(email, {
    confirm: (code) => api.user.auth.verifyEmailAccount(code),
    onConfirmed: async () => {
      try {
        // unwrap turns a failed request into an exception, which the catch needs in order to run.
        await dispatch(actions.user.getUserInfo()).unwrap();
      } catch {
        // Signed in with the e-mail still unconfirmed in the store: the auth stack stays.
      }
      // Set after the refresh, so the store already holds the confirmed address when the flag
      // changes; it is set after a failed refresh too.
      dispatch(actions.user.setIsUserSignIn(true));
    },
  });

  // A fresh code at every opening, handled like a press of the resend button.
  const requested = useRef(false);
  useEffect(() => {
    // If resendCode changes identity the effect runs again, and without this guard each run would
    // send another code.
    if (requested.current) return;
    requested.current = true;
    resendCode();
  }, [resendCode]);

  useConfirmLeave(navigation, {
    title: t('sign_in_verify_email.alert.go_back.title'),
    message: t('sign_in_verify_email.alert.go_back.subtitle'),
    onConfirm: async (action) => {
      // The session is cleared before the held-back navigation action is carried out, so the
      // sign-in screen appears with no session left.
      await dispatch(signOut());
      navigation.dispatch(action);
    },
  });

  return (
    <EmailCodeForm
      {...form}
      subtitle={t('sign_in_verify_email.page_subtitle', { email })}
      submitTitle={t('sign_in_verify_email.form.button.title')}
      resendTitle={
        form.resendLocked
          ? t('sign_in_verify_email.send_again_timeout', { time: secondsLeft })
          : t('sign_in_verify_email.send_again')
      }
    />
  );
}

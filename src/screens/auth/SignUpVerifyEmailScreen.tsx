/*
 * Confirms the address of a freshly registered account with the e-mailed code. Both a confirmed
 * code and a confirmed cancel end in the same clean-up, after which the user signs in from the
 * start. The shared form hook runs the input, the request and the resend countdown; this screen
 * supplies the request, the way out and the texts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import { useConfirmLeave } from '../../hooks/useConfirmLeave';
import { dropTokens } from '../../store/session';
import type { AuthNavigation, AuthStackParamList } from './authRoutes';
import { EmailCodeForm } from './EmailCodeForm';
import { useEmailCodeForm } from './useEmailCodeForm';

export default function SignUpVerifyEmailScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<AuthNavigation>();
  const { email } = useRoute<RouteProp<AuthStackParamList, 'SIGNUP_VERIFY_EMAIL'>>().params;

  // Registration never signs in: both ways out drop the new account's tokens and start afresh.
  const backToFreshSignIn = () => {
    dropTokens();
    // A reset replaces the whole stack, so going back can't reach the sign-up steps and the
    // sign-in form starts empty.
    navigation.reset({ index: 0, routes: [{ name: 'SIGN_IN' }] });
  };

  // Guards the screen against being left by accident. The returned function lifts the guard for an
  // exit the screen makes itself.
  const allowLeave = useConfirmLeave(navigation, {
    title: t('sign_up_verify_email.alert.go_back.title'),
    message: t('sign_up_verify_email.alert.go_back.subtitle'),
    onConfirm: backToFreshSignIn,
  });

  // No first request: the registration has just sent a code.
  const { form, secondsLeft, clearCode } = useEmailCodeForm(email, {
    confirm: (code) => api.user.auth.verifyEmailAccount(code),
    // The guard is lifted before the reset, so that leaving after a confirmed code raises no
    // question.
    onConfirmed: () => {
      clearCode();
      allowLeave();
      backToFreshSignIn();
    },
  });

  return (
    <EmailCodeForm
      {...form}
      subtitle={t('sign_up_verify_email.page_subtitle', { email })}
      submitTitle={t('sign_up_verify_email.form.button.title')}
      resendTitle={
        form.resendLocked
          ? t('sign_up_verify_email.send_again_timeout', { time: secondsLeft })
          : t('sign_up_verify_email.send_again')
      }
    />
  );
}

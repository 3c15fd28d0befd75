/*
 * Second step of password recovery: it takes the address from the route, has the server check the
 * typed code, and moves on once the code is accepted. useEmailCodeForm supplies the form state and
 * the countdown, EmailCodeForm draws them, and this component adds the request, the next route and
 * the texts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import type { SharedAuthNavigation, SharedAuthParamList } from './authRoutes';
import { EmailCodeForm } from './EmailCodeForm';
import { useEmailCodeForm } from './useEmailCodeForm';

export default function RecoveryCodeScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SharedAuthNavigation>();
  const { email } = useRoute<RouteProp<SharedAuthParamList, 'RECOVERY_VERIFY_EMAIL'>>().params;

  // No first request: step one has just sent a code.
  const { form, secondsLeft } = useEmailCodeForm(email, {
    confirm: (code) => api.user.checkVerificationCode({ email, code }),
    // The code travels on with the address because the password step sends both again together
    // with the new password.
    onConfirmed: (code) => navigation.navigate('RECOVERY_PASSWORD', { email, code }),
  });

  return (
    <EmailCodeForm
      {...form}
      subtitle={t('password_recovery.step_two.page_subtitle', { email })}
      submitTitle={t('password_recovery.step_two.form.button.title')}
      resendTitle={
        form.resendLocked
          ? t('password_recovery.step_two.send_again_timeout', { time: secondsLeft })
          : t('password_recovery.step_two.send_again')
      }
    />
  );
}

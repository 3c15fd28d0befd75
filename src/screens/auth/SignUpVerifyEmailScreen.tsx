import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import { dropTokens } from '../../store/session';
import type { AuthNavigation, AuthStackParamList } from './authRoutes';
import { EmailCodeForm } from './EmailCodeForm';
import { useConfirmLeave } from '../../hooks/useConfirmLeave';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { useResendCode } from '../../hooks/useResendCode';

export default function SignUpVerifyEmailScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<AuthNavigation>();
  const { email } = useRoute<RouteProp<AuthStackParamList, 'SIGNUP_VERIFY_EMAIL'>>().params;
  const errorTexts = useErrorTexts();

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  // No first request: the registration has just sent a code.
  const { secondsLeft, isLocked, resendCode } = useResendCode(email);

  // Registration never signs in: both ways out drop the new account's tokens and start afresh.
  const backToFreshSignIn = () => {
    dropTokens();
    navigation.reset({ index: 0, routes: [{ name: 'SIGN_IN' }] });
  };

  const allowLeave = useConfirmLeave(navigation, {
    title: t('sign_up_verify_email.alert.go_back.title'),
    message: t('sign_up_verify_email.alert.go_back.subtitle'),
    onConfirm: backToFreshSignIn,
  });

  const onSubmit = async () => {
    setErrors([]);
    setLoading(true);
    const response = await api.user.auth.verifyEmailAccount(code);
    setLoading(false);
    if (response.error) {
      setErrors(errorTexts(response));
      return;
    }
    setCode('');
    allowLeave();
    backToFreshSignIn();
  };

  return (
    <EmailCodeForm
      subtitle={t('sign_up_verify_email.page_subtitle', { email })}
      code={code}
      onChangeCode={setCode}
      errors={errors}
      loading={loading}
      submitTitle={t('sign_up_verify_email.form.button.title')}
      onSubmit={onSubmit}
      resendTitle={
        isLocked
          ? t('sign_up_verify_email.send_again_timeout', { time: secondsLeft })
          : t('sign_up_verify_email.send_again')
      }
      resendLocked={isLocked}
      onResend={resendCode}
    />
  );
}

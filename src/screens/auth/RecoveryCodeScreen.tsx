import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import type { SharedAuthNavigation, SharedAuthParamList } from './authRoutes';
import { EmailCodeForm } from './EmailCodeForm';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { useResendCode } from '../../hooks/useResendCode';

export default function RecoveryCodeScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SharedAuthNavigation>();
  const { email } = useRoute<RouteProp<SharedAuthParamList, 'RECOVERY_VERIFY_EMAIL'>>().params;
  const errorTexts = useErrorTexts();

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  // No first request: step one has just sent a code.
  const { secondsLeft, isLocked, resendCode } = useResendCode(email);

  const submit = async () => {
    setErrors([]);
    setLoading(true);
    const typedCode = code;
    const response = await api.user.checkVerificationCode({ email, code: typedCode });
    setLoading(false);
    if (response.error) {
      setErrors(errorTexts(response));
      return;
    }
    navigation.navigate('RECOVERY_PASSWORD', { email, code: typedCode });
  };

  return (
    <EmailCodeForm
      subtitle={t('password_recovery.step_two.page_subtitle', { email })}
      code={code}
      onChangeCode={setCode}
      errors={errors}
      loading={loading}
      submitTitle={t('password_recovery.step_two.form.button.title')}
      onSubmit={submit}
      resendTitle={
        isLocked
          ? t('password_recovery.step_two.send_again_timeout', { time: secondsLeft })
          : t('password_recovery.step_two.send_again')
      }
      resendLocked={isLocked}
      onResend={resendCode}
    />
  );
}

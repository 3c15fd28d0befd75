/*
 * Collects the sign-up fields and sends them once the captcha gate hands over a token. `submit`
 * opens the gate, the token starts `onSignUp`, and a success stores the returned token and moves
 * on to the e-mail check. A failure fills the error list and stays on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { api } from '../../api';
import { useCaptchaGate } from '../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { storeSignIn } from '../../store/session';
import type { AuthNavigation } from './authRoutes';

/**
 * The sign-up form: e-mail, password and the agreements, the captcha-gated request, and the
 * e-mail check that follows. The new account's tokens are kept for this run only.
 */
export function useSignUp(referralCode: string) {
  const navigation = useNavigation<AuthNavigation>();
  const errorTexts = useErrorTexts();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isAgreeTermsOfUse, setIsAgreeTermsOfUse] = useState(false);
  const [isAgreePrivacyPolicy, setIsAgreePrivacyPolicy] = useState(false);
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  // One box stands for both agreements.
  const agreed = isAgreeTermsOfUse && isAgreePrivacyPolicy;
  // Both flags take the opposite of `agreed`, so they move together: from false and false one
  // press gives true and true, the next gives false and false again.
  const toggleAgreement = () => {
    setIsAgreeTermsOfUse(!agreed);
    setIsAgreePrivacyPolicy(!agreed);
  };

  const onSignUp = async (captchaResponse: string) => {
    setLoading(true);
    // The verification screen gets the address that was sent, even if the field changes during the
    // request.
    const typedEmail = email;
    const response = await api.user.auth.signUp({
      email: typedEmail,
      password,
      referralCode,
      isAgreeTermsOfUse,
      isAgreePrivacyPolicy,
      captchaResponse,
    });
    setLoading(false);
    if (response.error || !response.data) {
      setListErrors(errorTexts(response));
      return;
    }
    // Stored before navigating, so the token is already in place when the next screen opens.
    storeSignIn(response.data.token, { remember: false });
    navigation.navigate('SIGNUP_VERIFY_EMAIL', { email: typedEmail });
  };

  const { captcha, showCaptcha } = useCaptchaGate({
    onToken: onSignUp,
    clearErrors: () => setListErrors([]),
  });

  return {
    email,
    setEmail,
    password,
    setPassword,
    agreed,
    toggleAgreement,
    loading,
    listErrors,
    captcha,
    submit: showCaptcha,
  };
}

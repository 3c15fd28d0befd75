/*
 * Takes one sign-in from the button to a loaded session. `submit` opens the captcha gate, whose
 * token calls `onSignIn`; that sends the fields, stores the returned token and then dispatches the
 * session load. The addresses read on mount serve twice: they fill the picker sheet, and they
 * decide whether the typed address is offered for saving.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../api';
import { useCaptchaGate } from '../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { dialog } from '../../services/dialog';
import { SheetManager } from '../../sheets/sheetRegistry';
import { useAppDispatch } from '../../store/hooks';
import { loadSession, storeSignIn } from '../../store/session';
import { appendCachedEmail, isEmailCached, readCachedEmails } from './cachedEmails';

/**
 * The sign-in form: its fields, the e-mail addresses saved on this device, the captcha-gated
 * request, the session load that follows, and the offer to save a new address.
 */
export function useSignIn() {
  const { t } = useTranslation(['screen', 'common']);
  const dispatch = useAppDispatch();
  const errorTexts = useErrorTexts();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [savedEmails, setSavedEmails] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a read that resolves after the screen is gone sets no
    // state.
    let active = true;
    readCachedEmails().then((emails) => {
      if (active) setSavedEmails(emails);
    });
    return () => {
      active = false;
    };
  }, []);

  const askToSaveEmail = useCallback(
    (typed: string) => {
      dialog.alert(t('save_your_email_title'), undefined, [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: t('common:save'),
          style: 'default',
          onPress: () => {
            // The append resolves to a list that replaces the state, so the picker has the new
            // address without another read.
            appendCachedEmail(typed).then(setSavedEmails);
          },
        },
      ]);
    },
    [t],
  );

  const onSignIn = async (captchaResponse: string) => {
    setLoading(true);
    // The address as it was sent: edits made while the request runs do not reach the save offer
    // below.
    const typedEmail = email;
    const response = await api.user.auth.signIn({ email: typedEmail, password, captchaResponse });
    // An answer with no error but no data counts as a failure too, since there would be no token
    // to store.
    if (response.error || !response.data) {
      setLoading(false);
      setListErrors(errorTexts(response));
      return;
    }
    storeSignIn(response.data.token, { remember: true });
    try {
      await dispatch(loadSession());
    } catch {
      // The stored sign-in stays; the next start or return to the app restores it.
      setLoading(false);
      return;
    }
    setLoading(false);
    // Reached only with a loaded session, and skipped for an address already in the list.
    if (!isEmailCached(savedEmails, typedEmail)) askToSaveEmail(typedEmail);
  };

  const { captcha, showCaptcha } = useCaptchaGate({
    onToken: onSignIn,
    clearErrors: () => setListErrors([]),
  });

  const openCachedEmailsSheet = () => {
    SheetManager.show('action-sheet-picker', {
      payload: {
        title: t('select_profile_sheet_title'),
        data: savedEmails.map((saved) => ({ label: saved, value: saved })),
        onChange: (value: string | number) => setEmail(String(value)),
      },
    });
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    isPasswordShown,
    togglePasswordShown: () => setIsPasswordShown((shown) => !shown),
    hasSavedEmails: savedEmails.length > 0,
    openCachedEmailsSheet,
    loading,
    listErrors,
    captcha,
    submit: showCaptcha,
  };
}

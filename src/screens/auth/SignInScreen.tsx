import Ionicons from '../../components/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { SheetManager } from '../../sheets/sheetRegistry';

import { api } from '../../api';
import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { dialog } from '../../services/dialog';
import { useAppDispatch } from '../../store/hooks';
import { loadSession, storeSignIn } from '../../store/session';
import { palette } from '../../theme/palette';
import { useTheme, type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';
import { AppIcon } from './AppIcon';
import { PageHeading } from './PageHeading';
import type { AuthNavigation } from './authRoutes';
import { appendCachedEmail, isEmailCached, readCachedEmails } from './cachedEmails';
import { useCaptchaGate } from '../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { Text } from '../../components/Text';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../../services/constants';

export default function SignInScreen() {
  const { t } = useTranslation(['screen', 'common']);
  const { theme } = useTheme();
  const colors = palette[theme];
  const styles = useStyles(styling);
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const errorTexts = useErrorTexts();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [savedEmails, setSavedEmails] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  useEffect(() => {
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
            appendCachedEmail(typed).then(setSavedEmails);
          },
        },
      ]);
    },
    [t],
  );

  const onSignIn = async (captchaResponse: string) => {
    setLoading(true);
    const typedEmail = email;
    const response = await api.user.auth.signIn({ email: typedEmail, password, captchaResponse });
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

  return (
    <PageFrame>
      <AppIcon />
      <PageHeading title={t('sign_in.page_title')} subtitle={t('sign_in.page_subtitle')} />
      <List listErrors={listErrors}>
        <ListItemTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('sign_in.form.field.email.placeholder')}
          inputMode="email"
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          autoFocus
          TextInputComponentRight={
            savedEmails.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={openCachedEmailsSheet}
                style={({ pressed }) => [styles.selectProfile, pressed && styles.pressed]}
              >
                <Text style={styles.selectProfileText}>{t('sign_in_select_profile_title')}</Text>
                <Ionicons name="people-circle-outline" size={24} color={colors.glyphs.disabled} />
              </Pressable>
            ) : undefined
          }
        />
        <ListItemTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={t('sign_in.form.field.password.placeholder')}
          secureTextEntry={!isPasswordShown}
          maxLength={PASSWORD_MAX_LENGTH}
          lastChild
          TextInputComponentRight={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(
                isPasswordShown
                  ? 'sign_in.form.field.password.hide'
                  : 'sign_in.form.field.password.show',
              )}
              onPress={() => setIsPasswordShown((shown) => !shown)}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Ionicons
                name={isPasswordShown ? 'eye-off-outline' : 'eye-outline'}
                size={24}
                color={colors.primary}
              />
            </Pressable>
          }
        />
      </List>
      {captcha}
      <Button title={t('sign_in.form.button.title')} loading={loading} onPress={showCaptcha} />
      <Button
        variant="ghost"
        title={t('sign_in.forgot_password')}
        onPress={() => navigation.navigate('RECOVERY_EMAIL')}
      />
    </PageFrame>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    selectProfile: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    selectProfileText: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    pressed: { opacity: 0.75 },
  });
};

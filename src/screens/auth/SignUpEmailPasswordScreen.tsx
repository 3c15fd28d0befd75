import Ionicons from '../../components/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../api';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItem } from '../../components/ListItem';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, URL_DOCS } from '../../services/constants';
import { storeSignIn } from '../../store/session';
import { palette } from '../../theme/palette';
import { useTheme, type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';
import type { AuthNavigation, AuthStackParamList } from './authRoutes';
import { defaultAvatarUri } from './defaultAvatar';
import { useCaptchaGate } from '../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { Text } from '../../components/Text';

// The English pages whatever the interface language.
const TERMS_URL = `${URL_DOCS}/en/general-terms-of-use/1.2-terms-and-conditions`;
const PRIVACY_URL = `${URL_DOCS}/en/general-terms-of-use/1.4-privacy-policy`;

export default function SignUpEmailPasswordScreen() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const colors = palette[theme];
  const styles = useStyles(styling);
  const navigation = useNavigation<AuthNavigation>();
  const { referralCode, referralInfo } =
    useRoute<RouteProp<AuthStackParamList, 'SIGN_UP_EMAIL_PASSWORD'>>().params;
  const errorTexts = useErrorTexts();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isAgreeTermsOfUse, setIsAgreeTermsOfUse] = useState(false);
  const [isAgreePrivacyPolicy, setIsAgreePrivacyPolicy] = useState(false);
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  // One box stands for both agreements.
  const agreed = isAgreeTermsOfUse && isAgreePrivacyPolicy;
  const toggleAgreement = () => {
    setIsAgreeTermsOfUse(!agreed);
    setIsAgreePrivacyPolicy(!agreed);
  };

  const onSignUp = async (captchaResponse: string) => {
    setLoading(true);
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
    storeSignIn(response.data.token, { remember: false });
    navigation.navigate('SIGNUP_VERIFY_EMAIL', { email: typedEmail });
  };

  const { captcha, showCaptcha } = useCaptchaGate({
    onToken: onSignUp,
    clearErrors: () => setListErrors([]),
  });

  const open = (url: string) => {
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <PageFrame>
      <Text style={styles.subtitle}>{t('sign_up_email_password.page_subtitle')}</Text>
      <View style={styles.blocks}>
        {referralInfo.username !== '' && (
          <List>
            <ListItem
              listItemTitle={referralInfo.username}
              listItemDescription={`UID: ${referralInfo.uid}`}
              ListItemIconLeft={() => (
                <Avatar
                  testID="inviter-avatar"
                  size={40}
                  source={{ uri: referralInfo.avatar || defaultAvatarUri(referralInfo.username) }}
                />
              )}
              lastChild
            />
          </List>
        )}
        <List listErrors={listErrors}>
          <ListItemTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('sign_up_email_password.form.field.email.placeholder')}
            inputMode="email"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            autoFocus
          />
          <ListItemTextInput
            value={password}
            onChangeText={setPassword}
            placeholder={t('sign_up_email_password.form.field.password.placeholder')}
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            lastChild
          />
        </List>
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            accessibilityLabel={`${t('sign_up_email_password.i_agree_with')} ${t('sign_up_email_password.terms_and_conditions')} ${t('sign_up_email_password.and')} ${t('sign_up_email_password.privacy_policy')}`}
            onPress={toggleAgreement}
            hitSlop={8}
            style={[styles.checkbox, agreed && styles.checkboxTicked]}
          >
            {agreed && <Ionicons name="checkmark" size={18} color={colors.glyphs.inverted} />}
          </Pressable>
          <Text style={styles.agreementText}>
            {t('sign_up_email_password.i_agree_with')}{' '}
            <Text style={styles.link} onPress={() => open(TERMS_URL)} accessibilityRole="link">
              {t('sign_up_email_password.terms_and_conditions')}
            </Text>{' '}
            {t('sign_up_email_password.and')}{' '}
            <Text style={styles.link} onPress={() => open(PRIVACY_URL)} accessibilityRole="link">
              {t('sign_up_email_password.privacy_policy')}
            </Text>
          </Text>
        </View>
        {captcha}
        <Button
          title={t('sign_up_email_password.form.button.title')}
          loading={loading}
          onPress={showCaptcha}
        />
      </View>
    </PageFrame>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  const text = {
    ...typography.font_regular,
    fontSize: typography.font_size_16,
    lineHeight: 24,
    color: colors.glyphs.primary,
  };
  return StyleSheet.create({
    subtitle: text,
    blocks: { gap: 16 },
    agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    checkbox: {
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 0.5,
      borderColor: colors.border_rgba,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkboxTicked: { backgroundColor: colors.primary },
    agreementText: { ...text, flex: 1 },
    link: { color: colors.primary },
  });
};

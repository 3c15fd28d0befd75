/*
 * Shows the second sign-up step: who sent the invitation, the e-mail and password fields, one box
 * for both agreements, the captcha and the submit button. The route brings the invitation code and
 * the inviter's details from the step before. The code goes into useSignUp, which holds the form's
 * state and hands back values, setters, errors and the submit action, so the screen itself only
 * draws and opens the two legal pages.
 */
import Ionicons from '../../components/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItem } from '../../components/ListItem';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { FormIntro, formIntroText } from './FormIntro';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, URL_DOCS } from '../../services/constants';
import { palette } from '../../theme/palette';
import { useTheme, type ColorScheme } from '../../theme/ThemeContext';
import { useStyles } from '../../theme/useStyles';
import type { AuthStackParamList } from './authRoutes';
import { defaultAvatarUri } from '../../components/defaultAvatar';
import { useSignUp } from './useSignUp';
import { Text } from '../../components/Text';
import { displayName } from '../../services/displayNames';

// The English pages whatever the interface language.
const TERMS_URL = `${URL_DOCS}/en/general-terms-of-use/1.2-terms-and-conditions`;
const PRIVACY_URL = `${URL_DOCS}/en/general-terms-of-use/1.4-privacy-policy`;

export default function SignUpEmailPasswordScreen() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const colors = palette[theme];
  const styles = useStyles(styling);
  // Missing inviter details arrive as empty strings, not as undefined. That is why the avatar
  // below falls back with || where ?? would keep the empty string, and why the card is tested
  // against ''.
  const { referralCode, referralInfo } =
    useRoute<RouteProp<AuthStackParamList, 'SIGN_UP_EMAIL_PASSWORD'>>().params;
  // The hook needs the code up front because it is sent together with the address and password,
  // not in a request of its own.
  const form = useSignUp(referralCode);
  // A stable left slot: a function made at every render would be a new component each time.
  const InviterAvatar = useCallback(
    () => (
      <Avatar
        testID="inviter-avatar"
        size={40}
        source={{ uri: referralInfo.avatar || defaultAvatarUri(referralInfo.username) }}
      />
    ),
    [referralInfo.avatar, referralInfo.username],
  );

  // openURL rejects when the link can't be opened. The catch keeps that from surfacing as an
  // unhandled rejection; the user just stays on the form.
  const open = (url: string) => {
    Linking.openURL(url).catch(() => undefined);
  };

  // The box has no text inside, so its spoken label is joined from the four pieces of the sentence
  // beside it. The two links are separate presses next to the box, so opening a page does not tick
  // it. The hit slop widens the 24-point box to 24 + 8 + 8 = 40 points. The captcha element comes
  // from the hook and has to stay in this tree for the challenge to be shown. The listed errors
  // belong to the whole field list, not to one field.
  return (
    <PageFrame>
      <FormIntro>{t('sign_up_email_password.page_subtitle')}</FormIntro>
      <View style={styles.blocks}>
        {referralInfo.username !== '' && (
          <List>
            <ListItem
              listItemTitle={displayName(referralInfo.username)}
              listItemDescription={`UID: ${referralInfo.uid}`}
              ListItemIconLeft={InviterAvatar}
              lastChild
            />
          </List>
        )}
        <List listErrors={form.listErrors}>
          <ListItemTextInput
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={t('sign_up_email_password.form.field.email.placeholder')}
            inputMode="email"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            autoFocus
          />
          <ListItemTextInput
            value={form.password}
            onChangeText={form.setPassword}
            placeholder={t('sign_up_email_password.form.field.password.placeholder')}
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            lastChild
          />
        </List>
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.agreed }}
            aria-checked={form.agreed}
            accessibilityLabel={`${t('sign_up_email_password.i_agree_with')} ${t('sign_up_email_password.terms_and_conditions')} ${t('sign_up_email_password.and')} ${t('sign_up_email_password.privacy_policy')}`}
            onPress={form.toggleAgreement}
            hitSlop={8}
            style={[styles.checkbox, form.agreed && styles.checkboxTicked]}
          >
            {form.agreed && <Ionicons name="checkmark" size={18} color={colors.glyphs.inverted} />}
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
        {form.captcha}
        <Button
          title={t('sign_up_email_password.form.button.title')}
          loading={form.loading}
          onPress={form.submit}
        />
      </View>
    </PageFrame>
  );
}

/**
 * A function of the scheme, so the colours can follow a theme change. The agreement text takes the
 * intro's text style and adds flex: 1 after it, which makes the sentence wrap in the width left
 * beside the box instead of running past the edge.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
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
    agreementText: { ...formIntroText(theme), flex: 1 },
    link: { color: colors.primary },
  });
};

/*
 * Draws the sign-in page: heading, address and password fields, captcha, submit button and a link
 * to password recovery. The values and handlers come from useSignIn, so typing, submitting and
 * picking a saved address go through that hook, and its results return as new values and error
 * lines. The one action handled here is opening the recovery, which needs no form data.
 */
import Ionicons from '../../components/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { palette } from '../../theme/palette';
import { useTheme, type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';
import { AppIcon } from './AppIcon';
import { PageHeading } from '../../components/PageHeading';
import type { AuthNavigation } from './authRoutes';
import { useSignIn } from './useSignIn';
import { Text } from '../../components/Text';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../../services/constants';

export default function SignInScreen() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const colors = palette[theme];
  // The styles depend on the colour scheme, so they are built from the styling function below
  // instead of a fixed sheet. The icon colours are plain props and are read from the palette
  // directly.
  const styles = useStyles(styling);
  const navigation = useNavigation<AuthNavigation>();
  // The component keeps no form state of its own; a change to validation, requests or saved
  // addresses belongs in this hook.
  const form = useSignIn();

  // The profile picker is offered when there are saved addresses; otherwise the slot gets
  // undefined and stays empty. The eye icon and its label name what a press will do, not the
  // current state: a visible password shows the crossed-out eye and the "hide" label. hitSlop adds
  // 8 on each side, so the 24-wide icon reacts over 40. The captcha element has to stay in the
  // tree, since the submit handler relies on it to get a token.
  return (
    <PageFrame>
      <AppIcon />
      <PageHeading title={t('sign_in.page_title')} subtitle={t('sign_in.page_subtitle')} />
      <List listErrors={form.listErrors}>
        <ListItemTextInput
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t('sign_in.form.field.email.placeholder')}
          inputMode="email"
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          autoFocus
          TextInputComponentRight={
            form.hasSavedEmails ? (
              <Pressable
                accessibilityRole="button"
                onPress={form.openCachedEmailsSheet}
                style={({ pressed }) => [styles.selectProfile, pressed && styles.pressed]}
              >
                <Text style={styles.selectProfileText}>{t('sign_in_select_profile_title')}</Text>
                <Ionicons name="people-circle-outline" size={24} color={colors.glyphs.disabled} />
              </Pressable>
            ) : undefined
          }
        />
        <ListItemTextInput
          value={form.password}
          onChangeText={form.setPassword}
          placeholder={t('sign_in.form.field.password.placeholder')}
          secureTextEntry={!form.isPasswordShown}
          maxLength={PASSWORD_MAX_LENGTH}
          lastChild
          TextInputComponentRight={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(
                form.isPasswordShown
                  ? 'sign_in.form.field.password.hide'
                  : 'sign_in.form.field.password.show',
              )}
              onPress={form.togglePasswordShown}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Ionicons
                name={form.isPasswordShown ? 'eye-off-outline' : 'eye-outline'}
                size={24}
                color={colors.primary}
              />
            </Pressable>
          }
        />
      </List>
      {form.captcha}
      <Button title={t('sign_in.form.button.title')} loading={form.loading} onPress={form.submit} />
      <Button
        variant="ghost"
        title={t('sign_in.forgot_password')}
        onPress={() => navigation.navigate('RECOVERY_EMAIL')}
      />
    </PageFrame>
  );
}

/**
 * Kept outside the component so that the function is the same on every render, and takes the theme
 * as an argument because the text colour comes from that theme's palette.
 */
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

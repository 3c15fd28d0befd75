/*
 * Asks for the invitation code and has the server check it before the sign-up goes on. The code is
 * either typed or comes back from the QR scanner through the route's parameters, and both ways end
 * in the same state, so one button handler serves them. A good answer carries the code and the
 * inviter's details to the e-mail and password step; a bad one shows its texts under the field.
 */
import Ionicons from '../../components/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { api } from '../../api';
import { Button } from '../../components/Button';
import { CodeInput } from '../../components/CodeInput';
import { List } from '../../components/List';
import { PageFrame } from '../../components/PageFrame';
import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { AppIcon } from './AppIcon';
import type { AuthNavigation, AuthStackParamList } from './authRoutes';
import { HeaderTextLink } from './HeaderTextLink';
import { PageHeading } from '../../components/PageHeading';
import { stripInvitationPrefix } from './invitationCode';
import { useErrorTexts } from '../../hooks/useErrorTexts';

export default function SignUpReferralCodeScreen() {
  const { t } = useTranslation(['screen', 'a11y']);
  const { theme } = useTheme();
  const colors = palette[theme];
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'SIGNUP_REFERRAL_CODE'>>();
  const errorTexts = useErrorTexts();

  // Undefined both when the route has no parameters and when they hold no scanned text.
  const scanned = route.params?.qrCodeValue;
  // The initializer runs on the first render only, so a scan made while the screen is already open
  // has to come in through the parameter check below.
  const [code, setCode] = useState(() =>
    scanned === undefined ? '' : stripInvitationPrefix(scanned),
  );
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  // A layout effect puts the buttons in the header before the screen is painted, so they don't pop
  // in late. The scanner is told this route's name, as that is where it hands the text back. The
  // right link pops to the sign-in screen already in the stack instead of adding another.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('qr_scanner.header_title.referral_code')}
          hitSlop={8}
          onPress={() =>
            navigation.navigate('QR_SCANNER', {
              title: t('qr_scanner.header_title.referral_code'),
              backToSreenName: 'SIGNUP_REFERRAL_CODE',
            })
          }
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons name="scan-outline" size={26} color={colors.primary} />
        </Pressable>
      ),
      headerRight: () => (
        <HeaderTextLink
          title={t('sign_in.link_title')}
          onPress={() => navigation.popTo('SIGN_IN')}
        />
      ),
    });
  }, [navigation, t, colors.primary]);

  // Each hand-back from the scanner (new params, even with the same text) fills the field anew.
  const [seenParams, setSeenParams] = useState(route.params);
  // Compared by reference, so a new object counts even with equal text. The seen value is stored
  // first: the repeated render then finds both equal and stops, where leaving it out would loop.
  // Parameters without a scanned text leave what was typed alone.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (scanned !== undefined) setCode(stripInvitationPrefix(scanned));
  }

  // Old errors go before the request, so they don't stand beside a new attempt. Loading ends
  // before the answer is looked at, which frees the button on both paths. An answer without data
  // counts as a failure, as the next step can't do without it.
  const onCheckReferralCode = async () => {
    setListErrors([]);
    setLoading(true);
    const response = await api.user.shared.checkReferralCode(code);
    setLoading(false);
    if (response.error || !response.data) {
      setListErrors(errorTexts(response));
      return;
    }
    // The next screen expects plain strings, so gaps become ''. The uid falls back before it is
    // converted: String(undefined) would give the text "undefined".
    const { uid, username, avatar } = response.data;
    navigation.navigate('SIGN_UP_EMAIL_PASSWORD', {
      referralCode: code,
      referralInfo: { uid: String(uid ?? ''), username: username ?? '', avatar: avatar ?? '' },
    });
  };

  return (
    <PageFrame>
      <AppIcon />
      <PageHeading
        title={t('sign_up_referral_code.page_title')}
        subtitle={t('sign_up_referral_code.page_subtitle')}
      />
      <List listErrors={listErrors} listContentStyle={styles.transparent}>
        <CodeInput value={code} onChange={setCode} accessibilityLabel={t('a11y:invitation_code')} />
      </List>
      <Button
        title={t('sign_up_referral_code.form.button.title')}
        loading={loading}
        onPress={onCheckReferralCode}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.75 },
});

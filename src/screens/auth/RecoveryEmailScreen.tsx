/*
 * First step of password recovery: it settles which address to use, passes the captcha, asks the
 * server to start the recovery and opens the code step. Pressing the button calls showCaptcha and
 * sends nothing itself; the request leaves from onSubmit once the captcha gate hands over a token.
 * A refusal becomes error lines on the list and the user stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { api } from '../../api';
import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { FormIntro } from './FormIntro';
import { useAppSelector } from '../../store/hooks';
import { selectors } from '../../store/selectors';
import type { SharedAuthNavigation } from './authRoutes';
import { useCaptchaGate } from '../../hooks/useCaptchaGate';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { EMAIL_MAX_LENGTH } from '../../services/constants';

export default function RecoveryEmailScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SharedAuthNavigation>();
  const isUserSignIn = useAppSelector(selectors.user.selectIsUserSingIn);
  const userInfo = useAppSelector(selectors.user.selectUserInfo);
  const errorTexts = useErrorTexts();

  const [typedEmail, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  // A signed-in user changes the password of their own address, which cannot be edited.
  const editable = !isUserSignIn;
  // For a signed-in user the typed state is ignored, so the field, the request and the next route
  // share the address from the store.
  const email = editable ? typedEmail : userInfo.email;

  const onSubmit = async (captchaResponse: string) => {
    setLoading(true);
    const response = await api.user.recoveryPasswordByEmail({ email, captchaResponse });
    // Loading ends before the error check, so a refused request gives the button back as well.
    setLoading(false);
    if (response.error) {
      setListErrors(errorTexts(response));
      return;
    }
    // The code step reads the address from its route parameters, so the exact value just sent to
    // the server is passed along.
    navigation.navigate('RECOVERY_VERIFY_EMAIL', { email });
  };

  const { captcha, showCaptcha } = useCaptchaGate({
    onToken: onSubmit,
    // onSubmit does not clear old lines when it starts; the gate gets this callback for that.
    clearErrors: () => setListErrors([]),
  });

  return (
    <PageFrame>
      <FormIntro>{t('password_recovery.step_one.page_subtitle')}</FormIntro>
      <View style={styles.form}>
        <List listErrors={listErrors}>
          <ListItemTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('password_recovery.step_one.form.field.email.placeholder')}
            inputMode="email"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            readOnly={!editable}
            autoFocus
            lastChild
          />
        </List>
        {captcha}
        <Button
          title={t('password_recovery.step_one.form.button.title')}
          loading={loading}
          onPress={showCaptcha}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});

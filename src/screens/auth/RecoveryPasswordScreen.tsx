/*
 * Last step of password recovery: it takes a new password twice and sends it with the address and
 * code carried over from the earlier steps. The button stays disabled until both fields match. On
 * success it opens a status sheet and then leaves through leaveFinishedRecovery, whose target
 * depends on the stack the screen is running in. On a refusal the error lines appear and the typed
 * passwords stay in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SheetManager } from '../../sheets/sheetRegistry';

import { api } from '../../api';
import { Button } from '../../components/Button';
import { List } from '../../components/List';
import { ListItemTextInput } from '../../components/ListItemTextInput';
import { PageFrame } from '../../components/PageFrame';
import { FormIntro } from './FormIntro';
import type { SharedAuthNavigation, SharedAuthParamList } from './authRoutes';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { PASSWORD_MAX_LENGTH } from '../../services/constants';

/**
 * Where a finished recovery goes: the settings home in the settings stack, a fresh sign-in in the
 * authentication stack. Decided by the stack, not by the signed-in flag, because a signed-in user
 * whose account is inactive recovers inside the authentication stack, which has no SETTINGS.
 */
export function leaveFinishedRecovery(navigation: SharedAuthNavigation) {
  // routeNames lists the routes the navigator defines, not those visited so far, so the answer
  // does not depend on how the user got here.
  if (navigation.getState().routeNames.includes('SETTINGS')) {
    // popTo drops the screens above SETTINGS, so Back does not lead into the finished recovery
    // steps.
    navigation.popTo('SETTINGS');
  } else {
    // The whole history is replaced by one route, which leaves no code or password step to go back
    // to.
    navigation.reset({ index: 0, routes: [{ name: 'SIGN_IN' }] });
  }
}

export default function RecoveryPasswordScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SharedAuthNavigation>();
  const { email, code } = useRoute<RouteProp<SharedAuthParamList, 'RECOVERY_PASSWORD'>>().params;
  const errorTexts = useErrorTexts();

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [listErrors, setListErrors] = useState<string[]>([]);

  // Two empty fields are equal too, hence the separate test for an empty password. The comparison
  // is exact: "abc" and "abc " keep the button disabled.
  const canSubmit = password !== '' && password === confirmPassword;

  const onOpenSuccessSheet = () => {
    SheetManager.show('action-sheet-status', {
      payload: {
        type: 'SUCCESS',
        title: t('recovery_password_success_title'),
        text: t('recovery_password_success_text'),
      },
    });
  };

  const onSubmit = async () => {
    // Lines from an earlier attempt go before the new request starts, so they are not shown beside
    // its loading state.
    setListErrors([]);
    setLoading(true);
    const response = await api.user.recoveryPassword({ email, password, code });
    setLoading(false);
    if (response.error) {
      setListErrors(errorTexts(response));
      return;
    }
    onOpenSuccessSheet();
    // The sheet's result is not awaited, so the navigation starts right away instead of waiting
    // for the user to close it.
    leaveFinishedRecovery(navigation);
  };

  return (
    <PageFrame>
      <FormIntro style={styles.intro}>{t('password_recovery.step_three.page_subtitle')}</FormIntro>
      <List listErrors={listErrors}>
        <ListItemTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={t('password_recovery.step_three.form.field.new_password.placeholder')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
        />
        <ListItemTextInput
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={t('password_recovery.step_three.form.field.confirm_password.placeholder')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          lastChild
        />
      </List>
      <Button
        title={t('password_recovery.step_three.form.button.title')}
        loading={loading}
        disabled={!canSubmit}
        onPress={onSubmit}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // 16 under the intro, 32 between the other blocks.
  intro: { marginBottom: -16 },
});

// The code screens of a withdrawal and of a transfer: one screen built for each variant.
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CodeInput } from '../../../../components/CodeInput';
import { PageFrame } from '../../../../components/PageFrame';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { HeaderTextButton } from '../../components/HeaderButtons';
import { useNavigation } from '@react-navigation/native';
import { useWalletVerify, WALLET_CODE_LENGTH } from './useWalletVerify';
import { transferVariant, withdrawVariant, type WalletVerifyVariant } from './walletVerifyVariants';

/**
 * Builds the screen on which a wallet move is confirmed with the mailed code. The factory closes
 * over one variant, and useWalletVerify turns it into texts, code state, error lines and handlers,
 * so the component itself holds no state and only lays out what the hook returns. Typed digits go
 * to form.setCode, and the main button stays disabled until the hook reports canSubmit. A
 * successful submit leaves the screen from inside the hook, while a failed one comes back as
 * form.errors.
 */
function makeVerifyScreen(variant: WalletVerifyVariant) {
  function WalletVerifyScreen() {
    const { t } = useTranslation(['screen', 'common', 'a11y']);
    const styles = useStyles(styling);
    const navigation = useNavigation();
    const form = useWalletVerify(variant);
    // Taken out of form because the hook returns a new object on each render; depending on form
    // itself would run the header effect every time.
    const { cancel } = form;

    // A layout effect sets the header before the screen is painted, so the default back button
    // does not flash first. It runs again when t changes, which keeps the Cancel title in the
    // current language.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerBackVisible: false,
        headerLeft: () => (
          <HeaderTextButton title={t('cancel', { ns: 'common' })} onPress={cancel} />
        ),
      });
    }, [navigation, cancel, t]);

    return (
      <PageFrame>
        <Text style={styles.intro}>{form.text}</Text>
        <View style={styles.block}>
          <CodeInput
            value={form.code}
            onChange={form.setCode}
            cellCount={WALLET_CODE_LENGTH}
            keyboardType="number-pad"
            accessibilityLabel={t('a11y:email_code')}
          />
          {form.errors.length > 0 ? (
            <View>
              {form.errors.map((error, index) => (
                <Text key={`${index}-${error}`} accessibilityRole="alert" style={styles.error}>
                  {error}
                </Text>
              ))}
            </View>
          ) : null}
          <Button
            title={t('sign_up_verify_email.form.button.title')}
            loading={form.loading}
            disabled={!form.canSubmit}
            onPress={form.submit}
          />
          <Button
            variant="ghost"
            title={form.resendTitle}
            disabled={form.resendLocked}
            onPress={form.resend}
          />
        </View>
      </PageFrame>
    );
  }
  // Both screens come from the same inner function and would share one name in developer tools;
  // the route tells them apart.
  WalletVerifyScreen.displayName = variant.route;
  return WalletVerifyScreen;
}

/**
 * Built once at module load. Calling the factory during a render would make a new component type
 * each time, and React would remount the screen and lose the typed code.
 */
export const WalletWithdrawVerifyScreen = makeVerifyScreen(withdrawVariant);
export const WalletTransferVerifyScreen = makeVerifyScreen(transferVariant);

/**
 * Defined below the two factory calls, which works because it is read only when a screen renders,
 * after the module has finished loading.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    intro: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      lineHeight: 24,
      color: colors.glyphs.primary,
    },
    block: { gap: 16 },
    error: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      lineHeight: 16,
      color: colors.semantic.danger,
      marginLeft: 16,
    },
  });
};

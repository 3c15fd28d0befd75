// The withdrawal to an external TRC20 address: the address typed or scanned, the amount with its
// fee and total, then the captcha and the code screen.
import Ionicons from '../../../../components/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '../../../../components/Button';
import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { ListItemTextInput } from '../../../../components/ListItemTextInput';
import { PageFrame } from '../../../../components/PageFrame';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../theme/typography';
import { AmountField, NetworkRow } from '../components/WalletFormParts';
import { useWalletWithdraw } from './useWalletWithdraw';
import { WITHDRAW_FEE_TEXT } from './withdrawAmounts';

/**
 * Lays out the withdrawal form and leaves its behaviour to useWalletWithdraw. The typed address
 * and amount live in the hook, which gives back the total, the loading flag and the captcha
 * element. Pressing the button calls form.submit, and the captcha shown at the end of the page
 * comes between that press and the request. The scanner button only opens the scanner; the scanned
 * address returns through the same form.address that typing fills.
 */
export default function WalletWithdrawScreen() {
  const { t } = useTranslation('screen');
  const { colors } = useTheme();
  const form = useWalletWithdraw();

  // form.total is null while the amount cannot be read or is below the minimum, and then the fee
  // row is hidden with the total row. The button is not disabled by this: submit checks the amount
  // and shows an error line instead.
  return (
    <PageFrame>
      <List>
        <NetworkRow />
      </List>
      <List listTitle={t('receiver_address_title')} listInfo={[t('wallet_address_info_text')]}>
        <ListItemTextInput
          lastChild
          accessibilityLabel={t('receiver_address_title')}
          placeholder={t('receiver_address_placeholder')}
          value={form.address}
          onChangeText={form.setAddress}
          TextInputComponentRight={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('qr_scanner.header_title.wallet_address')}
              hitSlop={8}
              onPress={form.openScanner}
              style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
            >
              <Ionicons
                name="scan-outline"
                size={24}
                color={colors.primary}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              />
            </Pressable>
          }
        />
      </List>
      <AmountField form={form} info={[t('minimum_withdraw_amount_info_text')]} />
      {form.total !== null ? (
        <List>
          <ListItem listItemTitle={t('gas_title')} listItemDetail={WITHDRAW_FEE_TEXT} />
          <ListItem
            lastChild
            listItemTitle={t('total_title')}
            listItemDetail={`${form.total} USDT`}
          />
        </List>
      ) : null}
      <Button title={t('withdraw_btn_title')} loading={form.loading} onPress={form.submit} />
      {form.captcha}
    </PageFrame>
  );
}

/**
 * These styles need no theme, as the icon takes its colour from useTheme as a prop, so they are
 * created once for the module.
 */
const styles = StyleSheet.create({
  scan: { paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});

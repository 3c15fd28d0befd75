// Where to send USDT to top up the wallet: the user's own TRC20 deposit address as a QR code and
// as a copyable text, with the notes on minimum, network and speed.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToast } from '../../../../hooks/useToast';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { copyText } from '../../../../services/clipboard';
import { useAppSelector } from '../../../../store/hooks';
import { selectors } from '../../../../store/selectors';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { useStyles } from '../../../../theme/useStyles';
import { walletIcons } from '../components/walletIcons';
import { NetworkRow } from '../components/WalletFormParts';
import { shortenAddress } from './shortenAddress';

/**
 * Shared by the QR code and the blank view, so the box stays 212 wide, 180 plus 16 of padding on
 * each side, with or without an address.
 */
const QR_SIZE = 180;
const COPY_TOAST_MS = 2000;

/**
 * The QR value and the copy take the whole address; just the caption goes through shortenAddress,
 * so what is read on screen is not enough to pay to.
 */
export default function WalletTopUpScreen() {
  const { t } = useTranslation(['screen', 'clipboard_message']);
  const styles = useStyles(styling);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  // A missing address becomes '', which is falsy: the blank view replaces the code and the caption
  // reads '...'.
  const address = useAppSelector(selectors.user.selectUserInfo).walletAddress ?? '';

  // address is a dependency so that a press after the stored address changes copies the new one,
  // not the one captured earlier.
  const copyAddress = useCallback(async () => {
    // The browser may refuse the clipboard; "copied" must not follow a failure.
    if (await copyText(address)) {
      toast.show(t('copy_wallet_address', { ns: 'clipboard_message' }), {
        duration: COPY_TOAST_MS,
      });
    }
  }, [address, toast, t]);

  // The bottom padding is the larger of 16 and the safe-area inset, not their sum: an inset of 34
  // gives 34, an inset of 0 gives 16.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
    >
      <View style={styles.qrBox} testID="top-up-qr">
        {/* No code for an empty address: the drawing would encode nothing anyone can pay to. */}
        {address ? (
          <QRCode
            value={address}
            size={QR_SIZE}
            color={colors.glyphs.primary}
            backgroundColor={colors.bg.level_1}
          />
        ) : (
          <View style={styles.qrEmpty} />
        )}
      </View>
      <List
        listInfo={[
          t('minimum_deposit_amount_info_text'),
          t('send_only_info_text'),
          t('transaction_speed_info_text'),
        ]}
      >
        <NetworkRow lastChild={false} />
        <ListItem
          button
          lastChild
          listItemCaption={t('wallet_address')}
          listItemTitle={shortenAddress(address)}
          ListItemIconRight={walletIcons.copy}
          onPress={copyAddress}
        />
      </List>
    </ScrollView>
  );
}

/**
 * qrBox uses the same bg.level_1 as the QR background, so its padding looks like a quiet margin of
 * the code against the level_2 page. Change both together, or a visible edge appears around the
 * drawing.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    page: { padding: 16, gap: 16 },
    qrBox: {
      alignSelf: 'center',
      padding: 16,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
    },
    qrEmpty: { width: QR_SIZE, height: QR_SIZE },
  });
};

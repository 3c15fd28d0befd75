// The head of the wallet's list: the balance, the three operations and the two segments.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../../components/ActionButton';
import { SegmentedControl } from '../../../../../components/SegmentedControl';
import { Text } from '../../../../../components/Text';
import type { Amount } from '../../../../../api/types';
import { dateTemplates, formatDate, toFixed } from '../../../../../services/formatters';
import { palette, type ColorScheme } from '../../../../../theme/palette';
import { typography } from '../../../../../theme/typography';
import { useStyles } from '../../../../../theme/useStyles';
import { walletIcons } from '../../components/walletIcons';
import { capitalizeFirstLetter } from '../walletHistory';
import type { WalletSegment } from '../useWallet';

/**
 * Holds no state: the balance and segment come from useWallet through the screen, and each press
 * goes back up through a callback. Memo works only while the parent passes stable callbacks, as
 * WalletScreen does.
 */
export const WalletHeader = memo(function WalletHeader({
  balance,
  segment,
  onSegment,
  onWithdraw,
  onTopUp,
  onTransfer,
}: {
  balance: Amount;
  /**
   * Doubles as the position of the selected tab, 0 for the current month and 1 for the archive.
   */
  segment: WalletSegment;
  /**
   * Does more than switch the view: in useWallet it also sends a new request for the chosen
   * segment.
   */
  onSegment: (segment: WalletSegment) => void;
  onWithdraw: () => void;
  onTopUp: () => void;
  onTransfer: () => void;
}) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // Some languages write month names in lower case, so the first letter is raised for the tab:
  // Spanish mayo becomes Mayo. The stand-alone form is used because no day precedes the name.
  const month = capitalizeFirstLetter(formatDate(new Date(), dateTemplates.LLLL));
  // The balance is cut to two places, so 12.999 reads 12.99 and is not shown as more than the user
  // has. The order of the two tab labels must match CURRENT_MONTH and ARCHIVE, since the pressed
  // index is passed on as the segment without a check; swapping the labels would load the wrong
  // history.
  return (
    <View style={styles.header}>
      <View style={styles.balance}>
        <Text style={styles.amount}>{`${toFixed(balance, 2)} USDT`}</Text>
        <Text style={styles.subtitle}>{t('account_balance_subtitle')}</Text>
      </View>
      <View style={styles.actions}>
        <ActionButton
          height={70}
          Icon={walletIcons.withdrawal}
          title={t('withdraw_btn')}
          onPress={onWithdraw}
        />
        <ActionButton
          height={70}
          Icon={walletIcons.deposit}
          title={t('top_up_btn')}
          onPress={onTopUp}
        />
        <ActionButton
          height={70}
          Icon={walletIcons.transfer}
          title={t('transfer_btn')}
          onPress={onTransfer}
        />
      </View>
      <SegmentedControl
        values={[month, t('archive_title')]}
        selectedIndex={segment}
        onChange={(index) => onSegment(index as WalletSegment)}
      />
    </View>
  );
});

/**
 * The bottom padding of 8 adds to the top margin of 24 on a section title, so the first title
 * starts 32 below the tabs.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    header: { gap: 16, paddingBottom: 8 },
    balance: { alignItems: 'center', paddingVertical: 16, gap: 4 },
    amount: {
      ...typography.font_bold,
      fontSize: typography.font_size_32,
      color: colors.glyphs.primary,
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
    },
    actions: { flexDirection: 'row', gap: 8 },
  });
};

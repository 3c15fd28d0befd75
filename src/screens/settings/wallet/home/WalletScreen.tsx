// The wallet: the balance, its three operations and the history of this month by day or the
// archive by month.
import { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../../../../components/LoadFailure';
import { ScreenLoading } from '../../../../components/ScreenLoading';
import { Text } from '../../../../components/Text';
import { dateTemplates, formatDate } from '../../../../services/formatters';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { TransactionRow } from './components/TransactionRow';
import { WalletHeader } from './components/WalletHeader';
import { CURRENT_MONTH, useWallet } from './useWallet';
import type { BalanceTransaction, TransactionSection } from './walletHistory';

/**
 * Rows have no id of their own, so the position within the section, which starts at 0 again in
 * each one, serves as the key.
 */
const keyOf = (_row: BalanceTransaction, index: number) => String(index);

/**
 * Draws what useWallet holds and keeps no state itself; loading, the choice of segment and the
 * dropping of stale answers all happen in the hook.
 */
export default function WalletScreen() {
  const styles = useStyles(styling);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const wallet = useWallet();
  const { navigation, segment } = wallet;

  // These three handlers keep their identity between renders, so the memoized WalletHeader is not
  // redrawn by a change that does not concern it.
  const onWithdraw = useCallback(() => navigation.navigate('WALLET_WITHDRAW'), [navigation]);
  const onTopUp = useCallback(() => navigation.navigate('WALLET_TOP_UP'), [navigation]);
  const onTransfer = useCallback(() => navigation.navigate('WALLET_TRANSFER'), [navigation]);

  // First and last refer to the section, not the whole list, as each section is drawn as its own
  // rounded card. A section of one row gets both, since index 0 equals 1 - 1.
  const renderItem: SectionListRenderItem<BalanceTransaction, TransactionSection> = useCallback(
    ({ item, index, section }) => (
      <TransactionRow row={item} first={index === 0} last={index === section.data.length - 1} />
    ),
    [],
  );

  // Section titles are the server's date texts: a day such as 2024-05-03 becomes 03 MAY 2024, a
  // month such as 2024-04 becomes APRIL 2024. The archive pattern takes the stand-alone month
  // name, which in Russian differs from the form used after a day.
  const headerPattern =
    segment === CURRENT_MONTH ? dateTemplates.ddMMMMyyyy : dateTemplates.LLLLyyyy;
  // When formatting yields an empty text, the title is shown as the server sent it, so a section
  // does not lose its header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: TransactionSection }) => (
      <Text style={styles.sectionTitle}>
        {(formatDate(section.title, headerPattern) || section.title).toUpperCase()}
      </Text>
    ),
    [headerPattern, styles.sectionTitle],
  );

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. It applies until the first history load ends, whether that succeeded or
  // failed.
  if (wallet.loading) return <ScreenLoading />;

  // The header belongs to the list, so the balance, buttons and tabs stay when there are no rows.
  // An empty history that loaded well shows nothing below them; only a failed one offers a retry.
  // The bottom padding is the larger of 16 and the inset: an inset of 34 gives 34, an inset of 0
  // gives 16.
  return (
    <SectionList
      testID="wallet-history"
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
      sections={wallet.sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        wallet.historyStatus === 'failed' ? (
          <LoadFailure onRetry={wallet.retry} testID="wallet-history-failure" />
        ) : null
      }
      ListHeaderComponent={
        <WalletHeader
          balance={wallet.balance}
          segment={segment}
          onSegment={wallet.setSegment}
          onWithdraw={onWithdraw}
          onTopUp={onTopUp}
          onTransfer={onTransfer}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={wallet.refreshing}
          onRefresh={wallet.refresh}
          tintColor={colors.glyphs.secondary}
        />
      }
    />
  );
}

/**
 * A section title stands 32 from the screen's edge: 16 from the page padding and 16 from its own
 * margin, which sets it in from the edge of the rows.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    page: { paddingHorizontal: 16, paddingTop: 8 },
    sectionTitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      marginTop: 24,
      marginBottom: 8,
      marginLeft: 16,
    },
  });
};

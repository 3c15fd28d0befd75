// A strategy's log: its transactions and its open positions, in two tabs of one scroll view.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StrategyTransaction } from '../../../api/types';
import { EmptyData } from '../../../components/EmptyData';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { useStyles } from '../../../theme/useStyles';
import { StrategyPositionCard } from '../components/StrategyPositionCard';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { TransactionRow } from './TransactionRow';
import { LOG_TABS, useStrategyLog } from './useStrategyLog';

/**
 * The hook owns the tab, both lists, their statuses and the refreshing; this component just
 * chooses what to draw from them. The coin comes from the route parameters rather than from the
 * loaded records, so it is handed to the rows and merged into the data of each position card.
 */
export default function StrategyLogScreen({ route }: PortfolioScreenProps<'STRATEGY_LOG'>) {
  const { exchangeId, strategyId, coin } = route.params;
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const log = useStrategyLog(strategyId);

  // Kept stable between renders so that the memoized rows can skip rendering when the tab or the
  // refreshing flag changes.
  const onOpen = useCallback(
    (transaction: StrategyTransaction) =>
      void SheetManager.show(SHEET_IDS.strategyTransaction, {
        payload: { exchangeId, strategyId, coin, transaction },
      }),
    [exchangeId, strategyId, coin],
  );

  // Exactly one body is chosen, and the order of the checks matters: loading and failure come
  // before the empty check, since a list that hasn't arrived may also have length 0 and would
  // wrongly read as empty.
  let body;
  // The tab is also the index of the segmented control, so the LOG_TABS values must follow the
  // order of its labels: transactions first, then positions.
  if (log.tab === LOG_TABS.transactions) {
    if (log.transactionsStatus === 'loading') body = <ScreenLoading />;
    else if (log.transactionsStatus === 'failed')
      body = <LoadFailure onRetry={log.retry} testID="log-transactions-failure" />;
    else if (log.transactions.length === 0)
      body = <EmptyData testID="log-no-transactions" title={t('transaction_list_is_empty')} />;
    else
      body = (
        <View style={styles.list}>
          {log.transactions.map((transaction) => (
            <TransactionRow
              key={transaction.id}
              transaction={transaction}
              coin={coin}
              onOpen={onOpen}
            />
          ))}
        </View>
      );
  } else if (log.positionsStatus === 'loading') body = <ScreenLoading />;
  else if (log.positionsStatus === 'failed')
    body = <LoadFailure onRetry={log.retry} testID="log-positions-failure" />;
  else if (log.positions.length === 0)
    body = <EmptyData testID="log-no-positions" title={t('position_list_is_empty')} />;
  else
    body = (
      <View style={styles.list}>
        {log.positions.map((position) => (
          <StrategyPositionCard key={position.id} data={{ ...position, coin }} />
        ))}
      </View>
    );

  // The tabs sit above the body in the same scroll view, so they stay usable while a list loads or
  // has failed. The bottom padding takes the larger value: an inset of 34 gives 34, an inset of 0
  // gives 16.
  return (
    <ScrollView
      testID="strategy-log-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) }]}
      refreshControl={
        <RefreshControl
          refreshing={log.refreshing}
          onRefresh={log.onRefresh}
          tintColor={palette[theme].primary}
        />
      }
    >
      <SegmentedControl
        testID="strategy-log-tabs"
        values={[t('transactions'), t('positions_title')]}
        selectedIndex={log.tab}
        onChange={log.setTab}
      />
      {body}
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the view, so a short body such as the empty text has
 * the remaining space available.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    content: { flexGrow: 1, padding: 16, gap: 16 },
    list: { gap: 8 },
  });

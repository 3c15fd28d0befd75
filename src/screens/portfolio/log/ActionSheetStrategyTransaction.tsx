// The figures of one transaction of a strategy's log; it shows the record it was given.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import type { StrategyTransaction } from '../../../api/types';
import { Image } from '../../../components/Image';
import { ListItemStat } from '../../../components/ListItemStat';
import { Text } from '../../../components/Text';
import { dateTemplates, formatDate, toFixed } from '../../../services/formatters';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import type { ActionSheetStrategyTransactionPayload } from '../../../sheets/sheetPayloads';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { strategyPrice, strategyQuantity } from '../strategy/strategyFormat';
import { cutBySize, isPositive, transactionTypeKey } from './strategyTransactions';

/**
 * Prefix of the row title keys; title() completes it to, for example,
 * strategy_transaction_detail.list_1.list_item_3.title.
 */
const DETAIL = 'strategy_transaction_detail.list_1';

/**
 * The keys that title() accepts, so a mistyped item fails at compile time. Item 1 is the date of
 * any transaction, 3 and 4 serve buys and sells alike, 5 and 6 belong to buys, and the rest to
 * sells.
 */
type Item =
  | 'list_item_1'
  | 'list_item_3'
  | 'list_item_4'
  | 'list_item_5'
  | 'list_item_6'
  | 'list_item_7'
  | 'list_item_8'
  | 'list_item_10'
  | 'list_item_11'
  | 'list_item_12';

/**
 * Kept apart from the sheet frame, so it can be rendered by itself with just a payload, as the
 * tests do.
 */
export function StrategyTransactionContent({
  payload,
}: {
  payload?: ActionSheetStrategyTransactionPayload;
}) {
  const { t } = useTranslation(['action_sheet_modal', 'common']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // The initializer runs on the first render alone, so a payload that changes or goes away later
  // leaves the shown figures as they were. Coin and transaction are captured together, which keeps
  // a record from being paired with another coin's currencies.
  const [{ coin, transaction }] = useState(() => ({
    coin: payload?.coin,
    transaction: payload?.transaction,
  }));
  // This return has to stay below all the hooks, since their number must not differ between
  // renders.
  if (!transaction) return null;

  const quote = coin?.quoteCurrency ?? '';
  const base = coin?.baseCurrency ?? '';
  const { stats } = transaction;
  // Decides which block of rows appears. A type without a key leaves "-" in the head and the date
  // row alone below it, because neither the buy nor the sell block matches.
  const typeKey = transactionTypeKey(transaction.type);
  const title = (item: Item) => t(`action_sheet_modal:${DETAIL}.${item}.title`);
  // Two tones, with no neutral one: a value that isn't positive takes the danger colour, and that
  // includes a profit of exactly 0.
  const tone = (value: StrategyTransaction['stats']['profit']) => ({
    color: isPositive(value) ? colors.semantic.success : colors.semantic.danger,
  });
  // A plain function rather than a component, so calling it inside the JSX adds no component type
  // that would be new at each render. The detail arrives already formatted with its unit, and the
  // style is passed just for the toned yield and profit.
  const row = (item: Item, detail: string, testID: string, style?: { color: string }) => (
    <ListItemStat
      testID={testID}
      listItemTitle={title(item)}
      listItemDetail={detail}
      listItemTitleStyle={styles.rowTitle}
      listItemDetailStyle={style}
    />
  );
  const divider = (key: string) => <View key={key} style={styles.divider} />;

  // Buys and sells format the quantity differently. A sell cuts it by size, so 0.123456789 becomes
  // 0.1234 and 0.000012345678 becomes 0.00001234, while a buy shows 0.000012345678 whole. Amounts
  // and profit are given 4 decimals and percentages 2.
  return (
    <View style={styles.content} testID="strategy-transaction-sheet">
      <View style={styles.head}>
        <Image source={coin?.icon} style={styles.icon} />
        <Text style={styles.pair}>{`${base}/${quote}`}</Text>
        <Text style={styles.type}>{typeKey ? t(`common:${typeKey}`).toUpperCase() : '-'}</Text>
      </View>
      <View style={styles.list}>
        {row(
          'list_item_1',
          formatDate(transaction.dateTime, dateTemplates.ddMMMMHHmm) || '-',
          'transaction-date',
        )}
        {divider('date')}
        {typeKey === 'buy' ? (
          <>
            {row('list_item_3', strategyPrice(stats.averagePrice, quote), 'transaction-avg')}
            {row(
              'list_item_4',
              `${strategyQuantity(stats.positionQuantity)} ${base}`,
              'transaction-quantity',
            )}
            {row(
              'list_item_5',
              `${toFixed(stats.positionAmount, 4)} ${quote}`,
              'transaction-amount',
            )}
            {row('list_item_6', String(stats.position), 'transaction-position')}
          </>
        ) : null}
        {typeKey === 'sell' ? (
          <>
            {row(
              'list_item_7',
              `${toFixed(stats.profitPercent, 2)} %`,
              'transaction-yield',
              tone(stats.profitPercent),
            )}
            {row(
              'list_item_8',
              `${toFixed(stats.profit, 4)} ${quote}`,
              'transaction-profit',
              tone(stats.profit),
            )}
            {/* The service charges its fee in USDT whatever the pair. */}
            {row('list_item_10', `${toFixed(stats.systemFee, 4)} USDT`, 'transaction-fee')}
            {divider('fee')}
            {row('list_item_3', strategyPrice(stats.averagePrice, quote), 'transaction-avg')}
            {row(
              'list_item_4',
              `${cutBySize(stats.positionQuantity, 4, 8)} ${base}`,
              'transaction-quantity',
            )}
            {row(
              'list_item_11',
              `${toFixed(stats.positionAmount, 4)} ${quote}`,
              'transaction-amount',
            )}
            {row('list_item_12', String(stats.position), 'transaction-position')}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Joins the content to the sheet registered under the given id; the payload passes through
 * untouched, and a missing one leaves the frame empty.
 */
export function ActionSheetStrategyTransaction({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.strategyTransaction>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} bottomSpace={32} maxHeightRatio={0.9}>
      <StrategyTransactionContent payload={payload} />
    </SheetFrame>
  );
}

/**
 * Depends on nothing but the colour scheme, so values that vary by record, such as the profit
 * tone, are passed as separate styles.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    content: { gap: 16 },
    head: { alignItems: 'center', gap: 8 },
    icon: { width: 64, height: 64, borderRadius: 32 },
    pair: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
    },
    type: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
    },
    list: { backgroundColor: colors.bg.level_1, borderRadius: 10, paddingVertical: 8 },
    rowTitle: { color: colors.glyphs.secondary },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: 16,
      marginVertical: 4,
      backgroundColor: colors.border_rgba,
    },
  });
};

// One row of the log: the transaction's kind, number and time, and its two main figures.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoinRecord, StrategyTransaction } from '../../../api/types';
import Ionicons from '../../../components/Ionicons';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { ListItemStat } from '../../../components/ListItemStat';
import { Text } from '../../../components/Text';
import { dateTemplates, formatDate, toFixed } from '../../../services/formatters';
import { colorSchemes, palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { strategyPrice, strategyQuantity } from '../strategy/strategyFormat';
import { isPositive, rowProfit } from './strategyTransactions';

/**
 * The same title keys as in the transaction sheet, so a figure carries the same name in both
 * places.
 */
const DETAIL = 'strategy_transaction_detail.list_1';

/**
 * The two figures are first collected as data, then used twice: for the visible stats and for the
 * spoken label. A change to a figure therefore reaches both without further edits.
 */
function TransactionRowView({
  transaction,
  coin,
  onOpen,
}: {
  transaction: StrategyTransaction;
  coin: CoinRecord;
  /**
   * Should keep its identity between renders of the list; a new function each time would defeat
   * the memo and the press callback.
   */
  onOpen: (transaction: StrategyTransaction) => void;
}) {
  const { t } = useTranslation(['screen', 'action_sheet_modal']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // Hands the whole record to the caller, so the sheet can open without looking it up or loading
  // it again.
  const onPress = useCallback(() => onOpen(transaction), [onOpen, transaction]);
  // An exact comparison that splits the row in two: a type other than 'BUY' gets the up arrow, the
  // success square, and the yield and profit figures.
  const buy = transaction.type === 'BUY';
  // A missing coin yields empty currency texts, so the word "undefined" never gets into a figure.
  const quote = coin?.quoteCurrency ?? '';
  const base = coin?.baseCurrency ?? '';
  const { stats } = transaction;
  // The arrow lies on a coloured square rather than on the row's background, so the light scheme
  // needs the inverted glyph colour.
  const glyph = theme === colorSchemes.light ? colors.glyphs.inverted : colors.glyphs.primary;
  // Follows the same rule as the sheet: zero isn't positive and takes the danger colour.
  const tone = (value: StrategyTransaction['stats']['profit']) => ({
    color: isPositive(value) ? colors.semantic.success : colors.semantic.danger,
  });
  // Reads, for example, "Buy position 1": the translated kind from the record, the shared word,
  // and the position number.
  const title = `${transaction.title} ${t('screen:buy_sell_position')} ${stats.position}`;
  // An unreadable date gives an empty result, which becomes "-" both on screen and in the spoken
  // label.
  const when = formatDate(transaction.dateTime, dateTemplates.ddMMyyyyHHmm) || '-';
  // The titles double as list keys below, so the two figures of a row must have different ones.
  // The yield is cut to 2 decimals and joined to its percent sign without a blank, unlike in the
  // sheet, and rowProfit adds a plus to a gain, which the sheet leaves out.
  const figures: { title: string; detail: string; style?: { color: string } }[] = buy
    ? [
        {
          title: t(`action_sheet_modal:${DETAIL}.list_item_3.title`),
          detail: strategyPrice(stats.averagePrice, quote),
        },
        {
          title: t(`action_sheet_modal:${DETAIL}.list_item_4.title`),
          detail: `${strategyQuantity(stats.positionQuantity)} ${base}`,
        },
      ]
    : [
        {
          title: t(`action_sheet_modal:${DETAIL}.list_item_7.title`),
          detail: `${toFixed(stats.profitPercent, 2)}%`,
          style: tone(stats.profitPercent),
        },
        {
          title: t(`action_sheet_modal:${DETAIL}.list_item_8.title`),
          detail: rowProfit(stats.profit, quote),
          style: tone(stats.profit),
        },
      ];
  // The row is one pressable: it reads all it shows.
  const spokenLabel = [title, when, ...figures.map((f) => `${f.title}, ${f.detail}`)].join(', ');

  // The label on the pressable replaces the separate texts inside it for a screen reader, so
  // anything added to the row has to be added to spokenLabel too.
  return (
    <Pressable
      testID={`transaction-${transaction.id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.group, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <View
          style={[
            styles.square,
            { backgroundColor: buy ? colors.primary : colors.semantic.success },
          ]}
        >
          <Ionicons
            name={buy ? 'arrow-down' : 'arrow-up'}
            size={20}
            color={glyph}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.date}>{when}</Text>
        </View>
        <Ionicons
          name="chevron-forward"
          size={24}
          color={colors.glyphs.disabled}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      </View>
      <View style={styles.stats}>
        {figures.map((figure) => (
          <ListItemStat
            key={figure.title}
            listItemTitle={figure.title}
            listItemDetail={figure.detail}
            listItemDetailStyle={figure.style}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a row is skipped while its transaction, coin and onOpen are the
 * same references. A refresh that builds new records renders the rows again.
 */
export const TransactionRow = memo(TransactionRowView);

/**
 * The left padding of the stats, 44, equals the square's width of 32 plus the head's gap of 12, so
 * changing either calls for a look at the other. The hidden overflow clips the content to the
 * rounded corners.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    group: { backgroundColor: colors.bg.level_1, borderRadius: 10, overflow: 'hidden' },
    pressed: { opacity: PRESSED_OPACITY },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 12,
    },
    square: {
      width: 32,
      height: 32,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    title: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    date: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    stats: { paddingLeft: 44, paddingVertical: 8 },
  });
};

// The profit card: one day's figure on the badge with its best pairs, or today's figure with the
// exchange's total on the badge, handed as a picture to the share dialog.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { ShareCard, ShareCardBadge } from '../../../components/ShareCard';
import { Text } from '../../../components/Text';
import { toFixed } from '../../../services/formatters';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import type { ActionSheetShareProfitInfoPayload } from '../../../sheets/sheetPayloads';
import { palette } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { dayText } from './profitFigures';

/**
 * The path has to be a literal, since the bundler finds image assets by reading the require call.
 */
const BACKGROUND = require('../../../../assets/images/share-profit-info.jpg');

// The figures stand on the picture in both schemes, so their colours are fixed.
const LABEL = palette.dark.glyphs.secondary;
/**
 * Label and value colours come from opposite schemes, and both are read once when the module
 * loads.
 */
const VALUE = palette.light.glyphs.inverted;

/**
 * Draws the card from ready-made info. `perDay` chooses between two layouts: a single badge with
 * the day's figure, or a plain figure for today with the total on the badge. The pairs table
 * depends on topPairs alone, not on that choice.
 */
export function ShareProfitInfoContent({
  payload,
}: {
  payload?: ActionSheetShareProfitInfoPayload;
}) {
  const { t } = useTranslation('screen');
  // Kept from the first render, so the card does not change while it is open even if the payload
  // prop does.
  const [info] = useState(() => payload?.info);
  if (!info) return null;
  // The label serves both layouts. On a day's card `today` means the chosen day, so the date comes
  // from the info and not from the clock.
  const todayLabel = `${t('pl_today')} ${dayText(info.dateTime)}`;
  // Printed as it arrives, because dayShareInfo has already cut a day's figures to two decimals
  // (1.23456 becomes 1.23). The pair profits arrive raw and are cut to four decimals in the table.
  const today = `${info.profit.today} USDT`;

  // The table is built by column, so each pair is spread over three separate lists. They line up
  // as rows because the lists share one order, one gap and one font size; changing any of these in
  // a single column would shift its cells.
  return (
    <ShareCard background={BACKGROUND} figuresAtBottom={false} testID="profit-share-card">
      {info.perDay ? (
        <ShareCardBadge label={todayLabel} value={today} />
      ) : (
        <>
          <View style={styles.figure}>
            <Text style={styles.label}>{todayLabel}</Text>
            <Text style={styles.big}>{today}</Text>
          </View>
          <ShareCardBadge label={t('pl_total')} value={`${info.profit.total} USDT`} />
        </>
      )}
      {info.topPairs.length > 0 ? (
        <View style={styles.table} testID="profit-share-pairs">
          <View style={[styles.column, styles.first]}>
            <Text style={styles.label}>{t('top_pairs_title')}</Text>
            {info.topPairs.map((pair, index) => (
              <Text key={`s${index}`} style={styles.cell}>
                {pair.symbol}
              </Text>
            ))}
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.label}>{t('sales_title_4')}</Text>
            {info.topPairs.map((pair, index) => (
              <Text key={`c${index}`} style={styles.boldCell}>
                {String(pair.sellsCount)}
              </Text>
            ))}
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.label}>{t('profit_usdt_title')}</Text>
            {info.topPairs.map((pair, index) => (
              <Text key={`p${index}`} style={styles.boldCell}>
                {toFixed(pair.profit, 4)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </ShareCard>
  );
}

/**
 * Adds the sheet frame around the card, leaving the content usable without a sheet.
 */
export function ActionSheetShareProfitInfo({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.profitInfo>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <ShareProfitInfoContent payload={payload} />
    </SheetFrame>
  );
}

/**
 * A plain constant instead of a function of the theme, because the text colours in it are the
 * fixed LABEL and VALUE.
 */
const styles = StyleSheet.create({
  figure: { gap: 4, alignItems: 'flex-start' },
  label: { ...typography.font_regular, fontSize: typography.font_size_12, color: LABEL },
  big: { ...typography.font_bold, fontSize: typography.font_size_24, color: VALUE },
  table: { flexDirection: 'row', gap: 32 },
  column: { gap: 8 },
  first: { flex: 1 },
  right: { alignItems: 'flex-end' },
  cell: { ...typography.font_regular, fontSize: typography.font_size_14, color: VALUE },
  boldCell: { ...typography.font_bold, fontSize: typography.font_size_14, color: VALUE },
});

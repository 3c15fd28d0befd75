// One open position of a strategy: its number and time over its price, quantity, total and target.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CoinRecord, PositionRecord } from '../../../api/types';
import { FitText } from '../../../components/FitText';
import { Text } from '../../../components/Text';
import { dateTemplates, formatDate, toFixed } from '../../../services/formatters';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { strategyPrice, strategyQuantity } from '../strategy/strategyFormat';

/**
 * A position together with its coin; the coin is read here for the two currency codes, the figures
 * come from the position's own stat.
 */
export type StrategyPositionData = PositionRecord & { coin: CoinRecord };

/**
 * One line of the box, title left and value right. With middle set, a value too long for the row
 * is asked to lose its centre instead of its end, which suits the quantity: its last characters
 * are the currency code.
 */
function Row({ title, value, middle }: { title: string; value: string; middle?: boolean }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.row}>
      <FitText style={styles.rowTitle}>{title}</FitText>
      <FitText style={styles.rowValue} ellipsizeMode={middle ? 'middle' : 'tail'}>
        {value}
      </FitText>
    </View>
  );
}

function StrategyPositionCardView({ data }: { data: StrategyPositionData }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // Without a coin both codes become empty strings, so the rows still show their figures, just
  // with no unit after them.
  const quote = data.coin?.quoteCurrency ?? '';
  const base = data.coin?.baseCurrency ?? '';
  // May be absent: the reads below use optional chaining, so the formatters then receive undefined
  // and the heading keeps its title with no number.
  const stat = data.stat;
  // The fallback comes last because it tests the finished text: an empty formatted date is falsy
  // and turns into a dash.
  const time = formatDate(data.dateTime, dateTemplates.ddMMMMHHmm).toLowerCase() || '-';
  // The quote code is passed into strategyPrice for the two prices, but the total and the quantity
  // get their unit appended here, after formatting.
  return (
    <View testID={`position-${data.id}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>
          {`${t('strategy_pos_position_title')} ${stat?.position ?? ''}`.toUpperCase()}
        </Text>
        <Text style={styles.headerText}>{time}</Text>
      </View>
      <View style={styles.box}>
        <Row title={t('strategy_pos_avg_price')} value={strategyPrice(stat?.averagePrice, quote)} />
        <Row
          title={t('strategy_pos_position_quantity')}
          value={`${strategyQuantity(stat?.positionQuantity)} ${base}`}
          middle
        />
        <Row
          title={t('strategy_pos_position_total')}
          value={`${toFixed(stat?.positionTotal, 4)} ${quote}`}
        />
        <Row
          title={t('strategy_pos_target_price')}
          value={`>${strategyPrice(stat?.targetSellPrice, quote)}`}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is by reference, so a changed position must arrive as a new data object; one
 * altered in place would not redraw the card.
 */
export const StrategyPositionCard = memo(StrategyPositionCardView);

/**
 * Shared by the card and its rows. It can stand below them because it is read only when they
 * render, after the module has loaded.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 8,
      gap: 8,
    },
    headerText: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    box: {
      backgroundColor: colors.bg.level_1,
      borderRadius: 10,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    // Label and figure start at their own widths and shrink alike when both do not fit.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 36,
      gap: 8,
    },
    rowTitle: {
      flexShrink: 1,
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    rowValue: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      textAlign: 'right',
      flexShrink: 1,
    },
  });
};

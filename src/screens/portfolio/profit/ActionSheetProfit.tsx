// One day's profit by pair, with the day's total and a share of the day's card. It shows what
// it was opened with.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollView, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { ionIcon } from '../../../components/ionIcon';
import { ListItemStat } from '../../../components/ListItemStat';
import { Text } from '../../../components/Text';
import { declension, toFixed } from '../../../services/formatters';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import type { ActionSheetProfitPayload } from '../../../sheets/sheetPayloads';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { dayShareInfo, dayText, sortPairs, type ProfitPair } from './profitFigures';

/**
 * Created once at module level so that the button gets the same component on every render instead
 * of remounting a new one.
 */
const ShareIcon = ionIcon('share-outline');

/**
 * One pair's line: symbol and number of sales on the left, profit in the pair's own quote currency
 * on the right. The index serves the test id alone.
 */
function PairRow({ pair, index }: { pair: ProfitPair; index: number }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // declension picks one of the three translated forms to suit the count, as in "1 sale" and "3
  // sales".
  const sales = declension(pair.sellsCount, [
    t('sales_title'),
    t('sales_title_2'),
    t('sales_title_3'),
  ]);
  // toFixed is the app's formatter, not the Number method: it cuts instead of rounding and adds no
  // zeros, so 0.123456 shows as 0.1234 and 10 stays 10.
  return (
    <View style={styles.pair} testID={`profit-pair-${index}`}>
      <View style={styles.pairLeft}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {pair.symbol.toUpperCase()}
        </Text>
        <Text style={styles.pairSales}>{`${pair.sellsCount} ${sales}`}</Text>
      </View>
      <Text style={styles.detail}>
        {`${toFixed(pair.profit, 4)} ${pair.quoteCurrency}`.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The sheet's body without its frame. Sharing is left to the caller through onShare, so the body
 * can be rendered and tested without opening another sheet.
 */
export function ProfitDayContent({
  payload,
  onShare,
}: {
  payload?: ActionSheetProfitPayload;
  onShare: (payload: ActionSheetProfitPayload) => void;
}) {
  const { t } = useTranslation(['action_sheet_modal', 'screen']);
  const styles = useStyles(styling);
  // The list is capped at half of this height and scrolls inside it, which keeps the share button
  // in view below a long day. The hook re-renders on a size change, so the cap follows a rotation.
  const { height } = useWindowDimensions();
  const catalogue = useAppSelector(selectors.app.selectExchanges);
  // The initialiser runs once, on mount: the pairs are sorted a single time and a later change of
  // payload does not alter an open sheet. The spread keeps the original fields beside `sorted`, so
  // the same object can be handed to onShare.
  const [shown] = useState(() =>
    payload ? { ...payload, sorted: sortPairs(payload.details) } : null,
  );
  // Placed after the last hook, because React needs the same hooks to run in the same order on
  // every render.
  if (!shown) return null;
  // Looked up on each render instead of being kept with the payload, so the icon can appear once
  // the catalogue holds the exchange. With no match the icon is left out and the rest still shows.
  const exchange = catalogue.find((e) => isSameExchangeId(e.id, shown.exchangeId));

  // The total is the payload's own day figure, not a sum of the rows above it. Row keys join
  // symbol and index so that a symbol listed twice does not produce a duplicate key.
  return (
    <View style={styles.content} testID="profit-day-sheet">
      {exchange ? (
        <Image source={exchange.icon} style={styles.icon} testID="profit-exchange-icon" />
      ) : null}
      <View style={[styles.list, { maxHeight: height / 2 }]}>
        <ScrollView>
          <ListItemStat
            testID="profit-day-date"
            listItemTitle={t('action_sheet_modal:profit_detail.list_one.list_item_one.title')}
            listItemDetail={dayText(shown.dateTime)}
            listItemTitleStyle={styles.rowTitle}
            listItemDetailStyle={styles.detail}
          />
          <View style={styles.divider} />
          {shown.sorted.map((pair, index) => (
            <PairRow key={`${pair.symbol}-${index}`} pair={pair} index={index} />
          ))}
          <View style={styles.divider} />
          <ListItemStat
            testID="profit-day-total"
            listItemTitle={t('action_sheet_modal:profit_detail.list_one.list_item_two.title')}
            listItemDetail={`${toFixed(shown.totalProfit, 4)} USDT`}
            listItemTitleStyle={styles.rowTitle}
            listItemDetailStyle={styles.detail}
          />
        </ScrollView>
      </View>
      <Button
        testID="profit-day-share"
        variant="ghost"
        Icon={ShareIcon}
        title={t('screen:share')}
        onPress={() => onShare(shown)}
      />
    </View>
  );
}

/**
 * Joins the body to the sheet frame and turns its share press into a second sheet. dayShareInfo
 * reduces the day to what the card needs, and the promise from show is deliberately not awaited.
 */
export function ActionSheetProfit({ sheetId, payload }: SheetProps<typeof SHEET_IDS.profit>) {
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <ProfitDayContent
        payload={payload}
        onShare={(shown) =>
          // On top of this sheet, which stays open under it.
          void SheetManager.show(SHEET_IDS.profitInfo, { payload: { info: dayShareInfo(shown) } })
        }
      />
    </SheetFrame>
  );
}

/**
 * A function of the colour scheme, which useStyles resolves for both PairRow and ProfitDayContent.
 * It can stand below them because they run only after the module has loaded.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    content: { gap: 16 },
    icon: { width: 64, height: 64, borderRadius: 16, alignSelf: 'center' },
    list: { backgroundColor: colors.bg.level_1, borderRadius: 10, paddingVertical: 8 },
    rowTitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
    detail: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    pair: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 16,
      paddingVertical: 4,
      gap: 8,
    },
    pairLeft: { flex: 1, gap: 2 },
    pairSales: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: 16,
      marginVertical: 4,
      backgroundColor: colors.border_rgba,
    },
  });
};

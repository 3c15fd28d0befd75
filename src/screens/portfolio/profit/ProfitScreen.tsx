// The current exchange's profit: today's and the total figure, and the profit of each day with
// its pairs in a sheet. The header shares the exchange's card and explains the figures.
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyData } from '../../../components/EmptyData';
import Ionicons, { type IoniconName } from '../../../components/Ionicons';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Text } from '../../../components/Text';
import { toFixed } from '../../../services/formatters';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import type { RootState } from '../../../store/store';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { ProfitDayRow } from './components/ProfitDayRow';
import { exchangeShareInfo } from './profitFigures';
import { useProfit } from './useProfit';

/**
 * The icon carries no text, so the label is what a screen reader announces. With hitSlop the 24
 * point icon answers touches over about 40 points (24 + 8 + 8). The pressed style is false when no
 * finger is down, which React Native ignores like an empty style.
 */
function HeaderIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: IoniconName;
  /**
   * Expected already translated: the component passes it on as it is.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Read here rather than passed in, so the icon follows a theme change by itself even though it
  // is drawn inside the navigator's header.
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: PRESSED_OPACITY }}
    >
      <Ionicons
        name={name}
        size={24}
        color={palette[theme].primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </Pressable>
  );
}

/**
 * Draws one of four states, tested in this order: loading, failed with no days, no days, and the
 * figures with the list. A failure counts only while the list is empty: when a pull fails with
 * five days on screen, those five stay. The two figures sit in the last branch, so they are hidden
 * without days even if the store already holds an income.
 */
export default function ProfitScreen({ navigation }: PortfolioScreenProps<'PROFIT'>) {
  const { t } = useTranslation(['screen', 'common']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // The store itself, not a selector: the share handler reads the income at the moment of the
  // press. The header therefore needs no rebuild when the income changes, and the card still gets
  // the current figures.
  const store = useStore<RootState>();
  // The days are local state of the hook, while income comes from the Redux store, so the two can
  // change in separate renders. loadingDay is a row index or null; null equals no index, so no row
  // shows a spinner then.
  const { days, loading, failed, retry, refreshing, onRefresh, loadingDay, openDay, income } =
    useProfit();

  // A layout effect runs before the frame is painted, so the icons do not appear a moment after
  // the screen. It has to stay above the early return for loading: React needs the same hooks in
  // the same order on every render, and the header gets its icons during the first load too.
  useLayoutEffect(() => {
    // setOptions merges into the options the route already has, so the title and the rest of the
    // header keep their values.
    navigation.setOptions({
      // This function closes over t and the container style, which is why both are dependencies of
      // the effect: after a change of language or theme the header must get a new function, or it
      // would keep the old texts. The sheets are opened without waiting for their result, hence
      // the void.
      headerRight: () => (
        <View style={styles.headerIcons}>
          <HeaderIcon
            testID="profit-share"
            name="share-outline"
            label={t('screen:share')}
            onPress={() =>
              void SheetManager.show(SHEET_IDS.profitInfo, {
                payload: { info: exchangeShareInfo(store.getState().user.income) },
              })
            }
          />
          <HeaderIcon
            testID="profit-info"
            name="information-circle-outline"
            label={t('screen:profit.header_title')}
            onPress={() =>
              void SheetManager.show(SHEET_IDS.info, {
                payload: {
                  title: t('screen:profit.header_title'),
                  text: t('screen:profit_fee_text'),
                },
              })
            }
          />
        </View>
      ),
    });
  }, [navigation, store, t, styles.headerIcons, theme]);

  // Replaces the whole page, including the pull control. A pull does not call restart, unlike
  // retry, so the hook reports it through refreshing and the list can stay visible under the
  // spinner.
  if (loading) return <ScreenLoading />;

  // The empty and failed states use a container that grows to the height of the view, which
  // centres the message and leaves the page there to be pulled. A row's key joins date and index
  // because dates may repeat or be missing: two days without a date become "-0" and "-1" instead
  // of colliding. The figures here ask for four decimals, the share card for two.
  return (
    <ScrollView
      testID="profit-screen"
      style={styles.screen}
      contentContainerStyle={days.length === 0 ? styles.emptyPage : styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
    >
      {days.length === 0 && failed ? (
        <LoadFailure onRetry={retry} testID="profit-failure" />
      ) : days.length === 0 ? (
        <EmptyData testID="profit-empty" title={t('screen:profit.empty_data.title')} />
      ) : (
        <>
          <View style={styles.figures}>
            <View style={styles.half} testID="profit-today">
              <Text style={styles.value} numberOfLines={1}>
                {toFixed(income.today, 4)}
                <Text style={styles.unit}> USDT</Text>
              </Text>
              <Text style={styles.caption}>{t('common:today')}</Text>
            </View>
            <View style={styles.line} />
            <View style={styles.half} testID="profit-total">
              <Text style={styles.value} numberOfLines={1}>
                {toFixed(income.total, 4)}
                <Text style={styles.unit}> USDT</Text>
              </Text>
              <Text style={styles.caption}>{t('common:total')}</Text>
            </View>
          </View>
          <List listTitle={t('screen:profit.list_one.title')}>
            {days.map((day, index) => (
              <ProfitDayRow
                key={`${day.dateTime}-${index}`}
                day={day}
                index={index}
                loading={loadingDay === index}
                last={index === days.length - 1}
                onPress={openDay}
              />
            ))}
          </List>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Kept outside the component so that useStyles gets the same function on every render. Both halves
 * have flex 1 and stay equally wide however long a figure is; the text is held to one line and cut
 * instead. The divider sets only a width, since children of a row stretch to its height by
 * default.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    content: { padding: 16, gap: 16 },
    emptyPage: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    headerIcons: {
      flexDirection: 'row',
      gap: 16,
      alignItems: 'center',
    },
    figures: {
      flexDirection: 'row',
      backgroundColor: colors.bg.level_1,
      borderRadius: 10,
      paddingVertical: 16,
    },
    half: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 8 },
    line: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border_rgba },
    value: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    unit: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    caption: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
  });
};

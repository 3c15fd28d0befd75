// Home of the signed-in app: the current exchange's strategies, live while the screen has focus.
import Ionicons from '../../../components/Ionicons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { StrategyRecord } from '../../../api/types';
import { EmptyData } from '../../../components/EmptyData';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { toFixed } from '../../../services/formatters';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { BybitAccountAlert } from '../components/BybitAccountAlert';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { StrategyCard } from '../components/StrategyCard';
import { signOf } from '../components/strategyFigures';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { ExchangePicker, HeaderIcons } from './PortfolioHeader';
import { usePortfolio } from './usePortfolio';

/**
 * Passed to `ListItem` as a component, so it reads the theme itself and follows a scheme change
 * without props.
 */
function ProfitIcon() {
  const { theme } = useTheme();
  return (
    <Ionicons
      name="stats-chart"
      size={24}
      color={palette[theme].primary}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

/** One card of the list; redrawn only when its strategy record changes. */
const StrategyRow = memo(function StrategyRow({
  strategy,
  onOpen,
}: {
  strategy: StrategyRecord;
  onOpen: (strategy: StrategyRecord) => void;
}) {
  // Keeps its identity while the record and `onOpen` do, so the card gets a changed `onPress` only
  // along with a changed record.
  const onPress = useCallback(() => onOpen(strategy), [onOpen, strategy]);
  return (
    <StrategyCard
      link
      strategyId={strategy.id}
      status={strategy.status}
      isStopBuying={strategy.isStopBuying}
      isStopBuyingSystem={strategy.isStopBuyingSystem}
      coin={strategy.coin}
      stats={strategy.stats}
      totalPositions={strategy.grid?.settings?.length ?? 0}
      onPress={onPress}
    />
  );
});

/**
 * The id makes a stable key, so a card keeps its identity when a poll changes the order or the
 * length of the list.
 */
const keyOf = (strategy: StrategyRecord) => String(strategy.id);

/**
 * `usePortfolio` supplies all the data and actions; this component places them in the navigation
 * header, the profit row and the list. Polls bring new props often, so the callbacks, the list
 * header and the header options are memoised on the few values they really use.
 */
export default function PortfolioScreen({ navigation }: PortfolioScreenProps<'PORTFOLIO'>) {
  const { t } = useTranslation(['screen', 'widget']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  const {
    accounts,
    hasCurrent,
    accountName,
    shown,
    income,
    loading,
    strategiesFailed,
    refreshing,
    onRefresh,
    retry,
    chooseExchange,
  } = usePortfolio();
  const hasAccounts = accounts.length > 0;
  // Reduced to a boolean so the header effect below depends on whether there are cards, not on the
  // list: a poll that goes from 3 strategies to 4 does not set the options again.
  const hasShown = shown.length > 0;

  // A layout effect applies the options before the frame is painted, so the header does not flash
  // old content. It sits above the early return and therefore also fills the header of the page
  // without accounts.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderTextButton
          testID="portfolio-exchange-button"
          medium
          title={t('screen:portfolio.header_left_button_title')}
          onPress={() => navigation.navigate('EXCHANGE')}
        />
      ),
      // These functions close over the values of this render, so whatever they use must be among
      // the effect's dependencies or the header would go on showing old values.
      headerTitle: () => (
        <ExchangePicker
          name={accountName}
          hasAccounts={hasAccounts}
          hasCurrent={hasCurrent}
          onPress={chooseExchange}
        />
      ),
      headerRight: () => (
        <HeaderIcons
          hasCurrent={hasCurrent}
          showBulk={hasShown}
          onAdd={() => navigation.navigate('STRATEGY_ADD')}
          onBulk={() => navigation.navigate('PORTFOLIO_BULK_ACTION')}
        />
      ),
    });
  }, [navigation, t, theme, accountName, hasAccounts, hasCurrent, hasShown, chooseExchange]);

  // The card's press names the account as it is now, without redrawing every card on a change.
  const accountNameRef = useRef(accountName);
  // Updated before paint, so a press on a visible card reads the name that is on screen.
  useLayoutEffect(() => {
    accountNameRef.current = accountName;
  }, [accountName]);
  // Depends on `navigation` alone. With `accountName` as a dependency, switching from "Binance" to
  // "Bybit" would give each row a new `onOpen` and defeat its memo.
  const onOpen = useCallback(
    (strategy: StrategyRecord) =>
      navigation.navigate('STRATEGY', {
        strategyId: strategy.id,
        coin: strategy.coin,
        exchangeName: accountNameRef.current,
      }),
    [navigation],
  );
  // A stable `renderItem` keeps the list from treating each render of the screen as a reason to
  // draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: StrategyRecord }) => <StrategyRow strategy={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Until the income is known the row shows 0. Only a negative figure gets the danger colour, so 0
  // is drawn in the success colour.
  const today = income?.today ?? 0;
  // Kept across polls: only the profit and the scheme change it.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <BybitAccountAlert />
        <List>
          <ListItem
            testID="portfolio-profit"
            link
            lastChild
            ListItemIconLeft={ProfitIcon}
            listItemTitle={t('widget:profit.title')}
            listItemDetail={`${toFixed(today, 4)} USDT`}
            listItemDetailStyle={{
              color:
                signOf(today) === 'negative' ? colors.semantic.danger : colors.semantic.success,
            }}
            onPress={() => navigation.navigate('PROFIT')}
          />
        </List>
      </View>
    ),
    [today, colors, navigation, t, styles.header],
  );

  // This return has to stay below all the hooks: accounts can appear or vanish between renders,
  // and React needs the same hooks in the same order each time.
  if (!hasAccounts) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.emptyPage}>
        <EmptyData
          testID="portfolio-no-exchange"
          title={t('screen:portfolio.empty_data.no_exchange.title')}
          subtitle={t('screen:portfolio.empty_data.no_exchange.text')}
        />
      </ScrollView>
    );
  }

  // The empty component is used only while `shown` has no rows, so a poll that fails later leaves
  // the cards in place. Within it loading comes before failure and failure before "no strategy",
  // so the list is called empty only after a load that succeeded.
  return (
    <FlatList
      testID="portfolio-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // A card is tall: a few screens of them around the visible ones keep each poll's
      // re-render to the cards a user can reach without waiting.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <ScreenLoading />
        ) : strategiesFailed ? (
          <LoadFailure onRetry={retry} testID="portfolio-failure" />
        ) : (
          <EmptyData
            testID="portfolio-no-strategy"
            title={t('screen:portfolio.empty_data.no_strategy.title')}
            subtitle={t('screen:portfolio.empty_data.no_strategy.text')}
          />
        )
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
    />
  );
}

/**
 * Drawn between cards only, not before the first or after the last. Being defined outside the
 * screen keeps its type the same across renders, so separators are not remounted.
 */
function Separator() {
  return <View style={separatorStyle.gap} />;
}

/**
 * Does not depend on the theme, so one sheet is created for the module and `Separator` needs no
 * hook.
 */
const separatorStyle = StyleSheet.create({ gap: { height: 16 } });

/**
 * `flexGrow` lets short content fill the height, so an empty page or a loading state has the whole
 * screen to lay itself out in.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    emptyPage: { flexGrow: 1, padding: 16 },
    content: { padding: 16, flexGrow: 1 },
    header: { gap: 16, marginBottom: 16 },
  });

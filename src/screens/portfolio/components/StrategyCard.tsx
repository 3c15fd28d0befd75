// The card of one strategy: the portfolio lists them, the strategy screen shows one in full.
import { useToast } from '../../../hooks/useToast';
import Ionicons from '../../../components/Ionicons';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '../../../api';
import { errorTexts } from '../../../api/errors';
import type { ApiResponse, CoinRecord, Id, StrategyStats } from '../../../api/types';
import { Divider } from '../../../components/Divider';
import { FitText } from '../../../components/FitText';
import { Image } from '../../../components/Image';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { toFixed } from '../../../services/formatters';
import { showToasts } from '../../../services/toasts';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { StrategyTag } from './StrategyTag';
import { activeTimeOf, cardPrice, signOf, statusKeyOf } from './strategyFigures';

export interface StrategyCardProps {
  /**
   * Makes the upper part one pressable and adds the chevron. The Start and Continue rows stay
   * outside it, so pressing them does not open the card.
   */
  link?: boolean;
  /**
   * Removes the Start and Continue rows and keeps a paused card at full opacity; a coin being
   * delisted is dimmed all the same.
   */
  fullStat?: boolean;
  strategyId: Id;
  /**
   * An open string, not a closed set: a value the card does not know must still draw, with an
   * empty status line.
   */
  status: string;
  coin: CoinRecord;
  stats: StrategyStats;
  isStopBuying?: boolean;
  isStopBuyingSystem?: boolean;
  /**
   * The number after the slash in the positions figure. A missing value reads as 0.
   */
  totalPositions?: number | string;
  /**
   * Used only together with link; otherwise the upper part is a plain View.
   */
  onPress?: () => void;
}

/**
 * Follows the props of Ionicons, so a change to the names it accepts shows up here when compiling.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

function Icon({ name, size, color }: { name: IoniconName; size: number; color: string }) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

/**
 * Adapts the fill prop that the tag passes to its icon to the color prop of Icon. It is defined at
 * module level because a component created during render would be a new type each time and would
 * be mounted afresh.
 */
function StopIcon({ size, fill }: { size: number; fill: string }) {
  return <Icon name="stop-circle-outline" size={size} color={fill} />;
}

/** Start (activate) and Continue of a card: one call at a time, then the list is reloaded. */
function useBotControl(strategyId: Id, call: (id: Id) => Promise<ApiResponse<unknown>>) {
  const { t } = useTranslation('error');
  const toast = useToast();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useSingleFlight(async () => {
    const answer = await call(strategyId);
    // There is no test for success here: the number of texts decides, and an answer without codes
    // shows no toast even when it is an error.
    showToasts(toast, errorTexts(answer, t), { type: 'warning' });
    // Read after the call and straight from the store, so an exchange switched meanwhile is the
    // one reloaded. It also saves the row a subscription to that value.
    const exchangeId = store.getState().user.currentExchangeId;
    // Runs after a failure as well, so the card shows the state the server holds. Awaiting it
    // keeps the run open, and with it the spinner, until the list has been reloaded. Without a
    // chosen exchange there is nothing to reload.
    if (exchangeId !== null) await dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
  });
}

type FigureProps = { value: string; unit?: string; label: string; testID: string };

/**
 * The parent builds new figure objects on each render, but they are spread into string props,
 * which memo compares by value. When a poll moves the current price alone, the other figures are
 * skipped.
 */
const Figure = memo(function Figure({ value, unit, label, testID }: FigureProps) {
  const styles = useStyles(styling);
  return (
    <View style={styles.figure} testID={testID}>
      <FitText style={styles.figureValue}>
        {value}
        {unit ? <Text style={styles.figureUnit}>{` ${unit}`}</Text> : null}
      </FitText>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

/** The Start or Continue row; only cards that show one pay for its hooks. */
function ControlRow({
  title,
  strategyId,
  call,
  testID,
}: {
  title: string;
  strategyId: Id;
  /**
   * Called as a bare function, detached from the object it came from, so it must not depend on
   * this.
   */
  call: (id: Id) => Promise<ApiResponse<unknown>>;
  testID: string;
}) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // running changes what is drawn but does not disable the Pressable. Presses during a run still
  // reach run, which starts nothing new until the current one ends.
  const { running, run } = useBotControl(strategyId, call);
  // Wrapped so that the press event is not passed to run and its promise is dropped.
  const onPress = useCallback(() => void run(), [run]);
  return (
    <>
      <Divider />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: running }}
        onPress={onPress}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      >
        {running ? (
          <ActivityIndicator
            testID={`${testID}-loading`}
            size="small"
            color={theme === 'light' ? colors.primary : colors.glyphs.primary}
          />
        ) : (
          <>
            <Icon name="play" size={24} color={colors.primary} />
            <Text style={styles.controlTitle}>{title}</Text>
          </>
        )}
      </Pressable>
    </>
  );
}

/** The card's top row; polls that move only the prices leave it alone. */
const CardHeader = memo(function CardHeader({
  icon,
  base,
  quote,
  statusText,
  danger,
  plText,
  plColor,
  link,
}: {
  /**
   * The props are all strings and booleans, so memo can compare them by value. Passing the coin or
   * stats object instead would draw the row again whenever a poll brings a new object with the
   * same content.
   */
  icon: string | undefined;
  base: string;
  quote: string;
  statusText: string;
  danger: boolean;
  plText: string;
  plColor: string;
  link: boolean;
}) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <View style={styles.header}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.pairBox}>
        <View style={styles.pairRow}>
          <Text style={styles.base} numberOfLines={1}>
            {base}
            <Text style={styles.quote}>{`/${quote}`}</Text>
          </Text>
          {danger ? (
            <View testID="strategy-card-danger">
              <Icon name="alert-circle" size={16} color={colors.semantic.danger} />
            </View>
          ) : null}
        </View>
        <FitText style={styles.status} testID="strategy-card-status">
          {statusText}
        </FitText>
      </View>
      <View style={styles.plBox}>
        <Text style={[styles.pl, { color: plColor }]} numberOfLines={1} testID="strategy-card-pl">
          {plText}
        </Text>
        <Text style={styles.plLabel}>{t('total_pl')}</Text>
      </View>
      {link ? <Icon name="chevron-forward" size={24} color={colors.glyphs.disabled} /> : null}
    </View>
  );
});

/**
 * Derives the texts, colours and flags from status, coin and stats first, then builds the upper
 * part once and wraps it in a Pressable or a View. The control row, if there is one, goes below
 * that wrapper.
 */
function StrategyCardView({
  link = false,
  fullStat = false,
  strategyId,
  status,
  coin,
  stats,
  isStopBuying,
  isStopBuyingSystem,
  totalPositions,
  onPress,
}: StrategyCardProps) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];

  const paused = status === 'PAUSE';
  const inError = status === 'ERROR';
  // True for an unknown status too, so such a card shows a running time and no Start row.
  const launched = status !== 'NOT_ACTIVE';
  const delisting = coin?.status === 'DELISTING';
  // coin and stats are read with optional access throughout, so a record lacking one of them draws
  // empty currencies and zero figures instead of throwing.
  const quote = coin?.quoteCurrency ?? '';
  const base = coin?.baseCurrency ?? '';

  // Taken when the card shows and when the start changes; the polls leave it alone.
  const dateTimeStart = stats?.dateTimeStart;
  const activeTime = useMemo(
    () => activeTimeOf(dateTimeStart, launched),
    [dateTimeStart, launched],
  );

  const statusKey = statusKeyOf(status);
  // Empty parts are dropped before joining, so an active strategy on a coin being delisted reads
  // "Active • Delisting" and one on a trading coin just "Active".
  const statusText = [statusKey ? t(statusKey) : '', delisting ? `• ${t('delisted')}` : '']
    .filter(Boolean)
    .join(' ');
  const sign = signOf(stats?.totalPL);
  // Zero is settled first and gets the neutral colour, as does a missing total. What is neither
  // zero nor positive falls through to danger.
  const plColor =
    sign === 'zero'
      ? colors.glyphs.secondary
      : sign === 'positive'
        ? colors.semantic.success
        : colors.semantic.danger;

  // Paused cards fade in the list but not in full view, while delisting fades both.
  const dimmed = (paused && !fullStat) || delisting;
  // The dash stands for a start that is empty or unreadable. Minutes are written even when they
  // are 0, as in 40d 2h 0m.
  const activeText = activeTime
    ? `${activeTime.days}${t('short_days')} ${activeTime.hours}${t('short_hours')} ${activeTime.minutes}${t('short_minutes')}`
    : '-';

  // One list feeds both the grid and the spoken label, so an entry added here shows up in both at
  // the same place. testID also serves as the React key and must be unique. The running time is
  // left out entirely before launch.
  const figures: FigureProps[] = [
    {
      testID: 'strategy-card-avg-price',
      value: cardPrice(stats?.averagePrice),
      unit: quote,
      label: t('strategy_card_avg_price'),
    },
    {
      testID: 'strategy-card-current-price',
      value: cardPrice(stats?.currentPrice),
      unit: quote,
      label: t(
        stats?.isMarketSell
          ? 'strategy_card_current_sell_price'
          : 'strategy_card_current_buy_price',
      ),
    },
    {
      testID: 'strategy-card-position-total',
      value: toFixed(stats?.positionTotal, 4),
      unit: quote,
      label: t('strategy_card_position_total'),
    },
    {
      testID: 'strategy-card-position-quantity',
      value: toFixed(stats?.positionQuantity, 4),
      unit: base,
      label: t('strategy_card_position_quantity'),
    },
    {
      testID: 'strategy-card-positions',
      value: `${toFixed(stats?.openPositions, 0)} / ${totalPositions ?? 0}`,
      label: t('strategy_card_number_of_positions'),
    },
    ...(launched
      ? [{ testID: 'strategy-card-active-time', value: activeText, label: t('active_time') }]
      : []),
  ];
  // Shared by the header and the spoken label, so the two cannot differ. The total is cut to 2
  // decimals: 12.349 with USDT reads "12.34 USDT".
  const plText = `${toFixed(stats?.totalPL, 2)} ${quote}`;
  // Either flag brings up the tag. Its colour looks at isStopBuying first, so with both set it is
  // primary, and warning is left for a stop by the system alone.
  const stoppedBuying = Boolean(isStopBuying || isStopBuyingSystem);
  // One pressable reads as one item: everything it shows, in the order it is drawn.
  const spokenLabel = [
    `${base}/${quote}`,
    statusText,
    plText,
    t('total_pl'),
    stoppedBuying ? t('stopped_buying_status') : '',
    ...figures.map((f) => `${f.unit ? `${f.value} ${f.unit}` : f.value}, ${f.label}`),
  ]
    .filter(Boolean)
    .join(', ');

  // Kept in a constant because both wrappers below show the same content.
  const upper = (
    <>
      <CardHeader
        icon={coin?.icon}
        base={base}
        quote={quote}
        statusText={statusText}
        danger={inError || delisting}
        plText={plText}
        plColor={plColor}
        link={link}
      />
      <Divider />
      {stoppedBuying ? (
        <>
          <View style={styles.tagRow}>
            <StrategyTag
              title={t('stopped_buying_status')}
              IconLeft={StopIcon}
              colorScheme={isStopBuying ? 'primary' : 'warning'}
            />
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.figures}>
        {figures.map((figure) => (
          <Figure key={figure.testID} {...figure} />
        ))}
      </View>
    </>
  );

  // The dimming sits on the wrapper of the upper part and not on the card, so Continue stays at
  // full opacity below a faded paused strategy. In the Pressable the pressed style comes last and
  // replaces the dimmed opacity rather than adding to it. Start and Continue depend on different
  // statuses and so cannot appear together.
  return (
    <View style={styles.card} testID={`strategy-card-${strategyId}`}>
      {link ? (
        <Pressable
          testID="strategy-card-open"
          accessibilityRole="button"
          accessibilityLabel={spokenLabel}
          onPress={onPress}
          style={({ pressed }) => [dimmed && styles.dimmed, pressed && styles.pressed]}
        >
          {upper}
        </Pressable>
      ) : (
        <View style={dimmed ? styles.dimmed : undefined} testID="strategy-card-upper">
          {upper}
        </View>
      )}
      {!launched && !fullStat ? (
        <ControlRow
          testID="strategy-card-start"
          title={t('strategy_start_btn')}
          strategyId={strategyId}
          call={api.user.activateStrategy}
        />
      ) : null}
      {paused && !fullStat ? (
        <ControlRow
          testID="strategy-card-continue"
          title={t('strategy_continue_btn')}
          strategyId={strategyId}
          call={api.user.startStrategy}
        />
      ) : null}
    </View>
  );
}

/**
 * Compares props by reference, so a render is skipped only if the caller keeps coin, stats and
 * onPress the same objects between its own renders.
 */
export const StrategyCard = memo(StrategyCardView);

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  // One object behind the quote, the status, the units and the small labels; a change here reaches
  // all of them.
  const secondary = {
    ...typography.font_regular,
    fontSize: typography.font_size_12,
    color: colors.glyphs.secondary,
  };
  // Figures at half the width in a wrapping row make two columns, and the right padding keeps
  // neighbours apart. The hidden overflow clips pressed rows and dividers to the rounded corners
  // of the card.
  return StyleSheet.create({
    card: { backgroundColor: colors.bg.level_1, borderRadius: 10, overflow: 'hidden' },
    dimmed: { opacity: 0.5 },
    pressed: { opacity: PRESSED_OPACITY },
    header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
    icon: { width: 40, height: 40, borderRadius: 20 },
    pairBox: { flex: 1, gap: 2 },
    pairRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    base: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.primary,
    },
    quote: secondary,
    status: secondary,
    plBox: { alignItems: 'flex-end', gap: 2, flexShrink: 1 },
    pl: { ...typography.font_medium, fontSize: typography.font_size_16 },
    plLabel: secondary,
    tagRow: { paddingHorizontal: 16, paddingVertical: 12 },
    figures: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, rowGap: 16 },
    figure: { width: '50%', paddingRight: 8, gap: 2 },
    figureValue: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    figureUnit: secondary,
    figureLabel: secondary,
    control: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      height: 52,
    },
    controlTitle: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
  });
};

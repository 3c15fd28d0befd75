// One strategy: its figures as its polling keeps them fresh, the exchange balance, the trading
// switches, the bot's targets and state, and its life cycle in the action bar.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StrategyRecord } from '../../../api/types';
import { CustomSwitch } from '../../../components/CustomSwitch';
import Ionicons from '../../../components/Ionicons';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Text } from '../../../components/Text';
import { UsdtIcon } from '../../../components/UsdtIcon';
import { toFixed } from '../../../services/formatters';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { ActionBar, actionBarContentPadding } from '../components/ActionBar';
import { BybitAccountAlert } from '../components/BybitAccountAlert';
import { StrategyCard } from '../components/StrategyCard';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import {
  botStateKey,
  botStateMessage,
  controlOf,
  strategyPrice,
  targetPrice,
  type StrategyControl,
} from './strategyFormat';
import { useStrategy } from './useStrategy';

/**
 * Derived from the icon component's own props, so a name it doesn't accept fails at compile time
 * in each helper below that takes one.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Draws the glyphs of the header, the balance controls and the action rows. It sets one font
 * scaling cap for them all, so a large system font setting can't push them past their slots
 * differently from one place to the next.
 */
function Icon({ name, color, size = 24 }: { name: IoniconName; color: string; size?: number }) {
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
 * Takes the place of the whole balance title, amount and currency together. Its length is fixed at
 * six characters, so the masked row gives no hint of how large the balance is.
 */
const MASK = '******';

/**
 * Keyed by the full StrategyControl union: adding a fourth control without a title here stops
 * compiling. The values are typed as literal keys rather than plain strings, which keeps the
 * `screen:` lookup in the control slot checkable against the translations.
 */
const CONTROL_TITLES: Record<
  StrategyControl,
  'strategy_start_btn' | 'strategy_pause_btn' | 'strategy_continue_btn'
> = {
  start: 'strategy_start_btn',
  pause: 'strategy_pause_btn',
  continue: 'strategy_continue_btn',
};

/**
 * Both slots of the action bar are built from this button. When busy, a spinner in the same colour
 * replaces the title, but the title stays as the accessibility label, so a screen reader still
 * knows which action is running. The press is not disabled while busy; holding back a second run
 * is left to the handler passed in.
 */
function BarText({
  title,
  color,
  busy = false,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `styling` is a const declared at the end of the module. Reading it here works because
  // component bodies run at render time, after the whole module has been evaluated; using it at
  // module level up here would throw.
  const styles = useStyles(styling);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={color} />
      ) : (
        <Text style={[styles.barText, { color }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * Memoised on the record's reference: toggling the balance or a switch re-renders the screen but
 * not this box, while a poll that brings a new record object does redraw it.
 */
const PlBox = memo(function PlBox({ strategy }: { strategy: StrategyRecord }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // A record without a coin gives an empty currency, so the figure stands alone instead of being
  // followed by "undefined".
  const quote = strategy.coin?.quoteCurrency ?? '';
  // A plain function that returns elements, called directly and not used as a tag. As a component
  // declared inside the render it would have a new type each time, and React would remount both
  // halves on each redraw.
  const half = (value: StrategyRecord['stats']['realizedPL'], label: string, testID: string) => (
    <View style={styles.plHalf} testID={testID}>
      <Text style={styles.plValue} numberOfLines={1}>
        {toFixed(value, 2)}
        <Text style={styles.plUnit}>{` ${quote}`}</Text>
      </Text>
      <Text style={styles.plLabel}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.plBox}>
      {half(strategy.stats?.realizedPL, t('realized_pl'), 'strategy-realized-pl')}
      <View style={styles.plLine} />
      {half(strategy.stats?.unrealizedPL, t('unrealized_pl'), 'strategy-unrealized-pl')}
    </View>
  );
});

export default function StrategyScreen({ navigation, route }: PortfolioScreenProps<'STRATEGY'>) {
  const { strategyId } = route.params;
  const { t } = useTranslation(['screen', 'widget']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  const insets = useSafeAreaInsets();
  const s = useStrategy(strategyId);
  // Undefined as long as the store's list holds no record with this id. The hooks that follow must
  // cope with that, because the loading view can only be returned once they have all been called.
  const strategy = s.strategy;

  // A new object on each render, which is why the effect below lists its fields as dependencies
  // and not the object. While it is undefined, the header has no log button.
  const logParams = strategy
    ? { exchangeId: strategy.exchangeId, strategyId: strategy.id, coin: strategy.coin }
    : undefined;
  // A layout effect sets the header before the screen is painted, so the log button doesn't pop in
  // a frame later. The theme is a dependency because the icon's colour and the pressed style are
  // captured in the closure.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: logParams
        ? () => (
            <Pressable
              testID="strategy-log"
              accessibilityRole="button"
              accessibilityLabel={t('screen:strategy_log.header_title')}
              hitSlop={8}
              onPress={() => navigation.navigate('STRATEGY_LOG', logParams)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name="document-text-outline" color={colors.primary} />
            </Pressable>
          )
        : undefined,
    });
    // The log's parameters change only with the strategy's exchange or coin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, t, theme, logParams?.exchangeId, logParams?.strategyId, logParams?.coin]);

  // Before the record arrives the status is an empty string, which controlOf maps to 'continue'.
  // That value is harmless: the loading view is returned before the action bar is drawn.
  const status = strategy?.status ?? '';
  const control = controlOf(status);
  // Taken out of `s` so that the memos below can depend on them one by one. The hook returns a new
  // object on each render, so depending on `s` itself would rebuild the slots each time.
  const { busy, onControl } = s;
  // The bar's slots: redrawn when what they show changes; they reach the latest record by ref.
  const latest = useRef(strategy);
  // Without a dependency list this runs after each commit, so a press handler finds the record
  // last rendered, even though the slot that owns it was created earlier.
  useEffect(() => {
    latest.current = strategy;
  });
  // The memo yields a component type, not an element. React treats a new function as a different
  // component and remounts it, so the record is kept out of the dependencies: otherwise each poll
  // with a new record would replace the button, possibly in the middle of a press.
  const settingsSlot = useMemo(
    () =>
      function SettingsSlot() {
        return (
          <BarText
            testID="strategy-settings"
            title={t('screen:strategy_settings_btn')}
            color={colors.primary}
            onPress={() => {
              // Read at press time and not when the slot was made, so the settings open with the
              // figures of the newest poll.
              const current = latest.current;
              // The list can lose the strategy between the last draw and the press; then there is
              // nothing to edit and the press does nothing.
              if (!current) return;
              // The parameters are taken once, at the press. Polls that arrive while the settings
              // are open don't change what was passed.
              navigation.navigate('STRATEGY_SETTINGS', {
                isEdit: true,
                strategyId: current.id,
                coin: current.coin,
                grid: current.grid,
                positionAmount: current.positionAmount,
                upperPrice: current.upperPrice,
                lowerPrice: current.lowerPrice,
              });
            }}
          />
        );
      },
    [t, colors, navigation],
  );
  // Unlike the settings slot, this one is rebuilt when `control` or `busy` changes, since both
  // alter what it shows. A poll that leaves the status as it was keeps the same component.
  const controlSlot = useMemo(
    () =>
      function ControlSlot() {
        // Pause is drawn in the danger colour; start and continue share the success colour. For
        // example, status 'ACTIVE' gives control 'pause', hence the pause title in the danger
        // colour.
        return (
          <BarText
            testID="strategy-control"
            title={t(`screen:${CONTROL_TITLES[control]}`)}
            color={control === 'pause' ? colors.semantic.danger : colors.semantic.success}
            busy={busy}
            onPress={() => void onControl()}
          />
        );
      },
    [t, colors, control, busy, onControl],
  );

  // Pulled out of the hook's result for the same reason as `busy` above: each becomes a dependency
  // of its own.
  const { isBalanceVisible, balanceLoading, onToggleWalletBalanceVisible, loadExchangeBalance } = s;
  // Also a component type, handed to the balance row. Only the eye, the spinner and their handlers
  // rebuild it, so new strategy figures leave the two controls mounted.
  const balanceRight = useMemo(
    () =>
      function BalanceRight() {
        // The reload's promise is dropped on purpose: its outcome reaches the screen through the
        // hook's balance, error and loading state.
        return (
          <BalanceControls
            visible={isBalanceVisible}
            loading={balanceLoading}
            onToggle={onToggleWalletBalanceVisible}
            onReload={() => void loadExchangeBalance()}
          />
        );
      },
    [isBalanceVisible, balanceLoading, onToggleWalletBalanceVisible, loadExchangeBalance],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. It covers the time before the list is loaded, and also a record that
  // disappears from the list later.
  if (!strategy) {
    return (
      <View style={styles.screen}>
        <ScreenLoading />
      </View>
    );
  }

  const quote = strategy.coin?.quoteCurrency ?? '';
  // With the control and the delete condition this gives three layouts. NOT_ACTIVE: start, no
  // targets or share, delete offered. ACTIVE: pause, targets and share, no delete. Any other
  // status: continue, targets and share, delete offered.
  const launched = status !== 'NOT_ACTIVE';
  // Undefined for a missing or unknown state, in which case the row's title falls back to "-". The
  // message below is read independently, so a server text can still appear under that dash.
  const stateKey = botStateKey(strategy.state);
  const stateMessage = botStateMessage(strategy.state);
  // An empty string is how an unset bound is recognised. With an upper price of "2.5" and an empty
  // lower one, the section shows just the maximum row, which then becomes the last child; with
  // both empty the section is left out.
  const hasRange = strategy.upperPrice !== '' || strategy.lowerPrice !== '';

  // The action bar is a sibling of the ScrollView, not part of its content. The content's bottom
  // padding is computed from the safe area inset for that bar, so the last rows can be scrolled
  // clear of it; changing the bar's height means keeping that helper in step.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="strategy-screen"
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: actionBarContentPadding(insets.bottom) },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={s.refreshing}
            onRefresh={s.onRefresh}
            tintColor={colors.primary}
          />
        }
      >
        <BybitAccountAlert />
        <StrategyCard
          fullStat
          strategyId={strategy.id}
          status={strategy.status}
          coin={strategy.coin}
          stats={strategy.stats}
          totalPositions={strategy.grid?.settings?.length ?? 0}
        />
        <PlBox strategy={strategy} />
        <List listErrors={s.balanceErrors} testID="strategy-balance">
          <ListItem
            testID="strategy-balance-row"
            lastChild
            listItemTitle={s.isBalanceVisible ? `${toFixed(s.balance, 4)} ${quote}` : MASK}
            listItemDescription={t('widget:exchange_balance.title')}
            ListItemComponentLeft={UsdtLeft}
            ListItemComponentRight={balanceRight}
          />
        </List>
        <List listInfo={s.isStopBuyingSystem ? [t('screen:bot_automatically_paused')] : []}>
          <SwitchRow
            testID="strategy-stop-buying"
            title={t('screen:stop_buying')}
            value={s.stopBuyingValue}
            trackColorOnTrue={s.isStopBuyingSystem ? colors.semantic.warning : undefined}
            onChange={s.onChangeStopBuying}
          />
          <SwitchRow
            testID="strategy-stop-cycles"
            title={t('screen:stop_cycles')}
            value={s.stopCyclesValue}
            onChange={s.onChangeStopCycles}
            last
          />
        </List>
        {launched ? (
          <List testID="strategy-targets">
            <ListItem
              testID="strategy-target-sell"
              listItemCaption={t('screen:target_selling_price')}
              listItemTitle={targetPrice(strategy.stats?.targetSellPrice, quote)}
            />
            <ListItem
              testID="strategy-target-buy"
              listItemCaption={t('screen:target_buying_price')}
              listItemTitle={targetPrice(strategy.stats?.targetBuyPrice, quote)}
            />
            <ListItem
              testID="strategy-state"
              lastChild
              listItemCaption={t('screen:event_state_title')}
              listItemTitle={stateKey ? t(`screen:${stateKey}`) : '-'}
              listItemDescription={stateMessage}
              listItemDescriptionNumberOfLines={6}
            />
          </List>
        ) : null}
        {hasRange ? (
          <List listTitle={t('screen:price_range')} testID="strategy-range">
            {strategy.upperPrice !== '' ? (
              <ListItem
                testID="strategy-max-price"
                lastChild={strategy.lowerPrice === ''}
                listItemCaption={t('screen:max_price')}
                listItemTitle={strategyPrice(strategy.upperPrice, quote)}
              />
            ) : null}
            {strategy.lowerPrice !== '' ? (
              <ListItem
                testID="strategy-min-price"
                lastChild
                listItemCaption={t('screen:min_price')}
                listItemTitle={strategyPrice(strategy.lowerPrice, quote)}
              />
            ) : null}
          </List>
        ) : null}
        <List>
          {launched ? (
            <ListItem
              testID="strategy-share"
              button
              listItemTitle={t('screen:strategy_share_btn')}
              listItemTitleStyle={styles.primaryText}
              ListItemComponentLeft={ShareLeft}
              onPress={() =>
                void SheetManager.show(SHEET_IDS.shareStrategyInfo, { payload: { strategy } })
              }
            />
          ) : null}
          <ListItem
            testID="strategy-transfer"
            button
            lastChild
            listItemTitle={t('screen:strategy_transfer_btn_title')}
            listItemTitleStyle={styles.primaryText}
            ListItemComponentLeft={TransferLeft}
            onPress={() =>
              navigation.navigate('STRATEGY_TRANSFER', {
                strategyCoin: strategy.coin,
                strategyId: strategy.id,
              })
            }
          />
        </List>
        {status !== 'ACTIVE' ? (
          <List>
            <ListItem
              testID="strategy-delete"
              button
              lastChild
              disabled={s.deleting}
              listItemTitle={t('screen:delete')}
              listItemTitleStyle={styles.dangerText}
              ListItemComponentLeft={s.deleting ? DeletingLeft : DeleteLeft}
              onPress={() => void s.onStartDeactivate()}
            />
          </List>
        ) : null}
      </ScrollView>
      <ActionBar ActionBarLeft={settingsSlot} ActionBarRight={controlSlot} />
    </View>
  );
}

/**
 * Memoised because the screen re-renders as polls bring new records. A row is skipped as long as
 * its title, value, colour and handler are unchanged, so it relies on the caller passing a stable
 * `onChange`.
 */
const SwitchRow = memo(function SwitchRow({
  title,
  value,
  trackColorOnTrue,
  onChange,
  last = false,
  testID,
}: {
  title: string;
  value: boolean;
  /**
   * Left undefined except when the system itself stopped the buying; then the warning colour sets
   * that case apart from a stop chosen by the user.
   */
  trackColorOnTrue?: string;
  /**
   * Gets the wanted new value, not a toggle signal.
   */
  onChange: (value: boolean) => void;
  /**
   * Drops the divider under the row. The divider is the row's own bottom border, and the row has a
   * left margin, so the line starts at the text and not at the card's edge.
   */
  last?: boolean;
  testID: string;
}) {
  const styles = useStyles(styling);
  return (
    <View style={[styles.switchRow, !last && styles.switchDivider]}>
      <Text style={styles.switchTitle} numberOfLines={2}>
        {title}
      </Text>
      <CustomSwitch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        trackColorOnTrue={trackColorOnTrue}
        onValueChange={onChange}
      />
    </View>
  );
});

// The row itself is no button: the eye and the reload are two controls of their own.
function BalanceControls({
  visible,
  loading,
  onToggle,
  onReload,
}: {
  /**
   * Selects both icon and label, which say different things: the icon shows the present state and
   * the label names what a press will do. When true, the open eye is drawn and the label is
   * 'hide_balance'.
   */
  visible: boolean;
  /**
   * Swaps the refresh icon for a spinner and reports the button as busy. The button still takes
   * presses; loadExchangeBalance returns at once while a request is running.
   */
  loading: boolean;
  onToggle: () => void;
  onReload: () => void;
}) {
  const { t } = useTranslation('a11y');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // The reload button has a fixed 24 by 24 slot, so changing between icon and spinner doesn't
  // shift the eye beside it.
  return (
    <View style={styles.balanceRight}>
      <Pressable
        testID="strategy-balance-eye"
        accessibilityRole="button"
        accessibilityLabel={t(visible ? 'hide_balance' : 'show_balance')}
        hitSlop={8}
        onPress={onToggle}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name={visible ? 'eye-outline' : 'eye-off-outline'} color={colors.glyphs.secondary} />
      </Pressable>
      <Pressable
        testID="strategy-balance-reload"
        accessibilityRole="button"
        accessibilityLabel={t('refresh_balance')}
        accessibilityState={{ busy: loading }}
        hitSlop={8}
        onPress={onReload}
        style={({ pressed }) => [styles.slot24, pressed && styles.pressed]}
      >
        {loading ? (
          <ActivityIndicator
            testID="strategy-balance-loading"
            size="small"
            color={colors.primary}
          />
        ) : (
          <Icon name="refresh" color={colors.primary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Declared at module level like the other left-hand components, so its identity is the same on
 * each render and the row never remounts it.
 */
function UsdtLeft() {
  const styles = useStyles(styling);
  return (
    <View style={styles.left}>
      <UsdtIcon size={40} />
    </View>
  );
}

/**
 * Puts an icon in the shared left slot, so the titles of the action rows line up whichever icon
 * they carry.
 */
function RowIcon({ name, danger = false }: { name: IoniconName; danger?: boolean }) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <View style={styles.left}>
      <Icon name={name} color={danger ? colors.semantic.danger : colors.primary} />
    </View>
  );
}

/**
 * The rows take a component type for their left side, not an element, so each icon gets a small
 * component without props. Written inline in the screen's JSX they would be new types on each
 * render.
 */
const ShareLeft = () => <RowIcon name="share-outline" />;
const TransferLeft = () => <RowIcon name="swap-horizontal" />;
const DeleteLeft = () => <RowIcon name="trash-outline" danger />;
/**
 * Stands in for DeleteLeft while the delete request runs. It uses the same slot style, whose
 * minimum width of 24 keeps the row's title from moving when the smaller spinner replaces the
 * icon.
 */
function DeletingLeft() {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  return (
    <View style={styles.left}>
      <ActivityIndicator
        testID="strategy-delete-loading"
        size="small"
        color={palette[theme].semantic.danger}
      />
    </View>
  );
}

/**
 * One style sheet per colour scheme, shared by all components of this module through useStyles. It
 * has to remain a module-level function with a stable identity, not one created inside a
 * component.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  const secondary12 = {
    ...typography.font_regular,
    fontSize: typography.font_size_12,
    color: colors.glyphs.secondary,
  };
  // The two profit halves each take `flex: 1`, so the hairline between them stays centred however
  // long the figures are.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    content: { padding: 16, gap: 16 },
    pressed: { opacity: PRESSED_OPACITY },
    barButton: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
    barText: { ...typography.font_bold, fontSize: typography.font_size_16 },
    plBox: {
      flexDirection: 'row',
      backgroundColor: colors.bg.level_1,
      borderRadius: 10,
      paddingVertical: 12,
    },
    plHalf: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
    plLine: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border_rgba },
    plValue: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    plUnit: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.primary,
    },
    plLabel: secondary12,
    left: { marginRight: 12, alignItems: 'center', justifyContent: 'center', minWidth: 24 },
    balanceRight: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
    slot24: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      marginLeft: 16,
      paddingRight: 16,
      paddingVertical: 8,
      gap: 12,
    },
    switchDivider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border_rgba,
    },
    switchTitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      flex: 1,
    },
    primaryText: { color: colors.primary },
    dangerText: { color: colors.semantic.danger },
  });
};

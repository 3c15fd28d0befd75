// Several strategies of one status acted on at once: check them, then delete, pause, resume,
// activate, or set their stop buying, with one confirmation.
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StrategyRecord } from '../../../api/types';
import Ionicons, { type IoniconName } from '../../../components/Ionicons';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { ActionBar, actionBarContentPadding } from '../components/ActionBar';
import { HeaderTextButton } from '../components/HeaderTextButton';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { BulkStrategyRow } from './components/BulkStrategyRow';
import { CENTRE_OPERATION, usePortfolioBulkAction } from './usePortfolioBulkAction';

/**
 * Indexed by tab, like `CENTRE_LABELS` and `CENTRE_OPERATION`; the three must keep the same order.
 * Tab 1, for example, gives the play icon, the resume label and the `resume` operation.
 */
const CENTRE_ICONS: readonly IoniconName[] = ['pause', 'play', 'play'];
/**
 * Translation namespaces, not texts. The screen loads them all and reads `option.option_1` from
 * the one for the open tab, the same wording for one strategy or several.
 */
const CENTRE_LABELS = [
  'action_sheet_pause_bulk_strategy',
  'action_sheet_resume_bulk_strategy',
  'action_sheet_start_bulk_strategy',
] as const;

/**
 * Drawn in the navigator's header, so its texts come in as props each time the screen sets its
 * options. Both lines are cut to one, within the box's maximum width of 220.
 */
function BulkTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.titleBox} testID="bulk-title">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * `disabled` blocks the press and greys the icon, whatever `color` says. `busy` only swaps the
 * icon for a spinner; it does not block presses, which the hook's lock deals with.
 */
const Slot = memo(function Slot({
  icon,
  color,
  label,
  disabled,
  busy,
  onPress,
  testID,
}: {
  icon: IoniconName;
  color: string;
  label: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          size="small"
          color={theme === 'light' ? colors.primary : colors.glyphs.primary}
        />
      ) : (
        <Ionicons
          name={icon}
          size={24}
          color={disabled ? colors.glyphs.disabled : color}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      )}
    </Pressable>
  );
});

/**
 * The hook owns the rows, the checks and the lock; this component only spreads them over three
 * places: the navigator's header, the list and the action bar.
 */
export default function PortfolioBulkActionScreen({
  navigation,
}: PortfolioScreenProps<'PORTFOLIO_BULK_ACTION'>) {
  // Every namespace used with a `name:key` below has to be listed here. A new centre operation
  // gets its namespace in through `CENTRE_LABELS`.
  const { t } = useTranslation([
    'screen',
    'common',
    'action_sheet_delete_bulk_strategy',
    ...CENTRE_LABELS,
  ]);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  const insets = useSafeAreaInsets();
  const bulk = usePortfolioBulkAction();
  const { rows, checked, checkedCount, allChecked, toggle, toggleAll, busy, tab } = bulk;

  const subtitle =
    checkedCount > 0
      ? `${t('screen:selected_text')}: ${checkedCount}`
      : t('screen:not_selected_text');
  // A boolean, so the header effect does not depend on the rows array itself.
  const hasRows = rows.length > 0;

  // A layout effect, so the header is updated along with the list instead of a frame later.
  // `toggleAll` has to be a dependency: it closes over the current rows, and an old one would
  // check the ids of an earlier list. `theme` is not read inside, but makes the header be set
  // again when the colours change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: bulk.title,
      headerTitle: () => <BulkTitle title={bulk.title} subtitle={subtitle} />,
      headerLeft: hasRows
        ? () => (
            <HeaderTextButton
              testID="bulk-select-all"
              title={
                allChecked
                  ? t('screen:unselect_all_button_text')
                  : t('screen:select_all_button_text')
              }
              onPress={toggleAll}
            />
          )
        : () => null,
      // `popTo` returns to the portfolio screen already in the stack instead of pushing a second
      // one.
      headerRight: () => (
        <HeaderTextButton
          testID="bulk-done"
          title={t('common:done')}
          onPress={() => navigation.popTo('PORTFOLIO')}
        />
      ),
    });
  }, [navigation, bulk.title, subtitle, hasRows, allChecked, toggleAll, t, theme]);

  // The control reports an index, which the hook uses to look up the status in `BULK_TABS`. The
  // order must therefore stay ACTIVE, PAUSE, NOT_ACTIVE.
  const tabs = useMemo(
    () => [
      t('screen:bulk_action_tab_active_label'),
      t('screen:bulk_action_tab_paused_label'),
      t('screen:bulk_action_tab_not_active_label'),
    ],
    [t],
  );

  // Rebuilt whenever the checks change, but the rows are memoized and `toggle` is stable, so a tap
  // redraws only the row whose `isChecked` changed. A list of one row is both first and last.
  const renderItem = useCallback(
    ({ item, index }: { item: StrategyRecord; index: number }) => (
      <BulkStrategyRow
        strategy={item}
        isChecked={checked.has(item.id)}
        first={index === 0}
        last={index === rows.length - 1}
        onToggle={toggle}
      />
    ),
    [checked, rows.length, toggle],
  );

  const nothing = checkedCount === 0;
  const centre = CENTRE_OPERATION[tab] ?? 'pause';
  // Taken out of `bulk` because that object is new on each render; as a dependency it would
  // rebuild the slots every time.
  const { runConfirmed, openSettings } = bulk;

  // The bar takes functions, so each slot is kept until something it draws or calls changes.
  // `runConfirmed` must be among the dependencies: it closes over the checked rows, and an old one
  // would delete an earlier selection.
  const deleteSlot = useCallback(
    () => (
      <Slot
        testID="bulk-delete"
        icon="trash-outline"
        color={colors.semantic.danger}
        label={t('action_sheet_delete_bulk_strategy:option.option_1')}
        disabled={nothing}
        busy={busy === 'delete'}
        onPress={() => void runConfirmed('delete')}
      />
    ),
    [colors, t, nothing, busy, runConfirmed],
  );
  // The test id follows the operation, so the same slot is `bulk-pause`, `bulk-resume` or
  // `bulk-activate` depending on the tab.
  const centreSlot = useCallback(
    () => (
      <Slot
        testID={`bulk-${centre}`}
        icon={CENTRE_ICONS[tab] ?? 'pause'}
        color={colors.primary}
        label={t(`${CENTRE_LABELS[tab] ?? CENTRE_LABELS[0]}:option.option_1`)}
        disabled={nothing}
        busy={busy === centre}
        onPress={() => void runConfirmed(centre)}
      />
    ),
    [colors, t, nothing, busy, runConfirmed, centre, tab],
  );
  // Opens the sheet without a confirmation. The spinner appears only once Synchronize is pressed
  // there, because `busy` is set when the requests start and not when the sheet opens.
  const settingsSlot = useCallback(
    () => (
      <Slot
        testID="bulk-settings"
        icon="settings"
        color={colors.primary}
        label={t('screen:stop_buying')}
        disabled={nothing}
        busy={busy === 'settings'}
        onPress={openSettings}
      />
    ),
    [colors, t, nothing, busy, openSettings],
  );

  return (
    <View style={styles.screen} testID="bulk-screen">
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={checked}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: actionBarContentPadding(insets.bottom) },
        ]}
        ListHeaderComponent={
          <View style={styles.tabs}>
            <SegmentedControl
              testID="bulk-tabs"
              values={tabs}
              selectedIndex={tab}
              onChange={bulk.setTab}
            />
          </View>
        }
      />
      <ActionBar
        ActionBarLeft={deleteSlot}
        ActionBarCenter={centreSlot}
        ActionBarRight={settingsSlot}
      />
    </View>
  );
}

/**
 * Shared by the screen, `BulkTitle` and `Slot`, each of which builds it through `useStyles`.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    content: { paddingHorizontal: 16, paddingTop: 16 },
    tabs: { marginBottom: 16 },
    pressed: { opacity: PRESSED_OPACITY },
    titleBox: { alignItems: 'center', justifyContent: 'center', maxWidth: 220 },
    title: {
      ...typography.font_medium,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    slot: {
      alignSelf: 'stretch',
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

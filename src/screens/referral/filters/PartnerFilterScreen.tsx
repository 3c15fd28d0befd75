// The filter screens of the partner lists. Each tap makes a new record; Done hands it back to
// the list that opened the screen, back hands nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import type { ReferralStackParamList } from '../referralRoutes';
import { FilterChoiceRow } from './components/FilterChoiceRow';
import { LevelSegments } from './components/LevelSegments';
import {
  OVERLAP_CHOICES,
  PERIOD_CHOICES,
  RELATION_CHOICES,
  orderChoices,
  toggleLevel,
  type FilterChoice,
  type FilterField,
  type FilterVariant,
  type PartnerFilters,
} from './partnerFilters';

/**
 * Rendered by the navigator's header and not inside the form, so it sees the chosen filters only
 * through the onPress it is given.
 */
function DoneButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('common');
  const styles = useStyles(styling);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.done}>{t('done')}</Text>
    </Pressable>
  );
}

/**
 * A single-choice list for one field: the row whose value equals the selected one gets the mark,
 * and a tap reports the field along with the value, so one handler can serve all four lists of the
 * form.
 */
function ChoiceList({
  title,
  field,
  choices,
  selected,
  onPress,
}: {
  title: string;
  field: FilterField;
  choices: FilterChoice[];
  selected: string;
  onPress: (field: FilterField, value: string) => void;
}) {
  // A choice with an empty value takes the key ALL. The last row is found by position, so the
  // choices can be reordered freely.
  return (
    <List listTitle={title} testID={`filter-list-${field}`}>
      {choices.map((choice, index) => (
        <FilterChoiceRow
          key={choice.value || 'ALL'}
          field={field}
          value={choice.value}
          label={choice.label}
          selected={selected === choice.value}
          lastChild={index === choices.length - 1}
          onPress={onPress}
        />
      ))}
    </List>
  );
}

function PartnerFilterForm({
  variant,
  initial,
  onDone,
  setHeaderRight,
}: {
  variant: FilterVariant;
  /**
   * Only the first render reads this; a later change of the prop does not reset the choices
   * already made.
   */
  initial: PartnerFilters;
  onDone: (filters: PartnerFilters) => void;
  setHeaderRight: (node: () => ReactNode) => void;
}) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The working copy. It leaves the form only through Done, so going back drops it and the list
  // keeps its former filters.
  const [filters, setFilters] = useState<PartnerFilters>(initial);

  // Replaces one single-value field and copies the rest: a tap on TODAY turns the period into
  // 'TODAY' and leaves the levels as they were. Levels are an array and must go through
  // onToggleLevel instead.
  const updateFilter = useCallback(
    (field: FilterField, value: string) =>
      setFilters((current) => ({ ...current, [field]: value })),
    [],
  );
  // toggleLevel returns a new array, so the record in force in the list is not touched. A level
  // put back goes to the end: taking out 3 and restoring it gives 1, 2, 4, 5, 6, 3.
  const onToggleLevel = useCallback(
    (level: string) =>
      setFilters((current) => ({ ...current, level: toggleLevel(current.level, level) })),
    [],
  );

  // The button closes over one filters record, so it has to be installed again after each change;
  // otherwise Done would hand back older choices. The layout effect does this before the screen is
  // painted. onDone and setHeaderRight must keep their identity between renders, since setting
  // options renders the screen again and a fresh callback would rerun the effect each time.
  useLayoutEffect(() => {
    setHeaderRight(() => <DoneButton onPress={() => onDone(filters)} />);
  }, [filters, onDone, setHeaderRight]);

  // Of the lists, only the sort rows depend on the variant; the other choices are the same for
  // both screens.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      testID="partner-filter"
    >
      <ChoiceList
        title={t('period_filter_list_title')}
        field="period"
        choices={PERIOD_CHOICES}
        selected={filters.period}
        onPress={updateFilter}
      />
      <View>
        <Text style={styles.sectionTitle}>{t('level_filter_list_title')}</Text>
        <LevelSegments levels={filters.level} onToggle={onToggleLevel} />
      </View>
      <ChoiceList
        title={t('relation_filter_list_title')}
        field="relation"
        choices={RELATION_CHOICES}
        selected={filters.relation}
        onPress={updateFilter}
      />
      <ChoiceList
        title={t('overlap_filter_list_title')}
        field="overlap"
        choices={OVERLAP_CHOICES}
        selected={filters.overlap}
        onPress={updateFilter}
      />
      <ChoiceList
        title={t('ref_filter_sort')}
        field="order"
        choices={orderChoices(variant)}
        selected={filters.order}
        onPress={updateFilter}
      />
    </ScrollView>
  );
}

/**
 * Wraps the form for the user's own list and supplies what depends on the route: where the filters
 * come from and where they go.
 */
export function ReferralListFilterScreen({
  navigation,
  route,
}: NativeStackScreenProps<ReferralStackParamList, 'REFERRAL_LIST_FILTER'>) {
  // popTo returns to the list already in the stack rather than pushing a second one, and merge
  // keeps that list's other params while filters is replaced.
  const onDone = useCallback(
    (filters: PartnerFilters) => navigation.popTo('REFERRAL_LIST', { filters }, { merge: true }),
    [navigation],
  );
  // Lets the form fill the header without knowing its route; memoized because the form's layout
  // effect depends on it.
  const setHeaderRight = useCallback(
    (headerRight: () => ReactNode) => navigation.setOptions({ headerRight }),
    [navigation],
  );
  return (
    <PartnerFilterForm
      variant="own"
      initial={route.params.currentFilters}
      onDone={onDone}
      setHeaderRight={setHeaderRight}
    />
  );
}

/**
 * The same form for another partner's list, which needs that partner's identity handed back along
 * with the filters.
 */
export function UserPartnersFilterScreen({
  navigation,
  route,
}: NativeStackScreenProps<ReferralStackParamList, 'USER_PARTNERS_FILTER'>) {
  // Taken once: the list gets back the partner it shows along with the new filters.
  const [{ userId, userInfo }] = useState(route.params);
  // The spread comes first, so userId, username and filters win over fields of the same name in
  // userInfo. userInfo is also passed whole, which lets a later visit to this filter screen
  // receive it again.
  const onDone = useCallback(
    (filters: PartnerFilters) =>
      navigation.popTo(
        'USER_PARTNERS',
        { ...userInfo, userId, userInfo, username: userInfo.username, filters },
        { merge: true },
      ),
    [navigation, userId, userInfo],
  );
  const setHeaderRight = useCallback(
    (headerRight: () => ReactNode) => navigation.setOptions({ headerRight }),
    [navigation],
  );
  // The starting filters come straight from the route, unlike the partner, because the form
  // already reads them just once.
  return (
    <PartnerFilterForm
      variant="partner"
      initial={route.params.currentFilters}
      onDone={onDone}
      setHeaderRight={setHeaderRight}
    />
  );
}

/**
 * Shared by DoneButton and the form, each of which calls useStyles for itself because the button
 * is drawn in the header.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.level_2 },
    content: { padding: 16, gap: 16 },
    sectionTitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      textTransform: 'uppercase',
      marginHorizontal: 16,
      marginBottom: 8,
    },
    done: {
      ...typography.font_medium,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
    pressed: { opacity: PRESSED_OPACITY },
    // The browser's header leaves its side parts at the edges; the phones' headers inset them.
  });
};

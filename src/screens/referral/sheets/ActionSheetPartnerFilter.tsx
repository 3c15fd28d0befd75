// A partner filter as a bottom sheet: relation (all or personal only) and sort, handed to the
// opener's onChange once the sheet has closed. Registered for any screen that wants it.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Button } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';
import type {
  ActionSheetPartnerFilterPayload,
  PartnerFilterSheetParams,
} from '../../../sheets/sheetPayloads';
import { SelectedMark } from '../filters/components/FilterChoiceRow';

/**
 * The value is what onChange receives and the label is a translation key; the two happen to be
 * equal here. Rows appear in this order.
 */
const SORTS = [
  { value: 'subscription_date_asc', label: 'subscription_date_asc' },
  { value: 'subscription_date_desc', label: 'subscription_date_desc' },
  { value: 'level_asc', label: 'level_asc' },
  { value: 'level_desc', label: 'level_desc' },
] as const;

/**
 * Stands in when the sheet is opened without params: all partners, sorted by the first entry of
 * SORTS.
 */
const EMPTY: PartnerFilterSheetParams = {
  levelFilter: [],
  directFilter: false,
  overlapFilter: '',
  sort: 'subscription_date_asc',
};

/** The sheet's content, apart from its frame; `hide` closes the frame. */
export function PartnerFilterContent({
  payload,
  hide,
}: {
  payload: ActionSheetPartnerFilterPayload | undefined;
  hide: () => Promise<unknown>;
}) {
  const { t } = useTranslation('screen');
  // Seeded once: the sheet edits its own copies.
  const [start] = useState(() => payload?.params ?? EMPTY);
  // Just these two have controls in the sheet. The level and overlap filters stay in start and go
  // back to the opener as they came.
  const [directFilter, setDirectFilter] = useState(start.directFilter);
  const [sort, setSort] = useState(start.sort);
  // Read from the current payload on each render, unlike the params, so a newer callback from the
  // opener is the one called. Without a callback the button merely closes the sheet.
  const onChange = payload?.onChange;

  // Waits for the sheet to close before reporting, so whatever the opener does in onChange does
  // not run under an open sheet; if hide rejects, nothing is reported. The opener gets a complete
  // set of params, not a difference: opened with directFilter false and sort level_asc, then a tap
  // on the direct row, it receives directFilter true, sort level_asc and the two untouched
  // filters. This is the one place that calls onChange, so closing the sheet any other way drops
  // the choices.
  const onSetFilter = useCallback(async () => {
    await hide();
    onChange?.({
      levelFilter: start.levelFilter,
      directFilter,
      overlapFilter: start.overlapFilter,
      sort,
    });
  }, [hide, onChange, start, directFilter, sort]);

  // Taps change local state alone, and the mark follows it. One of the two relation rows is marked
  // at any time; a sort value outside SORTS would mark no row, yet still be handed back unless
  // another is chosen.
  return (
    <View style={styles.body}>
      <List listTitle={t('ref_filter_partner_direct')}>
        <ListItem
          button
          listItemTitle={t('ref_filter_direct_all')}
          ListItemComponentRight={directFilter ? undefined : SelectedMark}
          onPress={() => setDirectFilter(false)}
        />
        <ListItem
          button
          lastChild
          listItemTitle={t('ref_filter_direct')}
          ListItemComponentRight={directFilter ? SelectedMark : undefined}
          onPress={() => setDirectFilter(true)}
        />
      </List>
      <List listTitle={t('ref_filter_sort')}>
        {SORTS.map((row, index) => (
          <ListItem
            key={row.value}
            button
            lastChild={index === SORTS.length - 1}
            listItemTitle={t(row.label)}
            ListItemComponentRight={sort === row.value ? SelectedMark : undefined}
            onPress={() => setSort(row.value)}
          />
        ))}
      </List>
      <Button title={t('ref_filter_btn')} onPress={() => void onSetFilter()} />
    </View>
  );
}

/**
 * Ties the content to its frame: the content knows nothing of sheet ids and closes through the
 * hide it is given. Keeping hide stable per sheetId also keeps onSetFilter from being rebuilt on
 * each render.
 */
export function ActionSheetPartnerFilter({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.partnerFilter>) {
  const hide = useCallback(() => SheetManager.hide(sheetId), [sheetId]);
  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <PartnerFilterContent payload={payload} hide={hide} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});

/*
 * Draws one selectable filter row that reports its field and value when tapped. The row holds no
 * state: the parent answers a tap by passing selected again, which adds or removes the mark.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import Ionicons from '../../../../components/Ionicons';
import { ListItem } from '../../../../components/ListItem';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../theme/typography';

/** The mark at the right of the chosen row. */
export function SelectedMark() {
  const { colors } = useTheme();
  return (
    <Ionicons
      testID="filter-selected"
      name="checkmark"
      size={24}
      color={colors.primary}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

/**
 * F ties field to the handler's first argument, so a row cannot be given a handler for other
 * fields.
 */
type Props<F extends string> = {
  field: F;
  value: string;
  /** A key of the `screen` namespace. */
  label: string;
  selected: boolean;
  lastChild: boolean;
  onPress: (field: F, value: string) => void;
};

function FilterChoiceRowView<F extends string>({
  field,
  value,
  label,
  selected,
  lastChild,
  onPress,
}: Props<F>) {
  const { t } = useTranslation('screen');
  const press = useCallback(() => onPress(field, value), [onPress, field, value]);
  // The cast only satisfies the typed t; the lookup uses the label actually passed. SelectedMark
  // is handed over as a component, not an element.
  return (
    <ListItem
      button
      lastChild={lastChild}
      listItemTitle={t(label as 'ref_filter_sort')}
      ListItemComponentRight={selected ? SelectedMark : undefined}
      accessibilityLabel={t(label as 'ref_filter_sort')}
      onPress={press}
      testID={`filter-${field}-${value || 'ALL'}`}
    />
  );
}

/**
 * memo would lose the type parameter F, so the cast restores the generic signature.
 */
export const FilterChoiceRow = memo(FilterChoiceRowView) as typeof FilterChoiceRowView;

// The grid's positions: a read-only table in view mode, three fields per position while editing.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Amount, GridLevel } from '../../../api/types';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { toFieldText } from '../../../services/formatters';
import { levelAmount } from './gridMath';
import type { GridField } from './useStrategySettingsGrid';

// The service always states grid amounts in USDT, whatever the pair's quote currency.
export const GRID_CURRENCY = 'USDT';

// Server numbers are written out positionally (1e-7 would otherwise show as "1e-7"); typed
// texts stay as typed.
const show = (value: Amount | undefined) =>
  typeof value === 'number' ? toFieldText(value) : (value ?? '');

/**
 * Redraws only when a prop changes, because memo compares them shallowly. The first position shows
 * a dash in place of its buy value. The amount is not part of the level: levelAmount works it out
 * from the multiplier and the position amount, so 1.5 at 33 reads "49.5 USDT".
 */
export const GridViewRow = memo(function GridViewRow({
  index,
  level,
  positionAmount,
  last,
}: {
  /**
   * Zero-based; the visible number and the testID are one higher.
   */
  index: number;
  level: GridLevel;
  positionAmount: Amount;
  /**
   * Leaves out the border under the bottom row.
   */
  last: boolean;
}) {
  const styles = useStyles(styling);
  return (
    <View style={[styles.viewRow, !last && styles.viewRowBorder]} testID={`grid-row-${index + 1}`}>
      <Text style={[styles.cell, styles.number, styles.colNumber]} numberOfLines={1}>
        {index + 1}
      </Text>
      <Text style={[styles.cell, styles.colValue, styles.right]} numberOfLines={1}>
        {index === 0 ? '-' : `${show(level.buy)}%`}
      </Text>
      <Text style={[styles.cell, styles.colValue, styles.right]} numberOfLines={1}>
        {`${show(level.sell)}%`}
      </Text>
      <Text
        style={[styles.cell, styles.colAmount, styles.right]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {`${levelAmount(level.multiplier, positionAmount)} ${GRID_CURRENCY}`}
      </Text>
    </View>
  );
});

/**
 * Keeps no state of its own: a typed text goes up through onChange with its index and field, and
 * the box shows whatever comes back in level. The parent can therefore correct the text on the
 * way, as when "1,5" returns as "1.5". The amount beside the multiplier follows from the same
 * level and is up to date with every accepted keystroke.
 */
export const GridEditRow = memo(function GridEditRow({
  index,
  level,
  positionAmount,
  onChange,
}: {
  index: number;
  level: GridLevel;
  positionAmount: Amount;
  /**
   * Should keep its identity between renders. A new function each time would defeat memo and the
   * three callbacks below, and typing in one position would redraw all the others.
   */
  onChange: (index: number, field: GridField, text: string) => void;
}) {
  const { t } = useTranslation(['screen', 'common']);
  const styles = useStyles(styling);
  // The first position's buy value is displayed but cannot be typed into, and its box is dimmed.
  // It remains part of the level like any other value.
  const first = index === 0;
  const number = index + 1;
  // Each setter binds the position and the field name, so the input can call it with the text
  // alone. It changes only with index or onChange.
  const setBuy = useCallback((text: string) => onChange(index, 'buy', text), [index, onChange]);
  const setSell = useCallback((text: string) => onChange(index, 'sell', text), [index, onChange]);
  const setMultiplier = useCallback(
    (text: string) => onChange(index, 'multiplier', text),
    [index, onChange],
  );
  // maxLength counts characters, the decimal separator included: "1.5" and "100" fit, "1.25" does
  // not. The amount stands without its currency here, because the column heading already names it,
  // and it shrinks to stay on one line.
  return (
    <View style={styles.editBlock}>
      <Text style={styles.caption}>{`${t('position_count')} ${number}`}</Text>
      <View style={styles.boxes}>
        <View style={[styles.box, first && styles.lockedBox]}>
          <CustomTextInput
            value={show(level.buy)}
            onChangeText={setBuy}
            readOnly={first}
            inputMode="decimal"
            keyboardType="decimal-pad"
            maxLength={3}
            accessibilityLabel={`${t('common:buy_2')} ${number}`}
          />
          <Text style={styles.unit}>%</Text>
        </View>
        <View style={styles.box}>
          <CustomTextInput
            value={show(level.sell)}
            onChangeText={setSell}
            inputMode="decimal"
            keyboardType="decimal-pad"
            maxLength={3}
            accessibilityLabel={`${t('common:sell_2')} ${number}`}
          />
          <Text style={styles.unit}>%</Text>
        </View>
        <View style={[styles.box, styles.wideBox]}>
          <CustomTextInput
            value={show(level.multiplier)}
            onChangeText={setMultiplier}
            inputMode="decimal"
            keyboardType="decimal-pad"
            maxLength={3}
            accessibilityLabel={`${t('multiplier')} ${number}`}
          />
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {levelAmount(level.multiplier, positionAmount)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Draws the headings for whichever form the rows below have, so editing must match the kind of row
 * rendered. The view headings use the same column styles as GridViewRow, and a width changed there
 * moves both. The edit headings have their own widths, which have to follow the flex shares of the
 * boxes in GridEditRow.
 */
export function GridColumns({ editing }: { editing: boolean }) {
  const { t } = useTranslation(['screen', 'common']);
  const styles = useStyles(styling);
  const multiplier = `${t('multiplier')} (${GRID_CURRENCY})`;
  return (
    <View style={styles.band}>
      {editing ? (
        <>
          <Text style={[styles.bandText, styles.editCol]}>{t('common:buy_2')}</Text>
          <Text style={[styles.bandText, styles.editCol]}>{t('common:sell_2')}</Text>
          <Text style={[styles.bandText, styles.editWideCol]}>{multiplier}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.bandText, styles.colNumber]}>#</Text>
          <Text style={[styles.bandText, styles.colValue, styles.right]}>
            {`${t('common:buy_2')} ↓`}
          </Text>
          <Text style={[styles.bandText, styles.colValue, styles.right]}>
            {`${t('common:sell_2')} ↑`}
          </Text>
          <Text style={[styles.bandText, styles.colAmount, styles.right]} numberOfLines={1}>
            {multiplier}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The view columns add up to 100%: 10 + 25 + 25 + 40. While editing, the boxes share the row as
 * flex 1, 1 and 2, and the headings mirror that with 25%, 25% and 50%; changing one side alone
 * would shift the headings away from their boxes.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  // Common base for table cells, units and amounts. Where it is spread, the colour comes after it,
  // since the later property wins; in the other order the secondary colour would be lost. For the
  // same reason the number style follows cell in the row's style array.
  const text = {
    ...typography.font_regular,
    fontSize: typography.font_size_16,
    color: colors.glyphs.primary,
  };
  return StyleSheet.create({
    band: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 32,
      backgroundColor: colors.bg.blur,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border_rgba,
    },
    bandText: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
    colNumber: { width: '10%' },
    colValue: { width: '25%' },
    colAmount: { width: '40%' },
    editCol: { width: '25%' },
    editWideCol: { width: '50%' },
    right: { textAlign: 'right' },
    viewRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    viewRowBorder: { borderBottomWidth: 0.5, borderBottomColor: colors.border_rgba },
    cell: text,
    number: { color: colors.glyphs.secondary },
    editBlock: { gap: 8 },
    caption: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      textTransform: 'uppercase',
      marginHorizontal: 16,
    },
    boxes: { flexDirection: 'row', gap: 8 },
    box: {
      flex: 1,
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
    },
    wideBox: { flex: 2 },
    lockedBox: { opacity: 0.3 },
    unit: { ...text, color: colors.glyphs.secondary },
    amount: { ...text, maxWidth: '60%', color: colors.glyphs.secondary },
  });
};

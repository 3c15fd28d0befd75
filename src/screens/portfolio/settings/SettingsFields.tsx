// Blocks both settings forms draw: the quote currency beside a field, the price range and the
// fixed trailing values.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { List } from '../../../components/List';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/**
 * The child is typed as one string. Callers that combine a sign and a word use a template string,
 * because mixed text and braces in JSX would arrive as several children.
 */
export function FieldUnit({ children }: { children: string }) {
  const styles = useStyles(styling);
  return <Text style={styles.unit}>{children}</Text>;
}

/** A whole-number amount in the quote currency (the Auto deposit, the Pro position amount). */
export function QuoteAmountField({
  value,
  onChangeText,
  placeholder,
  quote,
}: {
  value: string;
  /**
   * Gets the text as typed. The number pad is only a choice of keyboard, and pasted text can hold
   * other characters, so the receiver has to check it.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  quote: string;
}) {
  // Ten characters allow at most 9999999999. The field is the last child, so it is meant to stand
  // alone or at the end of its list.
  return (
    <ListItemTextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      inputMode="numeric"
      keyboardType="number-pad"
      maxLength={10}
      lastChild
      TextInputComponentRight={<FieldUnit>{quote}</FieldUnit>}
    />
  );
}

type PriceRangeProps = {
  quote: string;
  maxPrice: string;
  minPrice: string;
  onMaxPrice: (text: string) => void;
  onMinPrice: (text: string) => void;
  /**
   * Shown for the list as a whole, not beside one of the two fields; both forms pass their
   * complete error list.
   */
  errors: readonly string[];
};

/**
 * The maximum comes first, then the minimum. Nothing here compares the two: each text goes
 * straight to its own callback. The limit of 12 characters counts the separator too, so
 * 12345.678901 just fits. The decimal pad follows the device's region and may offer a comma, so
 * the callbacks can receive 0,5 as well as 0.5.
 */
export function PriceRangeList({
  quote,
  maxPrice,
  minPrice,
  onMaxPrice,
  onMinPrice,
  errors,
}: PriceRangeProps) {
  const { t } = useTranslation('screen');
  return (
    <List listTitle={t('price_range_pro')} listErrors={errors}>
      <ListItemTextInput
        value={maxPrice}
        onChangeText={onMaxPrice}
        placeholder={t('max_price_pro')}
        inputMode="decimal"
        keyboardType="decimal-pad"
        maxLength={12}
        TextInputComponentRight={<FieldUnit>{quote}</FieldUnit>}
      />
      <ListItemTextInput
        value={minPrice}
        onChangeText={onMinPrice}
        placeholder={t('min_price_pro')}
        inputMode="decimal"
        keyboardType="decimal-pad"
        maxLength={12}
        lastChild
        TextInputComponentRight={<FieldUnit>{quote}</FieldUnit>}
      />
    </List>
  );
}

// The service runs both trailing stops at 0.3 %: shown, never sent.
const TRAILING_VALUE = '0.3';

/**
 * Takes no props and reports nothing, so both forms show the same two values and neither can read
 * a change from here. The fields have no placeholder, so the accessibility label is what tells the
 * two equal numbers apart for a screen reader.
 */
export function TrailingSettingsList() {
  const { t } = useTranslation('screen');
  return (
    <List listTitle={t('trailing_settings_title')}>
      <ListItemTextInput
        value={TRAILING_VALUE}
        readOnly
        accessibilityLabel={t('trailing_stop_sell')}
        TextInputComponentRight={<FieldUnit>{`% ${t('trailing_stop_sell')}`}</FieldUnit>}
      />
      <ListItemTextInput
        value={TRAILING_VALUE}
        readOnly
        lastChild
        accessibilityLabel={t('trailing_stop_buy')}
        TextInputComponentRight={<FieldUnit>{`% ${t('trailing_stop_buy')}`}</FieldUnit>}
      />
    </List>
  );
}

/**
 * A function of the theme rather than a fixed sheet, because the unit's colour depends on it.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    unit: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.secondary,
    },
  });

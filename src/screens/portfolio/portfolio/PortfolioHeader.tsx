// The portfolio's header parts: the "Exchange" button, the exchange picker and the two icons.
import Ionicons from '../../../components/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '../../../components/HeaderIconButton';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { palette } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/**
 * Extends the touch area of both icons past their drawn edges, on every side.
 */
const HIT_SLOP = 20;

/**
 * The two flags act separately: `hasAccounts` decides whether a press works and which text colour
 * is used, `hasCurrent` decides the chevron and the half opacity. With accounts but none chosen,
 * the name is dimmed and has no chevron, yet a press still opens the choice.
 */
export function ExchangePicker({
  name,
  hasAccounts,
  hasCurrent,
  onPress,
}: {
  name: string;
  hasAccounts: boolean;
  hasCurrent: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <Pressable
      testID="portfolio-exchange-picker"
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasAccounts }}
      disabled={!hasAccounts}
      onPress={onPress}
      style={({ pressed }) => [
        styles.picker,
        !hasCurrent && styles.half,
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.pickerName,
          { color: hasAccounts ? colors.glyphs.primary : colors.glyphs.secondary },
        ]}
      >
        {name}
      </Text>
      {hasCurrent ? (
        <Ionicons
          name="chevron-down"
          size={16}
          color={colors.glyphs.primary}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `hasCurrent` enables or disables both icons together, while `showBulk` decides whether the bulk
 * icon exists at all. A current exchange without strategies therefore shows an active add icon
 * alone.
 */
export function HeaderIcons({
  hasCurrent,
  showBulk,
  onAdd,
  onBulk,
}: {
  hasCurrent: boolean;
  showBulk: boolean;
  onAdd: () => void;
  onBulk: () => void;
}) {
  const { t } = useTranslation('a11y');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // Both buttons take this one tint, so the colour agrees with the `disabled` they get from the
  // same flag.
  const tint = hasCurrent ? colors.primary : colors.glyphs.disabled;
  return (
    <View style={styles.icons}>
      <HeaderIconButton
        testID="portfolio-add"
        name="add-circle-outline"
        label={t('add_strategy')}
        color={tint}
        disabled={!hasCurrent}
        hitSlop={HIT_SLOP}
        onPress={onAdd}
      />
      {showBulk ? (
        <HeaderIconButton
          testID="portfolio-bulk"
          name="checkmark-done-circle-outline"
          label={t('bulk_actions')}
          color={tint}
          disabled={!hasCurrent}
          hitSlop={HIT_SLOP}
          onPress={onBulk}
        />
      ) : null}
    </View>
  );
}

/**
 * `half` and `pressed` both set opacity. The picker lists `pressed` last, so while held its value
 * replaces the 0.5 instead of multiplying with it. `flexShrink` on the name makes a long one
 * truncate inside the 200 maximum, which leaves the chevron its room.
 */
const styling = () =>
  StyleSheet.create({
    pressed: { opacity: PRESSED_OPACITY },
    half: { opacity: 0.5 },
    picker: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 200, minHeight: 24 },
    pickerName: { ...typography.font_medium, fontSize: typography.font_size_16, flexShrink: 1 },
    icons: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  });

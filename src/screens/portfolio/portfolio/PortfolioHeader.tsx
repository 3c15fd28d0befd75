// The portfolio's header parts: the "Exchange" button, the exchange picker and the two icons.
import Ionicons from '../../../components/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { palette } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

const HIT_SLOP = 20;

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
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  const tint = hasCurrent ? colors.primary : colors.glyphs.disabled;
  return (
    <View style={styles.icons}>
      <Pressable
        testID="portfolio-add"
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasCurrent }}
        disabled={!hasCurrent}
        hitSlop={HIT_SLOP}
        onPress={onAdd}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons
          name="add-circle-outline"
          size={24}
          color={tint}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      </Pressable>
      {showBulk ? (
        <Pressable
          testID="portfolio-bulk"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasCurrent }}
          disabled={!hasCurrent}
          hitSlop={HIT_SLOP}
          onPress={onBulk}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons
            name="checkmark-done-circle-outline"
            size={24}
            color={tint}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styling = () =>
  StyleSheet.create({
    pressed: { opacity: PRESSED_OPACITY },
    half: { opacity: 0.5 },
    picker: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 200, minHeight: 24 },
    pickerName: { ...typography.font_medium, fontSize: typography.font_size_16, flexShrink: 1 },
    icons: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  });

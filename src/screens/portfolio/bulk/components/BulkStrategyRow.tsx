// One strategy of the bulk list: coin, pair, the stopped-buying mark and its check box. The whole
// row toggles the check.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, StrategyRecord } from '../../../../api/types';
import { Image } from '../../../../components/Image';
import Ionicons from '../../../../components/Ionicons';
import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { StrategyTag } from '../../components/StrategyTag';

/**
 * Adapts the icon to what the tag passes, `size` and `fill`, since Ionicons calls the latter
 * `color`. Kept at module level so the tag gets the same component on every render.
 */
function StopIcon({ size, fill }: { size: number; fill: string }) {
  return (
    <Ionicons
      name="stop-circle-outline"
      size={size}
      color={fill}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
}

/**
 * The row is memoized on a shallow comparison of these, so each must keep its identity between
 * renders. `onToggle` takes the id for that reason: the list can hand one function to all rows
 * instead of a new closure per row.
 */
interface Props {
  strategy: StrategyRecord;
  isChecked: boolean;
  first: boolean;
  last: boolean;
  onToggle: (id: Id) => void;
}

function BulkStrategyRowView({ strategy, isChecked, first, last, onToggle }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const colors = palette[theme];
  // Also the accessibility label, by which the tests find and press a row. Each missing half
  // becomes empty, so a strategy without a coin shows just "/".
  const pair = `${strategy.coin?.baseCurrency ?? ''}/${strategy.coin?.quoteCurrency ?? ''}`;
  // Either flag shows the tag, but the colour below looks at the user's flag first: with both set
  // it is primary, and warning is left for the system flag alone.
  const stopped = strategy.isStopBuying || strategy.isStopBuyingSystem;
  return (
    <Pressable
      testID={`bulk-row-${strategy.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={pair}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => onToggle(strategy.id)}
      style={({ pressed }) => [
        styles.row,
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
    >
      <Image source={strategy.coin?.icon} style={styles.icon} />
      <View style={[styles.content, !last && styles.divider]}>
        <View style={styles.texts}>
          <Text style={styles.pair} numberOfLines={1}>
            {pair}
          </Text>
          {stopped ? (
            <View style={styles.tag}>
              <StrategyTag
                testID={`bulk-row-${strategy.id}-tag`}
                title={t('stopped_buying_status')}
                IconLeft={StopIcon}
                colorScheme={strategy.isStopBuying ? 'primary' : 'warning'}
              />
            </View>
          ) : null}
        </View>
        <View
          testID={`bulk-row-${strategy.id}-box`}
          style={[
            styles.box,
            isChecked
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.border },
          ]}
        >
          {isChecked ? (
            <Ionicons
              name="checkmark"
              size={18}
              color={colors.glyphs.inverted}
              maxFontSizeMultiplier={1}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * With three rows on screen, checking one redraws that row and leaves the other two, as long as
 * the list passes the same records and the same `onToggle`.
 */
export const BulkStrategyRow = memo(BulkStrategyRowView);

/**
 * The divider is the bottom border of `content`, not of the row, so it starts after the padding,
 * icon and icon margin: 16 + 40 + 12 = 68 from the left edge. The check box keeps its border of 2
 * in both states, so checking it moves nothing. That leaves 24 - 2 * 2 = 20 inside for the
 * checkmark of 18, whose font scaling is held at 1 so that large system text cannot make it
 * outgrow the box.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      backgroundColor: colors.bg.level_1,
    },
    first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    pressed: { opacity: PRESSED_OPACITY },
    icon: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 64,
      paddingVertical: 10,
      paddingRight: 16,
    },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border_rgba },
    texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
    pair: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    tag: { flexDirection: 'row' },
    box: {
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

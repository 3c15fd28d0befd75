// The round status mark on a partner's avatar: grey for a partner without a running
// subscription, red for one in an overlap, the primary colour otherwise.
import { StyleSheet, View } from 'react-native';

import Ionicons from '../../../components/Ionicons';
import type { Palette } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../theme/typography';
import type { IoniconName } from '../../../components/primaryIcon';

const INACTIVE = new Set(['EXPIRED', 'NEVER_SUBSCRIBED']);
const IN_OVERLAP = new Set(['OVERLAPPED', 'OVERLAPS', 'TOP_OVERLAPS']);
const WHITE = '#ffffff';

export type BadgeTone = 'inactive' | 'overlap' | 'active';

/** The subscription status goes before the overlap. */
export function partnerBadgeTone(partner: {
  subscriptionStatus: string;
  overlap: string;
}): BadgeTone {
  if (INACTIVE.has(partner.subscriptionStatus)) return 'inactive';
  if (IN_OVERLAP.has(partner.overlap)) return 'overlap';
  return 'active';
}

export function badgeColors(tone: BadgeTone, colors: Palette): { fill: string; glyph: string } {
  if (tone === 'inactive') return { fill: colors.bg.level_3, glyph: colors.glyphs.disabled };
  if (tone === 'overlap') return { fill: colors.semantic.danger, glyph: WHITE };
  return { fill: colors.primary, glyph: WHITE };
}

/** An avatar of `size` with the badge of `badgeSize` on its lower right, 3 beyond its edges. */
export function PartnerStatusBadge({
  tone,
  badgeSize = 23,
  glyphSize = 15,
  icon = 'person',
}: {
  tone: BadgeTone;
  badgeSize?: number;
  glyphSize?: number;
  icon?: IoniconName;
}) {
  const { colors } = useTheme();
  const { fill, glyph } = badgeColors(tone, colors);
  return (
    <View
      testID={`partner-badge-${tone}`}
      style={[
        styles.badge,
        {
          width: badgeSize,
          height: badgeSize,
          borderRadius: badgeSize / 2,
          backgroundColor: fill,
          borderColor: colors.bg.level_2,
        },
      ]}
    >
      <Ionicons
        name={icon}
        size={glyphSize}
        color={glyph}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The row of five buttons from a profile to the user's pages on the social services. A button
// whose link is missing or unusable is disabled.
import Ionicons from './Ionicons';
import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UserLinks } from '../api/types';
import { openExternal } from '../services/externalLinks';
import { palette, type ColorScheme, type Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import { ActionButton } from './ActionButton';
import type { IconComponent, IconProps } from './kitTypes';
import { SOCIAL_NETWORKS, socialLinkAddress, type SocialNetwork } from './socialLinks';

export type SocialLinkButtonsProps = {
  links?: Partial<UserLinks> | null;
};

/**
 * Read by screen readers, as the buttons show an icon without a title. The `Record` type makes a
 * network without a label a compile error.
 */
const LABELS: Record<SocialNetwork, string> = {
  telegram: 'Telegram',
  instagram: 'Instagram',
  twitter: 'X',
  youtube: 'YouTube',
  rutube: 'Rutube',
};

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Builds a new component type on each call. React remounts an element whose type changes, so this
 * must not be called while rendering without a cache. A null `color` leaves the icon in the fill
 * the button passes.
 */
function networkIcon(name: IoniconName, color: string | null): IconComponent {
  function NetworkIcon({ size, fill }: IconProps) {
    return (
      <Ionicons
        name={name}
        size={size}
        color={color ?? fill}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    );
  }
  return NetworkIcon;
}

// Rutube has no colour of its own in the palette: it takes the button's fill.
function RutubeIcon({ size, fill }: IconProps) {
  // The even-odd rule keeps the inner outline of the path open as a hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M5 4h8.5a4.5 4.5 0 0 1 1.2 8.84L19 20h-3.3l-4-7H7.8v7H5zM7.8 6.6v3.8h5.5a1.9 1.9 0 0 0 0-3.8z"
      />
    </Svg>
  );
}

function iconsFor(colors: Palette): Record<SocialNetwork, IconComponent> {
  return {
    telegram: networkIcon('paper-plane', colors.social.telegram),
    instagram: networkIcon('logo-instagram', colors.social.instagram),
    twitter: networkIcon('logo-x', colors.social.twitter),
    youtube: networkIcon('logo-youtube', colors.social.youtube),
    rutube: RutubeIcon,
  };
}

/**
 * Lives as long as the module and is shared by every row, so an icon keeps its component identity
 * across renders.
 */
const iconCache: Partial<Record<ColorScheme, Record<SocialNetwork, IconComponent>>> = {};

/** The five services' icons in their palette colours (Rutube in whatever fill it is given). */
export function socialIcons(theme: ColorScheme): Record<SocialNetwork, IconComponent> {
  // The first request for a scheme builds its five icons; later ones get the same object back.
  return (iconCache[theme] ??= iconsFor(palette[theme]));
}

/**
 * `memo` skips a render when `links` is the same object, so a changed record must arrive as a new
 * object.
 */
export const SocialLinkButtons = memo(function SocialLinkButtons({
  links,
}: SocialLinkButtonsProps) {
  const { theme } = useTheme();
  const icons = socialIcons(theme);
  // Pairs each network with its address, or null when the record or the link is missing or
  // unusable. Here too the result is kept until `links` is a new object. The cast is needed
  // because TypeScript infers the pairs as plain arrays, not tuples.
  const addresses = useMemo(
    () => SOCIAL_NETWORKS.map((network) => [network, socialLinkAddress(network, links?.[network])]),
    [links],
  ) as [SocialNetwork, string | null][];

  // The buttons follow the order of `SOCIAL_NETWORKS`. A null address disables its button, so
  // `openExternal` is reached with a real one.
  return (
    <View style={styles.row}>
      {addresses.map(([network, address]) => (
        <ActionButton
          key={network}
          testID={`social-${network}`}
          accessibilityLabel={LABELS[network]}
          Icon={icons[network]}
          height={60}
          disabled={!address}
          onPress={() => openExternal(address)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
});

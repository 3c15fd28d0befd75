// An Ionicons glyph as a kit icon drawn in the primary colour of the current scheme, one
// component per name so rows that take an icon component keep the same one across renders.
import Ionicons from './Ionicons';
import type { ComponentProps } from 'react';

import type { IconComponent, IconProps } from './kitTypes';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

const cache = new Map<IoniconName, IconComponent>();

/** A row icon in the primary colour of the current scheme, whatever fill the row offers. */
export function primaryIcon(name: IoniconName): IconComponent {
  let icon = cache.get(name);
  if (!icon) {
    const PrimaryIcon = ({ size }: IconProps) => {
      const { colors } = useTheme();
      return (
        <Ionicons
          name={name}
          size={size}
          color={colors.primary}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      );
    };
    PrimaryIcon.displayName = `PrimaryIcon(${name})`;
    icon = PrimaryIcon;
    cache.set(name, icon);
  }
  return icon;
}

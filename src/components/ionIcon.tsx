import Ionicons from './Ionicons';
import type { ComponentProps } from 'react';

import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import type { IconComponent } from './kitTypes';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** A kit icon drawn from the Ionicons set in the fill the kit gives it. */
export function ionIcon(name: IoniconName): IconComponent {
  function IonIcon({ size, fill }: { size: number; fill: string }) {
    return (
      <Ionicons
        name={name}
        size={size}
        color={fill}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    );
  }
  IonIcon.displayName = `IonIcon(${name})`;
  return IonIcon;
}

import type { ComponentProps } from 'react';

import { FIT_TEXT_FLOOR } from './fitText';
import { Text } from './Text';

export type FitTextProps = Omit<
  ComponentProps<typeof Text>,
  'numberOfLines' | 'adjustsFontSizeToFit'
> & {
  /** The smallest share of the font size the text may shrink to; below it the line is cut. */
  minimumFontScale?: number;
};

/**
 * One line that shrinks, nested texts with it, until it fits its width, so a figure keeps its
 * digits and unit. The browser build measures and scales itself (FitText.web.tsx).
 */
export function FitText({ minimumFontScale = FIT_TEXT_FLOOR, ...props }: FitTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}

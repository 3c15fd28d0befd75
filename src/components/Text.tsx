import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';

/** The platform text with the app's cap on the system font scale; use it instead of `Text`. */
export function Text({ ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText ref={ref} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}

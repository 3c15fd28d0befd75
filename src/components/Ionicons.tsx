// The Ionicons set with only the glyphs the app uses (ioniconGlyphs.ts), drawn from @expo/vector-icons'
// font cut to those glyphs. Import icons from here, never from @expo/vector-icons.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { ioniconFont } from './ioniconFont';
import { ioniconGlyphs } from './ioniconGlyphs';

export type IoniconName = keyof typeof ioniconGlyphs;

const IconSet = createIconSet(ioniconGlyphs, 'ionicons', ioniconFont);

/** The icon font by the family name the icons ask expo-font for: loaded with the app's faces, so
 * the first screen draws its icons with its texts rather than one render later. */
export const iconFont = IconSet.font;

// A browser names a control after its text, the icon font's private glyph included; on the
// phones a control is one element read by its label. So the glyph is hidden in the browser only.
const silent = Platform.select({ web: { 'aria-hidden': true } as const, default: {} });

export default function Ionicons(props: ComponentProps<typeof IconSet>) {
  return <IconSet {...silent} {...props} />;
}

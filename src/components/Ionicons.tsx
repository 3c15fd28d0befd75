// The Ionicons set with only the glyphs the app uses (ioniconGlyphs.ts), drawn from the same font
// as @expo/vector-icons' full set. Import icons from here, never from @expo/vector-icons.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { ioniconGlyphs } from './ioniconGlyphs';

// The font file of the full set; Metro hands back its asset reference.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export type IoniconName = keyof typeof ioniconGlyphs;

const IconSet = createIconSet(ioniconGlyphs, 'ionicons', font);

// A browser names a control after its text, the icon font's private glyph included; on the
// phones a control is one element read by its label. So the glyph is hidden in the browser only.
const silent = Platform.select({ web: { 'aria-hidden': true } as const, default: {} });

export default function Ionicons(props: ComponentProps<typeof IconSet>) {
  return <IconSet {...silent} {...props} />;
}

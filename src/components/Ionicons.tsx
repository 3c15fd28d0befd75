// The Ionicons set with only the glyphs the app uses (ioniconGlyphs.ts), drawn from the same font
// as @expo/vector-icons' full set. Import icons from here, never from @expo/vector-icons.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconGlyphs } from './ioniconGlyphs';

// The font file of the full set; Metro hands back its asset reference.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export type IoniconName = keyof typeof ioniconGlyphs;

const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', font);

export default Ionicons;

// The Ionicons set with only the glyphs the app uses (ioniconGlyphs.ts), drawn from @expo/vector-icons'
// font cut to those glyphs. Import icons from here, never from @expo/vector-icons.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconFont } from './ioniconFont';
import { ioniconGlyphs } from './ioniconGlyphs';

export type IoniconName = keyof typeof ioniconGlyphs;

const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', ioniconFont);

export default Ionicons;

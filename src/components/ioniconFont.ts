// The Ionicons font cut to the glyphs of ioniconGlyphs.ts (scripts/fontSubsets.ts).
export const ioniconFont = require('../../assets/fonts/Ionicons.ttf');

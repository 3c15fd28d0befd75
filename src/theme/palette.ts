/**
 * Defines the two colour schemes and the full set of colours for each, keyed so that a scheme name
 * looks up its colours directly. The light set also fixes the shape that the dark one must match,
 * and both share one object of network colours. Names from outside pass through a converter first,
 * so a lookup cannot miss.
 */
export const colorSchemes = {
  light: 'light',
  dark: 'dark',
} as const;

/**
 * The union 'light' | 'dark', derived from the object above, so a scheme added there also becomes
 * required in the palette record.
 */
export type ColorScheme = (typeof colorSchemes)[keyof typeof colorSchemes];

// Shared by both schemes: the networks' own brand colours.
const social = {
  telegram: '#34AADF',
  twitter: '#1D9BF0',
  youtube: '#ff0000',
  instagram: '#000000',
} as const;

/**
 * The rgba entries repeat their hex colour in decimals: #5856d6 is 88,86,214, found again in both
 * primary_rgba entries and both levels of gradient_primary. A changed colour has to be changed in
 * each of them.
 */
const light = {
  primary: '#5856d6',
  primary_rgba: 'rgba(88,86,214,0.15)',
  primary_rgba_transparent: 'rgba(88,86,214,0)',
  border: '#545458',
  border_rgba: 'rgba(84,84,88,0.36)',
  border_rgba_transparent: 'rgba(84,84,88,0)',
  gradient_primary: {
    level_1: 'rgba(88,86,214,0)',
    level_2: 'rgba(88,86,214,0.15)',
  },
  gradient_secondary: {
    level_1: 'rgba(193,193,195,0)',
    level_2: 'rgba(193,193,195,0.15)',
  },
  bg: {
    level_1: '#ffffff',
    level_2: '#f2f2f7',
    level_3: '#e5e5ea',
    inverted: '#ffffff',
    blur: 'rgba(249,249,249,1)',
    secondary: 'rgba(116,116,128,0.08)',
    transparent: 'rgba(118,118,128,0.12)',
  },
  glyphs: {
    primary: '#1c1c1e',
    secondary: 'rgba(60,60,67,0.6)',
    disabled: 'rgba(60,60,67,0.36)',
    inverted: '#ffffff',
  },
  semantic: {
    danger: '#ff3b30',
    danger_rgba: 'rgba(255,59,48,0.85)',
    danger_transparent_rgba: 'rgba(255,59,48,0.25)',
    warning: '#ff9500',
    warning_transparent_rgba: 'rgba(255,149,0,0.25)',
    success: '#34c759',
    success_transparent_rgba: 'rgba(52,199,89,0.25)',
    info: '#ffcc00',
  },
  social,
};

/**
 * The colours above are not const, so they widen to string: dark may differ in values, but a
 * missing or extra key fails to compile.
 */
export type Palette = typeof light;

const dark: Palette = {
  primary: '#6E6CF5',
  primary_rgba: 'rgba(110,108,245,0.15)',
  primary_rgba_transparent: 'rgba(110,108,245,0)',
  border: '#545458',
  border_rgba: 'rgba(84,84,88,0.65)',
  border_rgba_transparent: 'rgba(84,84,88,0)',
  gradient_primary: {
    level_1: 'rgba(110,108,245,0)',
    level_2: 'rgba(110,108,245,0.15)',
  },
  gradient_secondary: {
    level_1: 'rgba(193,193,195,0)',
    level_2: 'rgba(193,193,195,0.15)',
  },
  bg: {
    level_1: '#2c2c2e',
    level_2: '#1c1c1e',
    level_3: '#3a3a3c',
    inverted: '#636366',
    blur: 'rgba(22,22,22,1)',
    secondary: 'rgba(116,116,128,0.18)',
    transparent: 'rgba(118,118,128,0.24)',
  },
  glyphs: {
    primary: '#ffffff',
    secondary: 'rgba(235,235,245,0.6)',
    disabled: 'rgba(235,235,245,0.36)',
    inverted: '#1c1c1e',
  },
  semantic: {
    danger: '#ff453a',
    danger_rgba: 'rgba(255,69,58,0.85)',
    danger_transparent_rgba: 'rgba(255,69,58,0.25)',
    warning: '#ff9f0a',
    warning_transparent_rgba: 'rgba(255,159,10,0.25)',
    success: '#30d158',
    success_transparent_rgba: 'rgba(48,209,88,0.25)',
    info: '#ffd60a',
  },
  social,
};

export const palette: Record<ColorScheme, Palette> = { light, dark };

/** Anything that is not a known scheme name reads as light, so `palette[theme]` always exists. */
export function toColorScheme(value: unknown): ColorScheme {
  // The match is exact: 'dark' gives dark, while 'Dark', null or 42 gives light.
  return value === colorSchemes.dark ? colorSchemes.dark : colorSchemes.light;
}

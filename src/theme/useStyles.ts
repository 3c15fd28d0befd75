import { useMemo } from 'react';

import type { ColorScheme } from './palette';
import { useTheme } from './ThemeContext';

type StyleFactory<S> = (theme: ColorScheme) => S;

// One StyleSheet per scheme and factory, shared by every instance: a list of 200 cards builds
// its styles twice at most, not at every render.
const cache = new WeakMap<StyleFactory<unknown>, Partial<Record<ColorScheme, unknown>>>();

export function stylesFor<S>(factory: StyleFactory<S>, theme: ColorScheme): S {
  let byScheme = cache.get(factory as StyleFactory<unknown>);
  if (!byScheme) {
    byScheme = {};
    cache.set(factory as StyleFactory<unknown>, byScheme);
  }
  if (!(theme in byScheme)) byScheme[theme] = factory(theme);
  return byScheme[theme] as S;
}

/** The styles of `factory` for the current colour scheme, built once per scheme. */
export function useStyles<S>(factory: StyleFactory<S>): S {
  const { theme } = useTheme();
  return useMemo(() => stylesFor(factory, theme), [factory, theme]);
}

import { createContext, useContext } from 'react';

import { colorSchemes, palette, type ColorScheme, type Palette } from './palette';

export { colorSchemes, type ColorScheme } from './palette';

export type ThemeContextValue = {
  theme: ColorScheme;
  setTheme: (name: ColorScheme | string | null | undefined) => void;
};

// Outside a provider everything draws light and a scheme change goes nowhere.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: colorSchemes.light,
  setTheme: () => undefined,
});

/** The current scheme, its setter and the scheme's colours. */
export function useTheme(): ThemeContextValue & { colors: Palette } {
  const value = useContext(ThemeContext);
  return { ...value, colors: palette[value.theme] };
}

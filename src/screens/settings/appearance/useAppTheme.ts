// The appearance choice: the stored scheme, or none to follow the system. Applied at once for the
// whole app; the store and removal are started, not awaited.
import { useCallback, useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { readAppTheme, saveAppTheme } from '../../../store/preferences';
import { toColorScheme, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';

/** `undefined` until the stored value has been read; `null` for the system's scheme. */
export type ThemeChoice = ColorScheme | null | undefined;

export function useAppTheme() {
  const { setTheme } = useTheme();
  const [choice, setChoice] = useState<ThemeChoice>(undefined);

  useEffect(() => {
    let mounted = true;
    void readAppTheme().then((stored) => {
      // A tap that came before the read wins.
      if (mounted) setChoice((current) => (current === undefined ? stored : current));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setAppTheme = useCallback(
    (scheme: ColorScheme | null) => {
      saveAppTheme(scheme);
      setTheme(scheme ?? toColorScheme(Appearance.getColorScheme()));
      setChoice(scheme);
    },
    [setTheme],
  );

  return { choice, setAppTheme };
}

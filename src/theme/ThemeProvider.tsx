/*
 * Holds the current colour scheme and hands it, with its setter, to the tree below. It starts from
 * the system's scheme, then reads storage on mount and again at each system change: a stored
 * scheme applies at once, otherwise a differing system scheme applies after a delay. An explicit
 * pick cancels a waiting follow and outdates reads still under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { toColorScheme, type ColorScheme } from './palette';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

// A system flip that is undone within this time never reaches the screen.
export const SYSTEM_FOLLOW_DELAY_MS = 1000;

const readSystemScheme = (): ColorScheme => toColorScheme(Appearance.getColorScheme());

/**
 * Stricter than toColorScheme, which would turn a missing or broken value into light and so into a
 * choice that hides the system's scheme.
 */
const isStoredScheme = (value: unknown): value is ColorScheme =>
  value === 'light' || value === 'dark';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setThemeState] = useState<ColorScheme>(readSystemScheme);
  // Mirrors the state so the effect can read the current theme without depending on it and
  // subscribing anew at every change.
  const themeRef = useRef(theme);
  const followTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every explicit pick: a storage read started before the pick must not undo it.
  const pickGeneration = useRef(0);

  const apply = useCallback((next: ColorScheme) => {
    themeRef.current = next;
    setThemeState(next);
  }, []);

  const cancelFollow = useCallback(() => {
    if (followTimer.current) clearTimeout(followTimer.current);
    followTimer.current = null;
  }, []);

  const setTheme = useCallback(
    (name: ColorScheme | string | null | undefined) => {
      pickGeneration.current += 1;
      cancelFollow();
      apply(toColorScheme(name));
    },
    [apply, cancelFollow],
  );

  useEffect(() => {
    let mounted = true;

    const decide = async (system: ColorScheme) => {
      const schemeAtStart = themeRef.current;
      const generation = pickGeneration.current;
      const stored = await storage.get(STORAGE_KEYS.app_theme);
      // Checked after the await, since an unmount or a pick may have happened while storage was
      // being read.
      if (!mounted || generation !== pickGeneration.current) return;
      if (isStoredScheme(stored)) {
        cancelFollow();
        apply(stored);
        return;
      }
      // The system is back at the shown scheme, so a follow still waiting from an earlier flip
      // must not fire.
      if (system === schemeAtStart) {
        cancelFollow();
        return;
      }
      cancelFollow();
      followTimer.current = setTimeout(() => {
        followTimer.current = null;
        apply(system);
      }, SYSTEM_FOLLOW_DELAY_MS);
    };

    void decide(readSystemScheme());
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      void decide(toColorScheme(colorScheme));
    });
    return () => {
      mounted = false;
      subscription.remove();
      cancelFollow();
    };
  }, [apply, cancelFollow]);

  const value = useMemo<ThemeContextValue>(() => ({ theme, setTheme }), [theme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

// A screen or navigator whose code is a chunk of its own, fetched on its first render or ahead of
// it with `preload()`. Until it arrives the place shows the page background, not a spinner: the
// wait is short and a flash of one reads as a glitch. A failed fetch (a lost connection) is tried
// again a little later while the place is still shown.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

// A module with the component as its default export, or the component itself.
type Loaded<P extends object> = { default: ComponentType<P> } | ComponentType<P>;

const RETRY_MS = 3000;

function ChunkPending() {
  const { theme } = useTheme();
  return <View style={[styles.fill, { backgroundColor: palette[theme].bg.level_2 }]} />;
}

export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = 'default' in module ? module.default : module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenHost(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadOnce().then(
        (component) => live && setScreen(() => component),
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    return Screen ? <Screen {...props} /> : <ChunkPending />;
  }
  return Object.assign(LazyScreenHost, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

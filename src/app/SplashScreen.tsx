// The animated splash that follows the platform's launch screen.
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { useStyles } from '../theme/useStyles';
import type { ColorScheme } from '../theme/ThemeContext';
import SplashAnimation, { USE_NATIVE_DRIVER } from './SplashAnimation';

/**
 * The two phases follow each other, so the end is reported about 4000 ms after mounting.
 */
export const LAUNCH_SCREEN_MS = 500;
export const SPLASH_ANIMATION_MS = 3500;

interface Props {
  onAnimationComplete?: () => void;
}

export default function SplashScreen({ onAnimationComplete }: Props) {
  const styles = useStyles(styling);
  // Created once and kept for the component's life, so the effect that depends on it doesn't
  // restart on a re-render.
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the latest callback, refreshed after each render. A parent passing a new inline function
  // therefore neither restarts the animation nor leaves an outdated one to be called.
  const onComplete = useRef(onAnimationComplete);
  useEffect(() => {
    onComplete.current = onAnimationComplete;
  });

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      LaunchScreen.hide();
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_ANIMATION_MS,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      animation.start(({ finished }) => {
        // Stopping the animation also runs this callback, with finished false, so an unmount
        // halfway reports nothing.
        if (finished) onComplete.current?.();
      });
    }, LAUNCH_SCREEN_MS);
    // Covers both phases: before 500 ms the timer is cleared and no animation exists yet; later
    // the clearing does nothing and the animation is stopped.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashAnimation progress={progress} />
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette[theme].primary,
    },
  });

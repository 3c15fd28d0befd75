// The splash player for tests that time the splash: its progress drives a plain view on the
// JavaScript side, where fake timers step through it (the player itself is the platform's).
import { Animated } from 'react-native';

export const USE_NATIVE_DRIVER = false;

export default function SplashAnimationFake({ progress }: { progress: Animated.Value }) {
  return <Animated.View testID="splash-animation" style={{ opacity: progress }} />;
}

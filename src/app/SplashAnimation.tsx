// The splash animation on Android and iOS: the vector animation, its progress driven from outside.
import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// The progress runs on the UI thread here.
export const USE_NATIVE_DRIVER = true;

export default function SplashAnimation({ progress }: { progress: Animated.Value }) {
  return (
    <AnimatedLottieView
      testID="splash-animation"
      source={require('../../assets/animations/splash.json')}
      progress={progress}
      loop={false}
      resizeMode="contain"
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 110, height: 110 },
});

// The browser build has no vector-animation player: a timed stand-in draws the same mark (a ring
// and three rising bars) from plain views, driven by the same progress.
import { Animated, StyleSheet, View } from 'react-native';

// react-native-web animates on the JavaScript thread only.
export const USE_NATIVE_DRIVER = false;

const BARS = [
  { height: 18, from: 40 / 210 },
  { height: 30, from: 60 / 210 },
  { height: 42, from: 80 / 210 },
];
const GROW = 70 / 210;

export default function SplashAnimation({ progress }: { progress: Animated.Value }) {
  const ring = progress.interpolate({
    inputRange: [0, 150 / 210, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <View testID="splash-animation" style={styles.box}>
      <Animated.View style={[styles.ring, { opacity: ring, transform: [{ scale: ring }] }]} />
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <Animated.View
            key={bar.height}
            style={[
              styles.bar,
              {
                height: bar.height,
                transform: [
                  { translateY: bar.height / 2 },
                  {
                    scaleY: progress.interpolate({
                      inputRange: [0, bar.from, bar.from + GROW, 1],
                      outputRange: [0, 0, 1, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                  { translateY: -bar.height / 2 },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 99,
    height: 99,
    borderRadius: 49.5,
    borderWidth: 7,
    borderColor: '#ffffff',
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 42, marginTop: 0 },
  bar: { width: 11, borderRadius: 5.5, backgroundColor: '#ffffff' },
});

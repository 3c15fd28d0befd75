// The browser build has no vector-animation player: the same mark (a ring drawn round from the
// top, three bars rising) as SVG, driven by the same progress. An SVG counts as content, so the
// splash, not the sign-in screen behind it, is the page's first contentful paint.
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

// react-native-web animates on the JavaScript thread only.
export const USE_NATIVE_DRIVER = false;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

// The animation's frames (210 at 60 fps) and geometry: a 110 pt box, a ring of 92 pt across with
// a 7 pt stroke, bars 11 pt wide whose bottoms sit 21 pt below the centre.
const FRAMES = 210;
const SIZE = 110;
const CENTRE = SIZE / 2;
const RADIUS = 46;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_END = 150;
const BAR_WIDTH = 11;
const BAR_BOTTOM = CENTRE + 21;
const BARS = [
  { x: -17, height: 18, from: 40 },
  { x: 0, height: 30, from: 60 },
  { x: 17, height: 42, from: 80 },
];
const GROW = 70;
// Every keyframe of the animation eases this way.
const EASE = Easing.bezier(0.7, 0, 0.3, 1);

const at = (frame: number) => frame / FRAMES;

export default function SplashAnimation({ progress }: { progress: Animated.Value }) {
  const ringOffset = progress.interpolate({
    inputRange: [0, at(RING_END), 1],
    outputRange: [CIRCUMFERENCE, 0, 0],
    easing: EASE,
    extrapolate: 'clamp',
  });
  return (
    <Svg
      testID="splash-animation"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden
    >
      <AnimatedCircle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        fill="none"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={ringOffset}
        // From the top, clockwise.
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
      />
      {BARS.map((bar) => {
        const grown = progress.interpolate({
          inputRange: [0, at(bar.from), at(bar.from + GROW), 1],
          outputRange: [0, 0, bar.height, bar.height],
          easing: EASE,
          extrapolate: 'clamp',
        });
        return (
          <AnimatedRect
            key={bar.x}
            x={CENTRE + bar.x - BAR_WIDTH / 2}
            y={Animated.subtract(BAR_BOTTOM, grown)}
            width={BAR_WIDTH}
            height={grown}
            rx={BAR_WIDTH / 2}
            fill="#ffffff"
          />
        );
      })}
    </Svg>
  );
}

// A ring filled from a start angle by `progress` × 3.6 degrees, with an element in its centre.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type CircularProgressProps = {
  CircularProgressTitle?: ReactNode;
  /** Percent; anything outside 0-100 is held at the nearer end, and no number draws no arc. */
  progress?: number;
  radius?: number;
  bgRingWidth?: number;
  progressRingWidth?: number;
  ringColor?: string;
  ringBgColor?: string;
  clockwise?: boolean;
  /** What lies behind the ring. The vector drawing needs no mask, so it is only kept for callers. */
  bgColor?: string;
  /** Where the arc starts, in degrees clockwise from the top. */
  startDegrees?: number;
  testID?: string;
};

/** The turn of a layer `progress` percent along the ring from `base`. */
export function rotateByStyle(progress: number, base: number, clockwise: boolean): number {
  return clockwise ? base + progress * 3.6 : base - progress * 3.6;
}

/** The share of the ring to draw: 0-100, with anything that is no number drawn as an empty ring. */
export function clampProgress(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) {
    return progress === Infinity ? 100 : 0;
  }
  return Math.min(Math.max(progress, 0), 100);
}

const pointAt = (centre: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: centre + radius * Math.sin(radians),
    y: centre - radius * Math.cos(radians),
  };
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The arc's path on a circle of `radius` around (`centre`, `centre`): from `startDegrees`
 * (clockwise from the top) over `sweepDegrees`, clockwise when positive. Null when nothing or
 * the whole ring is to be drawn.
 */
export function describeArc(
  centre: number,
  radius: number,
  startDegrees: number,
  sweepDegrees: number,
): string | null {
  const sweep = Math.abs(sweepDegrees);
  if (sweep === 0 || sweep >= 360) return null;
  const from = pointAt(centre, radius, startDegrees);
  const to = pointAt(centre, radius, startDegrees + sweepDegrees);
  const largeArc = sweep > 180 ? 1 : 0;
  const direction = sweepDegrees > 0 ? 1 : 0;
  return (
    `M ${round(from.x)} ${round(from.y)} ` +
    `A ${round(radius)} ${round(radius)} 0 ${largeArc} ${direction} ${round(to.x)} ${round(to.y)}`
  );
}

export function CircularProgress({
  CircularProgressTitle,
  progress = 0,
  radius = 48,
  bgRingWidth = 5,
  progressRingWidth = 4,
  ringColor = '#e7e7e7',
  ringBgColor = 'grey',
  clockwise = true,
  startDegrees = 0,
  testID,
}: CircularProgressProps) {
  const size = radius * 2;
  // Both strokes share their middle line, so the arc runs inside the background ring's band.
  const middle = radius - progressRingWidth / 2;
  const share = clampProgress(progress);
  const sweep = rotateByStyle(share, 0, clockwise);
  const arc = describeArc(radius, middle, startDegrees, sweep);

  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          testID="circular-progress-track"
          cx={radius}
          cy={radius}
          r={middle}
          stroke={ringBgColor}
          strokeWidth={bgRingWidth}
          fill="none"
        />
        {share >= 100 ? (
          <Circle
            testID="circular-progress-full"
            cx={radius}
            cy={radius}
            r={middle}
            stroke={ringColor}
            strokeWidth={progressRingWidth}
            fill="none"
          />
        ) : null}
        {arc ? (
          <Path
            testID="circular-progress-arc"
            d={arc}
            stroke={ringColor}
            strokeWidth={progressRingWidth}
            fill="none"
          />
        ) : null}
      </Svg>
      {CircularProgressTitle}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

// A slim striped bar filled from one end; the track clips a fill past 100 %.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';

export type ProgressBarProps = {
  /** Percent of the width to fill; not capped (the track clips), and no number fills nothing. */
  progress?: number;
  height?: number;
  /** Fill (100 − progress) percent, ending at the right. */
  reversed?: boolean;
  testID?: string;
};

const STRIPE_PITCH = 7;

/** How many stripes cover a track `width` wide. */
export const stripeCount = (width: number) => (width > 0 ? Math.ceil(width / STRIPE_PITCH) : 0);

export function ProgressBar({
  progress = 0,
  height = 8,
  reversed = false,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const styles = useStyles(styling);
  const [width, setWidth] = useState(1);
  // A share of a zero requirement would be NaN; an empty bar is the honest drawing of it.
  const share = Number.isFinite(progress) ? progress : progress === Infinity ? 100 : 0;
  const fill = reversed ? 100 - share : share;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.track, { height }]}>
      <View
        testID={`${testID}-fill`}
        style={[styles.fill, reversed ? styles.fromRight : styles.fromLeft, { width: `${fill}%` }]}
      />
      {Array.from({ length: stripeCount(width) }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-stripe`}
          style={[
            styles.stripe,
            {
              left: index * STRIPE_PITCH,
              top: -height / 2,
              height: height * 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    track: {
      alignSelf: 'stretch',
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette[theme].primary_rgba,
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: palette[theme].primary,
    },
    fromLeft: { left: 0 },
    fromRight: { right: 0 },
    stripe: {
      position: 'absolute',
      width: 2,
      transform: [{ rotate: '45deg' }],
      backgroundColor: palette[theme].primary_rgba,
    },
  });

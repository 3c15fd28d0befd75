/*
 * Shows a picture cropped to a circle on a tinted disc. The disc is drawn with or without a
 * picture, so the layout keeps its size when there is no source.
 */
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';
import { toImageSource, type PictureSource } from './Image';

export type AvatarProps = {
  source?: PictureSource;
  size?: number;
  testID?: string;
  /** Only for a picture that stands alone; beside a name it is decoration. */
  accessibilityLabel?: string;
};

export function Avatar({ source, size = 32, testID, accessibilityLabel }: AvatarProps) {
  const styles = useStyles(styling);
  // Half the size as radius makes the square a circle: 32 gives a radius of 16. The disc and the
  // picture share this object, which changes only with the size.
  const box = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  // A falsy result leaves just the disc. The picture's own label is empty because the outer view
  // carries the name.
  const picture = toImageSource(source);
  return (
    <View
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.disc, box]}
    >
      {picture ? (
        <CachedImage
          accessibilityLabel=""
          source={picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={box}
        />
      ) : null}
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    disc: { overflow: 'hidden', backgroundColor: palette[theme].primary_rgba },
  });

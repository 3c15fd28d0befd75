import { Image as CachedImage, type ImageSource } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

/** A bundled picture (`require(...)`), an address, or `{uri}`. */
export type PictureSource = number | string | { uri?: string | null } | null | undefined;

export type ImageProps = {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  /** Only for a picture that stands alone; without one it is decoration beside its own text. */
  accessibilityLabel?: string;
};

export function toImageSource(source: PictureSource): ImageSource | number | null {
  if (source == null || source === '') return null;
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return { uri: source };
  return source.uri ? { uri: source.uri } : null;
}

export function Image({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: ImageProps) {
  const { theme } = useTheme();
  return (
    <CachedImage
      testID={testID}
      // An empty text is the browser's "decorative" alternative; readers on phones skip it.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={Boolean(accessibilityLabel)}
      source={toImageSource(source)}
      contentFit={resizeMode}
      cachePolicy="memory-disk"
      style={[styles.image, { backgroundColor: palette[theme].primary_rgba }, style]}
    />
  );
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });

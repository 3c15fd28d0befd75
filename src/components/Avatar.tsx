import { Image as CachedImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { toImageSource, type PictureSource } from './Image';

export type AvatarProps = {
  source?: PictureSource;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

export function Avatar({ source, size = 32, testID, accessibilityLabel }: AvatarProps) {
  const { theme } = useTheme();
  const styles = styling(theme, size);
  const picture = toImageSource(source);
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.disc}
    >
      {picture ? (
        <CachedImage
          source={picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

const styling = (theme: ColorScheme, size: number) =>
  StyleSheet.create({
    disc: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      backgroundColor: palette[theme].primary_rgba,
    },
    picture: { width: size, height: size },
  });

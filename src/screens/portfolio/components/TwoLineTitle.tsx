// A header title with a small second line: the library's own title element on top, so the first
// line looks like every other title of the app.
import { HeaderTitle } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

interface Props {
  title: string;
  subtitle: string;
  /** The header's title style (font and colour), handed over by the navigator. */
  tintColor?: string;
}

export function TwoLineTitle({ title, subtitle, tintColor }: Props) {
  const styles = useStyles(styling);
  return (
    <View style={styles.box} testID="two-line-title">
      <HeaderTitle tintColor={tintColor} style={styles.title} numberOfLines={1}>
        {title}
      </HeaderTitle>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    title: {
      fontFamily: typography.font_semibold.fontFamily,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.primary,
    },
    subtitle: {
      marginTop: 2,
      fontFamily: typography.font_regular.fontFamily,
      fontSize: typography.font_size_10,
      color: palette[theme].glyphs.secondary,
      textAlign: 'center',
    },
  });

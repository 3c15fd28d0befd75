// A stack title over a small second line (a partner's name over what the screen lists).
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/**
 * Takes both lines as finished text: translation and name formatting are up to the caller.
 */
export function HeaderTwoLineTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles(styling);
  // Each text is held to one line, so a long name is truncated instead of wrapping and pushing the
  // header's content beyond two lines.
  return (
    <View style={styles.box}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * alignItems centres the shorter line against the longer one, since the box is as wide as its
 * widest text.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    box: { alignItems: 'center' },
    title: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.primary,
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_10,
      color: palette[theme].glyphs.secondary,
      textAlign: 'center',
      marginTop: 2,
    },
  });

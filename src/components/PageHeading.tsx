import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { palette } from '../theme/palette';
import { type ColorScheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';

/**
 * A page's large title with its line under it. `form` centres both and mutes the line (the
 * sign-in and invitation-code forms); `page` sets them at the start in the text colour (pages
 * whose header has no title of its own).
 */
export function PageHeading({
  title,
  subtitle,
  variant = 'form',
}: {
  title: string;
  subtitle: string;
  variant?: 'form' | 'page';
}) {
  const styles = useStyles(styling);
  const page = variant === 'page';
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, page && styles.start]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={page ? styles.pageSubtitle : styles.formSubtitle}>{subtitle}</Text>
    </View>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    heading: { gap: 8 },
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    start: { textAlign: 'left' },
    formSubtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
      textAlign: 'center',
    },
    pageSubtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
  });
};

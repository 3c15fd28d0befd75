/*
 * Fills the free space with a centred title and subtitle, for a screen or list with nothing to
 * show. Each text is drawn only if hasText accepts it, and the surrounding view stays even when
 * both are left out.
 */
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { hasText } from './kitTypes';
import { Text } from './Text';

export type EmptyDataProps = { title?: string; subtitle?: string; testID?: string };

export function EmptyData({ title, subtitle, testID }: EmptyDataProps) {
  const styles = useStyles(styling);
  return (
    <View style={styles.fill} testID={testID}>
      {hasText(title) ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {hasText(subtitle) ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  // `flex: 1` centres the texts only if the parent has height to give. The gap applies between two
  // children, so a title on its own stays exactly centred.
  return StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_24,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
      textAlign: 'center',
    },
  });
};

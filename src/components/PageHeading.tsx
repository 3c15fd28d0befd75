import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../theme/palette';
import { type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';

/** The centred title and subtitle over the sign-in and invitation-code forms. */
export function PageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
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
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
      textAlign: 'center',
    },
  });
};

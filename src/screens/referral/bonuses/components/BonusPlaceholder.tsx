/*
 * Draws a centred, secondary-coloured row naming the qualification a bonus starts from; the caller
 * passes that starting level, not the user's own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';

/** The row a bonus card shows below the qualification it starts from. */
export function BonusPlaceholder({ level }: { level: number }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The number gets its hash sign here, so level 4 reaches the translation as "#4" and the text
  // must not add another.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('bonus_placeholder_title', { level: `#${level}` })}</Text>
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.secondary,
      textAlign: 'center',
    },
  });

// The maintenance screen: its one button restarts the whole app, which runs the start-up again.
import { reloadAppAsync } from 'expo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { PageFrame } from '../components/PageFrame';
import { Text } from '../components/Text';
import { palette } from '../theme/palette';
import type { ColorScheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';

/**
 * Without a stack header above it, the title text takes the header role itself for screen readers.
 * The press handler doesn't wait for the restart: a rejected promise is swallowed, so it can't
 * surface as an unhandled rejection, and the screen stays up with its button ready for another
 * press.
 */
export default function OfflineScreen() {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  return (
    <PageFrame centered>
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          {t('server_offline_title')}
        </Text>
        <Text style={styles.subtitle}>{t('server_offline_subtitle')}</Text>
      </View>
      <Button
        title={t('server_offline_btn')}
        onPress={() => {
          // On the web this reloads the page.
          reloadAppAsync().catch(() => undefined);
        }}
      />
    </PageFrame>
  );
}

/**
 * Passed to useStyles as a function because both text colours depend on the scheme. The typography
 * spread stands first in each style, so the keys written after it win if both set one.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      textAlign: 'center',
      color: colors.glyphs.primary,
    },
    subtitle: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      lineHeight: 20,
      marginTop: 4,
      textAlign: 'center',
      color: colors.glyphs.secondary,
    },
  });
};

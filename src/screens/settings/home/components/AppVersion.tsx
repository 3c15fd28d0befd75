/*
 * Draws the foot of the settings home: the product's name and, below it, the translated word for
 * version followed by the app's version and build. It takes no props, so behind the memo it
 * renders again only when the language or the theme changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { appVersion } from '../../../../services/appInfo';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';

// The product's name is the same in every language.
const PRODUCT_NAME = 'Kavlo';

export const AppVersion = memo(function AppVersion() {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The build is optional: version 1.4.0 with build 87 reads "1.4.0 (87)", and without a build the
  // brackets and the space before them disappear.
  const build = appVersion.build ? ` (${appVersion.build})` : '';
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{PRODUCT_NAME}</Text>
      <Text style={styles.version}>{`${t('app_version_text')} ${appVersion.version}${build}`}</Text>
    </View>
  );
});

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    box: { alignItems: 'center', gap: 4, paddingVertical: 8 },
    name: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.primary,
    },
    version: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: palette[theme].glyphs.secondary,
    },
  });

// Appearance: light, the system's scheme, or dark.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '../../../components/List';
import { primaryIcon } from '../../../components/primaryIcon';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import { CheckboxButton } from './components/CheckboxButton';
import { useAppTheme } from './useAppTheme';

const LightIcon = primaryIcon('sunny-outline');
const SystemIcon = primaryIcon('phone-portrait-outline');
const DarkIcon = primaryIcon('moon-outline');

export default function ThemeScreen() {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const { choice, setAppTheme } = useAppTheme();

  const light = useCallback(() => setAppTheme('light'), [setAppTheme]);
  const system = useCallback(() => setAppTheme(null), [setAppTheme]);
  const dark = useCallback(() => setAppTheme('dark'), [setAppTheme]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
    >
      <List direction="row" cGap={8} listContentStyle={styles.transparent}>
        <CheckboxButton
          title={t('light_theme_title')}
          Icon={LightIcon}
          checked={choice === 'light'}
          onPress={light}
        />
        <CheckboxButton
          title={t('system_theme_title')}
          Icon={SystemIcon}
          checked={choice === null}
          onPress={system}
        />
        <CheckboxButton
          title={t('dark_theme_title')}
          Icon={DarkIcon}
          checked={choice === 'dark'}
          onPress={dark}
        />
      </List>
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16 },
    transparent: { backgroundColor: 'transparent', overflow: 'visible' },
  });

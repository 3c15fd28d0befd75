// Appearance: light, the system's scheme, or dark.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { List } from '../../../components/List';
import { primaryIcon } from '../../../components/primaryIcon';
import { SettingsPage } from '../components/SettingsPage';
import { CheckboxButton } from './components/CheckboxButton';
import { useAppTheme } from './useAppTheme';

/**
 * Made once for the module: calling primaryIcon during render would give the tiles a new icon
 * component each time, and React would remount the icons.
 */
const LightIcon = primaryIcon('sunny-outline');
const SystemIcon = primaryIcon('phone-portrait-outline');
const DarkIcon = primaryIcon('moon-outline');

export default function ThemeScreen() {
  const { t } = useTranslation('screen');
  const { choice, setAppTheme } = useAppTheme();

  // Stable callbacks let the memoised tiles skip a render when their own mark has not changed.
  const light = useCallback(() => setAppTheme('light'), [setAppTheme]);
  const system = useCallback(() => setAppTheme(null), [setAppTheme]);
  const dark = useCallback(() => setAppTheme('dark'), [setAppTheme]);

  // Until the stored value is read the choice is undefined, which matches none of the three strict
  // comparisons, so no tile is marked. A loose == null would mark System during that time and then
  // jump to Dark if dark was stored.
  return (
    <SettingsPage>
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
    </SettingsPage>
  );
}

// The same in both schemes: the tiles draw their own backgrounds.
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', overflow: 'visible' },
});

// Security: the password change runs the recovery steps inside the settings stack.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import type { SettingsNavigation } from '../settingsRoutes';

export default function SecurityScreen() {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
    >
      <List>
        <ListItem
          link
          lastChild
          listItemTitle={t('change_password')}
          onPress={() => navigation.navigate('RECOVERY_EMAIL')}
        />
      </List>
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16 },
  });

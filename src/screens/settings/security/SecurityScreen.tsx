// Security: the password change runs the recovery steps inside the settings stack.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { SettingsPage } from '../components/SettingsPage';
import type { SettingsNavigation } from '../settingsRoutes';

/**
 * A single row that leads to the first recovery step. RECOVERY_EMAIL is a route of the same stack,
 * so going back from it returns here; renaming it in settingsRoutes.ts means changing it here too.
 */
export default function SecurityScreen() {
  const { t } = useTranslation('screen');
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <SettingsPage>
      <List>
        <ListItem
          link
          lastChild
          listItemTitle={t('change_password')}
          onPress={() => navigation.navigate('RECOVERY_EMAIL')}
        />
      </List>
    </SettingsPage>
  );
}

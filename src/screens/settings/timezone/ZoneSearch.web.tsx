// The browser's header has no search bar: the field stands above the list instead.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { List } from '../../../components/List';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { menuIcon } from '../components/menuIcon';

/**
 * Built once outside the component. Made during render, it would be a new component type each time
 * and the icon would remount.
 */
const SearchIcon = menuIcon('search');

/**
 * Takes the same prop as the native ZoneSearch, so either can be used by the caller. The field
 * keeps its own text and only reports changes.
 */
export function ZoneSearch({ onChangeText }: { onChangeText: (text: string) => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.box}>
      <List>
        <ListItemTextInput
          lastChild
          TextInputIconLeft={SearchIcon}
          placeholder={t('search')}
          onChangeText={onChangeText}
        />
      </List>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });

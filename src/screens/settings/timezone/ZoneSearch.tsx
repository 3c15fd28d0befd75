// The zone search in the native header's search bar.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../theme/ThemeContext';
import type { SettingsNavigation } from '../settingsRoutes';

/**
 * Draws nothing itself: it writes the search bar into the screen's header options and passes the
 * text up.
 */
export function ZoneSearch({ onChangeText }: { onChangeText: (text: string) => void }) {
  const navigation = useNavigation<SettingsNavigation>();
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  // A layout effect sets the options before the screen is painted. It runs again when the
  // language, text colour or callback changes, so onChangeText should keep a stable identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerSearchBarOptions: {
        autoFocus: false,
        cancelButtonText: t('cancel'),
        placeholder: t('search'),
        textColor: colors.glyphs.primary,
        onChangeText: (event) => onChangeText(event.nativeEvent.text),
        // Cancelling reports an empty text, which brings back the full list.
        onCancelButtonPress: () => onChangeText(''),
      },
    });
  }, [navigation, t, colors.glyphs.primary, onChangeText]);
  return null;
}

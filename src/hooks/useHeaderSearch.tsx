// The search bar of a stack screen's header (iOS and Android draw it natively). The browser
// variant shares this file's extension: Metro picks a platform file per extension.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SearchBarCommands } from 'react-native-screens';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

/**
 * Puts a search bar into the header; each change of its text goes to `onChangeText` (keep it
 * stable). Returns what the screen draws at the top of its page: nothing here, the field itself
 * where the platform has no header search bar. A new `resetKey` empties the field (the screen
 * ended its search itself).
 */
export function useHeaderSearch(
  onChangeText: (text: string) => void,
  resetKey: string | number = 0,
): ReactNode {
  const navigation = useNavigation();
  const bar = useRef<SearchBarCommands>(null);
  const firstKey = useRef(resetKey);
  useEffect(() => {
    if (resetKey !== firstKey.current) bar.current?.clearText();
  }, [resetKey]);
  const { t } = useTranslation('common');
  const { theme } = useTheme();
  useLayoutEffect(() => {
    const options: NativeStackNavigationOptions = {
      headerSearchBarOptions: {
        ref: bar,
        autoFocus: false,
        cancelButtonText: t('cancel'),
        placeholder: t('search'),
        textColor: palette[theme].glyphs.primary,
        onChangeText: (event) => onChangeText(event.nativeEvent.text),
      },
    };
    navigation.setOptions(options);
  }, [navigation, onChangeText, t, theme]);
  return null;
}

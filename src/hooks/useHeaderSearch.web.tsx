// Browsers get no header search bar from the stack: the screen draws a search field instead.
import Ionicons from '../components/Ionicons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '../components/CustomTextInput';
import { PRESSED_OPACITY } from '../components/kitTypes';
import { Text } from '../components/Text';
import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';

/**
 * The text lives in this component and the caller only hears about changes, so from outside the
 * field can be emptied only by remounting it.
 */
function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const { t } = useTranslation('common');
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const [text, setText] = useState('');
  // Typing and Cancel both pass through here, so the shown text and the caller's query stay in
  // step: Cancel also reports an empty string, which the caller can take as the end of the search.
  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Ionicons
          testID="search-field-icon"
          name="search"
          size={18}
          color={palette[theme].primary}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
        <CustomTextInput
          value={text}
          onChangeText={change}
          placeholder={t('search')}
          accessibilityLabel={t('search')}
          returnKeyType="search"
        />
      </View>
      {text ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => change('')}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * When `resetKey` goes from 0 to 1, say, React drops the old field and mounts another whose text
 * starts empty. That path does not call `onChangeText`, so the caller has to reset its own query
 * when it changes the key.
 */
export function useHeaderSearch(
  onChangeText: (text: string) => void,
  resetKey: string | number = 0,
): ReactNode {
  // A new key is a new, empty field.
  return <SearchField key={resetKey} onChangeText={onChangeText} />;
}

/**
 * Kept at module level so `useStyles` receives the same function on each render; it is read only
 * when the field renders, so being defined below its use does no harm.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    field: {
      flex: 1,
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 8,
      borderRadius: 10,
      backgroundColor: colors.bg.transparent,
    },
    pressed: { opacity: PRESSED_OPACITY },
    cancel: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
  });
};

import { StyleSheet, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { palette, type ColorScheme } from '../theme/palette';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { Text } from './Text';

export type CodeInputProps = {
  value: string;
  onChange: (text: string) => void;
  cellCount?: number;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  accessibilityLabel?: string;
};

export const EMPTY_CELL = '○';

export function CodeInput({
  value,
  onChange,
  cellCount = 6,
  keyboardType = 'default',
  textContentType = 'none',
  testID = 'code-input',
  accessibilityLabel,
}: CodeInputProps) {
  const styles = useStyles(styling);
  const ref = useBlurOnFulfill({ value, cellCount });
  // A tap on a cell cuts the code back to the cells before it.
  const [tapProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  return (
    <CodeField
      ref={ref}
      {...tapProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      // maxLength does not hold back every paste on every platform; cut here as well.
      onChangeText={(text: string) => onChange(text.slice(0, cellCount))}
      cellCount={cellCount}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoCapitalize="none"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenField}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          style={styles.cell}
          onLayout={getCellOnLayoutHandler(index)}
        >
          <Text style={[styles.symbol, !symbol && !isFocused && styles.empty]}>
            {symbol || (isFocused ? <Cursor /> : EMPTY_CELL)}
          </Text>
        </View>
      )}
    />
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    root: { flexDirection: 'row', gap: 8 },
    // The field lies over the cells to take the taps; only the cells show the code.
    hiddenField: { color: 'transparent' },
    cell: {
      flex: 1,
      height: 72,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    symbol: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    empty: { color: colors.glyphs.secondary },
  });
};

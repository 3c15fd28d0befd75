import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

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
  /** The cells are drawn, not read: the field underneath carries the name. */
  accessibilityLabel: string;
};

export const EMPTY_CELL = '○';

// Where the platform segments text (browsers, Node), a cell holds what the reader sees as one
// character, a flag or a skin-toned emoji included; elsewhere one code point. Never half of one,
// as cutting by UTF-16 units would.
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

export function splitCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The code as the field hands it on: no whitespace, at most `cellCount` whole characters. */
export function normalizeCode(text: string, cellCount: number): string {
  return splitCharacters(text.replace(/\s+/g, '')).slice(0, cellCount).join('');
}

// The field underneath holds the code and its name; in the browser the drawn cells would be read
// as well, one empty mark at a time.
const drawnOnly = Platform.select({ web: { 'aria-hidden': true } as const, default: {} });

type Box = { x: number; y: number; xEnd: number; yEnd: number };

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
  const ref = useRef<TextInput>(null);
  const boxes = useRef<Record<number, Box>>({});
  const [focused, setFocused] = useState(false);
  const characters = splitCharacters(value);
  const full = characters.length >= cellCount;

  // The sixth character closes the keyboard; nothing is submitted from here.
  useEffect(() => {
    if (full) ref.current?.blur();
  }, [full]);

  // A tap on a cell cuts the code back to the characters before it; the field keeps the focus,
  // so typing goes on from that cell.
  const cutAt = (x: number, y: number) => {
    const hit = Object.entries(boxes.current).find(
      ([, b]) => b.x < x && x < b.xEnd && b.y < y && y < b.yEnd,
    );
    if (!hit) return;
    const kept = characters.slice(0, Number(hit[0])).join('');
    if (kept !== value) onChange(kept);
  };
  const tapProps =
    Platform.OS === 'web'
      ? {
          onClick: (event: { clientX: number; clientY: number; target: unknown }) => {
            const rect = (event.target as Element).getBoundingClientRect();
            cutAt(event.clientX - rect.left, event.clientY - rect.top);
          },
        }
      : {
          onPressOut: (event: { nativeEvent: { locationX: number; locationY: number } }) =>
            cutAt(event.nativeEvent.locationX, event.nativeEvent.locationY),
        };
  const layoutOf = (index: number) => (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    boxes.current[index] = { x, y, xEnd: x + width, yEnd: y + height };
  };

  return (
    <CodeField
      ref={ref}
      {...tapProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      // Platform limits count UTF-16 units and would refuse an emoji in the last cells, so the
      // cut is done here; a full code only refuses more typing.
      maxLength={full ? value.length : undefined}
      onChangeText={(text: string) => onChange(normalizeCode(text, cellCount))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      cellCount={cellCount}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoCapitalize="none"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenField}
      renderCell={({ index }) => {
        const symbol = characters[index];
        const cursor = focused && index === characters.length;
        return (
          <View
            key={index}
            {...drawnOnly}
            testID={`${testID}-cell-${index}`}
            style={styles.cell}
            onLayout={layoutOf(index)}
          >
            <Text style={[styles.symbol, !symbol && !cursor && styles.empty]}>
              {symbol ?? (cursor ? <Cursor /> : EMPTY_CELL)}
            </Text>
          </View>
        );
      }}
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

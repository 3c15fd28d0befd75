/*
 * Draws a titled group of rows: a title line and an optional title component, a rounded box
 * holding the children, and small lines of text under the box. Those lines come from one of two
 * lists, the notes or the errors, and the errors win whenever there are any. It keeps no state of
 * its own, so what shows follows the props and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { hasText, type SlotComponent } from './kitTypes';
import { Text } from './Text';

export type ListProps = {
  listTitle?: string;
  ListTitleComponent?: SlotComponent;
  listTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  direction?: 'column' | 'row';
  rGap?: number;
  cGap?: number;
  listContentStyle?: StyleProp<ViewStyle>;
  listInfo?: readonly string[];
  listErrors?: readonly string[];
  testID?: string;
};

export function List({
  listTitle = '',
  ListTitleComponent,
  listTitleStyle,
  children,
  direction = 'column',
  rGap = 0,
  cGap = 0,
  listContentStyle,
  listInfo = [],
  listErrors = [],
  testID,
}: ListProps) {
  const styles = useStyles(styling);
  // Errors stand in place of the notes until the form clears them.
  const showErrors = listErrors.length > 0;
  // With notes ['Note'] and errors ['Wrong code'] only 'Wrong code' is drawn. With both lists
  // empty the block under the box is left out, its top margin included.
  const lines = showErrors ? listErrors : listInfo;

  // Each line's key joins its index and text, so two equal lines, say 'Required' twice, get
  // '0-Required' and '1-Required' and don't collide. listContentStyle comes after the direction
  // and gaps, so it can override them.
  return (
    <View style={styles.list} testID={testID}>
      {hasText(listTitle) ? <Text style={[styles.title, listTitleStyle]}>{listTitle}</Text> : null}
      {ListTitleComponent ? <ListTitleComponent /> : null}
      <View
        style={[
          styles.content,
          { flexDirection: direction, rowGap: rGap, columnGap: cGap },
          listContentStyle,
        ]}
      >
        {children}
      </View>
      {lines.length > 0 ? (
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text
              key={`${index}-${line}`}
              accessibilityRole={showErrors ? 'alert' : undefined}
              style={[styles.line, showErrors && styles.error]}
            >
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box needs its hidden overflow: without it a row's own background would paint over the
 * rounded corners.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    list: { alignSelf: 'stretch' },
    title: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      textTransform: 'uppercase',
      marginHorizontal: 16,
      marginBottom: 8,
    },
    content: { borderRadius: 10, backgroundColor: colors.bg.level_1, overflow: 'hidden' },
    lines: { marginTop: 8, marginHorizontal: 16, gap: 4 },
    // An empty entry still keeps its line.
    line: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      lineHeight: 16,
      minHeight: 16,
      color: colors.glyphs.secondary,
    },
    error: { color: colors.semantic.danger },
  });
};

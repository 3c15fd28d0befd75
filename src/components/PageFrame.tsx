// The frame of a form page: the keyboard pushes it up, it scrolls, and its blocks sit 32 apart
// on the page background. A tap outside a field keeps the keyboard for the tapped button.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';

export type PageFrameProps = {
  children: ReactNode;
  /** A page without a header: inside the safe area, its blocks centred. */
  centered?: boolean;
};

export function PageFrame({ children, centered = false }: PageFrameProps) {
  const styles = useStyles(styling);
  const frame = (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.select({ ios: 'padding', default: 'height' })}
    >
      <ScrollView
        contentContainerStyle={centered ? [styles.page, styles.centered] : styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
  return centered ? <SafeAreaView style={styles.screen}>{frame}</SafeAreaView> : frame;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { flexGrow: 1, padding: 16, gap: 32 },
    centered: { justifyContent: 'center' },
  });

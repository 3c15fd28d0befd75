// The scrolling page of the settings screens: the page background, 16 around the content and at
// the bottom the larger of 16 and the safe-area inset.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';

export function SettingsPage({
  children,
  gap = 16,
  testID,
}: {
  children: ReactNode;
  /** The space between the page's blocks. */
  gap?: number;
  testID?: string;
}) {
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={[styles.page, { gap, paddingBottom: Math.max(16, insets.bottom) }]}
    >
      {children}
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { padding: 16 },
  });

// The scrolling page of the creation screens: 16 from the edges and between blocks, the bottom
// clear of the home indicator, pushed up by the keyboard.
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';

export type StrategyPageProps = {
  children: ReactNode;
  /** Extra room at the bottom, e.g. for an action bar over the page. */
  bottomInset?: number;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
};

export function StrategyPage({ children, bottomInset, scrollRef, testID }: StrategyPageProps) {
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.select({ ios: 'padding', default: undefined })}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.page,
          { paddingBottom: bottomInset ?? Math.max(insets.bottom, 16) },
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 16, gap: 16 },
  });

// Parts the referral tab's searchable paged lists share: the row separator, the empty state
// (or the failure of the first page) and the spinner under the rows while the next page loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyData } from '../../../components/EmptyData';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { useStyles } from '../../../theme/useStyles';

export function ListSeparator() {
  const styles = useStyles(styling);
  return <View style={styles.separator} />;
}

/** The loader until the first page comes, then the empty text, or the failure with its retry. */
export function PagedListEmpty({
  list,
  title,
  testID,
}: {
  list: { firstLoad: boolean; failed: boolean; retry: () => Promise<void> };
  title: string;
  testID: string;
}) {
  if (list.firstLoad) return <ScreenLoading />;
  if (list.failed) return <LoadFailure onRetry={list.retry} testID={`${testID}-failure`} />;
  return <EmptyData title={title} testID={testID} />;
}

export function ListMoreSpinner({ testID }: { testID: string }) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  return (
    <ActivityIndicator
      testID={testID}
      color={palette[theme].glyphs.primary}
      style={styles.footer}
    />
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    separator: { height: 0.5, marginLeft: 64, backgroundColor: palette[theme].border_rgba },
    footer: { margin: 16 },
  });

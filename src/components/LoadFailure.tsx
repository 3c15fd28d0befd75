// Stands where a list would be when its load failed and nothing was loaded before: an empty state
// there would claim the server holds nothing. The browser has no pull gesture, so the button is
// the way back on every platform.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '../hooks/useMountedRef';
import { palette, type ColorScheme } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { Button, variants } from './Button';
import { Text } from './Text';

export type LoadFailureProps = {
  /** Loads again; the button spins until a promise it returns settles. */
  onRetry: () => unknown;
  testID?: string;
};

export function LoadFailure({ onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useTranslation('common');
  const styles = useStyles(styling);
  const [retrying, setRetrying] = useState(false);
  const mounted = useMountedRef();

  const retry = useCallback(() => {
    const pending = onRetry();
    if (!(pending instanceof Promise)) return;
    setRetrying(true);
    void pending
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [onRetry, mounted]);

  return (
    <View style={styles.fill} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {t('load_failure.text')}
      </Text>
      <View style={styles.action}>
        <Button
          testID={`${testID}-retry`}
          variant={variants.secondary}
          title={t('load_failure.retry')}
          loading={retrying}
          onPress={retry}
        />
      </View>
    </View>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: palette[theme].glyphs.secondary,
      textAlign: 'center',
    },
    action: { minWidth: 160 },
  });

// Toasts for the whole app: at the bottom, 3000 ms unless the caller says otherwise, sliding in,
// coloured by type from the current scheme.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { Text } from '../components/Text';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';

export const TOAST_DURATION_MS = 3000;

type ToastProps = Parameters<NonNullable<ComponentProps<typeof ToastProvider>['renderToast']>>[0];

// The library's own body, drawn with the kit's Text so the system font scale does not enlarge it.
function ToastBody(toast: ToastProps) {
  const colors: Record<string, string | undefined> = {
    success: toast.successColor,
    warning: toast.warningColor,
    danger: toast.dangerColor,
  };
  const backgroundColor = colors[toast.type ?? 'normal'] ?? toast.normalColor;
  return (
    <View style={[styles.body, { backgroundColor }, toast.style]}>
      {typeof toast.message === 'string' ? (
        <Text style={toast.textStyle}>{toast.message}</Text>
      ) : (
        toast.message
      )}
    </View>
  );
}

export default function CustomToastProvider({
  children,
  placement = 'bottom',
  offsetTop,
}: {
  children: ReactNode;
  /** A modal screen above the app's toast area keeps its own, at its top. */
  placement?: 'top' | 'bottom';
  /** How far below the top a top toast stands (the library's default when absent). */
  offsetTop?: number;
}) {
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <ToastProvider
      placement={placement}
      offsetTop={offsetTop}
      duration={TOAST_DURATION_MS}
      animationType="slide-in"
      normalColor={colors.primary}
      successColor={colors.semantic.success}
      warningColor={colors.semantic.warning}
      dangerColor={colors.semantic.danger}
      textStyle={{
        ...typography.font_medium,
        fontSize: typography.font_size_14,
        color: theme === 'dark' ? colors.glyphs.primary : colors.glyphs.inverted,
      }}
      renderToast={ToastBody}
    >
      {children}
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  body: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginVertical: 5,
    padding: 12,
    borderRadius: 5,
  },
});

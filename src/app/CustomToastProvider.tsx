// Toasts for the whole app: at the bottom, 3000 ms unless the caller says otherwise, sliding in,
// coloured by type from the current scheme.
import type { ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';

export const TOAST_DURATION_MS = 3000;

export default function CustomToastProvider({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <ToastProvider
      placement="bottom"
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
    >
      {children}
    </ToastProvider>
  );
}

// The header style the stacks of the three tabs share: title centred on the blurred background,
// the platform's separator line beneath, the back button titled "Back" in the primary colour.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';

export function useTabHeaderOptions(): NativeStackNavigationOptions {
  const { theme } = useTheme();
  const { t } = useTranslation('navigation');
  const backTitle = t('header_back_title');
  return useMemo(() => {
    const colors = palette[theme];
    return {
      headerTitleAlign: 'center',
      headerShadowVisible: true,
      headerStyle: { backgroundColor: colors.bg.blur },
      headerTintColor: colors.primary,
      headerTitleStyle: {
        fontFamily: typography.font_semibold.fontFamily,
        fontSize: typography.font_size_16,
        color: colors.glyphs.primary,
      },
      headerBackTitle: backTitle,
      headerBackTitleStyle: {
        fontFamily: typography.font_regular.fontFamily,
        fontSize: typography.font_size_16,
      },
      contentStyle: { backgroundColor: colors.bg.level_2 },
    };
  }, [theme, backTitle]);
}

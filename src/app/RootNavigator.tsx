// The navigation container of the whole app and the choice between its three navigators.
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectors } from '../store/selectors';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import AppNavigator from './AppNavigator';
import AuthNavigator from '../screens/auth/AuthNavigator';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import ServerOfflineNavigator from './ServerOfflineNavigator';

export type RootContent = 'offline' | 'app' | 'auth';

export interface RootFlags {
  isServerNotAvailable: boolean | null;
  isUserSingIn: boolean;
  isCheckEmail: boolean;
  isActiveAccount: boolean;
}

/**
 * The order decides: unavailable servers win over any user state. Only a strict true counts, so
 * null (not known yet) falls through, and a user with all three other flags set gets 'app'
 * meanwhile. One false flag among those three is enough for 'auth'.
 */
export function chooseRootContent(flags: RootFlags): RootContent {
  if (flags.isServerNotAvailable === true) return 'offline';
  if (flags.isUserSingIn && flags.isCheckEmail && flags.isActiveAccount) return 'app';
  return 'auth';
}

export default function RootNavigator() {
  const { theme } = useTheme();
  const { t } = useTranslation('common');
  const appName = t('app_name');
  // documentTitle builds a new object on each call; the memo keeps the same one until the
  // translated name changes.
  const titleOptions = useMemo(() => documentTitle(appName), [appName]);
  // These selector hooks run unconditionally and in a fixed order on each render. Moving them into
  // the short-circuiting checks of chooseRootContent would break the rules of hooks.
  const content = chooseRootContent({
    isServerNotAvailable: useAppSelector(selectors.app.selectIsServerNotAvailable),
    isUserSingIn: useAppSelector(selectors.user.selectIsUserSingIn),
    isCheckEmail: useAppSelector(selectors.user.selectIsCheckEmail),
    isActiveAccount: useAppSelector(selectors.user.selectIsActiveAccount),
  });

  // Both levels are spread: the outer one keeps what else the library's theme holds, the inner one
  // the colours not overridden here.
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    const colors = palette[theme];
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.bg.level_2,
        card: colors.bg.blur,
        text: colors.glyphs.primary,
        border: colors.border,
        notification: colors.semantic.danger,
      },
    };
  }, [theme]);

  // The container stays mounted while the navigators beneath it are swapped. Its fallback shows
  // while the initial link is being resolved.
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={titleOptions}
      theme={navigationTheme}
      fallback={<ActivityIndicator color={palette[theme].primary} />}
    >
      {/* Each navigator starts from its first route: the keys drop the state of the one before. */}
      {content === 'offline' && <ServerOfflineNavigator key="offline" />}
      {content === 'app' && <AppNavigator key="app" />}
      {content === 'auth' && <AuthNavigator key="auth" />}
    </NavigationContainer>
  );
}

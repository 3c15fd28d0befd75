// The signed-in app: three tabs, each holding its own stack.
import Ionicons from '../components/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { lazyScreen } from './lazyScreen';

export type AppTabParamList = {
  PORTFOLIO_TAB: undefined;
  REFERRAL_TAB: undefined;
  SETTINGS_TAB: undefined;
};

const Tab = createBottomTabNavigator<AppTabParamList>();

// Each tab's stack loads on its first show, in the chunk of everything after the first screen
// (lazyParts.ts), so the first bundle stays the same size as the tabs grow. Keep these the only
// imports of the tab navigators.
const parts = () => import('./lazyParts');
const PortfolioTabNavigator = lazyScreen(() =>
  parts().then((m) => m.tabNavigators.PortfolioTabNavigator()),
);
const ReferralTabNavigator = lazyScreen(() =>
  parts().then((m) => m.tabNavigators.ReferralTabNavigator()),
);
const SettingsTabNavigator = lazyScreen(() =>
  parts().then((m) => m.tabNavigators.SettingsTabNavigator()),
);

/** Fetches the first tab's code ahead, e.g. during the splash when a stored session exists. */
export const preloadFirstTab = PortfolioTabNavigator.preload;

/** Loads the other tabs' code ahead. */
export const preloadOtherTabs = [ReferralTabNavigator.preload, SettingsTabNavigator.preload];

type IconName = ComponentProps<typeof Ionicons>['name'];

function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} size={size} color={color} />;
  };
}

// A light tap on every tab press, the active tab included. The impact goes through the vibrator
// on Android, so it plays even with the system's touch feedback turned off.
function tapHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export default function AppNavigator() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <Tab.Navigator
      initialRouteName="PORTFOLIO_TAB"
      screenListeners={{ tabPress: tapHaptic }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.glyphs.secondary,
        tabBarStyle: { backgroundColor: colors.bg.blur, borderTopColor: colors.border_rgba },
        tabBarLabelStyle: {
          fontFamily: typography.font_medium.fontFamily,
          fontSize: typography.font_size_10,
        },
        tabBarAllowFontScaling: false,
        tabBarBadgeStyle: { backgroundColor: colors.semantic.danger },
      }}
    >
      <Tab.Screen
        name="PORTFOLIO_TAB"
        component={PortfolioTabNavigator}
        options={{ tabBarLabel: t('portfolio.tab_title'), tabBarIcon: tabIcon('pie-chart') }}
      />
      <Tab.Screen
        name="REFERRAL_TAB"
        component={ReferralTabNavigator}
        options={{ tabBarLabel: t('referral.tab_title'), tabBarIcon: tabIcon('people') }}
      />
      <Tab.Screen
        name="SETTINGS_TAB"
        component={SettingsTabNavigator}
        options={{ tabBarLabel: t('settings.tab_title'), tabBarIcon: tabIcon('settings') }}
      />
    </Tab.Navigator>
  );
}

// Test harness of the settings tab: the app's test providers around the real settings stack,
// inside a tab navigator with a stand-in portfolio tab, shown only while the user is signed in
// (as the root navigator does). The test gets the navigation handle; both servers are answered by
// the fake in servers.ts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Text } from '../components/Text';

import type { SettingsStackParamList } from '../screens/settings/settingsRoutes';
import SettingsTabNavigator from '../screens/settings/SettingsTabNavigator';
import { useAppSelector } from '../store/hooks';
import { selectors } from '../store/selectors';
import type { RootState } from '../store/store';
import type { ColorScheme } from '../theme/palette';
import { makeSignedInState } from './factories';
import { renderWithProviders } from './renderWithProviders';

export type SettingsTestTabs = {
  PORTFOLIO_TAB: undefined;
  SETTINGS_TAB: NavigatorScreenParams<SettingsStackParamList>;
};

const Tab = createBottomTabNavigator<SettingsTestTabs>();
const PortfolioStack = createNativeStackNavigator();

function PortfolioStandIn() {
  return (
    <View>
      <Text>portfolio home</Text>
    </View>
  );
}

function PortfolioTab() {
  return (
    <PortfolioStack.Navigator>
      <PortfolioStack.Screen name="PORTFOLIO" component={PortfolioStandIn} />
    </PortfolioStack.Navigator>
  );
}

function SignedInTabs() {
  const signedIn = useAppSelector(selectors.user.selectIsUserSingIn);
  if (!signedIn) return <Text>signed out</Text>;
  return (
    <Tab.Navigator initialRouteName="SETTINGS_TAB" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PORTFOLIO_TAB" component={PortfolioTab} />
      <Tab.Screen name="SETTINGS_TAB" component={SettingsTabNavigator} />
    </Tab.Navigator>
  );
}

export interface RenderSettingsStackOptions {
  /** Default: a signed-in user's state. */
  preloadedState?: RootState;
  scheme?: ColorScheme;
}

export async function renderSettingsStack({
  preloadedState = makeSignedInState(),
  scheme = 'light',
}: RenderSettingsStackOptions = {}) {
  const navigation = createNavigationContainerRef<SettingsTestTabs>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <SignedInTabs />
    </NavigationContainer>,
    { preloadedState, scheme, navigation: false },
  );
  /** The route names of the settings stack, bottom first. */
  const settingsRoutes = () => {
    const tabs = navigation.getRootState();
    const settings = tabs?.routes.find((r) => r.name === 'SETTINGS_TAB')?.state;
    return settings?.routes.map((r) => r.name) ?? [];
  };
  return { ...result, navigation, settingsRoutes };
}

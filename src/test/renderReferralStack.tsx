// Test harness of the referral tab: the app's test providers around the real referral stack,
// inside a tab navigator (as the main tabs hold it). The test gets the navigation handle and the
// referral stack's route names; both servers are answered by the fake in servers.ts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';

import type { ReferralStackParamList } from '../screens/referral/referralRoutes';
import ReferralTabNavigator from '../screens/referral/ReferralTabNavigator';
import type { RootState } from '../store/store';
import type { ColorScheme } from '../theme/palette';
import { makeSignedInState } from './factories';
import { renderWithProviders } from './renderWithProviders';

export type ReferralTestTabs = {
  REFERRAL_TAB: NavigatorScreenParams<ReferralStackParamList>;
};

const Tab = createBottomTabNavigator<ReferralTestTabs>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="REFERRAL_TAB" component={ReferralTabNavigator} />
    </Tab.Navigator>
  );
}

export interface RenderReferralStackOptions {
  /** Default: a signed-in user's state. */
  preloadedState?: RootState;
  scheme?: ColorScheme;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

export async function renderReferralStack({
  preloadedState = makeSignedInState(),
  scheme = 'light',
}: RenderReferralStackOptions = {}) {
  const navigation = createNavigationContainerRef<ReferralTestTabs>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs />
    </NavigationContainer>,
    { preloadedState, scheme, navigation: false },
  );
  const stack = (): StackState =>
    navigation.getRootState()?.routes.find((route) => route.name === 'REFERRAL_TAB')?.state;
  return {
    ...result,
    navigation,
    /** The routes open in the referral stack, bottom first. */
    openRoutes: () => stack()?.routes.map((route) => route.name) ?? [],
    /** Every route the referral stack registers, in its order. */
    registeredRoutes: () => (stack() as NavigationState | undefined)?.routeNames ?? [],
  };
}

// Test harness of the portfolio tab: the app's test providers around the real tab stack, with a
// navigation handle for the test. Both servers are answered by the fake in servers.ts.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import PortfolioTabNavigator from '../screens/portfolio/PortfolioTabNavigator';
import type { PortfolioStackParamList } from '../screens/portfolio/portfolioRoutes';
import type { RootState } from '../store/store';
import type { ColorScheme } from '../theme/palette';
import { makeSignedInState } from './factories';
import { renderWithProviders } from './renderWithProviders';

export interface RenderPortfolioStackOptions {
  /** Over a signed-in user's state; default: that state with no exchange account. */
  preloadedState?: RootState;
  scheme?: ColorScheme;
  customActionSheet?: boolean;
}

export async function renderPortfolioStack({
  preloadedState = makeSignedInState(),
  scheme = 'light',
  customActionSheet = false,
}: RenderPortfolioStackOptions = {}) {
  const navigation = createNavigationContainerRef<PortfolioStackParamList>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <PortfolioTabNavigator />
    </NavigationContainer>,
    { preloadedState, scheme, navigation: false, customActionSheet },
  );
  return { ...result, navigation };
}

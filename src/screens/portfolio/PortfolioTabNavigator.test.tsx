/*
 * Tests the portfolio tab at three levels: the action bar alone, the stack with its routes and
 * headers, and the stack nested in a bottom tab navigator. The stack tests read header options
 * through the navigation ref instead of looking for a drawn header. The nested tests read the
 * routes held under PORTFOLIO_TAB in the root state. Moves between screens run inside `act`, so
 * the state has settled before it is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { makeCoin, makeSignedInState } from '../../test/factories';
import { renderPortfolioStack } from '../../test/renderPortfolioStack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionBar, ACTIONBAR_HEIGHT } from './components/ActionBar';
import { navigateToPortfolio, resetToPortfolioAction } from './portfolioNavigation';
import { PORTFOLIO_ROUTES } from './portfolioRoutes';
import PortfolioTabNavigator from './PortfolioTabNavigator';

/**
 * Draws nothing of its own: it fills the bar's slots and the second tab, where only what surrounds
 * it is checked.
 */
const Slot = () => <View />;

describe('ActionBar', () => {
  test.each([
    ['two slots', undefined, ['action-bar-left', 'action-bar-right']],
    ['three slots', Slot, ['action-bar-left', 'action-bar-center', 'action-bar-right']],
  ])('%s share the width, each 48 high', async (_name, center, slots) => {
    await renderWithProviders(
      <ActionBar ActionBarLeft={Slot} ActionBarCenter={center} ActionBarRight={Slot} />,
      { navigation: false },
    );
    for (const id of slots) {
      // An equal `flex: 1` is what shares the width: two slots get half each, three get a third
      // each.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        flex: 1,
        height: ACTIONBAR_HEIGHT,
      });
    }
    // Checks both directions: the centre slot is there when a component is given and absent when
    // `center` is undefined.
    expect(screen.queryByTestId('action-bar-center') !== null).toBe(center !== undefined);
  });

  // The bottom inset below is 34. With no tab bar beneath it the action bar pads by all of it;
  // otherwise it adds 0.
  test.each([
    [true, 34],
    [false, 0],
  ])('withoutTabBar %s pads the bottom by %s', async (withoutTabBar, padding) => {
    await renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <ActionBar withoutTabBar={withoutTabBar} />
      </SafeAreaInsetsContext.Provider>,
      { navigation: false },
    );
    expect(StyleSheet.flatten(screen.getByTestId('action-bar').props.style).paddingBottom).toBe(
      padding,
    );
  });
});

describe('portfolio stack', () => {
  test('registers every route in order, starting at the portfolio', async () => {
    const { navigation } = await renderPortfolioStack();
    // Compares the whole list, so a route that is missing, extra or out of order on either side
    // fails here.
    expect(navigation.getRootState()?.routeNames).toEqual([...PORTFOLIO_ROUTES]);
    expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO');
  });

  // `toMatchObject` checks just the options named in a row. EXCHANGE_EDIT shows that the title
  // comes from the params: 'Bybit' goes in and comes out.
  test.each([
    ['EXCHANGE_EDIT', { isEdit: false, title: 'Bybit', exchangeId: 2 }, { title: 'Bybit' }],
    ['EXCHANGE', undefined, { title: '' }],
    ['STRATEGY_SETTINGS_GRID', { grid: [], positionAmount: 1 }, { gestureEnabled: false }],
    ['PORTFOLIO_BULK_ACTION', undefined, { headerBackVisible: false }],
  ] as const)('%s header options', async (route, params, options) => {
    const { navigation } = await renderPortfolioStack();
    // The cast is needed because `route` and `params` are unions here, which the typed `navigate`
    // cannot match up pair by pair.
    await act(async () => (navigation.navigate as (...a: unknown[]) => void)(route, params));
    expect(navigation.getCurrentOptions()).toMatchObject(options);
  });

  // On the phones an opaque native bar lies over the background view: a bar colour hides the
  // view's hairline, so only the view may paint.
  test.each(['PORTFOLIO', 'EXCHANGE', 'STRATEGY_ADD', 'STRATEGY_LOG'] as const)(
    '%s leaves the header colour to its background view',
    async (route) => {
      const { navigation } = await renderPortfolioStack();
      if (route !== 'PORTFOLIO') {
        // One set of params serves all three routes, whether or not a route reads them.
        await act(async () =>
          (navigation.navigate as (...a: unknown[]) => void)(route, {
            exchangeId: 1,
            strategyId: 1,
            coin: makeCoin(),
          }),
        );
      }
      const options = navigation.getCurrentOptions() as NativeStackNavigationOptions;
      // Flattening a missing style gives undefined, so this also holds when no `headerStyle` is
      // set at all.
      expect(StyleSheet.flatten(options.headerStyle)?.backgroundColor).toBeUndefined();
      expect(options.headerBackground).toEqual(expect.any(Function));
    },
  );

  test('a strategy shows its pair over the exchange name', async () => {
    const { navigation, unmount } = await renderPortfolioStack();
    await act(async () =>
      navigation.navigate('STRATEGY', {
        strategyId: 1,
        coin: makeCoin({ baseCurrency: 'ETH', quoteCurrency: 'USDC' }),
        exchangeName: 'Binance',
      }),
    );
    // Taken before the unmount below, which removes the navigator that supplies the options.
    const { headerTitle } = navigation.getCurrentOptions() as {
      headerTitle: (p: { children: string; tintColor?: string }) => React.ReactElement;
    };
    // The title drawn on its own, in providers of its own (one sheet provider at a time).
    await unmount();
    // `children` can be empty because the function ignores it: both lines come from the route
    // params, ETH and USDC giving 'ETH/USDC'.
    await renderWithProviders(headerTitle({ children: '' }));
    expect(screen.getByText('ETH/USDC')).toBeTruthy();
    expect(screen.getByText('Binance')).toBeTruthy();
  });
});

describe('reaching the portfolio from elsewhere', () => {
  type Tabs = { PORTFOLIO_TAB: undefined; OTHER: undefined };
  const Root = createBottomTabNavigator<Tabs>();

  // Starts on OTHER, so the portfolio tab has not been opened yet and each test decides how it is
  // first entered.
  async function renderTabs() {
    const navigation = createNavigationContainerRef<Tabs>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="OTHER" screenOptions={{ headerShown: false }}>
          <Root.Screen name="PORTFOLIO_TAB" component={PortfolioTabNavigator} />
          <Root.Screen name="OTHER" component={Slot} />
        </Root.Navigator>
      </NavigationContainer>,
      { preloadedState: makeSignedInState(), navigation: false },
    );
    return navigation;
  }

  // The route list of the stack inside the tab, bottom first. A tab not opened yet has no nested
  // state and gives an empty list.
  const portfolioStack = (navigation: ReturnType<typeof createNavigationContainerRef<Tabs>>) =>
    navigation.getRootState()?.routes.find((r) => r.name === 'PORTFOLIO_TAB')?.state?.routes ?? [];

  test('opens the portfolio once, also when the tab already shows screens above it', async () => {
    const navigation = await renderTabs();
    await act(async () => navigateToPortfolio(navigation as never));
    expect(portfolioStack(navigation).map((r) => r.name)).toEqual(['PORTFOLIO']);

    // The tab is mounted by now, so EXCHANGE lands on top of PORTFOLIO. After a detour through
    // OTHER, coming back has to drop EXCHANGE and must not add a second PORTFOLIO; comparing the
    // full list of names catches both.
    await act(async () =>
      (navigation.navigate as (...a: unknown[]) => void)('PORTFOLIO_TAB', { screen: 'EXCHANGE' }),
    );
    await act(async () => navigation.navigate('OTHER'));
    await act(async () => navigateToPortfolio(navigation as never));
    expect(portfolioStack(navigation).map((r) => r.name)).toEqual(['PORTFOLIO']);
    expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO');
  });

  test('the reset leaves the portfolio alone in its tab', async () => {
    const navigation = await renderTabs();
    // Here the tab is entered for the first time with a `screen`, and a nested navigator then
    // starts on that screen with no PORTFOLIO beneath it. Going back would not be enough: the
    // reset has to put the portfolio there itself.
    await act(async () =>
      (navigation.navigate as (...a: unknown[]) => void)('PORTFOLIO_TAB', { screen: 'EXCHANGE' }),
    );
    await act(async () => navigation.dispatch(resetToPortfolioAction()));
    expect(portfolioStack(navigation).map((r) => r.name)).toEqual(['PORTFOLIO']);
    expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO');
  });
});

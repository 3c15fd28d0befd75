import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import AppNavigator from './AppNavigator';

// The first recovery step, which the settings stack mounts above its home.
const RECOVERY_TEXT = 'Enter your email address to receive the code';

const tab = (name: string, selected?: boolean) =>
  screen.findByRole('button', { name: new RegExp(`^${name}, tab`), selected });

async function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  return ref;
}

describe('AppNavigator', () => {
  test('shows Portfolio, Partners and More in this order, the portfolio tab first', async () => {
    await renderTabs();
    expect(await tab('Portfolio', true)).toBeTruthy();
    const labels = screen
      .getAllByRole('button', { name: /, tab/ })
      .map((button) => button.props.accessibilityLabel?.split(',')[0]);
    expect(labels).toEqual(['Portfolio', 'Partners', 'More']);
  });

  test('a tab keeps its stack while the user switches tabs', async () => {
    const ref = await renderTabs();
    await tab('Portfolio', true);
    await act(async () => ref.navigate('SETTINGS_TAB', { screen: 'RECOVERY_EMAIL' }));
    expect(await screen.findByText(RECOVERY_TEXT)).toBeTruthy();

    await fireEvent.press(await tab('Portfolio'));
    await fireEvent.press(await tab('More'));
    expect(await screen.findByText(RECOVERY_TEXT)).toBeTruthy();
  });

  test('a reset to the portfolio tab alone discards the stacks of the other tabs', async () => {
    const ref = await renderTabs();
    await tab('Portfolio', true);
    await act(async () => ref.navigate('SETTINGS_TAB', { screen: 'RECOVERY_EMAIL' }));
    await screen.findByText(RECOVERY_TEXT);

    await act(async () => ref.reset({ index: 0, routes: [{ name: 'PORTFOLIO_TAB' }] }));
    expect(await tab('Portfolio', true)).toBeTruthy();
    await fireEvent.press(await tab('More'));

    expect(await tab('More', true)).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  });
});

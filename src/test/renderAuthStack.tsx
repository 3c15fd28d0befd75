// Test harness of the authentication screens: the app's test providers and the real navigator, with
// dialogs answered through Alert (both servers are answered by the fake in servers.ts).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { makeStore, type RootState } from '../store/store';
import { renderWithProviders } from './renderWithProviders';
import AuthNavigator from '../screens/auth/AuthNavigator';

/** The last platform dialog: its title, message and a way to press one of its buttons. */
export function lastDialog() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  if (calls.length === 0) return undefined;
  const [title, message, buttons = []] = calls[calls.length - 1] as [
    string,
    string | undefined,
    AlertButton[] | undefined,
  ];
  return {
    title,
    message,
    buttons: buttons.map((b) => b.text),
    press: (text: string) => buttons.find((b) => b.text === text)!.onPress?.(),
  };
}

/** The app's test providers around a navigation container whose handle the test gets. */
export async function renderWithAuthProviders(
  ui: ReactElement,
  preloadedState?: Partial<RootState>,
) {
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>{ui}</NavigationContainer>,
    { store, navigation: false },
  );
  return { ...result, store, navigation };
}

export const renderAuthNavigator = (preloadedState?: Partial<RootState>) =>
  renderWithAuthProviders(<AuthNavigator />, preloadedState);

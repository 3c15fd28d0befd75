// Test harness of the authentication screens: the real store, theme, toasts and navigator, with
// dialogs answered through Alert (both servers are answered by src/api/testing/servers).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../../store/store';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import AuthNavigator from '../AuthNavigator';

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

export async function renderWithAuthProviders(
  ui: ReactElement,
  preloadedState?: Partial<RootState>,
) {
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef();
  const result = await render(
    <Provider store={store}>
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

export const renderAuthNavigator = (preloadedState?: Partial<RootState>) =>
  renderWithAuthProviders(<AuthNavigator />, preloadedState);

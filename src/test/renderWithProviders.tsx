// Renders a piece of UI inside the app's providers: store, texts, theme, toasts, sheets, navigation.
import '../services/i18n';
import '../sheets/sheetRegistry';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import CustomToastProvider from '../app/CustomToastProvider';
import { makeStore, type AppStore, type RootState } from '../store/store';
import { toColorScheme, type ColorScheme } from '../theme/palette';
import { ThemeContext, type ThemeContextValue } from '../theme/ThemeContext';

export type RenderWithProvidersOptions = {
  /** The scheme the UI starts in; `setTheme` still switches it. Default light. */
  scheme?: ColorScheme;
  /** State the fresh store starts from. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, instead of a fresh one. */
  store?: AppStore;
  /** Wrap in a NavigationContainer (default); turn off for UI that brings its own. */
  navigation?: boolean;
  /** Action sheets drawn by the library, as on Android and in the browser (default: iOS's). */
  customActionSheet?: boolean;
};

// A fixed starting scheme, without the system appearance or storage the real provider reads.
function TestThemeProvider({ scheme, children }: { scheme: ColorScheme; children: ReactNode }) {
  const [theme, setTheme] = useState<ColorScheme>(scheme);
  const value = useMemo<ThemeContextValue>(
    () => ({ theme, setTheme: (name) => setTheme(toColorScheme(name)) }),
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export async function renderWithProviders(
  ui: ReactElement,
  {
    scheme = 'light',
    preloadedState,
    store,
    navigation = true,
    customActionSheet = false,
  }: RenderWithProvidersOptions = {},
) {
  const testStore = store ?? makeStore(preloadedState);
  const content = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={testStore}>
        <SafeAreaProvider>
          <TestThemeProvider scheme={scheme}>
            <CustomToastProvider>
              <SheetProvider>
                <ActionSheetProvider useCustomActionSheet={customActionSheet}>
                  {content}
                </ActionSheetProvider>
              </SheetProvider>
            </CustomToastProvider>
          </TestThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return { ...result, store: testStore };
}

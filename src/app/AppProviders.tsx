// The provider tree, from the outside in: gesture root, store, safe area, theme, toasts, bottom
// sheets, action sheets. Sheets and toasts sit inside the theme so they draw in the same scheme.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Registers every bottom sheet under its id before the first screen shows.
import { SheetProvider } from '../sheets/sheetRegistry';
import type { AppStore } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import CustomToastProvider from './CustomToastProvider';
import { GestureRoot } from './GestureRoot';

export default function AppProviders({
  store,
  children,
}: {
  store: AppStore;
  children: ReactElement;
}) {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <CustomToastProvider>
              <SheetProvider>
                <ActionSheetProvider>{children}</ActionSheetProvider>
              </SheetProvider>
            </CustomToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

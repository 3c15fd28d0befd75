// The entry. The translation set-up comes first, so the first screen already has its texts.
import './src/services/i18n';

import { registerRootComponent } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';

import AppProvider from './src/app/AppProvider';

// The launch screen stays up until the splash screen hides it.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(AppProvider);

// The entry. In the browser the app's modules run a few at a time first (bootSteps.web.ts), so the
// start is no long task; on Android and iOS there are no steps and it registers at once.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules run once the steps are done */
import { bootSteps, nextTask } from './src/app/bootSteps';
import { runInSlices } from './src/app/warmUp';

runInSlices(bootSteps, nextTask, () => {
  // The translation set-up comes first, so the first screen already has its texts.
  require('./src/services/i18n');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const LaunchScreen = require('expo-splash-screen') as typeof import('expo-splash-screen');
  const AppProvider = (require('./src/app/AppProvider') as typeof import('./src/app/AppProvider'))
    .default;

  // The launch screen stays up until the splash screen hides it.
  LaunchScreen.preventAutoHideAsync().catch(() => undefined);

  registerRootComponent(AppProvider);
});

// Everything the app shows after its first screen, fetched as one chunk: the tabs' stacks, the
// sheets and the auth steps after sign-in. One chunk on purpose: the web build moves any code that
// two lazy chunks share into a chunk loaded at start, so chunks of their own would bring the
// shared code (the sheet library's animations, the kit parts the tabs share) back into the first
// bundle as the tabs grow. Fetched during the splash for a stored sign-in, and when the first
// screen is idle otherwise. The text tables are chunks of their own: they share nothing.
//
// The chunk holds loaders, not the parts: each part's code runs when its loader is first called
// (its first show, or a warm-up step), so the chunk's arrival is no long task of every part at once.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader runs its module
   on the first call, where an import would run it with the chunk */
import type * as PortfolioTab from '../screens/portfolio/PortfolioTabNavigator';
import type * as ReferralTab from '../screens/referral/ReferralTabNavigator';
import type * as SettingsTab from '../screens/settings/SettingsTabNavigator';
import { animationSteps, gestureSteps } from './libraryWarmUp';
import type { WarmUpStep } from './warmUp';

export { authSteps } from '../screens/auth/authSteps';
export { sheetComponents } from '../sheets/sheetComponents';

export const tabNavigators = {
  PortfolioTabNavigator: () =>
    (require('../screens/portfolio/PortfolioTabNavigator') as typeof PortfolioTab).default,
  ReferralTabNavigator: () =>
    (require('../screens/referral/ReferralTabNavigator') as typeof ReferralTab).default,
  SettingsTabNavigator: () =>
    (require('../screens/settings/SettingsTabNavigator') as typeof SettingsTab).default,
};

// The sheet library's layers, which every sheet brings along, as the warm-up's steps, so it can
// run them a little at a time before the first sheet.
export const sheetLibrary = {
  animations: animationSteps,
  gestures: gestureSteps,
  sheet: [(): unknown => require('react-native-actions-sheet')],
  frame: [(): unknown => require('../sheets/SheetFrame')],
} satisfies Record<string, readonly WarmUpStep[]>;

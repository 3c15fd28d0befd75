// Everything the app shows after its first screen, fetched as one chunk: the tabs' stacks, the
// sheets and the auth steps after sign-in. One chunk on purpose: the web build moves any code that
// two lazy chunks share into a chunk loaded at start, so chunks of their own would bring the
// shared code (the sheet library's animations, the kit parts the tabs share) back into the first
// bundle as the tabs grow. Fetched during the splash for a stored sign-in, and when the first
// screen is idle otherwise. The text tables are chunks of their own: they share nothing.
export * from '../screens/auth/authSteps';
export { default as PortfolioTabNavigator } from '../screens/portfolio/PortfolioTabNavigator';
export { default as ReferralTabNavigator } from '../screens/referral/ReferralTabNavigator';
export { default as SettingsTabNavigator } from '../screens/settings/SettingsTabNavigator';
export * from '../sheets/sheetComponents';

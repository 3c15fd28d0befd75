// In the browser the navigation state stays out of the address bar: every screen has the address
// "/" and nothing is read back from it. The history is kept, so the browser's back button steps
// back through the screens and meets their leave confirmations like the header's back button.
import type { LinkingOptions } from '@react-navigation/native';

export const LINK_PREFIX = 'kavlo://';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  getPathFromState: () => '/',
  getStateFromPath: () => undefined,
};

// In the browser the navigation state stays out of the address bar: no route or parameter is
// written to the URL or read back from it.
import type { LinkingOptions } from '@react-navigation/native';

export const LINK_PREFIX = 'kavlo://';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [LINK_PREFIX],
};

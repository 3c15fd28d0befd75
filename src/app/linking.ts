// Deep links: "kavlo://" opens or brings forward the app and nothing more. Without this the
// navigation library would read path segments as route names and the query as parameters, so a
// crafted link could open any screen with its fields filled in.
import type { LinkingOptions } from '@react-navigation/native';

export const LINK_PREFIX = 'kavlo://';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  getStateFromPath: () => undefined,
};

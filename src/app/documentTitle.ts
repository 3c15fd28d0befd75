// The browser tab's title: the screen's own title, or the app's name where a screen draws its
// title itself (an empty one) or has none, never a route name such as "PORTFOLIO".
import type { DocumentTitleOptions } from '@react-navigation/native';

export function documentTitleOf(options: Record<string, unknown> | undefined, appName: string) {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName;
}

export const documentTitle = (appName: string): DocumentTitleOptions => ({
  formatter: (options) => documentTitleOf(options, appName),
});

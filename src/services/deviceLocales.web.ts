// The browser's preferred languages, first one first. expo-localization's getLocales works out
// separators, calendars and text direction for every listed language, a long task at start-up for
// the one tag the app reads.
import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

export function readDeviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}

// The device's preferred locales, first one first.
import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

export function readDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

// Addresses opened outside the app. Only web addresses are opened: links come from profiles that
// users type, and another scheme (the app's own, javascript:, a phone dialer) must never run.
import { Linking } from 'react-native';

/** The address when it is a well-formed http or https address, else null. */
export function webAddress(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname) return null;
  return value;
}

/** Opens a web address with the system; anything else, or a failure, does nothing. */
export function openExternal(text: string | null | undefined): void {
  const address = webAddress(text);
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

// Device preferences kept in storage beside the store: the colour-scheme choice and whether the
// nickname reminder was offered. Both outlive a sign-out. Writes are started, not awaited.
import { key, storage } from '../services/storage';
import type { ColorScheme } from '../theme/palette';

/** The stored scheme, or null when the app follows the system's. */
export async function readAppTheme(): Promise<ColorScheme | null> {
  const stored = await storage.get(key.app_theme);
  return stored === 'light' || stored === 'dark' ? stored : null;
}

/** Stores a scheme, or removes the choice so the system's scheme is followed. */
export function saveAppTheme(scheme: ColorScheme | null): void {
  if (scheme) storage.save(key.app_theme, scheme);
  else void storage.remove(key.app_theme);
}

export async function wasNicknameReminderOffered(): Promise<boolean> {
  return (await storage.get(key.nickname_alert_shown)) === true;
}

export function markNicknameReminderOffered(): void {
  storage.save(key.nickname_alert_shown, true);
}

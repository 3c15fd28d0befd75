// The system's settings page of the app (where the interface language is chosen).
import { Linking } from 'react-native';

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

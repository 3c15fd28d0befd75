// What the push set-up needs to know of the phone: its system and, on Android, its API level.
import * as Device from 'expo-device';

export const currentDevice = () => ({
  osName: Device.osName,
  apiLevel: Device.platformApiLevel,
});

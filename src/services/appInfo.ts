// The version name and build number the stores show; builds without native versions (the
// browser, Expo Go) fall back to the app's configured version and no build number.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersionInfo {
  version: string;
  build: string | null;
}

export function readAppVersion(): AppVersionInfo {
  const version = Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
  const build = Application.nativeApplicationVersion ? Application.nativeBuildVersion : null;
  return { version, build: build || null };
}

/** Read once, when the app loads. */
export const appVersion: AppVersionInfo = readAppVersion();

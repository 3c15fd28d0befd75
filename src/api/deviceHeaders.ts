// Android and iOS: the app names itself to the servers.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

const version = [Application.nativeApplicationVersion, Application.nativeBuildVersion]
  .filter(Boolean)
  .join('.');

export const deviceHeaders: Record<string, string> = {
  'User-Agent': `kavlo_${Platform.OS.toLowerCase()}_${version}`,
  Referer: Platform.select({ ios: 'io.kavlo.ios', default: 'io.kavlo.android' }),
};

// The settings tab's stack. Its own screens are placeholders until the settings tab lands; the
// password recovery and the QR scanner of the authentication screens are mounted here as well.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import TabPlaceholderScreen from '../../app/TabPlaceholderScreen';
import { useTabHeaderOptions } from '../../app/tabHeaderOptions';
import type { QRScannerParams } from '../auth/authRoutes';
import RecoveryCodeScreen from '../auth/RecoveryCodeScreen';
import RecoveryEmailScreen from '../auth/RecoveryEmailScreen';
import RecoveryPasswordScreen from '../auth/RecoveryPasswordScreen';

export type SettingsStackParamList = {
  SETTINGS: undefined;
  RECOVERY_EMAIL: undefined;
  RECOVERY_VERIFY_EMAIL: { email: string };
  RECOVERY_PASSWORD: { email: string; code: string };
  QR_SCANNER: QRScannerParams;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export default function SettingsTabNavigator() {
  const { t } = useTranslation('screen');
  const screenOptions = useTabHeaderOptions();
  const recoveryTitle = { title: t('nav_settings_password_recovery_title') };
  return (
    <Stack.Navigator initialRouteName="SETTINGS" screenOptions={screenOptions}>
      <Stack.Screen
        name="SETTINGS"
        component={TabPlaceholderScreen}
        options={{ title: t('settings.tab_title') }}
      />
      <Stack.Screen name="RECOVERY_EMAIL" component={RecoveryEmailScreen} options={recoveryTitle} />
      <Stack.Screen
        name="RECOVERY_VERIFY_EMAIL"
        component={RecoveryCodeScreen}
        options={recoveryTitle}
      />
      <Stack.Screen
        name="RECOVERY_PASSWORD"
        component={RecoveryPasswordScreen}
        options={recoveryTitle}
      />
      <Stack.Screen
        name="QR_SCANNER"
        // Loaded on first use: the camera module stays out of the first screens.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../auth/QRScannerScreen').default}
        options={({ route }) => ({ title: route.params.title })}
      />
    </Stack.Navigator>
  );
}

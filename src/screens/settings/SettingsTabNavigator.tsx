// The settings tab's stack. Placeholder: the settings screens register their routes here.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import TabPlaceholderScreen from '../../app/TabPlaceholderScreen';
import { useTabHeaderOptions } from '../../app/tabHeaderOptions';

export type SettingsStackParamList = {
  SETTINGS: undefined;
  // The password-recovery routes (RECOVERY_EMAIL, RECOVERY_VERIFY_EMAIL, RECOVERY_PASSWORD) and
  // QR_SCANNER of the authentication screens are declared here too, next to SETTINGS.
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export default function SettingsTabNavigator() {
  const { t } = useTranslation('screen');
  const screenOptions = useTabHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="SETTINGS" screenOptions={screenOptions}>
      <Stack.Screen
        name="SETTINGS"
        component={TabPlaceholderScreen}
        options={{ title: t('settings.tab_title') }}
      />
      {/* Recovery and QR scanner routes go here: RECOVERY_EMAIL, RECOVERY_VERIFY_EMAIL,
          RECOVERY_PASSWORD (titled nav_settings_password_recovery_title) and QR_SCANNER. */}
    </Stack.Navigator>
  );
}

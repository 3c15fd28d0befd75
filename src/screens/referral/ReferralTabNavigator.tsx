// The referral tab's stack. Placeholder: the referral screens register their routes here.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import TabPlaceholderScreen from '../../app/TabPlaceholderScreen';
import { useTabHeaderOptions } from '../../app/tabHeaderOptions';

const Stack = createNativeStackNavigator();

export default function ReferralTabNavigator() {
  const { t } = useTranslation('screen');
  const screenOptions = useTabHeaderOptions();
  // The home is registered under its translated title and never navigated to by name.
  const home = t('nav_ref_referral_title');
  return (
    <Stack.Navigator initialRouteName={home} screenOptions={screenOptions}>
      <Stack.Screen name={home} component={TabPlaceholderScreen} />
    </Stack.Navigator>
  );
}

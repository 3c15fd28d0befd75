// The portfolio tab's stack. Placeholder: the portfolio screens register their routes here.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import TabPlaceholderScreen from '../../app/TabPlaceholderScreen';
import { useTabHeaderOptions } from '../../app/tabHeaderOptions';

export type PortfolioStackParamList = {
  PORTFOLIO: undefined;
};

const Stack = createNativeStackNavigator<PortfolioStackParamList>();

export default function PortfolioTabNavigator() {
  const { t } = useTranslation('screen');
  const screenOptions = useTabHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="PORTFOLIO" screenOptions={screenOptions}>
      <Stack.Screen
        name="PORTFOLIO"
        component={TabPlaceholderScreen}
        options={{ title: t('portfolio.tab_title') }}
      />
    </Stack.Navigator>
  );
}

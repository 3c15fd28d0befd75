// Shown while the servers are marked unavailable; only a restart leaves it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import OfflineScreen from './OfflineScreen';

export type ServerOfflineParamList = {
  OFFLINE: undefined;
};

const Stack = createNativeStackNavigator<ServerOfflineParamList>();

export default function ServerOfflineNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OFFLINE" component={OfflineScreen} />
    </Stack.Navigator>
  );
}

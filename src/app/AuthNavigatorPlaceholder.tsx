// Stands in for the authentication navigator until src/screens/auth/AuthNavigator.tsx lands.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';

const Stack = createNativeStackNavigator();

function SignInPlaceholder() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.level_2 }]}>
      <Text style={{ color: colors.glyphs.primary }}>{t('sign_in.page_title')}</Text>
    </View>
  );
}

export default function AuthNavigatorPlaceholder() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SIGN_IN" component={SignInPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

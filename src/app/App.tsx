import { Text, View } from 'react-native';

// Placeholder root until the navigators land.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Kavlo</Text>
    </View>
  );
}

// The USDT mark: a round tether-green badge with the currency sign, drawn rather than bundled.
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

const TETHER_GREEN = '#26A17B';

export function UsdtIcon({ size = 40 }: { size?: number }) {
  return (
    <View
      testID="usdt-icon"
      accessibilityLabel="USDT"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={[styles.sign, { fontSize: size * 0.55, lineHeight: size * 0.7 }]}>₮</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: TETHER_GREEN },
  sign: { color: '#FFFFFF', fontWeight: '700' },
});

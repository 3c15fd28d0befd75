import { StyleSheet } from 'react-native';

import { Image } from '../../../components/Image';

/** A coin's picture, 40 by 40 in a circle, at the left of a row. */
export function CoinIcon({ icon }: { icon: string | null | undefined }) {
  return <Image source={icon} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
});

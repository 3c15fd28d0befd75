/*
 * Draws one wallet asset as a pressable list row, with the coin's icon on the left and the held
 * amount above its worth on the right. A press hands the asset back to the parent, which decides
 * where it leads.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletAsset } from '../../../api/types';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { toFixed } from '../../../services/formatters';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { CoinIcon } from '../create/CoinIcon';
import { coinPair } from '../portfolioRoutes';

/**
 * The amount shows at most 8 decimals and the worth at most 2. Each is held to one line, and the
 * block may shrink so that long figures don't push the title out.
 */
function Holding({ asset }: { asset: WalletAsset }) {
  const styles = useStyles(styling);
  return (
    <View style={styles.holding}>
      <Text style={styles.amount} numberOfLines={1}>
        {`${toFixed(asset.amount, 8)} ${asset.coin.baseCurrency}`}
      </Text>
      <Text style={styles.worth} numberOfLines={1}>
        {`${toFixed(asset.usdtAmount, 2)} ${asset.coin.quoteCurrency}`}
      </Text>
    </View>
  );
}

type AssetRowProps = {
  asset: WalletAsset;
  /**
   * False keeps the row in the list but disables it.
   */
  available: boolean;
  lastChild: boolean;
  onPress: (asset: WalletAsset) => void;
};

/**
 * memo skips rows whose props are unchanged, which works only while the parent passes a stable
 * onPress. A null or empty coin name falls back to the base currency.
 */
export const AssetRow = memo(function AssetRow({
  asset,
  available,
  lastChild,
  onPress,
}: AssetRowProps) {
  // ListItem takes components, not elements, so their identity must last between renders or the
  // icon would be mounted anew each time.
  const slots = useMemo(
    () => ({
      Left: () => <CoinIcon icon={asset.coin.icon} />,
      Right: () => <Holding asset={asset} />,
    }),
    [asset],
  );
  const press = useCallback(() => onPress(asset), [asset, onPress]);
  return (
    <ListItem
      link
      ListItemComponentLeft={slots.Left}
      ListItemDetailComponent={slots.Right}
      listItemTitle={coinPair(asset.coin)}
      listItemDescription={asset.coin.name || asset.coin.baseCurrency}
      disabled={!available}
      lastChild={lastChild}
      onPress={press}
    />
  );
});

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    holding: { alignItems: 'flex-end', marginLeft: 8, flexShrink: 1 },
    amount: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    worth: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
    },
  });
};

// One of a partner's strategies: its coin, and whether the user may copy it.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PartnerStrategy } from '../../../../api/types';
import { Image } from '../../../../components/Image';
import { ListItem } from '../../../../components/ListItem';

type Props = {
  strategy: PartnerStrategy;
  inUse: boolean;
  lastChild: boolean;
  onPress: (strategy: PartnerStrategy) => void;
};

function CoinPicture({ icon }: { icon: string }) {
  return <Image source={icon} style={styles.icon} />;
}

export const PartnerStrategyRow = memo(function PartnerStrategyRow({
  strategy,
  inUse,
  lastChild,
  onPress,
}: Props) {
  const { t } = useTranslation('screen');
  const { icon } = strategy.coin;
  const Left = useCallback(() => <CoinPicture icon={icon} />, [icon]);
  const press = useCallback(() => onPress(strategy), [onPress, strategy]);
  return (
    <ListItem
      // A coin in use is dimmed and takes no press; a free one leads on with a chevron.
      link={!inUse}
      button={inUse}
      disabled={inUse}
      lastChild={lastChild}
      testID={`partner-strategy-${strategy.id}`}
      ListItemComponentLeft={Left}
      listItemTitle={strategy.coin.symbol}
      listItemDescription={strategy.coin.baseCurrency}
      listItemDetail={inUse ? t('used') : ''}
      onPress={press}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
});

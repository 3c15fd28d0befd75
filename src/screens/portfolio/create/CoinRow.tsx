/*
 * Draws one pair of the coin list and hands the whole coin to the list's handler when pressed. A
 * pair in use is labelled so and disabled.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CoinRecord } from '../../../api/types';
import { ListItem } from '../../../components/ListItem';
import { coinPair } from '../portfolioRoutes';
import { CoinIcon } from './CoinIcon';

type CoinRowProps = {
  coin: CoinRecord;
  inUse: boolean;
  lastChild: boolean;
  onPress: (coin: CoinRecord) => void;
};

export const CoinRow = memo(function CoinRow({ coin, inUse, lastChild, onPress }: CoinRowProps) {
  const { t } = useTranslation('screen');
  // React treats a new function as a new component type, so without the memo each render would
  // remount the picture.
  const Icon = useMemo(() => {
    const Left = () => <CoinIcon icon={coin.icon} />;
    return Left;
  }, [coin.icon]);
  // Binding the coin here lets the list give all rows one handler, which keeps the memo effective.
  const press = useCallback(() => onPress(coin), [coin, onPress]);
  return (
    <ListItem
      link
      ListItemComponentLeft={Icon}
      listItemTitle={coinPair(coin)}
      listItemDescription={coin.name || coin.baseCurrency}
      listItemDetail={inUse ? t('used') : ''}
      disabled={inUse}
      lastChild={lastChild}
      onPress={press}
    />
  );
});

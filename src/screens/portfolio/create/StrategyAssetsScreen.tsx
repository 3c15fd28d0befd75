/*
 * Lets the user pick the pair for a new strategy. The hook supplies the filtered pairs and takes
 * back the quote choice and the search text; a pressed row carries its coin to the settings
 * screen.
 */
import { useCallback } from 'react';

import type { CoinRecord } from '../../../api/types';
import { List } from '../../../components/List';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { useHeaderSearch } from '../../../hooks/useHeaderSearch';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { CoinRow } from './CoinRow';
import { StrategyPage } from './StrategyPage';
import { useStrategyAssets } from './useStrategyAssets';

export default function StrategyAssetsScreen({
  navigation,
}: PortfolioScreenProps<'STRATEGY_ASSETS'>) {
  const { quotes, shown, quoteIndex, setQuoteIndex, setSearch, isCoinInUse } = useStrategyAssets();
  const searchField = useHeaderSearch(setSearch);
  // Stays the same function while navigation does, so typing in the search does not redraw rows
  // whose coin is unchanged.
  const open = useCallback(
    (coin: CoinRecord) => navigation.navigate('STRATEGY_SETTINGS', { isEdit: false, coin }),
    [navigation],
  );
  // The switch needs at least two currencies to be of use, and with no matching pair the list is
  // left out altogether.
  return (
    <StrategyPage>
      {searchField}
      {quotes.length > 1 ? (
        <SegmentedControl values={quotes} selectedIndex={quoteIndex} onChange={setQuoteIndex} />
      ) : null}
      {shown.length > 0 ? (
        <List>
          {shown.map((coin, index) => (
            <CoinRow
              key={coin.id}
              coin={coin}
              inUse={isCoinInUse(coin.symbol)}
              lastChild={index === shown.length - 1}
              onPress={open}
            />
          ))}
        </List>
      ) : null}
    </StrategyPage>
  );
}

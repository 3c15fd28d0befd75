/*
 * Lists the wallet's assets for import and opens the settings screen with the one pressed.
 * useStrategyImportAssets loads and filters the rows, and the header search feeds its text back
 * into that hook. Loading and failure each replace the whole list, so a failed load never looks
 * like an empty wallet.
 */
import { useCallback } from 'react';

import type { WalletAsset } from '../../../api/types';
import { List } from '../../../components/List';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { useHeaderSearch } from '../../../hooks/useHeaderSearch';
import { StrategyPage } from '../create/StrategyPage';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { AssetRow } from './AssetRow';
import { useStrategyImportAssets } from './useStrategyImportAssets';

export default function StrategyImportAssetsScreen({
  navigation,
}: PortfolioScreenProps<'STRATEGY_IMPORT_ASSETS'>) {
  const { loading, failed, retry, rows, setSearch } = useStrategyImportAssets();
  const searchField = useHeaderSearch(setSearch);
  // Kept stable because AssetRow is memoized; a new function on each render would redraw every
  // row.
  const open = useCallback(
    (asset: WalletAsset) => navigation.navigate('STRATEGY_IMPORT_SETTINGS', { asset }),
    [navigation],
  );
  if (loading) return <ScreenLoading />;
  if (failed) {
    return (
      <StrategyPage>
        <LoadFailure onRetry={retry} testID="import-assets-failure" />
      </StrategyPage>
    );
  }
  return (
    <StrategyPage>
      {searchField}
      {rows.length > 0 ? (
        <List>
          {rows.map(({ asset, available }, index) => (
            <AssetRow
              key={`${asset.coin.id}-${index}`}
              asset={asset}
              available={available}
              lastChild={index === rows.length - 1}
              onPress={open}
            />
          ))}
        </List>
      ) : null}
    </StrategyPage>
  );
}

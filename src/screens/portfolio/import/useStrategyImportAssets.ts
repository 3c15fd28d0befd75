import { useEffect, useMemo, useState } from 'react';

import { api } from '../../../api';
import type { WalletAsset } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { useIsCoinInUse } from '../strategyRules';
import { shownAssets } from './importMath';

export function useStrategyImportAssets() {
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const isCoinInUse = useIsCoinInUse();
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const [loading, setLoading] = useState(currentExchangeId !== null);
  const [search, setSearch] = useState('');

  // Loaded on the first showing and for each new exchange; a failure keeps the list as it was.
  useEffect(() => {
    if (currentExchangeId === null) return;
    let live = true;
    void api.user.getExchangeWalletAssets(currentExchangeId).then((answer) => {
      if (!live) return;
      setLoading(false);
      if (!answer.error && Array.isArray(answer.data)) setAssets(answer.data);
    });
    return () => {
      live = false;
    };
  }, [currentExchangeId]);

  const rows = useMemo(
    () => shownAssets(assets, search, isCoinInUse),
    [assets, search, isCoinInUse],
  );
  return { loading, rows, setSearch };
}

/*
 * Loads the wallet assets of the current exchange and turns them into the rows of the import list.
 * The answer goes into local state, and the rows are derived from it together with the search text
 * and the coins in use, so typing filters without a new request. The load status is kept apart
 * from the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '../../../api';
import type { WalletAsset } from '../../../api/types';
import { useLoadStatus } from '../../../hooks/useLoadStatus';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { useIsCoinInUse } from '../strategyRules';
import { shownAssets } from './importMath';

export function useStrategyImportAssets() {
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const isCoinInUse = useIsCoinInUse();
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const { statusOf, settle, restart } = useLoadStatus<'assets'>();
  const [search, setSearch] = useState('');
  const [attempt, setAttempt] = useState(0);

  // Loaded on the first showing, for each new exchange and at a retry; a failure keeps the list
  // as it was.
  useEffect(() => {
    // Without an exchange no request goes out, so nothing would ever settle the status; the
    // returned status covers that case itself.
    if (currentExchangeId === null) return;
    let live = true;
    void api.user.getExchangeWalletAssets(currentExchangeId).then((answer) => {
      if (!live) return;
      const ok = !answer.error && Array.isArray(answer.data);
      if (ok) setAssets(answer.data);
      settle('assets', ok);
    });
    // An answer that arrives after an exchange change, a retry or an unmount is dropped, so it
    // can't overwrite the newer load.
    return () => {
      live = false;
    };
  }, [currentExchangeId, attempt, settle]);

  const retry = useCallback(() => {
    restart('assets');
    setAttempt((n) => n + 1);
  }, [restart]);

  const rows = useMemo(
    () => shownAssets(assets, search, isCoinInUse),
    [assets, search, isCoinInUse],
  );
  // Without an exchange there is nothing to load.
  const status = currentExchangeId === null ? 'loaded' : statusOf('assets');
  return {
    loading: status === 'loading',
    failed: status === 'failed',
    retry,
    rows,
    setSearch,
  };
}

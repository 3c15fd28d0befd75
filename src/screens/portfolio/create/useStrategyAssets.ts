/*
 * Joins the stored catalogue and current exchange with the screen's own quote choice and search
 * text, and derives the visible pairs through coinList.
 */
import { useMemo, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { useIsCoinInUse } from '../strategyRules';
import { coinList } from './coinList';

export function useStrategyAssets() {
  const coins = useAppSelector(selectors.app.selectCoins);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const isCoinInUse = useIsCoinInUse();
  // A position in quotes, not a currency: after a change of exchange the same index may mean
  // another quote.
  const [quoteIndex, setQuoteIndex] = useState(0);
  const [search, setSearch] = useState('');
  const { quotes, shown } = useMemo(
    () => coinList(coins, currentExchangeId, quoteIndex, search),
    [coins, currentExchangeId, quoteIndex, search],
  );
  return { quotes, shown, quoteIndex, setQuoteIndex, setSearch, isCoinInUse };
}

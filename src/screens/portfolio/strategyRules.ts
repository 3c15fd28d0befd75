// Rules about the user's strategies that the portfolio and referral tabs share.
import { useCallback } from 'react';

import type { Id, StrategyRecord } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { selectors } from '../../store/selectors';

type StrategyCoinRef = Pick<StrategyRecord, 'exchangeId'> & {
  coin: Pick<StrategyRecord['coin'], 'symbol'>;
};

/**
 * True when one of the strategies runs on the current exchange with this pair. Symbols are
 * compared exactly, case included; strategies on other exchanges never count.
 */
export function isCoinInUse(
  symbol: string,
  strategies: readonly StrategyCoinRef[],
  currentExchangeId: Id | null | undefined,
): boolean {
  if (currentExchangeId === null || currentExchangeId === undefined) return false;
  return strategies.some(
    (s) => String(s.exchangeId) === String(currentExchangeId) && s.coin?.symbol === symbol,
  );
}

/** `isCoinInUse` over the store's strategies and current exchange, read at each render. */
export function useIsCoinInUse(): (symbol: string) => boolean {
  const strategies = useAppSelector(selectors.user.selectUserStrategies);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  return useCallback(
    (symbol: string) => isCoinInUse(symbol, strategies, currentExchangeId),
    [strategies, currentExchangeId],
  );
}

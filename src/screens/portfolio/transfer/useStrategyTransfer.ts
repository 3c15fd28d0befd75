// Moving a strategy to another exchange account: the candidates follow the store, earlier error
// lines stay until an answer with codes replaces them, and a success shows the target exchange.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '../../../api';
import { errorTexts } from '../../../api/errors';
import type { CoinRecord, Id } from '../../../api/types';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { PortfolioNavigation } from '../portfolioRoutes';
import { isChoosable, transferCandidates } from './transferCandidates';
import { resetStackToPortfolio } from '../portfolioNavigation';

export function useStrategyTransfer(strategyId: Id, strategyCoin: CoinRecord) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PortfolioNavigation>();
  const { t } = useTranslation('error');
  const coins = useAppSelector(selectors.app.selectCoins);
  const connections = useAppSelector(selectors.user.selectUserExchanges);

  // Memoised because `choose` depends on it, and through `choose` the memoised rows do too.
  const candidates = useMemo(
    () => transferCandidates(connections, coins, strategyCoin),
    [connections, coins, strategyCoin],
  );
  // Holds an exchange id, not an account id; null until the first choice.
  const [chosen, setChosen] = useState<Id | null>(null);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  // Worked out anew at each render, so a choice that stops being available after a store update
  // disables the button without `chosen` being reset.
  const canTransfer = isChoosable(candidates, chosen);

  const choose = useCallback(
    (exchangeId: Id) => {
      // Repeats the row's disabled check, so an unavailable id can't become the choice whoever
      // calls this.
      if (isChoosable(candidates, exchangeId)) setChosen(exchangeId);
    },
    [candidates],
  );

  const transfer = useSingleFlight(async () => {
    const target = chosen;
    // Checks again at the moment of sending and narrows `target` to a non-null id. `target` stays
    // fixed across the awaits below, even if another row is chosen meanwhile.
    if (target === null || !isChoosable(candidates, target)) return;
    setLoading(true);
    const answer = await api.user.transferStrategy({ strategyId, exchangeId: target });
    if (answer.error) {
      setLoading(false);
      const texts = errorTexts(answer, t);
      // An answer without texts leaves the earlier lines standing, so a second failure doesn't
      // blank the explanation.
      if (texts.length > 0) setErrors(texts);
      return;
    }
    // Awaited before the target becomes current, so its strategies have been requested and
    // answered by the time the portfolio is shown.
    await dispatch(actions.user.getUserStrategiesByExchangeId(target));
    setLoading(false);
    // Current in the store only: after a restart the app opens on the stored exchange again.
    dispatch(actions.user.setCurrentExchangeId(target));
    resetStackToPortfolio(navigation);
  });

  return {
    candidates,
    chosen,
    choose,
    canTransfer,
    loading,
    errors,
    onTransfer: transfer.run,
    onConnect: () => navigation.navigate('EXCHANGE'),
  };
}

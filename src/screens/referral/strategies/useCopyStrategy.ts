// The copy of a partner's strategy: the deposit, the figures it gives, and the one request that
// creates the strategy; after it the user's strategies are reloaded and the portfolio opens.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { api } from '../../../api';
import type { PartnerStrategy } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { navigateToPortfolio } from '../../portfolio/portfolioNavigation';
import type { ReferralNavigation } from '../referralRoutes';
import { copyCreate, copyFigures } from './copyMath';

export function useCopyStrategy(strategy: PartnerStrategy) {
  const navigation = useNavigation<ReferralNavigation>();
  const dispatch = useAppDispatch();
  const errorTexts = useErrorTexts();
  const [deposit, setDeposit] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const figures = useMemo(() => copyFigures(deposit, strategy), [deposit, strategy]);

  const { running, run } = useSingleFlight(async () => {
    setErrors([]);
    const answer = await api.user.createStrategy(copyCreate(strategy, figures.positionAmount));
    if (answer.error) {
      setErrors(errorTexts(answer));
      return;
    }
    // The portfolio opens on the fresh list; a failed reload still moves on.
    await dispatch(actions.user.getUserStrategies()).catch(() => undefined);
    // The tab navigator, held before the copy screen leaves its stack.
    const tabs = navigation.getParent() ?? navigation;
    navigation.goBack();
    navigateToPortfolio(tabs);
  });

  return {
    coin: strategy.coin,
    levels: strategy.grid.settings,
    deposit,
    setDeposit,
    ...figures,
    errors,
    busy: running,
    submit: () => void run(),
  };
}

// The create or save request of the settings forms: one at a time, error lines from the
// answer's codes, and after a success the strategies reloaded before the screen leaves.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { PortfolioNavigation } from '../portfolioRoutes';
import { resetStackToPortfolio } from '../portfolioNavigation';

export function useStrategyRequest(isEdit: boolean) {
  const navigation = useNavigation<PortfolioNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const errorTexts = useErrorTexts();
  const [errors, setErrors] = useState<string[]>([]);

  const { running, run } = useSingleFlight(async (request: () => Promise<ApiResponse<unknown>>) => {
    const answer = await request();
    if (answer.error) {
      setErrors(errorTexts(answer));
      return;
    }
    const exchangeId = store.getState().user.currentExchangeId;
    if (exchangeId !== null) {
      await dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
    }
    if (isEdit) navigation.goBack();
    else resetStackToPortfolio(navigation);
  });

  return { busy: running, errors, clearErrors: () => setErrors([]), send: run };
}

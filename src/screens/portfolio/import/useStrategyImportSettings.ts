/*
 * Holds the form that imports a held coin as a strategy: three text fields, the figures derived
 * from them and the submission. The recommendation and position amount are recomputed from the
 * current text at each render, so they are never stored. A successful import reloads the
 * strategies before the stack returns to the portfolio.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { api } from '../../../api';
import type { WalletAsset } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { decimalOrZero, toFieldText } from '../../../services/formatters';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { PortfolioNavigation } from '../portfolioRoutes';
import {
  importPositionAmount,
  positionsCount,
  recommendedAveragePrice,
  roundPrice,
} from './importMath';
import { resetStackToPortfolio } from '../portfolioNavigation';

export const DEFAULT_STEPS = '10';

export function useStrategyImportSettings(asset: WalletAsset) {
  const navigation = useNavigation<PortfolioNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const errorTexts = useErrorTexts();
  const [deposit, setDeposit] = useState('');
  const [averagePrice, setAveragePrice] = useState('');
  const [steps, setSteps] = useState(DEFAULT_STEPS);
  // Lines of a failure stay until another failure with codes replaces them.
  const [errors, setErrors] = useState<string[]>([]);

  const { coin } = asset;
  const recommended = roundPrice(recommendedAveragePrice(asset.price, steps));
  const positionAmount = importPositionAmount(deposit, averagePrice, steps);
  // Strictly greater: with a minimum of 5, an amount of exactly 5 can't be imported. An amount of
  // 0 counts as fine for display, so an unfilled form shows no complaint, yet it doesn't enable
  // the import.
  const aboveMinimum = positionAmount.gt(decimalOrZero(coin.minPrice));

  const { running, run } = useSingleFlight(async () => {
    const answer = await api.user.importStrategy({
      depositAmount: deposit,
      coinId: coin.id,
      averagePrice,
      stepsCount: steps,
    });
    // A failure ends here with the fields and the screen kept, so the user can correct them and
    // submit again.
    if (answer.error) {
      const texts = errorTexts(answer);
      if (texts.length > 0) setErrors(texts);
      return;
    }
    // Read from the store after the request, because a value captured at render could be out of
    // date by now.
    const exchangeId = store.getState().user.currentExchangeId;
    if (exchangeId !== null) {
      await dispatch(actions.user.getUserStrategiesByExchangeId(exchangeId));
    }
    resetStackToPortfolio(navigation);
  });

  return {
    coin,
    deposit,
    setDeposit,
    // The chip shows the holding cut, and fills it in whole.
    holding: roundPrice(asset.amount),
    fillHolding: () => setDeposit(toFieldText(asset.amount)),
    steps,
    setSteps,
    averagePrice,
    setAveragePrice,
    recommended,
    hasRecommendation: decimalOrZero(recommended).gt(0),
    // Fills in the cut text that is shown, not the exact quotient: 2.10 rather than 2.105….
    fillRecommended: () => setAveragePrice(recommended),
    positionAmount,
    positionAmountOk: positionAmount.eq(0) || aboveMinimum,
    positions: positionsCount(steps),
    errors,
    busy: running,
    canImport: aboveMinimum,
    submit: () => void run(),
  };
}

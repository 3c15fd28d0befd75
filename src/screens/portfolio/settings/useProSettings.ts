/*
 * Holds the editable state of a strategy's settings form and turns it into a create or an update
 * request. The fields start from the route params when editing and from the coin's minimum or
 * empty values when creating. The grid is the one field edited on another screen: it goes out
 * through navigation params and comes back through the store. A submit runs the local checks first
 * and only then passes the API call to useStrategyRequest, whose errors and busy flag are returned
 * beside the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
import { api } from '../../../api';
import type { Amount, GridLevel } from '../../../api/types';
import { toFieldText } from '../../../services/formatters';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { PortfolioNavigation } from '../portfolioRoutes';
import type { ValidSettingsParams } from './settingsParams';
import {
  gridEditorPositionAmount,
  isBelowMinimumPosition,
  proCreate,
  proUpdate,
} from './settingsMath';
import { useStrategyRequest } from './useStrategyRequest';

export function useProSettings(params: ValidSettingsParams) {
  const { t } = useTranslation('screen');
  const toast = useToast();
  const navigation = useNavigation<PortfolioNavigation>();
  const dispatch = useAppDispatch();
  const tempGrid = useAppSelector(selectors.user.selectTempStrategyGrid);
  const { coin } = params;

  // Until the user types, the amount is the pair's minimum as a number, and is sent as such.
  const [positionAmount, setPositionAmount] = useState<Amount>(() =>
    params.isEdit ? params.positionAmount : coin.minPrice,
  );
  const [grid, setGrid] = useState<GridLevel[]>(() => (params.isEdit ? params.grid.settings : []));
  const [maxPrice, setMaxPrice] = useState(params.isEdit ? params.upperPrice : '');
  const [minPrice, setMinPrice] = useState(params.isEdit ? params.lowerPrice : '');

  // The grid editor hands its grid over through the store, even while it is still open.
  const [taken, setTaken] = useState<GridLevel[] | null>(null);
  // State is adjusted during render, so the first committed frame already has the new grid. The
  // store still holds that array on the repeated render, and the reference check against `taken`
  // is what stops the loop.
  if (tempGrid.length > 0 && tempGrid !== taken) {
    setTaken(tempGrid);
    setGrid(tempGrid);
  }
  // The store is emptied only after the commit, once the grid is in local state. The length check
  // keeps the empty array written here from dispatching again.
  useEffect(() => {
    if (tempGrid.length > 0) dispatch(actions.user.setTempStrategyGrid([]));
  }, [tempGrid, dispatch]);

  const request = useStrategyRequest(params.isEdit);

  const openGrid = () =>
    navigation.navigate('STRATEGY_SETTINGS_GRID', {
      grid,
      positionAmount: gridEditorPositionAmount(positionAmount),
    });

  const submit = () => {
    // Leaving before clearErrors means a press during a running request neither wipes error lines
    // nor shows a toast.
    if (request.busy) return;
    request.clearErrors();
    if (isBelowMinimumPosition(positionAmount, coin.minPrice)) {
      toast.show(
        t('minimum_position_amount_toast', {
          amount: `${toFieldText(coin.minPrice)} ${coin.quoteCurrency}`,
        }),
        { type: 'warning' },
      );
      return;
    }
    if (grid.length === 0) {
      toast.show(t('grid_configuration_toast'), { type: 'warning' });
      return;
    }
    const form = {
      coinId: coin.id,
      coinMinPrice: coin.minPrice,
      grid,
      positionAmount,
      maxPrice,
      minPrice,
    };
    void request.send(() =>
      params.isEdit
        ? api.user.updateStrategy(proUpdate(params.strategyId, form))
        : api.user.createStrategy(proCreate(form)),
    );
  };

  return {
    coin,
    positionAmountText:
      typeof positionAmount === 'string' ? positionAmount : toFieldText(positionAmount),
    // Typed text is kept as it is, so the field shows exactly what was entered instead of a
    // reformatted number.
    setPositionAmount: (text: string) => setPositionAmount(text),
    grid,
    openGrid,
    maxPrice,
    setMaxPrice,
    minPrice,
    setMinPrice,
    errors: request.errors,
    busy: request.busy,
    isEdit: params.isEdit,
    submit,
  };
}

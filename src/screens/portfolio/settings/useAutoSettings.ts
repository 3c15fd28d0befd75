/*
 * Holds the state of the Auto form and turns it into a create or update request. The chosen preset
 * gives the levels, their multiplier sum and the deposit give the position amount, and `submit`
 * checks the minimum before passing the request to `useStrategyRequest`. The starting values are
 * read once, on mounting, so a remounted form starts over from the route's parameters.
 */
import { Big } from 'big.js';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
import { api } from '../../../api';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { ValidSettingsParams } from './settingsParams';
import {
  autoCreate,
  autoPositionAmount,
  autoUpdate,
  defaultPresetId,
  depositOf,
  isBelowMinimumDeposit,
  minimumDeposit,
  multiplierSum,
  resolvePreset,
  type PresetId,
} from './settingsMath';
import { useStrategyRequest } from './useStrategyRequest';

export function useAutoSettings(params: ValidSettingsParams) {
  const { t } = useTranslation('screen');
  const toast = useToast();
  const presets = useAppSelector(selectors.app.selectDefaultStrategies);
  const { coin } = params;
  const onPreset = params.isEdit && params.grid.isDefault;

  // Only a strategy on a preset grid brings its deposit, preset and limits; anything else
  // starts from the default preset.
  const [deposit, setDeposit] = useState(() =>
    onPreset ? depositOf(params.positionAmount, params.grid.settings) : '',
  );
  // Null when no preset is marked as default; the form then has no levels.
  const [presetId, setPresetId] = useState<PresetId>(() =>
    onPreset ? params.grid.id : defaultPresetId(presets),
  );
  const [maxPrice, setMaxPrice] = useState(onPreset ? params.upperPrice : '');
  const [minPrice, setMinPrice] = useState(onPreset ? params.lowerPrice : '');
  const [advancedOpen, setAdvancedOpen] = useState(false);

  const preset = resolvePreset(presets, presetId);
  const levels = useMemo(() => preset?.grid.settings ?? [], [preset]);

  // Without levels the sum keeps its last value: the minimum still speaks of the preset before.
  const [sumLevels, setSumLevels] = useState(() => (onPreset ? params.grid.settings : levels));
  // Setting state while rendering makes React render again at once; the identity check ends this
  // as soon as both are the same array.
  if (levels.length > 0 && levels !== sumLevels) setSumLevels(levels);
  const sum = useMemo(() => multiplierSum(sumLevels), [sumLevels]);

  // The kept sum must not divide the deposit when no levels are chosen, so the coin's minimum is
  // used instead.
  const positionAmount = useMemo(
    () =>
      levels.length > 0 ? autoPositionAmount(deposit, sum, coin.minPrice) : new Big(coin.minPrice),
    [levels.length, deposit, sum, coin.minPrice],
  );

  const request = useStrategyRequest(params.isEdit);

  const submit = () => {
    if (request.busy) return;
    request.clearErrors();
    // Uses the kept sum, so the former preset's minimum still applies after the empty choice.
    if (isBelowMinimumDeposit(deposit, coin.minPrice, sum)) {
      toast.show(
        t('minimum_deposit_amount_toast', {
          amount: `${minimumDeposit(coin.minPrice, sum).toFixed()} ${coin.quoteCurrency}`,
        }),
        { type: 'warning' },
      );
      return;
    }
    const form = { coinId: coin.id, presetId, levels, positionAmount, maxPrice, minPrice };
    // The call is passed as a function so that `send` decides when it starts.
    void request.send(() =>
      params.isEdit
        ? api.user.updateStrategy(autoUpdate(params.strategyId, form))
        : api.user.createStrategy(autoCreate(form)),
    );
  };

  return {
    coin,
    presets,
    deposit,
    setDeposit,
    preset,
    setPresetId,
    levels,
    minimumDeposit: sum.gt(0) ? minimumDeposit(coin.minPrice, sum).toFixed() : null,
    positionAmount,
    maxPrice,
    setMaxPrice,
    minPrice,
    setMinPrice,
    advancedOpen,
    toggleAdvanced: () => setAdvancedOpen((open) => !open),
    errors: request.errors,
    busy: request.busy,
    isEdit: params.isEdit,
    submit,
  };
}

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SegmentedControl } from '../../../components/SegmentedControl';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { StrategyPage } from '../create/StrategyPage';
import type { PortfolioNavigation, PortfolioScreenProps } from '../portfolioRoutes';
import { AutoSettingsForm } from './AutoSettingsForm';
import { ProSettingsForm } from './ProSettingsForm';
import { readSettingsParams } from './settingsParams';
import { resetStackToPortfolio } from '../portfolioNavigation';

const AUTO = 0;
const PRO = 1;

/** Back where the screen came from, or to the portfolio when nothing lies below it. */
export function leaveUnusable(navigation: PortfolioNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetStackToPortfolio(navigation);
}

export default function StrategySettingsScreen({
  navigation,
  route,
}: PortfolioScreenProps<'STRATEGY_SETTINGS'>) {
  const { t } = useTranslation('screen');
  const dispatch = useAppDispatch();
  // The coin and the strategy are taken once, as the screen first shows.
  const [params] = useState(() => readSettingsParams(route.params));
  // A strategy on its own grid opens on Pro.
  const [mode, setMode] = useState(() => (params?.isEdit && !params.grid.isDefault ? PRO : AUTO));

  useEffect(() => {
    if (!params) leaveUnusable(navigation);
  }, [params, navigation]);

  // A grid waiting in the store never outlives the screen it was made for.
  useEffect(() => {
    const clear = () => dispatch(actions.user.setTempStrategyGrid([]));
    const unsubscribe = navigation.addListener('beforeRemove', clear);
    return () => {
      unsubscribe();
      clear();
    };
  }, [navigation, dispatch]);

  if (!params) return null;
  return (
    <StrategyPage>
      <SegmentedControl
        values={[t('auto_settings_title'), t('pro_settings_title')]}
        selectedIndex={mode}
        onChange={setMode}
      />
      {mode === PRO ? (
        <ProSettingsForm key="pro" params={params} />
      ) : (
        <AutoSettingsForm key="auto" params={params} />
      )}
    </StrategyPage>
  );
}

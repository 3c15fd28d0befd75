// A partner's strategies on the current exchange, each marked when the user already trades its
// coin there. The marks follow the store, so a copy turns its coin to "in use" at once.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '../../../api';
import type { PartnerStrategy } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { useIsCoinInUse } from '../../portfolio/strategyRules';
import { strategiesOn } from '../profile/profileRules';
import type { ReferralNavigation } from '../referralRoutes';

export function useUserStrategies(userId: number) {
  const navigation = useNavigation<ReferralNavigation>();
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const isCoinInUse = useIsCoinInUse();
  const [strategies, setStrategies] = useState<PartnerStrategy[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void api.user.user.getStrategiesByUserId(userId).then((answer) => {
      if (!active) return;
      if (!answer.error) setStrategies(answer.data);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [userId]);

  const rows = useMemo(
    () =>
      strategiesOn(strategies, currentExchangeId).map((strategy) => ({
        strategy,
        inUse: isCoinInUse(strategy.coin.symbol),
      })),
    [strategies, currentExchangeId, isCoinInUse],
  );

  const openCopy = useCallback(
    (strategy: PartnerStrategy) => navigation.navigate('COPY_STRATEGY', { strategy }),
    [navigation],
  );

  return { loading, rows, openCopy };
}

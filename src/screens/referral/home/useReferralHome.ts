// The referral home's loads: the inviter and both bonuses at mount, the standing and the bonuses
// on a pull to refresh, the inviter again at a showing after it failed. Every figure is read from
// the store, so loads made elsewhere show too.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../../../api';
import type { Id, PartnerProfile } from '../../../api/types';
import { useLoadStatus } from '../../../hooks/useLoadStatus';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { findTargetLevel, getQualificationProgress } from '../qualification';
import type { ReferralNavigation } from '../referralRoutes';

export function useReferralHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ReferralNavigation>();
  const info = useAppSelector(selectors.user.selectUserInfo);
  const level = useAppSelector(selectors.ref.selectRefLevel);
  const nextLevelProgress = useAppSelector(selectors.ref.selectRefNextLevelProgress);
  const levels = useAppSelector(selectors.ref.selectRefConfig).levels;
  const team = useAppSelector(selectors.ref.selectRefTeam);
  const profit = useAppSelector(selectors.ref.selectRefProfit);
  const tradeBonus = useAppSelector(selectors.ref.selectTradeBonusStats);
  const leaderBonus = useAppSelector(selectors.ref.selectLeaderBonusStats);

  const [inviter, setInviter] = useState<PartnerProfile | null>(null);
  const { statusOf, settle, restart } = useLoadStatus<'inviter'>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const target = useMemo(() => findTargetLevel(level, levels), [level, levels]);
  const progress = useMemo(
    () => getQualificationProgress(level, nextLevelProgress, team, target),
    [level, nextLevelProgress, team, target],
  );

  const referralId = info.referralId;
  const mounted = useMountedRef();
  const loadInviter = useCallback(
    (id: Id) =>
      api.user.user
        .getUserById(id)
        .then(
          (response) => {
            if (response.error) return false;
            if (mounted.current) setInviter(response.data);
            return true;
          },
          () => false,
        )
        .then((ok) => {
          if (mounted.current) settle('inviter', ok);
        }),
    [settle, mounted],
  );

  useEffect(() => {
    let active = true;
    // A user nobody invited has no inviter to ask for.
    const inviterLoad = referralId == null ? Promise.resolve() : loadInviter(referralId);
    void Promise.allSettled([
      inviterLoad,
      dispatch(actions.ref.getTradeBonus()),
      dispatch(actions.ref.getLeaderBonus()),
    ]).then(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
    // The inviter is asked for once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const inviterFailed = referralId != null && statusOf('inviter') === 'failed';
  const retryInviter = useCallback(() => {
    if (referralId == null) return Promise.resolve();
    restart('inviter');
    return loadInviter(referralId);
  }, [referralId, restart, loadInviter]);
  // Back on the home after a failure: the inviter is asked again (at a showing, not at each
  // failure, which would ask on and on while the home stays shown).
  const inviterFailedRef = useRef(inviterFailed);
  useEffect(() => {
    inviterFailedRef.current = inviterFailed;
  });
  useFocusEffect(
    useCallback(() => {
      if (inviterFailedRef.current) void retryInviter();
    }, [retryInviter]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([
      dispatch(actions.ref.getRefInfo()),
      dispatch(actions.ref.getTradeBonus()),
      dispatch(actions.ref.getLeaderBonus()),
    ]).then(() => setRefreshing(false));
  }, [dispatch]);

  const openShareCard = useCallback(() => {
    void SheetManager.show(SHEET_IDS.shareRefInfo, { payload: { level, network: team } });
  }, [level, team]);
  const openInviter = useCallback(
    (profile: PartnerProfile) =>
      navigation.navigate('USER_PROFILE', { userId: profile.id, title: profile.username }),
    [navigation],
  );
  const openInvitation = useCallback(() => {
    void SheetManager.show(SHEET_IDS.shareRef);
  }, []);

  return {
    navigation,
    info,
    level,
    nextLevelProgress,
    team,
    profit,
    tradeBonusPaid: tradeBonus.paidBonusAmount,
    leaderBonusPaid: leaderBonus.paidBonusAmount,
    target,
    progress,
    inviter,
    inviterFailed,
    retryInviter,
    loading,
    refreshing,
    refresh,
    openShareCard,
    openInvitation,
    openInviter,
  };
}

// A partner's profile and, for a member of the user's structure, the figures of its cards. The
// secondary loads run side by side; each one that fails only leaves its card away.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '../../../api';
import type {
  ApiResponse,
  PartnerParent,
  PartnerProfile,
  PartnerProfit,
  PartnerStrategy,
  RefInfo,
} from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import type { ReferralNavigation } from '../referralRoutes';
import { isInStructure, strategiesOn } from './profileRules';

/**
 * `loading` and `profile` are independent: a profile can be present while its figures are still on
 * the way. Null or an empty array stands both for not loaded and for a load that failed.
 */
interface ProfileState {
  loading: boolean;
  failed: boolean;
  profile: PartnerProfile | null;
  refInfo: RefInfo | null;
  strategies: PartnerStrategy[];
  profit: PartnerProfit | null;
  structure: PartnerParent[];
}

/**
 * The base that the partial states are spread from. As a constant it also gives `strategies` the
 * same empty array at each render, so the memo on it holds while loading.
 */
const OPENING: ProfileState = {
  loading: true,
  failed: false,
  profile: null,
  refInfo: null,
  strategies: [],
  profit: null,
  structure: [],
};

/**
 * A request can fail in two ways, by a rejected promise or by an answer carrying an `error`. Both
 * become undefined here, and the caller puts null or an empty array in its place.
 */
const dataOf = <T>(outcome: PromiseSettledResult<ApiResponse<T>>): T | undefined =>
  outcome.status === 'fulfilled' && !outcome.value.error ? outcome.value.data : undefined;

export function useUserProfile(userId: number) {
  const navigation = useNavigation<ReferralNavigation>();
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);
  const levels = useAppSelector(selectors.ref.selectRefConfig).levels;
  // Tagged with the id it belongs to: a new id shows the loading view until its own answers.
  const [loaded, setLoaded] = useState<ProfileState & { userId: number | null }>({
    ...OPENING,
    userId: null,
  });
  // Compared during render, so the first render with a new id already shows the opening state,
  // before the effect has run.
  const state: ProfileState = loaded.userId === userId ? loaded : OPENING;

  useEffect(() => {
    // Answers for a profile that was left, or replaced by another id, are dropped.
    let active = true;
    // Stamps the state with the id this effect run was started for, which is what the comparison
    // above relies on.
    const setState = (next: ProfileState) => setLoaded({ ...next, userId });
    void (async () => {
      const answer = await api.user.user.getUserById(userId);
      if (!active) return;
      if (answer.error) {
        setState({ ...OPENING, loading: false, failed: true });
        return;
      }
      const profile = answer.data;
      // Outside the structure the work ends here: the profile is shown, loading is over and the
      // four secondary requests are not sent.
      if (!isInStructure(profile)) {
        setState({ ...OPENING, loading: false, profile });
        return;
      }
      // Publishes the profile early with `loading` still true from `OPENING`, so the head need not
      // wait for the figures.
      setState({ ...OPENING, profile });
      // `allSettled` waits for all four and does not reject, where `Promise.all` would lose the
      // good answers to one failure. The names on the left must keep the order of the requests.
      const [refInfo, strategies, profit, structure] = await Promise.allSettled([
        api.user.user.getUserRefInfo(userId),
        api.user.user.getStrategiesByUserId(userId),
        api.user.user.getProfitFromUser(userId),
        api.user.user.getUserPartnerStructure(userId),
      ]);
      // Checked again because the screen may have been left, or the id changed, during this second
      // wait.
      if (!active) return;
      setState({
        loading: false,
        failed: false,
        profile,
        refInfo: dataOf(refInfo) ?? null,
        strategies: dataOf(strategies) ?? [],
        profit: dataOf(profit) ?? null,
        structure: dataOf(structure) ?? [],
      });
    })();
    return () => {
      active = false;
    };
  }, [userId]);

  // Filtered apart from the load, so switching the exchange picks again from the strategies
  // already held without a request.
  const strategiesHere = useMemo(
    () => strategiesOn(state.strategies, currentExchangeId),
    [state.strategies, currentExchangeId],
  );

  const { profile } = state;
  // Does nothing until the profile is there. `push` adds a new screen even when that route is
  // already in the stack.
  const openStrategies = useCallback(() => {
    if (profile) navigation.push('USER_STRATEGIES', { ...profile, userId: profile.id });
  }, [navigation, profile]);
  const openPartners = useCallback(() => {
    if (profile) {
      navigation.push('USER_PARTNERS', { ...profile, userId: profile.id, userInfo: profile });
    }
  }, [navigation, profile]);

  return { ...state, strategiesHere, levels, openStrategies, openPartners };
}

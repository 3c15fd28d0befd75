// Route names and parameters of the referral tab's stack.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PartnerProfile, PartnerStrategy } from '../../api/types';

/**
 * The partner-list filters a list screen keeps and hands to its filter screen. Field order is the
 * order of the query text; `level` holds "1" to "6" in the order they were chosen.
 */
export interface PartnerFilters {
  period: string;
  level: string[];
  relation: string;
  overlap: string;
  order: string;
}

export const REFERRAL_ROUTES = {
  qualification: 'REFERRAL_QUALIFICATION',
  list: 'REFERRAL_LIST',
  listFilter: 'REFERRAL_LIST_FILTER',
  inviteList: 'ReferralInviteList',
  rewardList: 'ReferralRewardList',
  bonuses: 'ReferralBonuses',
  statistics: 'ReferralStatistics',
  userProfile: 'USER_PROFILE',
  userPartners: 'USER_PARTNERS',
  userPartnersFilter: 'USER_PARTNERS_FILTER',
  userStrategies: 'USER_STRATEGIES',
  copyStrategy: 'COPY_STRATEGY',
} as const;

export type UserPartnersParams = Partial<PartnerProfile> & {
  userId: number;
  userInfo: PartnerProfile;
  username: string;
  filters?: PartnerFilters;
};

export type UserStrategiesParams = Partial<PartnerProfile> & { userId: number; username: string };

// The home is registered under its translated title, so its name is not a fixed key here: it is
// reached by going back, never by name.
export type ReferralStackParamList = {
  [home: string]: object | undefined;
  REFERRAL_QUALIFICATION: undefined;
  REFERRAL_LIST: { filters?: PartnerFilters } | undefined;
  REFERRAL_LIST_FILTER: { currentFilters: PartnerFilters };
  ReferralInviteList: undefined;
  ReferralRewardList: undefined;
  ReferralBonuses: undefined;
  ReferralStatistics: undefined;
  USER_PROFILE: { userId: number; title: string };
  USER_PARTNERS: UserPartnersParams;
  USER_PARTNERS_FILTER: {
    userId: number;
    userInfo: PartnerProfile;
    currentFilters: PartnerFilters;
  };
  USER_STRATEGIES: UserStrategiesParams;
  COPY_STRATEGY: { strategy: PartnerStrategy };
};

export type ReferralNavigation = NativeStackNavigationProp<ReferralStackParamList>;

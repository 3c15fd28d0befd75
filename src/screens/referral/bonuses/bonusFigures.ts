// What the bonus cards show, apart from their drawing.
import type { Amount } from '../../../api/types';
import { percentOf } from '../qualification';

export interface LeaderBonusQuota {
  level: number;
  branches: number;
  subscriptions: number;
}

/** What each qualification that earns the leadership bonus asks of the user's branches. */
export const LEADER_BONUS_QUOTAS: readonly LeaderBonusQuota[] = [
  { level: 4, branches: 2, subscriptions: 150 },
  { level: 5, branches: 2, subscriptions: 500 },
  { level: 6, branches: 2, subscriptions: 1500 },
];

export const TRADE_BONUS_FROM = 1;
export const LEADER_BONUS_FROM = 4;
export const AMBASSADOR_BONUS_FROM = 6;
export const BRANCHES_COLLAPSED = 2;
export const BRANCHES_EXPANDED = 10;

/**
 * The quota of the user's qualification. Above the table's last qualification the last entry
 * holds, so a higher level still has its texts and bars; below the first there is none.
 */
export function quotaFor(level: number): LeaderBonusQuota | undefined {
  const reached = LEADER_BONUS_QUOTAS.filter((quota) => quota.level <= level);
  return LEADER_BONUS_QUOTAS.find((quota) => quota.level === level) ?? reached[reached.length - 1];
}

/**
 * The trade-bonus ring's fill: full when there is no next cap (null), empty before the first
 * load (no cap at all), else the income against the cap.
 */
export function tradeBonusProgress(
  tradeIncome: Amount,
  nextProfitCap: Amount | null | undefined,
): number {
  if (nextProfitCap === null) return 100;
  if (nextProfitCap === undefined) return 0;
  return percentOf(Number(tradeIncome), Number(nextProfitCap));
}

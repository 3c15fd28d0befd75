// What the qualification cards and reward tables show, apart from their drawing.
import type { RefLevel, RefRewardRow, RefRewardTable } from '../../../api/types';

/** The viewed level before the pager's first report: it matches no reward entry. */
export const NO_LEVEL: RefLevel = { level: 0, total: 0, direct: 0 };

type Viewable = { item: RefLevel; isViewable?: boolean };

/** The last card reported in view becomes the viewed level; an empty report changes nothing. */
export function pickViewedLevel(viewable: readonly Viewable[], previous: RefLevel): RefLevel {
  const shown = viewable.filter((entry) => entry.isViewable !== false);
  return shown.length > 0 ? shown[shown.length - 1].item : previous;
}

export type QualificationStanding = 'below' | 'current' | 'above';

/** How a card's qualification stands to the user's own. */
export function standingOf(userLevel: number, cardLevel: number): QualificationStanding {
  if (userLevel > cardLevel) return 'below';
  if (userLevel < cardLevel) return 'above';
  return 'current';
}

/** The rows of the reward entry of `level`, or none. */
export function rewardRows(tables: readonly RefRewardTable[], level: number): RefRewardRow[] {
  return tables.find((entry) => entry.level === level)?.rewards ?? [];
}

/** A subscription reward: the one figure of the programme that is rounded, always 2 decimals. */
export function formatLicenceAmount(amount: number | string | undefined): string {
  const value = Number(amount);
  return `${(Number.isFinite(value) ? value : 0).toFixed(2)} USDT`;
}

/** A trading reward's percentage, as received. */
export const formatPercent = (percent: number | string | undefined) => `${percent ?? 0}%`;

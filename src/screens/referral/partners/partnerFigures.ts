// Texts of a partner row and of the list's tiles.
import { Big } from 'big.js';

import { toFixed } from '../../../services/formatters';

/** Caption key: only a direct partner says so; every other relation reads "Team". */
export const relationKey = (relation: string) =>
  relation === 'DIRECT' ? 'ref_direct_title' : 'ref_team_title';

/**
 * A count as a share of the signed-in user's team, cut to one decimal. A team of 0 (not loaded
 * yet, or a failed load) gives "0" rather than a division by zero.
 */
export function teamShare(count: number | null | undefined, teamTotal: number): string {
  if (!count || !Number.isFinite(count) || !(teamTotal > 0)) return '0';
  return toFixed(new Big(count).times(100).div(teamTotal), 1);
}

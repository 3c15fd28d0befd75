// The rules the programme's progress rests on: which qualification a holder works towards, and
// how far along the way they are.
import type { RefInfo, RefLevel } from '../../api/types';

/** Partners who must hold the qualification just below the target; the texts state 3 as well. */
export const QUALIFIED_PARTNERS_NEEDED = 3;

/**
 * The entry the holder of `level` works towards: the next qualification, or the one held at the
 * top. Found by the entries' `level`, not their place; none when the configuration lacks it.
 */
export function findTargetLevel(level: number, levels: readonly RefLevel[]): RefLevel | undefined {
  if (levels.length === 0) return undefined;
  const top = Math.max(...levels.map((entry) => entry.level));
  const wanted = level === top ? level : level + 1;
  return levels.find((entry) => entry.level === wanted);
}

/**
 * A count as a percentage of what is required, not capped. A requirement of 0 (or none) is met
 * already, so it reads as 100 rather than the NaN or Infinity of the plain division.
 */
export function percentOf(count: number, required: number | null | undefined): number {
  const have = Number(count);
  if (!Number.isFinite(have)) return 0;
  const need = Number(required);
  if (!Number.isFinite(need) || need <= 0) return 100;
  return (have * 100) / need;
}

const capped = (value: number) => Math.min(value, 100);

/** The ring's fill from 0 to 100: the mean of the team, direct and (above #1) qualified terms. */
export function getQualificationProgress(
  level: number,
  nextLevelProgress: number,
  team: Pick<RefInfo['team'], 'total' | 'direct'>,
  target: RefLevel | undefined,
): number {
  if (!target) return 0;
  const total = capped(percentOf(team.total, target.total));
  const direct = capped(percentOf(team.direct, target.direct));
  const qualified = capped(percentOf(nextLevelProgress, QUALIFIED_PARTNERS_NEEDED));
  return level > 1 ? (total + direct + qualified) / 3 : (total + direct) / 2;
}

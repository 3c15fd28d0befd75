/** The smallest share of its size a one-line text shrinks to before it is cut after all. */
export const FIT_TEXT_FLOOR = 0.7;

/**
 * The scale that fits a line `needed` wide into `room`: 1 when it fits, never under `floor`, and
 * rounded down, so a rounded scale never leaves the line a pixel too wide.
 */
export function fitScale(room: number, needed: number, floor = FIT_TEXT_FLOOR): number {
  if (needed <= room || needed <= 0) return 1;
  return Math.max(floor, Math.floor((room / needed) * 100) / 100);
}

// Figures of the strategy share card.
import { isValid } from 'date-fns/isValid';

import { parseServerDate, type DateValue } from '../../../services/formatters';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the start to now, cut towards zero; 0 without a readable start. */
export function shareDays(start: DateValue, now: Date = new Date()): number {
  if (start === null || start === undefined || start === '') return 0;
  const date = parseServerDate(start);
  if (!isValid(date)) return 0;
  return Math.max(0, Math.trunc((now.getTime() - date.getTime()) / DAY_MS));
}

// The figures a strategy card shows, as pure functions of the strategy's fields.
import { Big } from 'big.js';
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';

import type { Amount } from '../../../api/types';
import {
  formatDateDistanceStrict,
  parseServerDate,
  toFixed,
  type DateValue,
} from '../../../services/formatters';

const SIGNED_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** A server amount as a decimal; 0 for what is no number, so nothing ever shows NaN. */
export function amountOf(value: Amount | null | undefined): Big {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  if (typeof value === 'string' && SIGNED_DECIMAL.test(value.trim())) return new Big(value.trim());
  return new Big(0);
}

const TINY_PRICE = new Big('0.0001');

/** A card price: 6 decimals above 0.0001, 8 at or below it; cut, never rounded or padded. */
export function cardPrice(value: Amount | null | undefined): string {
  const price = amountOf(value);
  return toFixed(price, price.gt(TINY_PRICE) ? 6 : 8);
}

export type Sign = 'zero' | 'positive' | 'negative';

export function signOf(value: Amount | null | undefined): Sign {
  const amount = amountOf(value);
  if (amount.eq(0)) return 'zero';
  return amount.gt(0) ? 'positive' : 'negative';
}

export interface ActiveTime {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * How long a launched strategy has run: whole days, then the hours and minutes of the rest.
 * null when it is not launched or its start time is empty or unreadable.
 */
export function activeTimeOf(
  dateTimeStart: DateValue,
  launched: boolean,
  now: Date = new Date(),
): ActiveTime | null {
  if (!launched || dateTimeStart === '' || dateTimeStart == null) return null;
  const start = parseServerDate(dateTimeStart);
  if (!isValid(start)) return null;
  const duration = formatDateDistanceStrict(start, now);
  return {
    days: Math.max(0, differenceInDays(now, start)),
    hours: duration.hours,
    minutes: duration.minutes,
  };
}

export const STATUS_KEYS = {
  NOT_ACTIVE: 'strategy_status_waiting_launch',
  ACTIVE: 'strategy_status_active',
  PAUSE: 'strategy_status_paused',
  ERROR: 'strategy_status_paused_error',
} as const;

/** The text key of a status; undefined for a status this app does not know. */
export function statusKeyOf(
  status: string,
): (typeof STATUS_KEYS)[keyof typeof STATUS_KEYS] | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
    ? STATUS_KEYS[status as keyof typeof STATUS_KEYS]
    : undefined;
}

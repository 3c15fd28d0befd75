// Number and date formatting shared by the screens.
import { Big } from 'big.js';
// date-fns by function, and the month names by language (dateLocales.ts): the package root would
// bring all of its 800 modules into the app's first bundle.
import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateLocaleFor } from './dateLocales';
import { getLanguage } from './i18n';

export { buildInvitationLink } from './constants';

export type Numeric = number | string | Big;

const PLAIN_DECIMAL = /^-?\d+(\.\d*)?$/;

// Positional decimal text of a value, or null when it is no finite number. Numbers go through
// big.js so 1.5e-7 becomes 0.00000015 rather than exponent text.
function decimalText(value: unknown): string | null {
  if (value instanceof Big) return value.toFixed();
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value).toFixed() : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (PLAIN_DECIMAL.test(text)) return text;
  try {
    return new Big(text).toFixed();
  } catch {
    return null;
  }
}

/**
 * Cuts a value to at most `decimals` decimals: no digit is changed and no zero is added.
 * Anything that is no finite number shows as "0".
 */
export function toFixed(value: Numeric | null | undefined, decimals = 0): string {
  const text = decimalText(value);
  if (text === null) return '0';
  const [integer, fraction = ''] = text.split('.');
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const kept = fraction.slice(0, places);
  return kept ? `${integer}.${kept}` : integer;
}

// What a number field may hold once its comma became a point: digits with at most one point.
// Number() would also take "0x10", "1e3", "Infinity" and " 2".
const TYPED_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * An amount as a decimal: a finite number, a big.js value or a text of digits with at most one
 * point. Anything else (empty, ".", "1e3", " 2", "1.2.3") gives null.
 */
export function readDecimal(value: unknown): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string' || !TYPED_DECIMAL.test(value)) return null;
  return new Big(value);
}

/**
 * A typed amount as the text to send: every comma read as a point and the spaces around it
 * dropped (" 12" sends "12"), or null unless the rest is digits with at most one point, so
 * "1e3", "0x10", "-5", "1,000.50" and digits of other scripts are never sent.
 */
export function typedAmount(value: string): string | null {
  const text = value.trim().replace(/,/g, '.');
  return TYPED_DECIMAL.test(text) ? text : null;
}

/** `readDecimal`, with 0 for what does not read as a number. */
export const decimalOrZero = (value: unknown): Big => readDecimal(value) ?? new Big(0);

/**
 * The text a field gets for a value: positional, never exponent form (1.5e-7 → "0.00000015");
 * a decimal text stays as it is. Empty for what is no number.
 */
export const toFieldText = (value: Numeric | null | undefined): string => decimalText(value) ?? '';

const DEFAULT_CASES = [2, 0, 1, 1, 1, 2] as const;

/** Picks the word form for a count: 1 → first, 2–4 → second, 0 and 5–20 → third. */
export function declension<T>(
  n: number,
  forms: readonly [T, T, T],
  cases: readonly number[] = DEFAULT_CASES,
): T {
  const count = Math.abs(Math.trunc(n)) || 0;
  const lastTwo = count % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2];
  const last = count % 10;
  return forms[cases[last < 5 ? last : 5]] ?? forms[2];
}

export const dateTemplates = {
  ddMMyyyyHHmm: 'dd.MM.yyyy, HH:mm',
  ddMMyyyy: 'dd.MM.yyyy',
  ddMMMyyyy: 'dd MMM yyyy',
  ddMMMMyyyy: 'dd MMMM yyyy',
  ddMMMMHHmm: 'dd MMMM, HH:mm',
  MMMMdd: 'MMMM dd',
  MMMMyyyy: 'MMMM yyyy',
  MMMM: 'MMMM',
  LLLL: 'LLLL',
  LLLLyyyy: 'LLLL yyyy',
} as const;

export type DateTemplate = (typeof dateTemplates)[keyof typeof dateTemplates];

export type DateValue = string | number | Date | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The one reader of dates from the servers. A date-only text is a local calendar day (new Date
 * would read it as UTC midnight, the day before in the Americas); numbers are milliseconds.
 * Gives an invalid date for anything it cannot read.
 */
export function parseServerDate(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
  const text = value.trim();
  const parsed = parseISO(text);
  if (isValid(parsed) || DATE_ONLY.test(text)) return parsed;
  return new Date(text);
}

/** The value as a local date in the pattern, month names in the language; "" for no valid date. */
export function formatDate(
  value: DateValue,
  template: string = dateTemplates.ddMMyyyyHHmm,
  language: string = getLanguage(),
): string {
  const date = parseServerDate(value);
  if (!isValid(date)) return '';
  try {
    return format(date, template, { locale: dateLocaleFor(language) });
  } catch {
    return '';
  }
}

export interface StrictDuration {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time from the value to now in whole units, each present; zeros for no date or a future one. */
export function formatDateDistanceStrict(value: DateValue, now: Date = new Date()): StrictDuration {
  const start = parseServerDate(value);
  const zero: StrictDuration = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  if (!isValid(start) || start.getTime() >= now.getTime()) return zero;
  const duration = intervalToDuration({ start, end: now });
  return {
    years: duration.years ?? 0,
    months: duration.months ?? 0,
    days: duration.days ?? 0,
    hours: duration.hours ?? 0,
    minutes: duration.minutes ?? 0,
    seconds: duration.seconds ?? 0,
  };
}

// The partner-list filters: their default, the choices the filter screens offer, and the query
// text the list requests carry.
import {
  ORDER_PARAMS,
  OVERLAP_PARAMS,
  PERIOD_PARAMS,
  RELATION_PARAMS,
} from '../../../services/constants';
import type { PartnerFilters } from '../referralRoutes';

export type { PartnerFilters };

export const PARTNER_LEVELS = ['1', '2', '3', '4', '5', '6'] as const;

export const DEFAULT_PARTNER_FILTERS: PartnerFilters = Object.freeze({
  period: PERIOD_PARAMS.ALL,
  level: [...PARTNER_LEVELS],
  relation: RELATION_PARAMS.DIRECT,
  overlap: OVERLAP_PARAMS.ALL,
  order: ORDER_PARAMS.SUBSCRIPTION_DATE_DESC,
});

const FIELDS = ['period', 'level', 'relation', 'overlap', 'order'] as const;

/**
 * "&name=value" per set field, in the record's order; a list is always set (an empty one gives
 * "level="). Values come from the fixed tables only, so nothing needs encoding.
 */
export function prepareQueryParams(filters: PartnerFilters): string {
  const pairs: string[] = [];
  for (const field of FIELDS) {
    const value = filters[field];
    if (Array.isArray(value)) pairs.push(`${field}=${value.join(',')}`);
    else if (typeof value === 'string' && value !== '') pairs.push(`${field}=${value}`);
  }
  return pairs.length ? `&${pairs.join('&')}` : '';
}

/** The level list with `level` taken out, or put at its end when it was not there. */
export function toggleLevel(levels: readonly string[], level: string): string[] {
  return levels.includes(level) ? levels.filter((l) => l !== level) : [...levels, level];
}

export type FilterChoice = { value: string; label: string };
export type FilterField = 'period' | 'relation' | 'overlap' | 'order';
export type FilterSection = { field: FilterField; title: string; choices: FilterChoice[] };

// Texts as keys of the `screen` namespace. The two date sorts' keys name the opposite order of
// their values on purpose: "Newest first" sends the descending date.
export const PERIOD_CHOICES: FilterChoice[] = [
  { value: PERIOD_PARAMS.ALL, label: 'period_filter_all' },
  { value: PERIOD_PARAMS.TODAY, label: 'period_filter_today' },
  { value: PERIOD_PARAMS.THIS_WEEK, label: 'period_filter_week' },
  { value: PERIOD_PARAMS.THIS_MONTH, label: 'period_filter_month' },
];

export const RELATION_CHOICES: FilterChoice[] = [
  { value: RELATION_PARAMS.ALL, label: 'relation_filter_all' },
  { value: RELATION_PARAMS.DIRECT, label: 'relation_filter_direct' },
  { value: RELATION_PARAMS.TEAM, label: 'relation_filter_team' },
];

export const OVERLAP_CHOICES: FilterChoice[] = [
  { value: OVERLAP_PARAMS.ALL, label: 'overlap_filter_all' },
  { value: OVERLAP_PARAMS.OVERLAPS, label: 'overlap_filter_overlaps' },
  { value: OVERLAP_PARAMS.TOP_OVERLAPS, label: 'overlap_filter_top_overlaps' },
  { value: OVERLAP_PARAMS.OVERLAPPED, label: 'overlap_filter_overlapped' },
  { value: OVERLAP_PARAMS.NOT_OVERLAPPED, label: 'overlap_filter_not_overlapped' },
];

export type FilterVariant = 'own' | 'partner';

/** On a partner's list the server reads the level sorts the other way round, as the labels do. */
export function orderChoices(variant: FilterVariant): FilterChoice[] {
  const own = variant === 'own';
  return [
    { value: ORDER_PARAMS.SUBSCRIPTION_DATE_ASC, label: 'subscription_date_desc' },
    { value: ORDER_PARAMS.SUBSCRIPTION_DATE_DESC, label: 'subscription_date_asc' },
    { value: ORDER_PARAMS.LEVEL_ASC, label: own ? 'level_asc' : 'level_desc' },
    { value: ORDER_PARAMS.LEVEL_DESC, label: own ? 'level_desc' : 'level_asc' },
  ];
}

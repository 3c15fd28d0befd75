/*
 * Pins the pure helpers behind the filter screens: the query text built from a filter record, the
 * toggling of levels and the sort rows of each list variant. The cases start from the default
 * record and change only the fields they name, so a change to the defaults shows up in several of
 * them.
 */
import {
  DEFAULT_PARTNER_FILTERS,
  orderChoices,
  prepareQueryParams,
  toggleLevel,
  type PartnerFilters,
} from './partnerFilters';

const withDefaults = (fields: Partial<PartnerFilters>): PartnerFilters => ({
  ...DEFAULT_PARTNER_FILTERS,
  ...fields,
});

describe('prepareQueryParams', () => {
  // An empty relation drops its key from the query, while an empty level list still sends
  // "&level=". Keys keep a fixed order, whatever order the case names them in.
  test.each([
    ['the defaults', {}, '&level=1,2,3,4,5,6&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC'],
    [
      'a period, every relation and an overlap',
      { period: 'TODAY', relation: '', overlap: 'OVERLAPS', order: 'LEVEL_ASC' },
      '&period=TODAY&level=1,2,3,4,5,6&overlap=OVERLAPS&order=LEVEL_ASC',
    ],
    [
      'no level at all keeps the key',
      { level: [] },
      '&level=&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC',
    ],
    [
      'levels in the order chosen',
      { level: ['1', '2', '4', '5', '6', '3'] },
      '&level=1,2,4,5,6,3&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC',
    ],
    [
      'two levels, every relation, oldest first',
      { level: ['2', '5'], relation: '', order: 'SUBSCRIPTION_DATE_ASC' },
      '&level=2,5&order=SUBSCRIPTION_DATE_ASC',
    ],
  ])('%s', (_what, fields, query) => {
    // toBe compares the whole string, so the leading ampersand and unescaped commas are part of
    // what is expected.
    expect(prepareQueryParams(withDefaults(fields))).toBe(query);
  });
});

describe('toggleLevel', () => {
  test('takes a level out, and puts it back at the end', () => {
    const without = toggleLevel(DEFAULT_PARTNER_FILTERS.level, '3');
    expect(without).toEqual(['1', '2', '4', '5', '6']);
    // The second call takes the first one's result, which shows that a restored level is appended,
    // not sorted in.
    expect(toggleLevel(without, '3')).toEqual(['1', '2', '4', '5', '6', '3']);
    // A new list each time: the record in force is never changed in place.
    expect(DEFAULT_PARTNER_FILTERS.level).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('the sort rows', () => {
  test.each([
    ['own', ['subscription_date_desc', 'subscription_date_asc', 'level_asc', 'level_desc']],
    ['partner', ['subscription_date_desc', 'subscription_date_asc', 'level_desc', 'level_asc']],
  ] as const)('on the %s list label the four orders by their own keys', (variant, labels) => {
    const rows = orderChoices(variant);
    expect(rows.map((row) => row.value)).toEqual([
      'SUBSCRIPTION_DATE_ASC',
      'SUBSCRIPTION_DATE_DESC',
      'LEVEL_ASC',
      'LEVEL_DESC',
    ]);
    // Labels are matched to values by position. The variants differ in the level rows alone:
    // LEVEL_ASC is labelled level_asc on the own list and level_desc on the partner list.
    expect(rows.map((row) => row.label)).toEqual(labels);
  });
});

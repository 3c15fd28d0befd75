/*
 * Tests the real text tables of five languages, then tests the checker itself on small invented
 * tables. The first group runs checkResources, which returns a list of problem lines, and adds
 * rules that a comparison with English does not cover, such as key counts, number style and plural
 * wording. The second group starts from a consistent fixture, spoils it in one way per case and
 * expects the matching problem line.
 */
import { checkResources, flatten, type ResourceSet } from '../../scripts/checkResources';
import { resources } from './allResources';

/**
 * A hand-written list, so a namespace dropped from a table is noticed instead of vanishing from
 * the expectation too. The size test below filters this list as well.
 */
const NAMESPACES = [
  'a11y',
  'action_sheet',
  'action_sheet_delete_bulk_strategy',
  'action_sheet_delete_strategy',
  'action_sheet_modal',
  'action_sheet_pause_bulk_strategy',
  'action_sheet_pause_strategy',
  'action_sheet_reset_strategy',
  'action_sheet_resume_bulk_strategy',
  'action_sheet_resume_strategy',
  'action_sheet_start_bulk_strategy',
  'action_sheet_start_strategy',
  'clipboard_message',
  'common',
  'error',
  'navigation',
  'screen',
  'transaction_status',
  'widget',
];

/**
 * Base keys of the texts chosen by a count. A new plural family in screen has to be added here, or
 * the family test fails.
 */
const COUNTED = ['refListTeamCount', 'refListOverlapTeamCount', 'walletOperation'];

describe('the five text tables', () => {
  // Array comparison respects order, so swapping two languages in resources fails even when the
  // tables are complete.
  test('hold the five languages in order, English first', () => {
    expect(Object.keys(resources)).toEqual(['en', 'es', 'de', 'fr', 'ru']);
  });

  test('pass every consistency rule', () => {
    expect(checkResources(resources, { namespaces: NAMESPACES })).toEqual([]);
  });

  // The English table is the standard the checker compares against, so a key dropped
  // from all five languages at once would slip through without these sizes.
  test.each<[string, number]>([
    ['screen', 446],
    ['error', 60],
    ['common', 26],
    ['action_sheet_modal', 23],
    ['transaction_status', 6],
    ['clipboard_message', 4],
    ['action_sheet', 2],
    ['navigation', 2],
    ['widget', 2],
    ...NAMESPACES.filter((ns) => /^action_sheet_\w+_strategy$/.test(ns)).map((ns): [string, number] => [ns, 3]),
  ])('English %s holds %i keys', (ns, size) => {
    // flatten counts single texts, not groups: action_sheet_pause_strategy gives
    // cancel_button_title, option_1 and title, so 3.
    expect(flatten(resources.en[ns as keyof typeof resources.en]).size).toBe(size);
  });

  test('the only counted families are the three plural texts', () => {
    // The pattern cuts off the plural suffix, so walletOperation_one and walletOperation_few both
    // give walletOperation and the set keeps it once. Keys without a suffix give undefined and are
    // filtered out; sales_title_2 is one of them, since 2 is no plural form.
    const bases = new Set(
      [...flatten(resources.en.screen).keys()]
        .map((key) => /^(.+)_(one|two|few|many|other)$/.exec(key)?.[1])
        .filter(Boolean),
    );
    // Both sides are sorted because only membership matters; the spread copies COUNTED, which sort
    // would otherwise reorder in place.
    expect([...bases].sort()).toEqual([...COUNTED].sort());
  });

  test.each(['es', 'de', 'fr'] as const)(
    '%s writes the two 10.00 USDT minimums in its own number style',
    (lng) => {
      // Spanish is expected to write 10.00 with a point, German and French 10,00 with a comma.
      const comma = lng !== 'es';
      for (const key of ['minimum_deposit_amount_info_text', 'minimum_withdraw_amount_info_text'] as const) {
        expect(resources[lng].screen[key]).toContain(comma ? '10,00 USDT' : '10.00 USDT');
      }
    },
  );

  // How many different texts each counted or declined family holds, by language.
  test.each([
    ['en', 2, 1, 2, 2],
    ['es', 1, 1, 2, 2],
    ['de', 1, 1, 2, 2],
    ['fr', 1, 1, 2, 2],
    ['ru', 1, 1, 3, 3],
  ] as const)('%s: partners %i, overlapped %i, operations %i, sales %i texts', (lng, team, overlap, operations, sales) => {
    // screen also holds nested groups, so the cast goes through unknown; only its top-level texts
    // are read here.
    const screen = resources[lng].screen as unknown as Record<string, string>;
    // A missing form comes back as undefined, which the set below counts as one more value, so a
    // gap can upset the expected number.
    const forms = (base: string) => ['one', 'two', 'few', 'many', 'other'].map((s) => screen[`${base}_${s}`]);
    const distinct = (texts: string[]) => new Set(texts).size;
    expect(distinct(forms('refListTeamCount'))).toBe(team);
    expect(distinct(forms('refListOverlapTeamCount'))).toBe(overlap);
    expect(distinct(forms('walletOperation'))).toBe(operations);
    // These three are numbered and not plural forms, so forms cannot collect them and they are
    // listed by hand.
    expect(distinct([screen.sales_title, screen.sales_title_2, screen.sales_title_3])).toBe(sales);
    // _two is never chosen by these languages; it repeats _other.
    for (const base of ['refListTeamCount', 'refListOverlapTeamCount', 'walletOperation']) {
      expect(screen[`${base}_two`]).toBe(screen[`${base}_other`]);
    }
    if (lng === 'ru') {
      // Together with the count of 3 this fixes the Russian split: _one, _many, and a third text
      // shared by _two, _few and _other. Russian uses few for 2, many for 5 and other for
      // fractions such as 1.5.
      expect(screen.walletOperation_few).toBe(screen.walletOperation_other);
      expect(screen.walletOperation_many).not.toBe(screen.walletOperation_one);
    } else {
      // Spanish and French plural rules can choose many for a round million, so that form has to
      // read like _other.
      expect(screen.walletOperation_many).toBe(screen.walletOperation_other);
    }
  });

  test('Russian countdowns keep the seconds with the figure on one line', () => {
    const { screen } = resources.ru;
    for (const text of [
      screen.send_again_timeout,
      screen.sign_in_verify_email.send_again_timeout,
      screen.sign_up_verify_email.send_again_timeout,
      screen.password_recovery.step_two.send_again_timeout,
    ]) {
      // The no-break space stops a line break between the number and its unit. The double braces
      // match literally only without the u flag; adding it would make the pattern invalid.
      expect(text).toMatch(/{{time}}\u00a0\S/);
    }
  });

  test.each(['es', 'de', 'fr', 'ru'] as const)('%s keeps the product name as it is', (lng) => {
    expect(resources[lng].common.app_name).toBe('Kavlo');
  });

  // Both keys have to be edited together in every language.
  test.each(['en', 'es', 'de', 'fr', 'ru'] as const)('%s: the two qualification texts are the same', (lng) => {
    expect(resources[lng].screen.ref_not_default_qualification_text).toBe(
      resources[lng].screen.ref_once_team_reached_text,
    );
  });
});

describe('the checker', () => {
  // Small enough to read, yet it has a placeholder, a reference and a complete plural family for
  // the cases to spoil.
  const en = {
    common: { cancel: 'Cancel', app_name: 'Kavlo' },
    screen: {
      title: 'Hello {{name}}',
      back: '$t(common:cancel)',
      items_one: '{{count}} item',
      items_two: '{{count}} items',
      items_few: '{{count}} items',
      items_many: '{{count}} items',
      items_other: '{{count}} items',
    },
  };
  const namespaces = ['common', 'screen'];
  // Spanish starts as a copy of the English texts, and the given screen keys override or extend
  // it. common is replaced whole, not merged: passing only app_name removes cancel, which leaves
  // $t(common:cancel) without a target.
  const withSpanish = (screen: Record<string, unknown>, common: Record<string, unknown> = en.common) =>
    ({ en, es: { common, screen: { ...en.screen, ...screen } } }) as unknown as ResourceSet;

  // The baseline for the cases below: without it, a reported problem could come from the fixture
  // and not from the change.
  test('accepts a consistent fixture', () => {
    expect(checkResources(withSpanish({}), { namespaces })).toEqual([]);
  });

  test.each([
    ['a missing key', { ...withSpanish({}), es: { common: en.common, screen: { title: 'Hola {{name}}' } } }, /es:screen:back: key missing/],
    ['an extra key', withSpanish({ spare: 'Sobra' }), /es:screen:spare: extra key/],
    ['a missing namespace', { en, es: { screen: en.screen } }, /es: namespace common missing/],
    ['an empty text', withSpanish({ title: '' }), /es:screen:title: empty text/],
    ['a line break', withSpanish({ title: 'Hola\n{{name}}' }), /es:screen:title: line break/],
    ['a leading blank', withSpanish({ title: ' Hola {{name}}' }), /es:screen:title: leading or trailing blank/],
    ['a trailing no-break space', withSpanish({ title: 'Hola {{name}}\u00a0' }), /leading or trailing blank/],
    ['a number instead of a text', withSpanish({ title: 5 }), /es:screen:title: not a text/],
    ['an empty group', withSpanish({ group: {} }), /es:screen:group: not a text/],
    ['a renamed placeholder', withSpanish({ title: 'Hola {{nombre}}' }), /es:screen:title: placeholders/],
    ['a dropped placeholder', withSpanish({ title: 'Hola' }), /es:screen:title: placeholders/],
    ['a changed reference', withSpanish({ back: '$t(common:app_name)' }), /es:screen:back: nested references differ/],
    ['a reference written out', withSpanish({ back: 'Cancelar' }), /es:screen:back: nested references differ/],
    ['a reference to nothing', withSpanish({}, { app_name: 'Kavlo' }), /es:screen:back: nested reference \$t\(common:cancel\) has no text/],
    ['a plural form missing', withSpanish({ items_few: undefined }), /items: plural family lacks _few/],
    ['a bare plural base key', withSpanish({ items: '{{count}} cosas' }), /items: plural family has a bare base key/],
    ['an unexpected plural form', withSpanish({ items_zero: 'ninguno' }), /items: unexpected plural form _zero/],
  ])('reports %s', (_name, set, problem) => {
    // The JSON round trip drops keys whose value is undefined, so items_few: undefined becomes a
    // truly absent key.
    const cleaned = JSON.parse(JSON.stringify(set)) as ResourceSet;
    // Other problem lines are allowed beside the expected one, because one change can break
    // several rules. Removing cancel, for example, leaves both a missing key and a dead reference.
    expect(checkResources(cleaned, { namespaces })).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });

  test.each([
    ['a non-ASCII English text', { title: 'Hélló {{name}}' }, /en:screen:title: non-ASCII English text/],
    ['a reference to a missing key', { back: '$t(common:nope)' }, /en:screen:back: nested reference \$t\(common:nope\) has no text/],
    ['a reference without namespace', { back: '$t(cancel)' }, /en:screen:back: nested reference \$t\(cancel\) has no text/],
    ['a reference to a text with a placeholder', { back: '$t(screen:title)' }, /not a plain text/],
  ])('reports %s in English', (_name, screen, problem) => {
    // English stands alone here, which shows that these rules need no second language to compare
    // with.
    const set = { en: { common: en.common, screen: { ...en.screen, ...screen } } };
    expect(checkResources(set, { namespaces })).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });
});

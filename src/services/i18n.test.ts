/* eslint-disable @typescript-eslint/no-require-imports -- fresh instances come from jest.isolateModules */
import type { i18n as I18n } from 'i18next';

import { resources } from '../locales/allResources';
import { detectLanguage, getLanguage, i18n, LANGUAGES, loadLanguage } from './i18n';

// Tests walk keys by name, so they use an untyped look-up.
type LooseT = (key: string | string[], options?: Record<string, unknown>) => string;
/**
 * Binds a language and a namespace to a look-up, so a test can read any loaded language without
 * switching the shared instance, which other tests expect to stay English.
 */
const fixedT = (instance: I18n, lng: string, ns: string) =>
  instance.getFixedT(lng, ns as never) as unknown as LooseT;

/**
 * Literal types are kept so that the codes fit loadLanguage and key the table of expected forms.
 */
const LANGUAGE_CODES = ['en', 'es', 'de', 'fr', 'ru'] as const;
/**
 * Families of keys in the screen namespace: the texts themselves sit under suffixed keys such as
 * walletOperation_one.
 */
const COUNTED = ['refListTeamCount', 'refListOverlapTeamCount', 'walletOperation'] as const;
/**
 * 0 and 1.5 set French apart from the other languages, 11 and 21 separate the Russian teens from
 * numbers ending in 1, and 1.5 is the one count here that takes the Russian "other".
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 1.5];

// The app fetches only the interface language; the look-ups below read all five.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));

describe('language choice', () => {
  // languageCode is preferred; when it is empty or absent, the tag is cut at its first hyphen or
  // underscore, so "de_CH" gives "de". An unlisted code, an empty text and a missing list all end
  // in English.
  test.each([
    ['German (Austria)', 'de', [{ languageCode: 'de', languageTag: 'de-AT' }]],
    ['Russian', 'ru', [{ languageCode: 'ru', languageTag: 'ru-RU' }]],
    ['Spanish (Latin America)', 'es', [{ languageCode: 'es', languageTag: 'es-419' }]],
    ['French (Canada), tag only', 'fr', [{ languageCode: null, languageTag: 'fr-CA' }]],
    ['an upper-case code', 'ru', [{ languageCode: 'RU', languageTag: 'RU' }]],
    ['an underscore tag', 'de', [{ languageTag: 'de_CH' }]],
    [
      'Portuguese, then German',
      'en',
      [
        { languageCode: 'pt', languageTag: 'pt-BR' },
        { languageCode: 'de', languageTag: 'de-DE' },
      ],
    ],
    ['Italian', 'en', [{ languageCode: 'it', languageTag: 'it-IT' }]],
    ['Chinese with a script', 'en', [{ languageCode: 'zh', languageTag: 'zh-Hans-CN' }]],
    ['an empty locale', 'en', [{ languageCode: '', languageTag: '' }]],
    ['no locale at all', 'en', []],
    ['no locale list', 'en', null],
  ])('a device set to %s gets %s', (_name, expected, locales) => {
    expect(detectLanguage(locales)).toBe(expected);
  });

  test('the start-up instance takes the device language and fetches only its texts', async () => {
    // The language is chosen while i18n.ts is being loaded, so another device language needs a
    // fresh copy of the module, not a call on the shared one.
    await jest.isolateModulesAsync(async () => {
      // Required inside the isolated registry, so that the mock set here is the one the fresh
      // modules receive.
      const localization = require('expo-localization');
      // Must come before i18n.ts is required, since detection runs during that load.
      jest
        .mocked(localization.getLocales)
        .mockReturnValueOnce([{ languageCode: 'ru', languageTag: 'ru-RU' }]);
      const fresh = require('./i18n');
      // The code is known at once, before its texts have arrived.
      expect(fresh.getLanguage()).toBe('ru');
      // This promise swallows a failed fetch and resolves anyway, so a failure would show in the
      // next line as the English text.
      await fresh.interfaceLanguageReady;
      expect(fresh.i18n.t('cancel')).toBe('Отмена');
      expect(fresh.i18n.hasResourceBundle('ru', 'common')).toBe(true);
      expect(fresh.i18n.hasResourceBundle('de', 'common')).toBe(false);
    });
  });

  test('LANGUAGES lists the five titles in order', () => {
    // Object.values follows the order in which the entries are written, so moving a language in
    // the list fails this test.
    expect(Object.values(LANGUAGES)).toEqual([
      { code: 'en', title: 'English' },
      { code: 'es', title: 'Español' },
      { code: 'de', title: 'Deutsch' },
      { code: 'fr', title: 'Français' },
      { code: 'ru', title: 'Русский' },
    ]);
  });

  test('the test device (English) starts in English', () => {
    expect(getLanguage()).toBe('en');
    // getLanguage turns an unsupported code into "en", so the instance's own value is checked as
    // well.
    expect(i18n.language).toBe('en');
  });
});

describe('look-ups', () => {
  const t = (lng: string, ns: string) => fixedT(i18n, lng, ns);

  test.each([
    ['INVALID_CREDENTIALS', 'Wrong data'],
    ['NO_SUCH_CODE', 'Something went wrong'],
  ])('an error look-up for %s gives "%s"', (code, text) => {
    // Keys in an array are tried in order: a missing server code moves on to the general text.
    expect(i18n.t([`server.${code}`, 'unspecific'] as never, { ns: 'error' })).toBe(text);
  });

  test.each(LANGUAGE_CODES)("%s: every cancel reference shows that language's Cancel", (lng) => {
    const cancel = resources[lng].common.cancel;
    // The namespaces are found by pattern in the English table, so a new one with such a name is
    // covered without an edit here.
    const namespaces = Object.keys(resources.en).filter((ns) =>
      /^action_sheet_\w+_strategy$/.test(ns),
    );
    // A reference has to resolve in the language of the look-up, not in the interface language,
    // which is English here.
    for (const ns of namespaces) expect(t(lng, ns)('cancel_button_title')).toBe(cancel);
    expect(t(lng, 'action_sheet')('cancel_button_title')).toBe(cancel);
    expect(t(lng, 'navigation')('header_back_title')).toBe(resources[lng].common.back);
    expect(t(lng, 'navigation')('header_close_title')).toBe(resources[lng].common.close);
  });

  test.each(LANGUAGE_CODES)('%s: the camera text names the app', (lng) => {
    const text = t(lng, 'screen')('qr_scanner.no_data.title');
    expect(text).toContain('Kavlo');
    // Leftover reference syntax would mean that the nested text was never resolved.
    expect(text).not.toContain('$t(');
  });

  test('values are inserted as they are', () => {
    // Holds HTML signs, a placeholder and a reference at once. The first must not be escaped, and
    // the other two must not be expanded, because they come from the value and not from the
    // translation.
    const email = 'a&b<c>"d"@{{time}}$t(common:cancel).example';
    expect(i18n.t('sign_up_verify_email.page_subtitle', { ns: 'screen', email })).toBe(
      `A 6-digit confirmation code was sent to ${email}`,
    );
    expect(
      i18n.t('connect_exchange.text', { ns: 'action_sheet_modal', exchangeName: 'A&B <Ex>' }),
    ).toBe('A&B <Ex> successfully connected!');
  });

  test('a count on a text without plural forms only fills the figure', () => {
    // With a count, i18next tries the suffixed keys first and then the bare one, which is found
    // here and has its figure filled in.
    expect(i18n.t('synchronize_button_text', { ns: 'screen', count: 3 })).toBe('Synchronize 3');
  });

  test('a counted text asked for without a count yields its key', () => {
    // Without a count no suffix is tried, and the bare key has no text of its own.
    expect(i18n.t('walletOperation' as never, { ns: 'screen' })).toBe('walletOperation');
  });

  test('a language without a table falls back to English', () => {
    expect(t('it', 'common')('cancel')).toBe('Cancel');
  });

  test('a server-sent key without a text shows the key itself', () => {
    // The namespace is not part of what comes back, so an unknown value appears just as it was
    // sent.
    expect(i18n.t('on_something_new' as never, { ns: 'screen' })).toBe('on_something_new');
    expect(i18n.t('REVERSED' as never, { ns: 'transaction_status' })).toBe('REVERSED');
  });
});

// Categories by CLDR: which suffix each count must pick in each language.
const EXPECTED_FORMS: Record<(typeof LANGUAGE_CODES)[number], Record<string, string>> = {
  en: {
    0: 'other',
    1: 'one',
    2: 'other',
    3: 'other',
    5: 'other',
    11: 'other',
    21: 'other',
    1.5: 'other',
  },
  de: {
    0: 'other',
    1: 'one',
    2: 'other',
    3: 'other',
    5: 'other',
    11: 'other',
    21: 'other',
    1.5: 'other',
  },
  es: {
    0: 'other',
    1: 'one',
    2: 'other',
    3: 'other',
    5: 'other',
    11: 'other',
    21: 'other',
    1.5: 'other',
  },
  fr: {
    0: 'one',
    1: 'one',
    2: 'other',
    3: 'other',
    5: 'other',
    11: 'other',
    21: 'other',
    1.5: 'one',
  },
  ru: { 0: 'many', 1: 'one', 2: 'few', 3: 'few', 5: 'many', 11: 'many', 21: 'one', 1.5: 'other' },
};

/**
 * Takes the instance as an argument so that the polyfill test can put a fresh copy through the
 * same checks. Every language must already be loaded into that instance.
 */
function expectCountedTexts(instance: I18n) {
  for (const lng of LANGUAGE_CODES) {
    const t = fixedT(instance, lng, 'screen');
    for (const family of COUNTED) {
      for (const count of COUNTS) {
        // For Russian and 21 this gives "one", so the expected text is read straight from the
        // table under refListTeamCount_one, without using i18next's own choice of form.
        const form = EXPECTED_FORMS[lng][count];
        const template = (resources[lng].screen as unknown as Record<string, string>)[
          `${family}_${form}`
        ];
        // A text pattern replaces only the first match, and a template without the placeholder
        // passes through unchanged.
        const expected = template
          .replace('{{count}}', String(count))
          .replace('{{percent}}', ' / 12.5%');
        // Language, family and count are compared along with the text so that a failure inside the
        // loops names its case.
        expect({ lng, family, count, text: t(family, { count, percent: ' / 12.5%' }) }).toEqual({
          lng,
          family,
          count,
          text: expected,
        });
      }
    }
  }
}

describe('counted texts', () => {
  test('every language picks its plural form for every count', () => {
    expectCountedTexts(i18n);
  });

  // 21 and 22 follow their last digit, while 11 does not: the teens take the same form as 5.
  test.each([
    [1, '1 операция'],
    [3, '3 операции'],
    [5, '5 операций'],
    [11, '11 операций'],
    [21, '21 операция'],
    [22, '22 операции'],
  ])('Russian: %i wallet operations read "%s"', (count, text) => {
    expect(i18n.getFixedT('ru', 'screen')('walletOperation', { count })).toBe(text);
  });

  test.each([
    [1, '1 partner'],
    [0, '0 partners'],
    [21, '21 partners'],
  ])('English: %i partners read "%s"', (count, text) => {
    expect(i18n.t('refListTeamCount', { ns: 'screen', count })).toBe(text);
  });

  test('French counts zero as one', () => {
    // French uses the singular for 0 as well, where English has "0 partners".
    expect(i18n.getFixedT('fr', 'screen')('walletOperation', { count: 0 })).toBe('0 opération');
  });

  // Hermes ships no Intl.PluralRules: the instance must still pick Russian _few and _many.
  test('without Intl.PluralRules the polyfill picks the same forms', async () => {
    // Kept both to be put back afterwards and to tell the replacement from the built-in class.
    const native = Intl.PluralRules;
    try {
      // Has to happen before the isolated load, because the polyfill is imported at the top of
      // i18n.ts.
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      await jest.isolateModulesAsync(async () => {
        const module = require('./i18n');
        const fresh = module.default as I18n;
        expect(Intl.PluralRules).toBeDefined();
        // Being defined is not enough: this shows that the forms below come from the replacement.
        expect(Intl.PluralRules).not.toBe(native);
        // The fresh instance shares no texts with the outer one, so its languages are loaded
        // again.
        await Promise.all(LANGUAGE_CODES.map(module.loadLanguage));
        expectCountedTexts(fresh);
      });
    } finally {
      // Runs after a failure too, so that later tests in this file do not inherit the replacement.
      Object.defineProperty(Intl, 'PluralRules', {
        value: native,
        configurable: true,
        writable: true,
      });
    }
  });
});

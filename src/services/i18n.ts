// Hermes has no Intl.PluralRules: the polyfill (pluralRules.ts, native only) must be in place
// before i18next reads plural rules. Browsers have their own.
import './pluralRules';

import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledResources, loadLanguagePack, NAMESPACES } from '../locales/resources';
import { dateLocales } from './dateLocales';
import { readDeviceLocales, type DeviceLocale } from './deviceLocales';
import { followInterfaceLanguage } from './documentLanguage';

export const LANGUAGES = {
  en: { code: 'en', title: 'English' },
  es: { code: 'es', title: 'Español' },
  de: { code: 'de', title: 'Deutsch' },
  fr: { code: 'fr', title: 'Français' },
  ru: { code: 'ru', title: 'Русский' },
} as const;

export type LanguageCode = keyof typeof LANGUAGES;

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

const isLanguageCode = (code: string): code is LanguageCode =>
  Object.prototype.hasOwnProperty.call(LANGUAGES, code);

// Only the first preferred locale counts: a device set to Portuguese, then German, gets English.
export function detectLanguage(locales: readonly DeviceLocale[] | null | undefined): LanguageCode {
  const first = locales?.[0];
  const code = (first?.languageCode || first?.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
  return isLanguageCode(code) ? code : FALLBACK_LANGUAGE;
}

// Chosen from the device at every start and never cached: a language change applies on the next start.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => detectLanguage(readDeviceLocales()),
  cacheUserLanguage: () => undefined,
};

// One app-wide instance: react-i18next and any direct `i18next` import see the same texts.
const i18n = i18next;

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: bundledResources,
    // The interface language's table arrives a moment later (loadInterfaceLanguage).
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'currentOnly',
    ns: NAMESPACES,
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
    debug: false,
  });

followInterfaceLanguage(i18n);

/** Adds a language's texts to the instance and its month names to the dates; English is always there. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, 'common')) return;
  const { table, dateLocale } = await loadLanguagePack[code]();
  dateLocales[code] = dateLocale;
  for (const [ns, texts] of Object.entries(table)) {
    i18n.addResourceBundle(code, ns, texts, true, true);
  }
}

// The interface language's texts, fetched at start. A tick later than this module: on Android and
// iOS it runs before `expo` in the entry (the browser's boot runs `expo` first), and a chunk asked
// for before that fails ("Requiring unknown module"). The first screen waits for it; a failed
// fetch leaves the English texts.
export const interfaceLanguageReady: Promise<void> = new Promise<void>((resolve) =>
  setTimeout(resolve, 0),
)
  .then(async () => {
    const code = getLanguage();
    await loadLanguage(code);
    // Tells every translated component to draw again with the new texts.
    if (code !== FALLBACK_LANGUAGE) await i18n.changeLanguage(code);
  })
  .catch(() => undefined);

export function getLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

export { i18n };
export default i18n;

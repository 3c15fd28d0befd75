// date-fns' month and day names by interface language. English ships in the first bundle; another
// language's arrive with its texts (loadLanguage in i18n.ts), so only that one is fetched.
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

export const dateLocales: Record<string, Locale> = { en: enUS };

export const dateLocaleFor = (language: string): Locale => dateLocales[language] ?? enUS;

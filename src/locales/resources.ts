import type { Locale } from 'date-fns';

import { en } from './en/table';
import type { LocaleTable, Namespace } from './types';

export type ResourceLanguage = 'en' | 'es' | 'de' | 'fr' | 'ru';

// English ships in the first bundle: it is the fallback and most users' language. Each other
// language is a chunk of its own (its texts and date-fns' month names), fetched at start for the
// interface language only.
export const bundledResources = { en } satisfies Partial<Record<ResourceLanguage, LocaleTable>>;

export type LanguagePack = { table: LocaleTable; dateLocale: Locale };

const pack = async (table: Promise<LocaleTable>, dateLocale: Promise<Locale>) => {
  const [texts, dates] = await Promise.all([table, dateLocale]);
  return { table: texts, dateLocale: dates };
};

export const loadLanguagePack: Record<
  Exclude<ResourceLanguage, 'en'>,
  () => Promise<LanguagePack>
> = {
  es: () =>
    pack(
      import('./es/table').then((m) => m.es),
      import('date-fns/locale/es').then((m) => m.es),
    ),
  de: () =>
    pack(
      import('./de/table').then((m) => m.de),
      import('date-fns/locale/de').then((m) => m.de),
    ),
  fr: () =>
    pack(
      import('./fr/table').then((m) => m.fr),
      import('date-fns/locale/fr').then((m) => m.fr),
    ),
  ru: () =>
    pack(
      import('./ru/table').then((m) => m.ru),
      import('date-fns/locale/ru').then((m) => m.ru),
    ),
};


export const NAMESPACES = Object.keys(en) as Namespace[];

import { en } from './en/table';
import type { LocaleTable, Namespace } from './types';

export type ResourceLanguage = 'en' | 'es' | 'de' | 'fr' | 'ru';

// English ships in the first bundle: it is the fallback and most users' language. Each other
// language is a chunk of its own, fetched at start for the interface language only.
export const bundledResources = { en } satisfies Partial<Record<ResourceLanguage, LocaleTable>>;

export const loadLocaleTable: Record<Exclude<ResourceLanguage, 'en'>, () => Promise<LocaleTable>> = {
  es: () => import('./es/table').then((m) => m.es),
  de: () => import('./de/table').then((m) => m.de),
  fr: () => import('./fr/table').then((m) => m.fr),
  ru: () => import('./ru/table').then((m) => m.ru),
};

export const NAMESPACES = Object.keys(en) as Namespace[];

import { de } from './de/table';
import { en } from './en/table';
import { es } from './es/table';
import { fr } from './fr/table';
import { ru } from './ru/table';
import type { LocaleTable, Namespace } from './types';

// Built into the bundle: the first screen already has its texts, nothing is fetched.
export const resources = { en, es, de, fr, ru } satisfies Record<string, LocaleTable>;

export type ResourceLanguage = keyof typeof resources;

export const NAMESPACES = Object.keys(en) as Namespace[];

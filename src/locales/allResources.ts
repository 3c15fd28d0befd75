// The five text tables side by side, for the tests and the consistency checks. Not imported by the
// app, which fetches the non-English tables one at a time (resources.ts).
import { de } from './de/table';
import { en } from './en/table';
import { es } from './es/table';
import { fr } from './fr/table';
import { ru } from './ru/table';
import type { ResourceLanguage } from './resources';
import type { LocaleTable } from './types';

export const resources = { en, es, de, fr, ru } satisfies Record<ResourceLanguage, LocaleTable>;

import { en } from './en/table';
import type { LocaleTable, Namespace } from './types';

export const resources = { en } satisfies Record<string, LocaleTable>;

export const NAMESPACES = Object.keys(en) as Namespace[];

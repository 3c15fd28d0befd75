import type { en } from './en/table';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

// The shape every language must fill: the English keys, any text.
export type LocaleTable = Texts<typeof en>;
export type Namespace = keyof LocaleTable;

import type { en } from './en/table';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

// The shape every language must fill: the English keys, any text.
export type LocaleTable = Texts<typeof en>;
export type Namespace = keyof LocaleTable;

// A server error code's key in `error`; codes arrive as plain strings, so callers cast once here.
export type ServerErrorKey = `server.${keyof LocaleTable['error']['server'] & string}`;

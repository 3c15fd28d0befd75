/*
 * Types i18next lookups from the English table, so its keys are known at compile time.
 */
import 'i18next';

import type { en } from './en/table';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof en;
  }
}

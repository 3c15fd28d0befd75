import type { LocaleTable } from '../types';

import { a11y } from './a11y';
import { common } from './common';
import { error } from './error';
import { screen } from './screen';
// The fifteen small namespaces, each exported under its own name.
import * as sheets from './sheets';

export const es: LocaleTable = {
  ...sheets,
  a11y,
  common,
  error,
  screen,
};

import type { LocaleTable } from '../types';

import { common } from './common';
import { error } from './error';
import { screen } from './screen';
// The fifteen small namespaces, each exported under its own name.
import * as sheets from './sheets';

export const es: LocaleTable = {
  ...sheets,
  common,
  error,
  screen,
};

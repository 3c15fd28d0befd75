/*
 * Supplies the German words shared across the app; other sections point at keys here, such as
 * `$t(common:cancel)`, so renaming one breaks those references.
 */
import type { LocaleTable } from '../types';

/**
 * `load_failure.text` borrows its wording from the `error` section, which must keep the key
 * `unspecific`.
 */
export const common: LocaleTable['common'] = {
  app_name: 'Kavlo',
  back: 'Zurück',
  buy: 'Kauf',
  buy_2: 'Kauf',
  cancel: 'Abbrechen',
  clear: 'Löschen',
  close: 'Schließen',
  confirm_password: 'Passwort bestätigen',
  continue: 'Weiter',
  create: 'Erstellen',
  date: 'Datum',
  done: 'Fertig',
  edit_full: 'Bearbeiten',
  email: 'E-Mail',
  load_failure: {
    text: '$t(error:unspecific)',
    retry: 'Erneut versuchen',
  },
  new_password: 'Neues Passwort',
  next: 'Weiter',
  ok: 'OK',
  password: 'Passwort',
  save: 'Speichern',
  search: 'Suchen',
  sell: 'Verkauf',
  sell_2: 'Verkauf',
  today: 'Heute',
  total: 'Gesamt',
};


/*
 * Supplies the German texts of the `a11y` section, as plain strings without placeholders, checked
 * against that section's type in `LocaleTable`.
 */
import type { LocaleTable } from '../types';

export const a11y: LocaleTable['a11y'] = {
  add_strategy: 'Strategie hinzufügen',
  bulk_actions: 'Mehrere Strategien verwalten',
  email_code: 'Code aus der E-Mail',
  hide_balance: 'Guthaben ausblenden',
  invitation_code: 'Ihr Einladungscode',
  period: 'Zeitraum wählen',
  profile_photo: 'Profilfoto',
  refresh_balance: 'Guthaben aktualisieren',
  show_balance: 'Guthaben anzeigen',
};

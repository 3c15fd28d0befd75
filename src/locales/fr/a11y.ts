/*
 * Gives screen readers the French names of controls and pictures without visible text; double
 * quotes spare the apostrophe in "d'invitation" an escape.
 */
import type { LocaleTable } from '../types';

export const a11y: LocaleTable['a11y'] = {
  add_strategy: 'Ajouter une stratégie',
  bulk_actions: 'Gérer plusieurs stratégies',
  email_code: "Code reçu par e-mail",
  hide_balance: 'Masquer le solde',
  invitation_code: "Votre code d'invitation",
  period: 'Choisir la période',
  profile_photo: 'Photo de profil',
  refresh_balance: 'Actualiser le solde',
  show_balance: 'Afficher le solde',
};

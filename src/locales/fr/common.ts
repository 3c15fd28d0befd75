/*
 * Holds the short French words used across the app, some of which other namespaces pull in by
 * reference.
 */
import type { LocaleTable } from '../types';

/**
 * load_failure.text has no wording of its own: it shows whatever unspecific says in the French
 * error namespace.
 */
export const common: LocaleTable['common'] = {
  app_name: 'Kavlo',
  back: 'Retour',
  buy: 'Achat',
  buy_2: 'Achat',
  cancel: 'Annuler',
  clear: 'Effacer',
  close: 'Fermer',
  confirm_password: 'Confirmer le mot de passe',
  continue: 'Continuer',
  create: 'Créer',
  date: 'Date',
  done: 'Terminé',
  edit_full: 'Modifier',
  email: 'E-mail',
  load_failure: {
    text: '$t(error:unspecific)',
    retry: 'Réessayer',
  },
  new_password: 'Nouveau mot de passe',
  next: 'Suivant',
  ok: 'OK',
  password: 'Mot de passe',
  save: 'Enregistrer',
  search: 'Rechercher',
  sell: 'Vente',
  sell_2: 'Vente',
  today: 'Aujourd\'hui',
  total: 'Total',
};


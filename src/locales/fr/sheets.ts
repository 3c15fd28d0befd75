/*
 * Supplies the French texts for headers, confirmation sheets, widgets, copy notices and
 * transaction states. The constants are typed by LocaleTable, and their names are the namespace
 * names that lookups use. Common words arrive through $t references, so this wording depends on
 * the French common namespace being loaded as well.
 */
import type { LocaleTable } from '../types';

/**
 * With the French table these resolve to "Retour" and "Fermer", taken from back and close in
 * common.
 */
export const navigation: LocaleTable['navigation'] = {
  header_back_title: '$t(common:back)',
  header_close_title: '$t(common:close)',
};

export const action_sheet: LocaleTable['action_sheet'] = {
  cancel_button_title: '$t(common:cancel)',
  title: {
    select_exchange: 'Choisir un exchange',
  },
};

export const widget: LocaleTable['widget'] = {
  exchange_balance: {
    title: 'Solde disponible',
  },
  profit: {
    title: 'Profit',
  },
};

export const clipboard_message: LocaleTable['clipboard_message'] = {
  copy_exchange_ip: 'Adresses IP copiées\u00a0!',
  copy_referral_code: 'Code d\'invitation copié\u00a0!',
  copy_referral_link: 'Lien d\'invitation copié\u00a0!',
  copy_wallet_address: 'Adresse du portefeuille copiée\u00a0!',
};

/**
 * The question mark follows a no-break space for the same reason as in the copy notices. An
 * ordinary space would let a narrow sheet start a line with the mark.
 */
export const action_sheet_delete_strategy: LocaleTable['action_sheet_delete_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Supprimer la stratégie',
  },
  title: 'Voulez-vous vraiment supprimer la stratégie\u00a0?',
};

export const action_sheet_delete_bulk_strategy: LocaleTable['action_sheet_delete_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Supprimer les stratégies',
  },
  title: 'Voulez-vous vraiment supprimer les stratégies\u00a0?',
};

/**
 * The noun stands inside the verb phrase "mettre ... en pause", so the sentence cannot be built by
 * putting a verb in front of a fixed ending. Whole sentences per action avoid that.
 */
export const action_sheet_pause_strategy: LocaleTable['action_sheet_pause_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Mettre la stratégie en pause',
  },
  title: 'Voulez-vous vraiment mettre la stratégie en pause\u00a0?',
};

/**
 * Only the article and noun change for several strategies; "en pause" stays as it is.
 */
export const action_sheet_pause_bulk_strategy: LocaleTable['action_sheet_pause_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Mettre les stratégies en pause',
  },
  title: 'Voulez-vous vraiment mettre les stratégies en pause\u00a0?',
};

export const action_sheet_resume_strategy: LocaleTable['action_sheet_resume_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Reprendre la stratégie',
  },
  title: 'Voulez-vous vraiment reprendre la stratégie\u00a0?',
};

export const action_sheet_resume_bulk_strategy: LocaleTable['action_sheet_resume_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Reprendre les stratégies',
  },
  title: 'Voulez-vous vraiment reprendre les stratégies\u00a0?',
};

/**
 * Activer is used for starting and reprendre for resuming, so the two questions do not read alike.
 */
export const action_sheet_start_strategy: LocaleTable['action_sheet_start_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activer la stratégie',
  },
  title: 'Voulez-vous vraiment activer la stratégie\u00a0?',
};

export const action_sheet_start_bulk_strategy: LocaleTable['action_sheet_start_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activer les stratégies',
  },
  title: 'Voulez-vous vraiment activer les stratégies\u00a0?',
};

export const action_sheet_reset_strategy: LocaleTable['action_sheet_reset_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Réinitialiser la stratégie',
  },
  title: 'Voulez-vous vraiment réinitialiser la stratégie\u00a0?',
};

/**
 * {{exchangeName}} opens the sentence and must keep its English spelling, or i18next finds no
 * value for it. "connecté" is masculine whatever name is filled in. The keys of
 * strategy_transaction_detail are sorted as text, which puts 10, 11 and 12 before 3; the object
 * order is therefore not numeric order.
 */
export const action_sheet_modal: LocaleTable['action_sheet_modal'] = {
  connect_exchange: {
    text: '{{exchangeName}} a été connecté avec succès\u00a0!',
    title: 'Réussi',
  },
  nickname_alert: {
    button: {
      title: 'Ajouter un pseudo',
    },
    text: 'Ajoutez votre pseudo pour une meilleure expérience\u00a0!',
    title: 'Ajouter un pseudo',
  },
  profit_detail: {
    list_one: {
      list_item_one: {
        title: '$t(common:date)',
      },
      list_item_two: {
        title: '$t(common:total)',
      },
    },
  },
  share_ref: {
    list_one: {
      list_item_one: {
        title: 'Code d\'invitation',
      },
      list_item_two: {
        title: 'Lien d\'invitation',
      },
    },
  },
  strategy_transaction_detail: {
    list_1: {
      list_item_1: {
        title: '$t(common:date)',
      },
      list_item_10: {
        title: 'Frais du système',
      },
      list_item_11: {
        title: 'Montant de la vente',
      },
      list_item_12: {
        title: 'Position',
      },
      list_item_3: {
        title: 'Prix moyen',
      },
      list_item_4: {
        title: 'Quantité de la position',
      },
      list_item_5: {
        title: 'Montant de l\'achat',
      },
      list_item_6: {
        title: 'Position',
      },
      list_item_7: {
        title: 'Rendement',
      },
      list_item_8: {
        title: 'Profit',
      },
    },
  },
  transfer_balance: {
    text: 'Vos fonds sont en attente de transfert',
    title: 'Réussi',
  },
  withdraw_balance: {
    text: 'Vos fonds sont en attente de retrait',
    title: 'Réussi',
  },
};

/**
 * "Réussie" is feminine to agree with transaction, while the modal titles above say "Réussi"; the
 * two are not interchangeable.
 */
export const transaction_status: LocaleTable['transaction_status'] = {
  EMAIL_APPROVED: 'Transaction approuvée',
  FAILURE: 'Échec',
  FAILURE_BALANCE: 'Solde insuffisant',
  PENDING: 'En attente',
  SUCCESS: 'Réussie',
  WAITING_EMAIL_CODE: 'En attente d\'approbation',
};


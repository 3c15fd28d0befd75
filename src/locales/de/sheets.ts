/*
 * Supplies the German texts of navigation headers, action sheets, result messages and transaction
 * statuses, one exported constant per section of `LocaleTable`. Words shared with other screens
 * are not repeated but taken from the `common` section by `$t(common:…)` references, which are
 * resolved when a text is looked up. The constants do not depend on each other.
 */
import type { LocaleTable } from '../types';

/**
 * `$t(common:back)` is i18next nesting: it yields the text of `back` in `common`, here 'Zurück',
 * so a change there shows here too.
 */
export const navigation: LocaleTable['navigation'] = {
  header_back_title: '$t(common:back)',
  header_close_title: '$t(common:close)',
};

export const action_sheet: LocaleTable['action_sheet'] = {
  cancel_button_title: '$t(common:cancel)',
  title: {
    select_exchange: 'Börse auswählen',
  },
};

export const widget: LocaleTable['widget'] = {
  exchange_balance: {
    title: 'Verfügbares Guthaben',
  },
  profit: {
    title: 'Gewinn',
  },
};

/**
 * Whole messages with no placeholder: the copied value itself is not shown in them.
 */
export const clipboard_message: LocaleTable['clipboard_message'] = {
  copy_exchange_ip: 'IP-Adressen kopiert!',
  copy_referral_code: 'Einladungscode kopiert!',
  copy_referral_link: 'Einladungslink kopiert!',
  copy_wallet_address: 'Wallet-Adresse kopiert!',
};

/**
 * The strategy sheets share one shape: a question as `title`, the action as `option_1`, and the
 * common cancel text.
 */
export const action_sheet_delete_strategy: LocaleTable['action_sheet_delete_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategie löschen',
  },
  title: 'Möchten Sie die Strategie wirklich löschen?',
};

/**
 * The bulk sections have the same keys as the single ones and differ only in the plural, so a
 * change of wording belongs in both.
 */
export const action_sheet_delete_bulk_strategy: LocaleTable['action_sheet_delete_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategien löschen',
  },
  title: 'Möchten Sie die Strategien wirklich löschen?',
};

export const action_sheet_pause_strategy: LocaleTable['action_sheet_pause_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategie pausieren',
  },
  title: 'Möchten Sie die Strategie wirklich pausieren?',
};

export const action_sheet_pause_bulk_strategy: LocaleTable['action_sheet_pause_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategien pausieren',
  },
  title: 'Möchten Sie die Strategien wirklich pausieren?',
};

/**
 * 'Fortsetzen' is for resuming and 'aktivieren' for starting; the two actions have separate
 * sections and should stay distinct in wording.
 */
export const action_sheet_resume_strategy: LocaleTable['action_sheet_resume_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategie fortsetzen',
  },
  title: 'Möchten Sie die Strategie wirklich fortsetzen?',
};

export const action_sheet_resume_bulk_strategy: LocaleTable['action_sheet_resume_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategien fortsetzen',
  },
  title: 'Möchten Sie die Strategien wirklich fortsetzen?',
};

export const action_sheet_start_strategy: LocaleTable['action_sheet_start_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategie aktivieren',
  },
  title: 'Möchten Sie die Strategie wirklich aktivieren?',
};

export const action_sheet_start_bulk_strategy: LocaleTable['action_sheet_start_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategien aktivieren',
  },
  title: 'Möchten Sie die Strategien wirklich aktivieren?',
};

/**
 * Resetting has a text for a single strategy only; there is no bulk section beside it here.
 */
export const action_sheet_reset_strategy: LocaleTable['action_sheet_reset_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Strategie zurücksetzen',
  },
  title: 'Möchten Sie die Strategie wirklich zurücksetzen?',
};

/**
 * `{{exchangeName}}` is filled in by name at lookup, so it must stay exactly as spelt when the
 * sentence is reworded. The numbered keys under `list_1` are in alphabetical order, with 10 to 12
 * before 3, so their place here says nothing about numeric order. Items 6 and 12 have the same
 * text but are separate keys.
 */
export const action_sheet_modal: LocaleTable['action_sheet_modal'] = {
  connect_exchange: {
    text: '{{exchangeName}} wurde erfolgreich verbunden!',
    title: 'Erfolgreich',
  },
  nickname_alert: {
    button: {
      title: 'Nickname hinzufügen',
    },
    text: 'Bitte fügen Sie Ihren Nickname hinzu, um die App besser nutzen zu können!',
    title: 'Nickname hinzufügen',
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
        title: 'Einladungscode',
      },
      list_item_two: {
        title: 'Einladungslink',
      },
    },
  },
  strategy_transaction_detail: {
    list_1: {
      list_item_1: {
        title: '$t(common:date)',
      },
      list_item_10: {
        title: 'Systemgebühr',
      },
      list_item_11: {
        title: 'Verkaufsbetrag',
      },
      list_item_12: {
        title: 'Position',
      },
      list_item_3: {
        title: 'Durchschnittspreis',
      },
      list_item_4: {
        title: 'Positionsmenge',
      },
      list_item_5: {
        title: 'Kaufbetrag',
      },
      list_item_6: {
        title: 'Position',
      },
      list_item_7: {
        title: 'Rendite',
      },
      list_item_8: {
        title: 'Gewinn',
      },
    },
  },
  transfer_balance: {
    text: 'Ihr Guthaben wartet auf die Übertragung',
    title: 'Erfolgreich',
  },
  withdraw_balance: {
    text: 'Ihr Guthaben wartet auf die Auszahlung',
    title: 'Erfolgreich',
  },
};

/**
 * The upper-case keys are matched exactly, so they stay untranslated. `FAILURE_BALANCE` names
 * insufficient balance as the cause, while `FAILURE` gives none.
 */
export const transaction_status: LocaleTable['transaction_status'] = {
  EMAIL_APPROVED: 'Transaktion bestätigt',
  FAILURE: 'Fehlgeschlagen',
  FAILURE_BALANCE: 'Unzureichendes Guthaben',
  PENDING: 'Ausstehend',
  SUCCESS: 'Erfolgreich',
  WAITING_EMAIL_CODE: 'Wartet auf Bestätigung',
};


/*
 * Supplies the Spanish texts for headers, confirmation sheets, widgets, copy notices and
 * transaction states. The exports are spread into the Spanish table under their own names, so
 * renaming a constant renames its namespace. The LocaleTable types check the keys at compile time,
 * while the resource tests check what types cannot see, such as placeholders and $t references.
 */
import type { LocaleTable } from '../types';

/**
 * The references stay the same as in English; only their target is translated, so
 * header_back_title ends up as "Atrás". Writing "Atrás" here directly would be reported as a
 * differing reference.
 */
export const navigation: LocaleTable['navigation'] = {
  header_back_title: '$t(common:back)',
  header_close_title: '$t(common:close)',
};

export const action_sheet: LocaleTable['action_sheet'] = {
  cancel_button_title: '$t(common:cancel)',
  title: {
    select_exchange: 'Selecciona un exchange',
  },
};

export const widget: LocaleTable['widget'] = {
  exchange_balance: {
    title: 'Saldo disponible',
  },
  profit: {
    title: 'Beneficio',
  },
};

/**
 * The participle agrees with what was copied: "copiadas" for direcciones, "copiado" for código and
 * enlace, "copiada" for dirección. Changing the noun may mean changing the ending.
 */
export const clipboard_message: LocaleTable['clipboard_message'] = {
  copy_exchange_ip: '¡Direcciones IP copiadas!',
  copy_referral_code: '¡Código de invitación copiado!',
  copy_referral_link: '¡Enlace de invitación copiado!',
  copy_wallet_address: '¡Dirección de la billetera copiada!',
};

/**
 * Title and option_1 use the same verb, eliminar, so the button repeats what the question asks.
 * The cancel text comes from common and reads "Cancelar".
 */
export const action_sheet_delete_strategy: LocaleTable['action_sheet_delete_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Eliminar estrategia',
  },
  title: '¿Seguro que quieres eliminar la estrategia?',
};

/**
 * Differs from the single sheet only in number: "la estrategia" becomes "las estrategias". A
 * change of wording belongs in both.
 */
export const action_sheet_delete_bulk_strategy: LocaleTable['action_sheet_delete_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Eliminar estrategias',
  },
  title: '¿Seguro que quieres eliminar las estrategias?',
};

export const action_sheet_pause_strategy: LocaleTable['action_sheet_pause_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Pausar estrategia',
  },
  title: '¿Seguro que quieres pausar la estrategia?',
};

export const action_sheet_pause_bulk_strategy: LocaleTable['action_sheet_pause_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Pausar estrategias',
  },
  title: '¿Seguro que quieres pausar las estrategias?',
};

/**
 * Reanudar continues a paused strategy, while the start sheets say activar; keeping the verbs
 * apart lets the user tell the two questions apart.
 */
export const action_sheet_resume_strategy: LocaleTable['action_sheet_resume_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Reanudar estrategia',
  },
  title: '¿Seguro que quieres reanudar la estrategia?',
};

export const action_sheet_resume_bulk_strategy: LocaleTable['action_sheet_resume_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Reanudar estrategias',
  },
  title: '¿Seguro que quieres reanudar las estrategias?',
};

export const action_sheet_start_strategy: LocaleTable['action_sheet_start_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activar estrategia',
  },
  title: '¿Seguro que quieres activar la estrategia?',
};

export const action_sheet_start_bulk_strategy: LocaleTable['action_sheet_start_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activar estrategias',
  },
  title: '¿Seguro que quieres activar las estrategias?',
};

/**
 * There is no bulk counterpart for resetting, unlike deleting, pausing, resuming and starting.
 */
export const action_sheet_reset_strategy: LocaleTable['action_sheet_reset_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Restablecer estrategia',
  },
  title: '¿Seguro que quieres restablecer la estrategia?',
};

/**
 * The name inside {{exchangeName}} must not be translated: the checker compares placeholders with
 * the English text, and i18next fills them by that name. With the value "Demo" the text becomes
 * "¡Demo se ha conectado correctamente!". The opening mark stands before the placeholder because
 * the name begins the sentence.
 */
export const action_sheet_modal: LocaleTable['action_sheet_modal'] = {
  connect_exchange: {
    text: '¡{{exchangeName}} se ha conectado correctamente!',
    title: 'Operación correcta',
  },
  nickname_alert: {
    button: {
      title: 'Añadir apodo',
    },
    text: '¡Añade tu apodo para una mejor experiencia!',
    title: 'Añadir apodo',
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
        title: 'Código de invitación',
      },
      list_item_two: {
        title: 'Enlace de invitación',
      },
    },
  },
  strategy_transaction_detail: {
    list_1: {
      list_item_1: {
        title: '$t(common:date)',
      },
      list_item_10: {
        title: 'Comisión del sistema',
      },
      list_item_11: {
        title: 'Importe de venta',
      },
      list_item_12: {
        title: 'Posición',
      },
      list_item_3: {
        title: 'Precio medio',
      },
      list_item_4: {
        title: 'Cantidad de la posición',
      },
      list_item_5: {
        title: 'Importe de compra',
      },
      list_item_6: {
        title: 'Posición',
      },
      list_item_7: {
        title: 'Rendimiento',
      },
      list_item_8: {
        title: 'Beneficio',
      },
    },
  },
  transfer_balance: {
    text: 'Tus fondos están pendientes de transferencia',
    title: 'Operación correcta',
  },
  withdraw_balance: {
    text: 'Tus fondos están pendientes de retiro',
    title: 'Operación correcta',
  },
};

/**
 * "Fallida" and "Completada" are feminine to agree with transacción, so they do not fit a
 * masculine noun unchanged.
 */
export const transaction_status: LocaleTable['transaction_status'] = {
  EMAIL_APPROVED: 'Transacción aprobada',
  FAILURE: 'Fallida',
  FAILURE_BALANCE: 'Saldo insuficiente',
  PENDING: 'Pendiente',
  SUCCESS: 'Completada',
  WAITING_EMAIL_CODE: 'Pendiente de aprobación',
};


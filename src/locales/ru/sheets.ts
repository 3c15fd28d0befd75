/*
 * Supplies the Russian texts for headers, confirmation sheets, widgets, copy notices and
 * transaction states. The LocaleTable types hold the constants to the agreed keys, and the checker
 * compares placeholders and $t references with English. Only the words between them are free to
 * change.
 */
import type { LocaleTable } from '../types';

/**
 * The references resolve inside the Russian table, giving "Назад" and "Закрыть". They must match
 * the English ones exactly, including the namespace before the colon.
 */
export const navigation: LocaleTable['navigation'] = {
  header_back_title: '$t(common:back)',
  header_close_title: '$t(common:close)',
};

export const action_sheet: LocaleTable['action_sheet'] = {
  cancel_button_title: '$t(common:cancel)',
  title: {
    select_exchange: 'Выберите биржу',
  },
};

export const widget: LocaleTable['widget'] = {
  exchange_balance: {
    title: 'Доступный баланс',
  },
  profit: {
    title: 'Прибыль',
  },
};

/**
 * The ending follows the noun: "скопированы" for the plural адреса, "скопирован" for the masculine
 * код and адрес, "скопирована" for the feminine ссылка. One shared "copied" text would therefore
 * not work.
 */
export const clipboard_message: LocaleTable['clipboard_message'] = {
  copy_exchange_ip: 'IP-адреса скопированы!',
  copy_referral_code: 'Код приглашения скопирован!',
  copy_referral_link: 'Ссылка-приглашение скопирована!',
  copy_wallet_address: 'Адрес кошелька скопирован!',
};

/**
 * The option and the question both use the infinitive "удалить", so a change of verb has to be
 * made in both texts.
 */
export const action_sheet_delete_strategy: LocaleTable['action_sheet_delete_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Удалить стратегию',
  },
  title: 'Вы уверены, что хотите удалить стратегию?',
};

/**
 * Only the noun's ending differs from the single sheet, "стратегии" instead of "стратегию", which
 * makes the two easy to mix up when editing.
 */
export const action_sheet_delete_bulk_strategy: LocaleTable['action_sheet_delete_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Удалить стратегии',
  },
  title: 'Вы уверены, что хотите удалить стратегии?',
};

export const action_sheet_pause_strategy: LocaleTable['action_sheet_pause_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Приостановить стратегию',
  },
  title: 'Вы уверены, что хотите приостановить стратегию?',
};

export const action_sheet_pause_bulk_strategy: LocaleTable['action_sheet_pause_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Приостановить стратегии',
  },
  title: 'Вы уверены, что хотите приостановить стратегии?',
};

/**
 * "Возобновить" belongs to resuming and "активировать" to the start sheets; swapping them would
 * make the question name the wrong action.
 */
export const action_sheet_resume_strategy: LocaleTable['action_sheet_resume_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Возобновить стратегию',
  },
  title: 'Вы уверены, что хотите возобновить стратегию?',
};

export const action_sheet_resume_bulk_strategy: LocaleTable['action_sheet_resume_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Возобновить стратегии',
  },
  title: 'Вы уверены, что хотите возобновить стратегии?',
};

export const action_sheet_start_strategy: LocaleTable['action_sheet_start_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Активировать стратегию',
  },
  title: 'Вы уверены, что хотите активировать стратегию?',
};

export const action_sheet_start_bulk_strategy: LocaleTable['action_sheet_start_bulk_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Активировать стратегии',
  },
  title: 'Вы уверены, что хотите активировать стратегии?',
};

/**
 * Resetting exists for one strategy only; the size test counts this sheet's three texts like those
 * of the other strategy sheets.
 */
export const action_sheet_reset_strategy: LocaleTable['action_sheet_reset_strategy'] = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Сбросить стратегию',
  },
  title: 'Вы уверены, что хотите сбросить стратегию?',
};

/**
 * "Биржа" stands before {{exchangeName}} so that the feminine "подключена" agrees with it,
 * whatever name is filled in; with "Demo" the text reads "Биржа Demo успешно подключена!". In
 * nickname_alert the button has the infinitive "Добавить" and the title the request "Добавьте", so
 * those two differ on purpose of grammar, although English uses one text for both. The size test
 * expects 23 texts in this namespace, counting the nested rows.
 */
export const action_sheet_modal: LocaleTable['action_sheet_modal'] = {
  connect_exchange: {
    text: 'Биржа {{exchangeName}} успешно подключена!',
    title: 'Успешно',
  },
  nickname_alert: {
    button: {
      title: 'Добавить никнейм',
    },
    text: 'Добавьте свой никнейм, чтобы пользоваться приложением было удобнее!',
    title: 'Добавьте никнейм',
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
        title: 'Код приглашения',
      },
      list_item_two: {
        title: 'Ссылка-приглашение',
      },
    },
  },
  strategy_transaction_detail: {
    list_1: {
      list_item_1: {
        title: '$t(common:date)',
      },
      list_item_10: {
        title: 'Комиссия системы',
      },
      list_item_11: {
        title: 'Сумма продажи',
      },
      list_item_12: {
        title: 'Позиция',
      },
      list_item_3: {
        title: 'Средняя цена',
      },
      list_item_4: {
        title: 'Количество в позиции',
      },
      list_item_5: {
        title: 'Сумма покупки',
      },
      list_item_6: {
        title: 'Позиция',
      },
      list_item_7: {
        title: 'Доходность',
      },
      list_item_8: {
        title: 'Прибыль',
      },
    },
  },
  transfer_balance: {
    text: 'Ваши средства ожидают перевода',
    title: 'Успешно',
  },
  withdraw_balance: {
    text: 'Ваши средства ожидают вывода',
    title: 'Успешно',
  },
};

/**
 * The keys are looked up as written, in upper case, and stay untranslated. FAILURE_BALANCE names
 * the lack of funds, while FAILURE gives no cause, so the two texts should stay distinct.
 */
export const transaction_status: LocaleTable['transaction_status'] = {
  EMAIL_APPROVED: 'Транзакция подтверждена',
  FAILURE: 'Ошибка',
  FAILURE_BALANCE: 'Недостаточно средств',
  PENDING: 'В обработке',
  SUCCESS: 'Выполнено',
  WAITING_EMAIL_CODE: 'Ожидает подтверждения',
};


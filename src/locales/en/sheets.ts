/**
 * Supplies the English texts for headers, confirmation sheets, widgets, copy notices and
 * transaction states, with one exported constant for one i18next namespace. Words shared with
 * other places are not typed again: i18next replaces $t(common:...) with the text from the common
 * namespace when the key is looked up. The checker compares the other languages with these keys,
 * so a key added or removed here has to change in the translations too. It also reports non-ASCII
 * characters in English texts, so plain quotes and spaces are needed.
 */
export const navigation = {
  header_back_title: '$t(common:back)',
  header_close_title: '$t(common:close)',
};

/**
 * The reference spells out its namespace because the checker reports a bare $t(cancel), even
 * though common is the default namespace.
 */
export const action_sheet = {
  cancel_button_title: '$t(common:cancel)',
  title: {
    select_exchange: 'Select exchange',
  },
};

export const widget = {
  exchange_balance: {
    title: 'Available balance',
  },
  profit: {
    title: 'Profit',
  },
};

export const clipboard_message = {
  copy_exchange_ip: 'IP addresses copied!',
  copy_referral_code: 'Invitation code copied!',
  copy_referral_link: 'Invitation link copied!',
  copy_wallet_address: 'Wallet address copied!',
};

/**
 * The strategy sheets share one shape of three texts: the cancel reference, option_1 for the
 * action and title for the question. The size test counts exactly these three.
 */
export const action_sheet_delete_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Delete strategy',
  },
  title: 'Are you sure you want to delete strategy?',
};

/**
 * A namespace of its own and not a plural form, so the calling code has to pick it; i18next does
 * not choose it from a count.
 */
export const action_sheet_delete_bulk_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Delete strategies',
  },
  title: 'Are you sure you want to delete strategies?',
};

export const action_sheet_pause_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Pause strategy',
  },
  title: 'Are you sure you want to pause strategy?',
};

export const action_sheet_pause_bulk_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Pause strategies',
  },
  title: 'Are you sure you want to pause strategies?',
};

export const action_sheet_resume_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Resume strategy',
  },
  title: 'Are you sure you want to resume strategy?',
};

export const action_sheet_resume_bulk_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Resume strategies',
  },
  title: 'Are you sure you want to resume strategies?',
};

/**
 * The key says start while the user reads "Activate"; resuming has its own sheet and its own verb.
 */
export const action_sheet_start_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activate strategy',
  },
  title: 'Are you sure you want to activate strategy?',
};

export const action_sheet_start_bulk_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Activate strategies',
  },
  title: 'Are you sure you want to activate strategies?',
};

export const action_sheet_reset_strategy = {
  cancel_button_title: '$t(common:cancel)',
  option: {
    option_1: 'Reset strategy',
  },
  title: 'Are you sure you want to reset strategy?',
};

/**
 * {{exchangeName}} is filled in at lookup, and translations must keep that exact name. The rows of
 * strategy_transaction_detail have no number 2 or 9, so their keys cannot be built by counting
 * from 1 to 12.
 */
export const action_sheet_modal = {
  connect_exchange: {
    text: '{{exchangeName}} successfully connected!',
    title: 'Successful',
  },
  nickname_alert: {
    button: {
      title: 'Add nickname',
    },
    text: 'Please add your nickname for a better user experience!',
    title: 'Add nickname',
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
        title: 'Invitation code',
      },
      list_item_two: {
        title: 'Invitation link',
      },
    },
  },
  strategy_transaction_detail: {
    list_1: {
      list_item_1: {
        title: '$t(common:date)',
      },
      list_item_10: {
        title: 'System fee',
      },
      list_item_11: {
        title: 'Sale amount',
      },
      list_item_12: {
        title: 'Position',
      },
      list_item_3: {
        title: 'Avg price',
      },
      list_item_4: {
        title: 'Position quantity',
      },
      list_item_5: {
        title: 'Buy amount',
      },
      list_item_6: {
        title: 'Position',
      },
      list_item_7: {
        title: 'Yield',
      },
      list_item_8: {
        title: 'Profit',
      },
    },
  },
  transfer_balance: {
    text: 'Your funds are awaiting transfer',
    title: 'Successful',
  },
  withdraw_balance: {
    text: 'Your funds are awaiting withdrawal',
    title: 'Successful',
  },
};

/**
 * i18next keys are case-sensitive, so a lookup with "pending" does not find PENDING.
 */
export const transaction_status = {
  EMAIL_APPROVED: 'Transaction approved',
  FAILURE: 'Failure',
  FAILURE_BALANCE: 'Not enough balance',
  PENDING: 'Pending',
  SUCCESS: 'Success',
  WAITING_EMAIL_CODE: 'Waiting approve',
};


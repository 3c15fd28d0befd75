// Payloads of the generic sheets; the tabs' own sheets keep theirs beside them.
import type {
  Amount,
  CoinRecord,
  ExchangeIncome,
  Id,
  StrategyRecord,
  StrategyTransaction,
} from '../api/types';

export type ActionSheetPickerValue = string | number;

export type ActionSheetPickerItem = {
  label: string;
  value: ActionSheetPickerValue;
};

export type ActionSheetPickerPayload = {
  title: string;
  data: readonly ActionSheetPickerItem[];
  /** Selected when the sheet opens; without it the "Select an item" entry is. */
  value?: ActionSheetPickerValue;
  /** Called with each new selection; the default entry reports "". */
  onChange: (value: ActionSheetPickerValue) => void;
  /** Called once, however the sheet was closed. */
  onClose?: () => void;
};

export const ACTION_SHEET_STATUS_TYPES = {
  SUCCESS: 'SUCCESS',
  DANGER: 'DANGER',
  INFO: 'INFO',
} as const;

export type ActionSheetStatusType =
  (typeof ACTION_SHEET_STATUS_TYPES)[keyof typeof ACTION_SHEET_STATUS_TYPES];

export type ActionSheetStatusPayload = {
  type: ActionSheetStatusType;
  title: string;
  text: string;
  onClose?: () => void;
};

export type ActionSheetInfoPayload = {
  title?: string;
  text?: string;
};

/** The referral share card: the standing of the moment the sheet opens. */
export type ActionSheetShareRefInfoPayload = {
  level: number;
  network: { total: number; direct: number; noActive: number };
};

export type ActionSheetNicknameAlertPayload = {
  // Method syntax on purpose: any screen's typed navigation handle fits.
  navigation: { navigate(route: 'PROFILE_EDIT'): void };
};

/** One transaction of a strategy's log, with the strategy it belongs to. */
export type ActionSheetStrategyTransactionPayload = {
  exchangeId: Id;
  strategyId: Id;
  coin: CoinRecord;
  transaction: StrategyTransaction;
};

/** The strategy of the moment its share sheet opens. */
export type ActionSheetShareStrategyInfoPayload = {
  strategy: StrategyRecord;
};

/** The partner filter sheet's choices; level and overlap pass through unchanged. */
export type PartnerFilterSheetParams = {
  levelFilter: string[];
  directFilter: boolean;
  overlapFilter: string;
  sort: 'subscription_date_asc' | 'subscription_date_desc' | 'level_asc' | 'level_desc';
};

export type ActionSheetPartnerFilterPayload = {
  params: PartnerFilterSheetParams;
  /** Called with the choices once the sheet has closed. */
  onChange: (params: PartnerFilterSheetParams) => void;
};

/** The strategies checked on the bulk screen when its stop-buying sheet opened. */
export type ActionSheetStrategyBulkSettingsPayload = {
  strategies: readonly StrategyRecord[];
  onSynchronizeSettings: (settings: { stopBuying: boolean }) => void;
};

/** A pair of a day's profit. */
export type ProfitPair = {
  symbol: string;
  baseCurrency: string;
  quoteCurrency: string;
  profit: Amount;
  sellsCount: number;
};

/** A day of the profit list, with the pairs its detail answered. */
export type ActionSheetProfitPayload = {
  exchangeId: Id;
  dateTime: string;
  profit: ExchangeIncome;
  totalProfit: Amount;
  details: readonly ProfitPair[];
};

/** What a profit share card shows: one day, or the exchange as a whole. */
export type ProfitShareInfo = {
  perDay: boolean;
  dateTime: string | number;
  profit: { today: string; total: string };
  topPairs: readonly ProfitPair[];
};

export type ActionSheetShareProfitInfoPayload = {
  info: ProfitShareInfo;
};

// Every bottom sheet's id, in the order the registry registers them.
export const SHEET_IDS = {
  picker: 'action-sheet-picker',
  status: 'action-sheet-status',
  nicknameAlert: 'action-sheet-nickname-alert',
  profit: 'action-sheet-profit',
  strategyTransaction: 'action-sheet-strategy-transaction',
  shareRef: 'action-sheet-share-ref',
  info: 'action-sheet-info',
  strategyBulkSettings: 'action-sheet-strategy-bulk-settings',
  shareStrategyInfo: 'action-sheet-share-strategy-info',
  shareRefInfo: 'action-sheet-share-ref-info',
  profitInfo: 'action-sheet-profit-info',
  partnerFilter: 'action-sheet-partner-filter',
} as const;

/**
 * Union of the id texts, derived from the object so that a new entry joins it by itself. It relies
 * on `as const` above; without that the type would widen to plain string.
 */
export type SheetId = (typeof SHEET_IDS)[keyof typeof SHEET_IDS];

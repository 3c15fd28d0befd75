// Loaded once by the app before the first screen: every id is known before anything opens one,
// and the sheets' code loads on the first show (or when the app is idle).
//
// To add a sheet: export its component from `sheetComponents.ts`, declare its payload in `Sheets`
// below, and add one line at the end:
//   registerLazySheet(SHEET_IDS.x, () => sheets().then((m) => m.sheetComponents.ActionSheetX()));
// Never import a sheet component anywhere else, and open sheets with the SheetManager exported
// here, not the one of 'react-native-actions-sheet': either pulls the sheet library's animation
// code into the first bundle (the bundle budget in CI fails then).
import type { SheetDefinition } from 'react-native-actions-sheet';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import { registerLazySheet } from './lazySheet';
import { SHEET_IDS } from './sheetIds';
import type {
  ActionSheetInfoPayload,
  ActionSheetNicknameAlertPayload,
  ActionSheetPartnerFilterPayload,
  ActionSheetPickerPayload,
  ActionSheetProfitPayload,
  ActionSheetShareProfitInfoPayload,
  ActionSheetShareRefInfoPayload,
  ActionSheetShareStrategyInfoPayload,
  ActionSheetStatusPayload,
  ActionSheetStrategyBulkSettingsPayload,
  ActionSheetStrategyTransactionPayload,
} from './sheetPayloads';

export { SheetManager };
export { loadSheet, prefetchSheets, registeredSheetIds, SheetProvider } from './lazySheet';
export { SHEET_IDS, type SheetId } from './sheetIds';
export type {
  ActionSheetInfoPayload,
  ActionSheetNicknameAlertPayload,
  ActionSheetPickerItem,
  ActionSheetPickerPayload,
  ActionSheetPickerValue,
  ActionSheetShareRefInfoPayload,
  ActionSheetStatusPayload,
  ActionSheetStatusType,
} from './sheetPayloads';
export { ACTION_SHEET_STATUS_TYPES } from './sheetPayloads';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'action-sheet-picker': SheetDefinition<{ payload: ActionSheetPickerPayload }>;
    'action-sheet-status': SheetDefinition<{ payload: ActionSheetStatusPayload }>;
    'action-sheet-nickname-alert': SheetDefinition<{ payload: ActionSheetNicknameAlertPayload }>;
    'action-sheet-info': SheetDefinition<{ payload: ActionSheetInfoPayload }>;
    'action-sheet-share-ref': SheetDefinition;
    // The tabs' sheets: each gets its payload type here when its component is registered.
    'action-sheet-profit': SheetDefinition<{ payload: ActionSheetProfitPayload }>;
    'action-sheet-strategy-transaction': SheetDefinition<{
      payload: ActionSheetStrategyTransactionPayload;
    }>;
    'action-sheet-strategy-bulk-settings': SheetDefinition<{
      payload: ActionSheetStrategyBulkSettingsPayload;
    }>;
    'action-sheet-share-strategy-info': SheetDefinition<{
      payload: ActionSheetShareStrategyInfoPayload;
    }>;
    'action-sheet-share-ref-info': SheetDefinition<{ payload: ActionSheetShareRefInfoPayload }>;
    'action-sheet-profit-info': SheetDefinition<{ payload: ActionSheetShareProfitInfoPayload }>;
    'action-sheet-partner-filter': SheetDefinition<{ payload: ActionSheetPartnerFilterPayload }>;
  }
}

// The sheets come in the chunk of everything after the first screen (src/app/lazyParts.ts).
const sheets = () => import('../app/lazyParts');

registerLazySheet(SHEET_IDS.picker, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetPicker()),
);
registerLazySheet(SHEET_IDS.status, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetStatus()),
);
registerLazySheet(SHEET_IDS.nicknameAlert, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetNicknameAlert()),
);
registerLazySheet(SHEET_IDS.profit, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetProfit()),
);
registerLazySheet(SHEET_IDS.strategyTransaction, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetStrategyTransaction()),
);
registerLazySheet(SHEET_IDS.shareRef, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetShareRef()),
);
registerLazySheet(SHEET_IDS.info, () => sheets().then((m) => m.sheetComponents.ActionSheetInfo()));
registerLazySheet(SHEET_IDS.strategyBulkSettings, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetStrategyBulkSettings()),
);
registerLazySheet(SHEET_IDS.shareStrategyInfo, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetShareStrategyInfo()),
);
registerLazySheet(SHEET_IDS.shareRefInfo, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetShareRefInfo()),
);
registerLazySheet(SHEET_IDS.partnerFilter, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetPartnerFilter()),
);
registerLazySheet(SHEET_IDS.profitInfo, () =>
  sheets().then((m) => m.sheetComponents.ActionSheetShareProfitInfo()),
);

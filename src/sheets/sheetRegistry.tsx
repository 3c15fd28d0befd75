// Loaded once by the app before the first screen: every id is known before anything opens one,
// and each sheet's code loads on its first show (or when the app is idle).
//
// To add a sheet: declare its payload in `Sheets` below, then add one line at the end,
//   registerLazySheet(SHEET_IDS.x, () => import('../screens/<tab>/.../ActionSheetX'));
// (a module with a default export; for a named one add `.then((m) => m.ActionSheetX)`).
// Never import a sheet component here directly, and open sheets with the SheetManager exported
// here, not the one of 'react-native-actions-sheet': either would pull the sheet library's
// animation code into the first screen's bundle.
import type { SheetDefinition } from 'react-native-actions-sheet';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import { registerLazySheet } from './lazySheet';
import { SHEET_IDS } from './sheetIds';
import type {
  ActionSheetInfoPayload,
  ActionSheetNicknameAlertPayload,
  ActionSheetPickerPayload,
  ActionSheetStatusPayload,
} from './sheetPayloads';

export { SheetManager };
export { prefetchSheets, SheetProvider } from './lazySheet';
export { SHEET_IDS, type SheetId } from './sheetIds';
export type {
  ActionSheetInfoPayload,
  ActionSheetNicknameAlertPayload,
  ActionSheetPickerItem,
  ActionSheetPickerPayload,
  ActionSheetPickerValue,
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
    'action-sheet-profit': SheetDefinition;
    'action-sheet-strategy-transaction': SheetDefinition;
    'action-sheet-strategy-bulk-settings': SheetDefinition;
    'action-sheet-share-strategy-info': SheetDefinition;
    'action-sheet-share-ref-info': SheetDefinition;
    'action-sheet-profit-info': SheetDefinition;
    'action-sheet-partner-filter': SheetDefinition;
  }
}

registerLazySheet(SHEET_IDS.picker, () =>
  import('./ActionSheetPicker').then((m) => m.ActionSheetPicker),
);
registerLazySheet(SHEET_IDS.status, () =>
  import('./ActionSheetStatus').then((m) => m.ActionSheetStatus),
);
registerLazySheet(SHEET_IDS.nicknameAlert, () =>
  import('./ActionSheetNicknameAlert').then((m) => m.ActionSheetNicknameAlert),
);
// SHEET_IDS.profit, SHEET_IDS.strategyTransaction, SHEET_IDS.shareRef: registered with their tabs.
registerLazySheet(SHEET_IDS.info, () => import('./ActionSheetInfo').then((m) => m.ActionSheetInfo));
// SHEET_IDS.strategyBulkSettings, shareStrategyInfo, shareRefInfo, profitInfo, partnerFilter:
// registered with their tabs.

// Loaded once by the app before the first screen: every id is known before anything opens one.
import { registerSheet, type SheetDefinition } from 'react-native-actions-sheet';

import { ActionSheetInfo } from './ActionSheetInfo';
import { ActionSheetNicknameAlert } from './ActionSheetNicknameAlert';
import { ActionSheetPicker } from './ActionSheetPicker';
import { ActionSheetStatus } from './ActionSheetStatus';
import { SHEET_IDS } from './sheetIds';
import type {
  ActionSheetInfoPayload,
  ActionSheetNicknameAlertPayload,
  ActionSheetPickerPayload,
  ActionSheetStatusPayload,
} from './sheetPayloads';

export { SheetManager, SheetProvider } from 'react-native-actions-sheet';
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

registerSheet(SHEET_IDS.picker, ActionSheetPicker);
registerSheet(SHEET_IDS.status, ActionSheetStatus);
registerSheet(SHEET_IDS.nicknameAlert, ActionSheetNicknameAlert);
// SHEET_IDS.profit, SHEET_IDS.strategyTransaction, SHEET_IDS.shareRef: registered with their tabs.
registerSheet(SHEET_IDS.info, ActionSheetInfo);
// SHEET_IDS.strategyBulkSettings, shareStrategyInfo, shareRefInfo, profitInfo, partnerFilter:
// registered with their tabs.

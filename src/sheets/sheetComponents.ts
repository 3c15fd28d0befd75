// Every sheet component's loader, run on the sheet's first show (or when the app is idle) in the
// chunk of everything after the first screen (src/app/lazyParts.ts). A loader requires its sheet
// only when called, so the chunk's arrival does not run every sheet's code at once. Add one line
// per sheet; the registry picks it by name. Import sheet components nowhere else.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader runs its module
   on the first call, where an import would run it with the chunk */
import type * as Info from './ActionSheetInfo';
import type * as NicknameAlert from './ActionSheetNicknameAlert';
import type * as Picker from './ActionSheetPicker';
import type * as Status from './ActionSheetStatus';
import type * as ShareRef from '../screens/referral/sheets/ActionSheetShareRef';
import type * as ShareRefInfo from '../screens/referral/sheets/ActionSheetShareRefInfo';
import type * as StrategyTransaction from '../screens/portfolio/log/ActionSheetStrategyTransaction';
import type * as ShareStrategyInfo from '../screens/portfolio/share/ActionSheetShareStrategyInfo';
import type * as PartnerFilter from '../screens/referral/sheets/ActionSheetPartnerFilter';
import type * as StrategyBulkSettings from '../screens/portfolio/bulk/ActionSheetStrategyBulkSettings';
import type * as Profit from '../screens/portfolio/profit/ActionSheetProfit';
import type * as ShareProfitInfo from '../screens/portfolio/profit/ActionSheetShareProfitInfo';

export const sheetComponents = {
  ActionSheetInfo: () => (require('./ActionSheetInfo') as typeof Info).ActionSheetInfo,
  ActionSheetNicknameAlert: () =>
    (require('./ActionSheetNicknameAlert') as typeof NicknameAlert).ActionSheetNicknameAlert,
  ActionSheetPicker: () => (require('./ActionSheetPicker') as typeof Picker).ActionSheetPicker,
  ActionSheetStatus: () => (require('./ActionSheetStatus') as typeof Status).ActionSheetStatus,
  ActionSheetShareRef: () =>
    (require('../screens/referral/sheets/ActionSheetShareRef') as typeof ShareRef)
      .ActionSheetShareRef,
  ActionSheetShareRefInfo: () =>
    (require('../screens/referral/sheets/ActionSheetShareRefInfo') as typeof ShareRefInfo)
      .ActionSheetShareRefInfo,
  ActionSheetStrategyTransaction: () =>
    (
      require('../screens/portfolio/log/ActionSheetStrategyTransaction') as typeof StrategyTransaction
    ).ActionSheetStrategyTransaction,
  ActionSheetShareStrategyInfo: () =>
    (require('../screens/portfolio/share/ActionSheetShareStrategyInfo') as typeof ShareStrategyInfo)
      .ActionSheetShareStrategyInfo,
  ActionSheetPartnerFilter: () =>
    (require('../screens/referral/sheets/ActionSheetPartnerFilter') as typeof PartnerFilter)
      .ActionSheetPartnerFilter,
  ActionSheetStrategyBulkSettings: () =>
    (
      require('../screens/portfolio/bulk/ActionSheetStrategyBulkSettings') as typeof StrategyBulkSettings
    ).ActionSheetStrategyBulkSettings,
  ActionSheetProfit: () =>
    (require('../screens/portfolio/profit/ActionSheetProfit') as typeof Profit).ActionSheetProfit,
  ActionSheetShareProfitInfo: () =>
    (require('../screens/portfolio/profit/ActionSheetShareProfitInfo') as typeof ShareProfitInfo)
      .ActionSheetShareProfitInfo,
};

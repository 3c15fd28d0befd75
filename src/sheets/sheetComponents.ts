// Every sheet component, loaded on the first show (or when the app is idle) in the chunk of
// everything after the first screen (src/app/lazyParts.ts). Add one export line per sheet; the
// registry picks it by name. Import sheet components nowhere else.
export { ActionSheetInfo } from './ActionSheetInfo';
export { ActionSheetNicknameAlert } from './ActionSheetNicknameAlert';
export { ActionSheetPicker } from './ActionSheetPicker';
export { ActionSheetStatus } from './ActionSheetStatus';
export { ActionSheetShareRef } from '../screens/referral/sheets/ActionSheetShareRef';
export { ActionSheetShareRefInfo } from '../screens/referral/sheets/ActionSheetShareRefInfo';
export { ActionSheetStrategyTransaction } from '../screens/portfolio/log/ActionSheetStrategyTransaction';
export { ActionSheetShareStrategyInfo } from '../screens/portfolio/share/ActionSheetShareStrategyInfo';
export { ActionSheetPartnerFilter } from '../screens/referral/sheets/ActionSheetPartnerFilter';
export { ActionSheetStrategyBulkSettings } from '../screens/portfolio/bulk/ActionSheetStrategyBulkSettings';
export { ActionSheetProfit } from '../screens/portfolio/profit/ActionSheetProfit';
export { ActionSheetShareProfitInfo } from '../screens/portfolio/profit/ActionSheetShareProfitInfo';

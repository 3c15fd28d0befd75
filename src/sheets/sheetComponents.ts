// Every sheet component, fetched as one chunk on the first show (or when the app is idle). One
// chunk on purpose: the web build moves code that two lazy chunks share into a chunk loaded at
// start, so sheets in chunks of their own would bring the sheet library's animation code back
// into the first bundle. Add one export line per sheet; the registry picks it by name.
export { ActionSheetInfo } from './ActionSheetInfo';
export { ActionSheetNicknameAlert } from './ActionSheetNicknameAlert';
export { ActionSheetPicker } from './ActionSheetPicker';
export { ActionSheetStatus } from './ActionSheetStatus';
export { ActionSheetShareRef } from '../screens/referral/sheets/ActionSheetShareRef';
export { ActionSheetShareRefInfo } from '../screens/referral/sheets/ActionSheetShareRefInfo';

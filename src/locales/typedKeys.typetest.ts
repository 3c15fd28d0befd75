// Compile-time checks of the typed keys, never run: `tsc --noEmit` fails as soon as a
// wrong key type-checks or a right one stops doing so. Not imported by the app.
import type { TFunction } from 'i18next';

import type { ServerErrorKey } from './types';

declare const screen: TFunction<'screen'>;
declare const common: TFunction;
declare const error: TFunction<'error'>;
declare const sheet: TFunction<'action_sheet_modal'>;

export const typedKeyChecks: string[] = [
  screen('sign_in.page_title'),
  screen('refListTeamCount', { count: 2 }),
  screen('walletOperation', { count: 1 }),
  screen('refListOverlapTeamCount', { count: 1, percent: ' / 5%' }),
  screen('sales_title_2'),
  screen('cancel', { ns: 'common' }),
  common('cancel'),
  error('server.INVALID_CREDENTIALS'),
  error(['server.EMAIL_INVALID', 'unspecific']),
  sheet('strategy_transaction_detail.list_1.list_item_12.title'),
  // @ts-expect-error a misspelt key
  screen('sign_in.page_titel'),
  // @ts-expect-error a key of another namespace asked for without it
  screen('cancel'),
  // @ts-expect-error a group is not a text
  screen('sign_in.form'),
  // @ts-expect-error a key no table holds
  common('nope'),
  // @ts-expect-error an error code without a text
  error('server.NO_SUCH_CODE'),
  // @ts-expect-error the numbering of the transaction sheet skips 2
  sheet('strategy_transaction_detail.list_1.list_item_2.title'),
];

declare const code: string;
export const serverErrorCheck: string = error([`server.${code}` as ServerErrorKey, 'unspecific']);

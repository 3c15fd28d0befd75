// The internal USDT wallet, transfers and push settings (application server). All resolve.
import { appRequest } from './client';
import { path, query, resolving } from './http';
import type {
  Amount,
  ApiResponse,
  Beneficiary,
  Id,
  PageInput,
  Paged,
  RawNotificationSetting,
  WalletArchiveMonth,
  WalletOperation,
} from './types';

export const walletApi = {
  getBalance: () => resolving(appRequest.get<{ amount: Amount }>('v1/user/balance/')),
  // Covers the current month and asks for 350 rows when no size is given; a caller showing more
  // must request the following pages. Earlier months come from the archive call below, as monthly
  // sums without single operations.
  getBalanceTransactions: ({ page = 1, pageSize = 350 }: PageInput = {}): Promise<
    ApiResponse<Paged<WalletOperation>>
  > =>
    resolving(
      appRequest.get(
        `v2/user/balance/transactions/current_month/${query([
          ['page', page],
          ['page_size', pageSize],
        ])}`,
      ),
    ),
  // Takes no page: the archive is one list of months.
  getArchiveBalanceTransactions: (): Promise<ApiResponse<WalletArchiveMonth[]>> =>
    resolving(appRequest.get('v1/user/balance/transactions/archive/')),
  // First of two steps: the answer is typed with an id, and the withdrawal is approved by a
  // separate call that takes a transaction id and the code.
  withdraw: ({
    address,
    amount,
    captchaResponse,
  }: {
    address: string;
    amount: Amount;
    captchaResponse: string;
  }) =>
    resolving(
      appRequest.post<{ id: number }>('v1/user/balance/withdrawal/', {
        address_to: address,
        amount,
        h_captcha_response: captchaResponse,
      }),
    ),
  // `access_code` stays a text, since turning it into a number would drop leading zeros: "012345"
  // would become 12345.
  approveWithdraw: ({ transactionId, code }: { transactionId: Id; code: string }) =>
    resolving(
      appRequest.post<unknown>('v1/user/balance/transaction/approve/', {
        transaction_id: transactionId,
        access_code: code,
      }),
    ),
  // Lives under `v1/user/withdrawal/`, not under the `balance` routes of the two calls above.
  resendWithdrawEmailCode: (transactionId: Id) =>
    resolving(
      appRequest.post<unknown>('v1/user/withdrawal/resend/', { transaction_id: transactionId }),
    ),
  // Comes before `transfer`: it takes the recipient's `uid` and answers with a `Beneficiary`,
  // whose `id` is the kind of value `transfer` expects as `userId`. Passing the `uid` there would
  // compile, because `Id` admits texts.
  checkTransferInfo: ({ uid, amount }: { uid: string; amount: Amount }) =>
    resolving(appRequest.post<Beneficiary>('v1/user/check_beneficiary_user/', { uid, amount })),
  transfer: ({
    userId,
    amount,
    captchaResponse,
  }: {
    userId: Id;
    amount: Amount;
    captchaResponse: string;
  }) =>
    resolving(
      appRequest.post<{ id: number }>('v1/user/transfer_to_user/', {
        to_user_id: userId,
        amount,
        h_captcha_response: captchaResponse,
      }),
    ),
  // Has its own route, so an id from `transfer` belongs here and not in `approveWithdraw`, though
  // both send the same body.
  approveTransfer: ({ transactionId, code }: { transactionId: Id; code: string }) =>
    resolving(
      appRequest.post<unknown>('v1/user/transfer/approve/', {
        transaction_id: transactionId,
        access_code: code,
      }),
    ),
  resendTransferEmailCode: (transactionId: Id) =>
    resolving(
      appRequest.post<unknown>('v1/user/transfer/resend/', { transaction_id: transactionId }),
    ),
  // Returns the raw rows, where the switch is `should_notify` and the event key is `trigger`.
  getNotificationSettings: (): Promise<ApiResponse<RawNotificationSetting[]>> =>
    resolving(appRequest.get('v2/notification/info/')),
  // Changes one setting per call; the id goes in the route and the new value is sent even when
  // false.
  updateNotificationSettings: ({ settingId, value }: { settingId: Id; value: boolean }) =>
    resolving(
      appRequest.patch<unknown>(path`v2/notification/info/${settingId}/`, { should_notify: value }),
    ),
};

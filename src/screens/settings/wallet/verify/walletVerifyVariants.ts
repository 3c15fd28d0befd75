// What tells the two code screens apart: their requests and their texts.
import { api } from '../../../../api';
import type { ApiResponse, Id } from '../../../../api/types';
import type { WalletMove } from '../components/walletSteps';

/**
 * Describes one wallet move to the shared code screen and its hook. The hook calls approve and
 * resend with the transaction id from the route, looks the text keys up through t, and uses move
 * to find the transaction in the history. The literal unions keep a variant to existing routes and
 * text keys.
 */
export interface WalletVerifyVariant {
  route: 'WALLET_WITHDRAW_VERIFY' | 'WALLET_TRANSFER_VERIFY';
  /** The history rows the move makes. */
  move: WalletMove;
  approve: (input: { transactionId: Id; code: string }) => Promise<ApiResponse<unknown>>;
  /**
   * The hook reads error on the answer: without one the resend countdown restarts, otherwise
   * toasts are shown.
   */
  resend: (transactionId: Id) => Promise<ApiResponse<unknown>>;
  /** Keys of the `screen` texts. */
  text: 'withdraw_confirm_text' | 'transfer_confirm_text';
  alertTitle: 'withdraw_confirm_alert_title' | 'transfer_confirm_alert_title';
  alertText: 'withdraw_confirm_alert_text' | 'transfer_confirm_alert_text';
  /** The success sheet's texts under `action_sheet_modal`. */
  sheet: 'withdraw_balance' | 'transfer_balance';
}

export const withdrawVariant: WalletVerifyVariant = {
  route: 'WALLET_WITHDRAW_VERIFY',
  move: 'WITHDRAWAL',
  // The arrow calls the method on api.user, so its receiver is kept and the lookup happens at the
  // time of the call.
  approve: (input) => api.user.approveWithdraw(input),
  resend: (id) => api.user.resendWithdrawEmailCode(id),
  text: 'withdraw_confirm_text',
  alertTitle: 'withdraw_confirm_alert_title',
  alertText: 'withdraw_confirm_alert_text',
  sheet: 'withdraw_balance',
};

export const transferVariant: WalletVerifyVariant = {
  route: 'WALLET_TRANSFER_VERIFY',
  move: 'OUTGOING_TRANSFER',
  approve: (input) => api.user.approveTransfer(input),
  resend: (id) => api.user.resendTransferEmailCode(id),
  text: 'transfer_confirm_text',
  alertTitle: 'transfer_confirm_alert_title',
  alertText: 'transfer_confirm_alert_text',
  sheet: 'transfer_balance',
};

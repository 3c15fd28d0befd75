// Route names and parameters of the authentication stack, and of the screens of it that the
// settings stack mounts again (recovery and the QR scanner).
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The only routes that open the scanner, and so the only ones it hands a code back to. */
export const QR_SCANNER_RETURN_ROUTES = ['SIGNUP_REFERRAL_CODE', 'WALLET_WITHDRAW'] as const;
export type QRScannerReturnRoute = (typeof QR_SCANNER_RETURN_ROUTES)[number];

export interface QRScannerParams {
  /** Header title, already translated by the caller. */
  title: string;
  backToSreenName: QRScannerReturnRoute;
}

export interface QRScannerResult {
  qrCodeValue: string;
}

export interface ReferralInfo {
  uid: string;
  username: string;
  avatar: string;
}

export type AuthStackParamList = {
  SIGN_IN: undefined;
  SIGN_IN_VERIFY_EMAIL: { email: string };
  SIGNUP_REFERRAL_CODE: Partial<QRScannerResult> | undefined;
  SIGN_UP_EMAIL_PASSWORD: { referralCode: string; referralInfo: ReferralInfo };
  SIGNUP_VERIFY_EMAIL: { email: string };
  RECOVERY_EMAIL: undefined;
  RECOVERY_VERIFY_EMAIL: { email: string };
  RECOVERY_PASSWORD: { email: string; code: string };
  QR_SCANNER: QRScannerParams;
};

/**
 * What the shared screens may reach in either stack: the recovery steps, the scanner's callers,
 * and the two homes a finished recovery returns to.
 */
export type SharedAuthParamList = Pick<
  AuthStackParamList,
  | 'SIGN_IN'
  | 'SIGNUP_REFERRAL_CODE'
  | 'RECOVERY_EMAIL'
  | 'RECOVERY_VERIFY_EMAIL'
  | 'RECOVERY_PASSWORD'
  | 'QR_SCANNER'
> & {
  SETTINGS: undefined;
  WALLET_WITHDRAW: Partial<QRScannerResult> | undefined;
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;
export type SharedAuthNavigation = NativeStackNavigationProp<SharedAuthParamList>;

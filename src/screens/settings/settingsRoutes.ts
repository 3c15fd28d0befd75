// Route names and parameters of the settings tab's stack.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { QRScannerParams } from '../auth/authRoutes';

/** In the order the stack registers them; `SETTINGS` is the first screen. */
export type SettingsStackParamList = {
  SETTINGS: undefined;
  PROFILE_EDIT: undefined;
  WALLET: undefined;
  /**
   * May be opened with no parameters or with a qrCodeValue, so the screen has to cope with both.
   */
  WALLET_WITHDRAW: { qrCodeValue?: string } | undefined;
  /**
   * The id comes from useOpenCreated, which takes it from the server's answer or from the wallet's
   * history.
   */
  WALLET_WITHDRAW_VERIFY: { transactionId: number | string };
  WALLET_TRANSFER: undefined;
  WALLET_TRANSFER_VERIFY: { transactionId: number | string };
  WALLET_TOP_UP: undefined;
  SECURITY: undefined;
  RECOVERY_EMAIL: undefined;
  RECOVERY_VERIFY_EMAIL: { email: string };
  /**
   * Both values are required, so this step cannot be opened without an email and a code in hand.
   */
  RECOVERY_PASSWORD: { email: string; code: string };
  APPEARANCE: undefined;
  NOTIFICATION_SETTINGS: undefined;
  TIMEZONE_SETTINGS: undefined;
  QR_SCANNER: QRScannerParams;
};

export type SettingsRoute = keyof SettingsStackParamList;

/**
 * Not tied to one screen, so hooks and components used on several of them can share it.
 */
export type SettingsNavigation = NativeStackNavigationProp<SettingsStackParamList>;

export type SettingsScreenProps<R extends SettingsRoute> = NativeStackScreenProps<
  SettingsStackParamList,
  R
>;

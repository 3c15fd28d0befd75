// The settings tab's stack: the home, the profile, the wallet and its operations, the preference
// screens, and the password recovery and QR scanner of the authentication screens mounted again.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTabHeaderOptions } from '../../app/tabHeaderOptions';
import { palette, type ColorScheme } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import RecoveryCodeScreen from '../auth/RecoveryCodeScreen';
import RecoveryEmailScreen from '../auth/RecoveryEmailScreen';
import RecoveryPasswordScreen from '../auth/RecoveryPasswordScreen';
import ThemeScreen from './appearance/ThemeScreen';
import SettingsScreen from './home/SettingsScreen';
import NotificationScreen from './notifications/NotificationScreen';
import ProfileEditScreen from './profile/ProfileEditScreen';
import SecurityScreen from './security/SecurityScreen';
import type { SettingsStackParamList } from './settingsRoutes';
import TimezoneScreen from './timezone/TimezoneScreen';
import WalletScreen from './wallet/home/WalletScreen';
import WalletTopUpScreen from './wallet/topUp/WalletTopUpScreen';
import WalletTransferScreen from './wallet/transfer/WalletTransferScreen';
import {
  WalletTransferVerifyScreen,
  WalletWithdrawVerifyScreen,
} from './wallet/verify/WalletVerifyScreen';
import WalletWithdrawScreen from './wallet/withdraw/WalletWithdrawScreen';

/**
 * The param list types the route names, so a Stack.Screen below whose name is absent from
 * SettingsStackParamList does not compile.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** A header without its line, on the page's own background (the home and the wallet). */
function flatHeader(theme: ColorScheme, title: string): NativeStackNavigationOptions {
  // This is the same shade SettingsPage paints behind its content, so the bar and the page meet
  // without a visible edge. Changing one without the other would bring the edge back.
  const background = palette[theme].bg.level_2;
  return {
    title,
    headerShadowVisible: false,
    // The view paints the colour: a colour of the bar itself would lie over it on the phones.
    headerBackground: () => <View style={{ flex: 1, backgroundColor: background }} />,
  };
}

/**
 * Each screen's own options are merged over the shared screenOptions, so a screen sets just what
 * differs, usually its title. The theme and the translations are read through hooks here, which
 * makes a change of scheme or language rebuild the headers of screens that are already open.
 */
export default function SettingsTabNavigator() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const screenOptions = useTabHeaderOptions();

  // The title is blank because the home fills its header with buttons, set from SettingsScreen
  // through setOptions. Those are merged over these options, so a new theme can replace the
  // background without dropping the buttons. No translated text is used, hence the theme as the
  // single dependency.
  const homeOptions = useMemo(() => flatHeader(theme, ''), [theme]);
  // Depends on both the theme, for the background, and t, for the title; leaving one out would
  // keep an old colour or an old language. The memo also keeps the same headerBackground function
  // between renders, where flatHeader would otherwise create a new one each time.
  const walletOptions = useMemo(
    () => flatHeader(theme, t('nav_settings_wallet_title')),
    [theme, t],
  );
  // Shared by the form and its verify step, so the title stays the same as the user moves from one
  // to the other. The transfer pair below works alike.
  const withdrawTitle = { title: t('nav_settings_wallet_withdraw_title') };
  const transferTitle = { title: t('nav_settings_wallet_transfer_title') };
  // One title for the three recovery steps: email, code and new password.
  const recoveryTitle = { title: t('nav_settings_password_recovery_title') };

  // The order of the screens here is the order the navigator's test expects. QR_SCANNER takes its
  // title from the route's params, so whoever navigates to it must pass a title: without params,
  // reading it would throw. Its getComponent runs when the screen is first rendered, unlike the
  // component props, whose modules are loaded with this one.
  return (
    <Stack.Navigator initialRouteName="SETTINGS" screenOptions={screenOptions}>
      <Stack.Screen name="SETTINGS" component={SettingsScreen} options={homeOptions} />
      <Stack.Screen name="PROFILE_EDIT" component={ProfileEditScreen} options={{ title: '' }} />
      <Stack.Screen name="WALLET" component={WalletScreen} options={walletOptions} />
      <Stack.Screen
        name="WALLET_WITHDRAW"
        component={WalletWithdrawScreen}
        options={withdrawTitle}
      />
      <Stack.Screen
        name="WALLET_WITHDRAW_VERIFY"
        component={WalletWithdrawVerifyScreen}
        options={withdrawTitle}
      />
      <Stack.Screen
        name="WALLET_TRANSFER"
        component={WalletTransferScreen}
        options={transferTitle}
      />
      <Stack.Screen
        name="WALLET_TRANSFER_VERIFY"
        component={WalletTransferVerifyScreen}
        options={transferTitle}
      />
      <Stack.Screen
        name="WALLET_TOP_UP"
        component={WalletTopUpScreen}
        options={{ title: t('nav_settings_wallet_top_up_title') }}
      />
      <Stack.Screen
        name="SECURITY"
        component={SecurityScreen}
        options={{ title: t('nav_settings_security_title') }}
      />
      <Stack.Screen name="RECOVERY_EMAIL" component={RecoveryEmailScreen} options={recoveryTitle} />
      <Stack.Screen
        name="RECOVERY_VERIFY_EMAIL"
        component={RecoveryCodeScreen}
        options={recoveryTitle}
      />
      <Stack.Screen
        name="RECOVERY_PASSWORD"
        component={RecoveryPasswordScreen}
        options={recoveryTitle}
      />
      <Stack.Screen
        name="APPEARANCE"
        component={ThemeScreen}
        options={{ title: t('nav_settings_appearance_title') }}
      />
      <Stack.Screen
        name="NOTIFICATION_SETTINGS"
        component={NotificationScreen}
        options={{ title: t('nav_settings_notifications_title') }}
      />
      <Stack.Screen
        name="TIMEZONE_SETTINGS"
        component={TimezoneScreen}
        options={{ title: t('nav_settings_timezone_title') }}
      />
      <Stack.Screen
        name="QR_SCANNER"
        // Loaded on first use: the camera module stays out of the first screens.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../auth/QRScannerScreen').default}
        options={({ route }) => ({ title: route.params.title })}
      />
    </Stack.Navigator>
  );
}

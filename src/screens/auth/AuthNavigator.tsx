/*
 * Builds the stack of sign-in, sign-up and password recovery pages, with the QR scanner as its
 * last route. The sign-in page is imported directly, the other steps go through lazyScreen, and
 * the scanner is required only when its route is first opened. The navigator's layout wraps its
 * content in EmailCheckRedirect, which reads the user from the store and can move to the e-mail
 * check from whichever step is on top. Headers start from authHeaderOptions; the two e-mail checks
 * add modal options of their own through emailCheckOptions.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '../../app/lazyScreen';
import { headerBackButtonStyles } from '../../app/headerBackButton';
import { stackHeaderBase } from '../../app/tabHeaderOptions';
import { useAppSelector } from '../../store/hooks';
import { selectors } from '../../store/selectors';
import { palette } from '../../theme/palette';
import { useTheme, type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import type { AuthStackParamList } from './authRoutes';
import { HeaderTextLink } from './HeaderTextLink';
import SignInScreen from './SignInScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Only the sign-in ships in the first bundle; the other steps load on the way to them.
const steps = () => import('../../app/lazyParts');
/**
 * The entry in authSteps is itself a function, called only once the module has arrived; its result
 * is what lazyScreen receives. All the steps go through the same import, so the module is
 * evaluated once however many of them are opened.
 */
const RecoveryCodeScreen = lazyScreen(() => steps().then((m) => m.authSteps.RecoveryCodeScreen()));
/**
 * A new step needs a wrapper like this one and a Stack.Screen below. It also needs a place in
 * authStepPreloads if its code should be fetched ahead; without that it loads when first opened.
 */
const RecoveryEmailScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.RecoveryEmailScreen()),
);
const RecoveryPasswordScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.RecoveryPasswordScreen()),
);
const SignInVerifyEmailScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.SignInVerifyEmailScreen()),
);
const SignUpEmailPasswordScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.SignUpEmailPasswordScreen()),
);
const SignUpReferralCodeScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.SignUpReferralCodeScreen()),
);
const SignUpVerifyEmailScreen = lazyScreen(() =>
  steps().then((m) => m.authSteps.SignUpVerifyEmailScreen()),
);

/** Loads the steps' code ahead, in the order a signed-out user is likeliest to reach them. */
export const authStepPreloads = [
  SignInVerifyEmailScreen,
  SignUpEmailPasswordScreen,
  RecoveryEmailScreen,
  RecoveryCodeScreen,
  RecoveryPasswordScreen,
  SignUpVerifyEmailScreen,
  SignUpReferralCodeScreen,
].map((screen) => screen.preload);

/** A user whose information is loaded but whose e-mail is unconfirmed goes to the e-mail check. */
function EmailCheckRedirect({
  navigation,
  children,
}: {
  /**
   * The param list is the loose base type, so the compiler does not check the route name or params
   * used in this component. Renaming SIGN_IN_VERIFY_EMAIL or its email param has to be carried
   * over here by hand.
   */
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const isCheckEmail = useAppSelector(selectors.user.selectIsCheckEmail);
  const userInfo = useAppSelector(selectors.user.selectUserInfo);
  useEffect(() => {
    // A null or undefined id means the information has not arrived, and redirecting then would
    // pass on an address that is not known yet. With id 3 and isCheckEmail false the user is sent
    // on; with isCheckEmail true nothing happens.
    if (userInfo.id != null && !isCheckEmail) {
      navigation.navigate('SIGN_IN_VERIFY_EMAIL', { email: userInfo.email });
    }
  }, [navigation, userInfo, isCheckEmail]);
  // The children are drawn in either case: the redirect acts by navigating, after the render, and
  // does not hide the stack.
  return <>{children}</>;
}

export const authHeaderOptions = (
  theme: ColorScheme,
  backTitle: string,
): NativeStackNavigationOptions => {
  // The base is spread first so the two keys below win. headerStyle replaces the base's value
  // whole, while headerTitleStyle is merged, so the base's other title settings survive and only
  // the weight changes.
  const base = stackHeaderBase(theme, backTitle);
  return {
    ...base,
    headerStyle: { backgroundColor: palette[theme].bg.level_2 },
    headerTitleStyle: { ...base.headerTitleStyle, fontWeight: typography.font_semibold.fontWeight },
  };
};

export default function AuthNavigator() {
  // The first namespace is the default one, so bare keys such as sign_up.link_title are looked up
  // in screen, while texts from the other two need their prefix, as in common:cancel.
  const { t } = useTranslation(['screen', 'common', 'navigation']);
  const { theme } = useTheme();
  const colors = palette[theme];

  // The e-mail checks leave only through their own confirmation, never by a swipe.
  const emailCheckOptions =
    (title: string) =>
    ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
      title,
      presentation: 'modal',
      gestureEnabled: false,
      // Takes the place of the default back button. backImage returns null so that no arrow is
      // drawn beside the word.
      headerLeft: () => (
        <HeaderBackButton
          testID="email-check-cancel"
          label={t('common:cancel')}
          // Read as the word alone, not followed by the library's English "back".
          accessibilityLabel={t('common:cancel')}
          displayMode="default"
          backImage={() => null}
          tintColor={colors.primary}
          style={headerBackButtonStyles.flush}
          labelStyle={{
            fontFamily: typography.font_regular.fontFamily,
            fontSize: typography.font_size_16,
          }}
          onPress={() => navigation.goBack()}
        />
      ),
    });

  // The options are built during render, so a change of theme or language reaches the headers. The
  // layout gets this navigator's own navigation object, which is what lets the redirect reach its
  // routes.
  return (
    <Stack.Navigator
      initialRouteName="SIGN_IN"
      screenOptions={authHeaderOptions(theme, t('navigation:header_back_title'))}
      layout={({ children, navigation }) => (
        <EmailCheckRedirect navigation={navigation}>{children}</EmailCheckRedirect>
      )}
    >
      <Stack.Screen
        name="SIGN_IN"
        component={SignInScreen}
        options={({ navigation }) => ({
          title: '',
          headerRight: () => (
            <HeaderTextLink
              title={t('sign_up.link_title')}
              onPress={() => navigation.navigate('SIGNUP_REFERRAL_CODE')}
            />
          ),
        })}
      />
      <Stack.Screen
        name="SIGN_IN_VERIFY_EMAIL"
        component={SignInVerifyEmailScreen}
        options={emailCheckOptions(t('sign_in_verify_email.header_title'))}
      />
      <Stack.Screen
        name="SIGNUP_REFERRAL_CODE"
        component={SignUpReferralCodeScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SIGN_UP_EMAIL_PASSWORD"
        component={SignUpEmailPasswordScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SIGNUP_VERIFY_EMAIL"
        component={SignUpVerifyEmailScreen}
        options={emailCheckOptions(t('sign_up_verify_email.header_title'))}
      />
      <Stack.Screen
        name="RECOVERY_EMAIL"
        component={RecoveryEmailScreen}
        options={{ title: t('password_recovery.step_one.header_title') }}
      />
      <Stack.Screen
        name="RECOVERY_VERIFY_EMAIL"
        component={RecoveryCodeScreen}
        options={{ title: t('password_recovery.step_two.header_title') }}
      />
      <Stack.Screen
        name="RECOVERY_PASSWORD"
        component={RecoveryPasswordScreen}
        options={{ title: t('password_recovery.step_three.header_title') }}
      />
      <Stack.Screen
        name="QR_SCANNER"
        // Loaded on first use: the camera module stays out of the first screens.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('./QRScannerScreen').default}
        options={({ route }) => ({ title: route.params.title })}
      />
    </Stack.Navigator>
  );
}

// The referral tab's stack: the programme's home and every screen reached from it.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTabHeaderOptions } from '../../app/tabHeaderOptions';
import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import ReferralBonusScreen from './bonuses/ReferralBonusScreen';
import { HeaderTwoLineTitle } from './components/HeaderTwoLineTitle';
import { ReferralListFilterScreen, UserPartnersFilterScreen } from './filters/PartnerFilterScreen';
import ReferralScreen from './home/ReferralScreen';
import ReferralInviteListScreen from './invitations/ReferralInviteListScreen';
import { ReferralListScreen, UserPartnersScreen } from './partners/PartnerListScreen';
import UserScreen from './profile/UserScreen';
import ReferralQualificationScreen from './qualification/ReferralQualificationScreen';
import type { ReferralStackParamList } from './referralRoutes';
import ReferralRewardListScreen from './rewards/ReferralRewardListScreen';
import ReferralStatisticsScreen from './statistics/ReferralStatisticsScreen';
import CopyStrategy from './strategies/CopyStrategy';
import UserStrategiesScreen from './strategies/UserStrategiesScreen';
import { displayHandle, displayName } from '../../services/displayNames';

/**
 * Created once at module level: a call during render would yield new component types each time and
 * remount the whole stack, losing its history.
 */
const Stack = createNativeStackNavigator<ReferralStackParamList>();

/**
 * Takes the header options from `useTabHeaderOptions` and changes only the shadow and background,
 * so other header settings continue to come from there.
 */
function useReferralHeaderOptions(): NativeStackNavigationOptions {
  const base = useTabHeaderOptions();
  const { theme } = useTheme();
  // The memo keeps the options object and its `headerBackground` function the same between
  // renders, until the base options or the theme change.
  return useMemo(() => {
    const colors = palette[theme];
    // Built inside the memo because its colours depend on the theme; at module level they would be
    // fixed to one theme.
    const line = StyleSheet.create({
      header: {
        flex: 1,
        backgroundColor: colors.bg.blur,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border_rgba,
      },
    });
    // `base` is spread first so that the three keys after it win. Spread last, it could bring back
    // its own shadow, style or background.
    return {
      ...base,
      // A hairline of our own in place of the platform's shadow or elevation. The background
      // view paints the header's colour: a colour of the header itself would cover it.
      headerShadowVisible: false,
      headerStyle: undefined,
      headerBackground: () => <View style={line.header} />,
    };
  }, [base, theme]);
}

/**
 * Applies one set of header options to the whole stack, then lets each screen override what
 * differs: a title, a presentation or a complete title component. Fixed titles are translated here
 * at render, so they change with the language, while titles about a user come from the params of
 * the route being shown.
 */
export default function ReferralTabNavigator() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  const screenOptions = useReferralHeaderOptions();
  // Read at render: the translation instance is set up by then, and the name follows the language.
  const home = t('nav_ref_referral_title');
  // A screen's own options take precedence over `screenOptions`, so the home screen loses the
  // blurred background and its hairline and shows a plain one, while settings not named here still
  // apply. The empty `title` matters because the header would otherwise fall back to the route's
  // name, which is itself a translated text.
  const homeOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      title: '',
      headerShadowVisible: false,
      // Reads the palette when it is drawn, but `theme` is captured by the closure, which is why
      // the memo lists it.
      headerBackground: () => (
        <View style={{ flex: 1, backgroundColor: palette[theme].bg.level_2 }} />
      ),
    }),
    [theme],
  );
  // Both filter screens share this title. The next one serves twice as well: as the title of the
  // user's own partner list and as the second line above another user's partners.
  const filterTitle = t('ref_filter_nav_title');
  const partnersTitle = t('nav_ref_referrals_title');
  const strategiesTitle = t('ref_partner_strategy_nav_title');

  // `initialRouteName` and the first screen's `name` must be the same string, so both use `home`;
  // a literal in either place would stop matching in another language.
  return (
    <Stack.Navigator initialRouteName={home} screenOptions={screenOptions}>
      <Stack.Screen name={home} component={ReferralScreen} options={homeOptions} />
      <Stack.Screen
        name="REFERRAL_QUALIFICATION"
        component={ReferralQualificationScreen}
        options={{ title: t('nav_ref_qualification_title'), presentation: 'modal' }}
      />
      <Stack.Screen
        name="REFERRAL_LIST"
        component={ReferralListScreen}
        options={{ title: partnersTitle }}
      />
      <Stack.Screen
        name="REFERRAL_LIST_FILTER"
        component={ReferralListFilterScreen}
        options={{ title: filterTitle }}
      />
      <Stack.Screen
        name="ReferralInviteList"
        component={ReferralInviteListScreen}
        options={{ title: t('nav_ref_invitations_title') }}
      />
      <Stack.Screen
        name="ReferralRewardList"
        component={ReferralRewardListScreen}
        options={{ title: t('nav_ref_rewards_title') }}
      />
      <Stack.Screen
        name="ReferralBonuses"
        component={ReferralBonusScreen}
        options={{ title: t('nav_ref_bonuses_title') }}
      />
      <Stack.Screen
        name="ReferralStatistics"
        component={ReferralStatisticsScreen}
        options={{ title: t('nav_ref_statistics_title') }}
      />
      <Stack.Screen
        name="USER_PROFILE"
        component={UserScreen}
        options={({ route }) => ({ title: displayName(route.params.title) })}
      />
      <Stack.Screen
        name="USER_PARTNERS"
        component={UserPartnersScreen}
        options={({ route }) => ({
          // Given as a function, `headerTitle` replaces the text title with a component. The name
          // is read from this route's params, so two such screens in the stack, opened for
          // different users, each keep their own heading.
          headerTitle: () => (
            <HeaderTwoLineTitle
              title={displayHandle(route.params.username)}
              subtitle={partnersTitle}
            />
          ),
        })}
      />
      <Stack.Screen
        name="USER_PARTNERS_FILTER"
        component={UserPartnersFilterScreen}
        options={{ title: filterTitle }}
      />
      <Stack.Screen
        name="USER_STRATEGIES"
        component={UserStrategiesScreen}
        options={({ route }) => ({
          // Same layout as for the partners, with the strategies title as the second line.
          headerTitle: () => (
            <HeaderTwoLineTitle
              title={displayHandle(route.params.username)}
              subtitle={strategiesTitle}
            />
          ),
        })}
      />
      <Stack.Screen
        name="COPY_STRATEGY"
        component={CopyStrategy}
        options={{ title: t('copy_strategy.header_title') }}
      />
    </Stack.Navigator>
  );
}

// The portfolio tab's stack: every route of the tab with its header. Screens still to come stand
// on a placeholder under their route name.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { palette, type ColorScheme } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { TwoLineTitle } from './components/TwoLineTitle';
import PortfolioBulkActionScreen from './bulk/PortfolioBulkActionScreen';
import ExchangeEditScreen from './exchange/ExchangeEditScreen';
import ExchangeScreen from './exchange/ExchangeScreen';
import PortfolioScreen from './portfolio/PortfolioScreen';
import ProfitScreen from './profit/ProfitScreen';
import StrategyAddScreen from './create/StrategyAddScreen';
import StrategyAssetsScreen from './create/StrategyAssetsScreen';
import StrategySettingsGridScreen from './grid/StrategySettingsGridScreen';
import StrategyImportAssetsScreen from './import/StrategyImportAssetsScreen';
import StrategyImportSettingsScreen from './import/StrategyImportSettingsScreen';
import StrategySettingsScreen from './settings/StrategySettingsScreen';
import StrategyLogScreen from './log/StrategyLogScreen';
import StrategyScreen from './strategy/StrategyScreen';
import StrategyTransferScreen from './transfer/StrategyTransferScreen';
import { coinPair, type PortfolioStackParamList } from './portfolioRoutes';

const Stack = createNativeStackNavigator<PortfolioStackParamList>();

function HeaderHairline({ theme }: { theme: ColorScheme }) {
  const colors = palette[theme];
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg.blur,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border_rgba,
      }}
    />
  );
}

export function portfolioHeaderOptions(
  theme: ColorScheme,
  backTitle: string,
): NativeStackNavigationOptions {
  const colors = palette[theme];
  return {
    headerTitleAlign: 'center',
    // The line under the header is a hairline of our own, not the platform's shadow.
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.bg.blur },
    headerBackground: () => <HeaderHairline theme={theme} />,
    headerTintColor: colors.primary,
    headerTitleStyle: {
      fontFamily: typography.font_semibold.fontFamily,
      fontWeight: typography.font_semibold.fontWeight,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    headerBackTitle: backTitle,
    headerBackButtonDisplayMode: 'default',
    headerBackTitleStyle: {
      fontFamily: typography.font_regular.fontFamily,
      fontSize: typography.font_size_16,
    },
    contentStyle: { backgroundColor: colors.bg.level_2 },
  };
}

/** Screens that draw their own large title: a bare header on the page's own background. */
function bareHeader(theme: ColorScheme): NativeStackNavigationOptions {
  const colors = palette[theme];
  return {
    title: '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.bg.level_2 },
    headerBackground: () => <View style={{ flex: 1, backgroundColor: colors.bg.level_2 }} />,
  };
}

function twoLines(title: string, subtitle: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ tintColor }) => (
      <TwoLineTitle title={title} subtitle={subtitle} tintColor={tintColor} />
    ),
  };
}

export default function PortfolioTabNavigator() {
  const { t } = useTranslation(['screen', 'navigation']);
  const { theme } = useTheme();
  const backTitle = t('navigation:header_back_title');
  const screenOptions = useMemo(() => portfolioHeaderOptions(theme, backTitle), [theme, backTitle]);
  const bare = useMemo(() => bareHeader(theme), [theme]);

  return (
    <Stack.Navigator initialRouteName="PORTFOLIO" screenOptions={screenOptions}>
      <Stack.Screen name="PORTFOLIO" component={PortfolioScreen} />
      <Stack.Screen
        name="PORTFOLIO_BULK_ACTION"
        component={PortfolioBulkActionScreen}
        options={{ headerBackVisible: false, title: '' }}
      />
      <Stack.Screen
        name="PROFIT"
        component={ProfitScreen}
        options={{ title: t('screen:profit.header_title') }}
      />
      <Stack.Screen name="EXCHANGE" component={ExchangeScreen} options={bare} />
      <Stack.Screen
        name="EXCHANGE_EDIT"
        component={ExchangeEditScreen}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen name="STRATEGY_ADD" component={StrategyAddScreen} options={bare} />
      <Stack.Screen
        name="STRATEGY_ASSETS"
        component={StrategyAssetsScreen}
        options={{ title: t('screen:strategy_assets.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_SETTINGS"
        component={StrategySettingsScreen}
        options={({ route }) =>
          twoLines(t('screen:strategy_settings.header_title'), coinPair(route.params?.coin))
        }
      />
      <Stack.Screen
        name="STRATEGY_SETTINGS_GRID"
        component={StrategySettingsGridScreen}
        options={{
          title: t('screen:strategy_settings_grid.header_title'),
          presentation: 'modal',
          // Left only through the editor's own controls.
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="STRATEGY"
        component={StrategyScreen}
        options={({ route }) => twoLines(coinPair(route.params.coin), route.params.exchangeName)}
      />
      <Stack.Screen
        name="STRATEGY_LOG"
        component={StrategyLogScreen}
        options={{ title: t('screen:strategy_log.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_IMPORT_ASSETS"
        component={StrategyImportAssetsScreen}
        options={{ title: t('screen:strategy_assets.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_IMPORT_SETTINGS"
        component={StrategyImportSettingsScreen}
        options={({ route }) =>
          twoLines(t('screen:strategy_settings.header_title'), coinPair(route.params?.asset?.coin))
        }
      />
      <Stack.Screen
        name="STRATEGY_TRANSFER"
        component={StrategyTransferScreen}
        options={({ route }) =>
          twoLines(t('screen:strategy_transfer_header_title'), coinPair(route.params.strategyCoin))
        }
      />
    </Stack.Navigator>
  );
}

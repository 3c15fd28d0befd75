// The portfolio tab's stack: every route of the tab with its header. Screens still to come stand
// on a placeholder under their route name.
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

/**
 * Created once at module level. Created during a render, it would be a new component type each
 * time, and React would remount the whole stack and lose its state. The param list ties route
 * names and params together, so a screen name that is not declared there fails to compile.
 */
const Stack = createNativeStackNavigator<PortfolioStackParamList>();

/** Screens that draw their own large title: a bare header on the page's own background. */
function bareHeader(theme: ColorScheme): NativeStackNavigationOptions {
  // The colour is looked up here and captured by `headerBackground`, so the result belongs to one
  // theme. A theme change needs a new call, which the `useMemo` in the navigator makes.
  const colors = palette[theme];
  return {
    title: '',
    headerShadowVisible: false,
    // The view paints the colour: a colour of the bar itself would lie over it on the phones.
    headerBackground: () => <View style={{ flex: 1, backgroundColor: colors.bg.level_2 }} />,
  };
}

/**
 * A header with two lines, for screens that name a coin pair. The strategy screen puts the pair on
 * top, such as 'ETH/USDC' over 'Binance'; the settings, import settings and transfer screens put
 * their translated title on top and the pair below. It calls no hooks, so the `options` callbacks
 * are free to call it with texts taken from the route.
 */
function twoLines(title: string, subtitle: string): NativeStackNavigationOptions {
  // `headerTitle` does the drawing; `title` keeps the first line as plain text for whatever reads
  // that option instead of the drawn element.
  return {
    title,
    // Passes on the header's tint, so the custom title can follow the bar's colour. The header
    // also hands over `children`, which is not needed because the title is already captured.
    headerTitle: ({ tintColor }) => (
      <TwoLineTitle title={title} subtitle={subtitle} tintColor={tintColor} />
    ),
  };
}

/**
 * The order of the screens below is the order of the stack's route names, and a test compares it
 * with PORTFOLIO_ROUTES, so a new screen takes the same place in both. `options` is an object
 * where the header does not depend on the route, and a function where it reads the params.
 * `route.params` without `?.` relies on the caller passing params; with `?.` the header is also
 * built without them, and `coinPair` then receives undefined.
 */
export default function PortfolioTabNavigator() {
  const { t } = useTranslation('screen');
  const { theme } = useTheme();
  // Defaults for the whole stack. A screen's own `options` win key by key, so `bare` replaces the
  // keys it names and leaves the rest as they are here.
  const screenOptions = useTabHeaderOptions();
  // Shared by EXCHANGE and STRATEGY_ADD and rebuilt only when the theme changes; a render for
  // another reason, such as a new language, hands both screens the same object.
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
        options={{ title: t('profit.header_title') }}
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
        options={{ title: t('strategy_assets.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_SETTINGS"
        component={StrategySettingsScreen}
        options={({ route }) =>
          twoLines(t('strategy_settings.header_title'), coinPair(route.params?.coin))
        }
      />
      <Stack.Screen
        name="STRATEGY_SETTINGS_GRID"
        component={StrategySettingsGridScreen}
        options={{
          title: t('strategy_settings_grid.header_title'),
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
        options={{ title: t('strategy_log.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_IMPORT_ASSETS"
        component={StrategyImportAssetsScreen}
        options={{ title: t('strategy_assets.header_title') }}
      />
      <Stack.Screen
        name="STRATEGY_IMPORT_SETTINGS"
        component={StrategyImportSettingsScreen}
        options={({ route }) =>
          twoLines(t('strategy_settings.header_title'), coinPair(route.params?.asset?.coin))
        }
      />
      <Stack.Screen
        name="STRATEGY_TRANSFER"
        component={StrategyTransferScreen}
        options={({ route }) =>
          twoLines(t('strategy_transfer_header_title'), coinPair(route.params.strategyCoin))
        }
      />
    </Stack.Navigator>
  );
}

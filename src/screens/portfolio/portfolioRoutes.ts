// Route names and parameters of the portfolio tab's stack. Route parameters never carry an
// exchange key or secret: on the web they can end up in the address bar.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Amount, CoinRecord, GridLevel, StrategyGrid, WalletAsset } from '../../api/types';

export interface ExchangeEditParams {
  /** True when the exchange is already connected (new keys), false for a new connection. */
  isEdit: boolean;
  /** The exchange's name, shown as the header title. */
  title: string;
  /** The catalogue id of the exchange. */
  exchangeId: number;
}

export type StrategySettingsParams =
  | { isEdit: false; coin: CoinRecord }
  | {
      isEdit: true;
      strategyId: number;
      coin: CoinRecord;
      grid: StrategyGrid;
      positionAmount: string;
      upperPrice: string;
      lowerPrice: string;
    };

export interface StrategySettingsGridParams {
  grid: GridLevel[];
  positionAmount: Amount;
}

export interface StrategyParams {
  strategyId: number;
  coin: CoinRecord;
  exchangeName: string;
}

export interface StrategyLogParams {
  exchangeId: number;
  strategyId: number;
  coin: CoinRecord;
}

export interface StrategyImportSettingsParams {
  asset: WalletAsset;
}

export interface StrategyTransferParams {
  strategyCoin: CoinRecord;
  strategyId: number;
}

/** In the order the stack registers them; `PORTFOLIO` is the first screen. */
export type PortfolioStackParamList = {
  PORTFOLIO: undefined;
  PORTFOLIO_BULK_ACTION: undefined;
  PROFIT: undefined;
  EXCHANGE: undefined;
  EXCHANGE_EDIT: ExchangeEditParams;
  STRATEGY_ADD: undefined;
  STRATEGY_ASSETS: undefined;
  STRATEGY_SETTINGS: StrategySettingsParams;
  STRATEGY_SETTINGS_GRID: StrategySettingsGridParams;
  STRATEGY: StrategyParams;
  STRATEGY_LOG: StrategyLogParams;
  STRATEGY_IMPORT_ASSETS: undefined;
  STRATEGY_IMPORT_SETTINGS: StrategyImportSettingsParams;
  STRATEGY_TRANSFER: StrategyTransferParams;
};

export type PortfolioRouteName = keyof PortfolioStackParamList;

export const PORTFOLIO_ROUTES = [
  'PORTFOLIO',
  'PORTFOLIO_BULK_ACTION',
  'PROFIT',
  'EXCHANGE',
  'EXCHANGE_EDIT',
  'STRATEGY_ADD',
  'STRATEGY_ASSETS',
  'STRATEGY_SETTINGS',
  'STRATEGY_SETTINGS_GRID',
  'STRATEGY',
  'STRATEGY_LOG',
  'STRATEGY_IMPORT_ASSETS',
  'STRATEGY_IMPORT_SETTINGS',
  'STRATEGY_TRANSFER',
] as const satisfies readonly PortfolioRouteName[];

export type PortfolioNavigation = NativeStackNavigationProp<PortfolioStackParamList>;
export type PortfolioScreenProps<R extends PortfolioRouteName> = NativeStackScreenProps<
  PortfolioStackParamList,
  R
>;

/** How another tab names this tab's stack when it navigates into it. */
export type PortfolioTabParams = NavigatorScreenParams<PortfolioStackParamList>;

/** "BTC/USDT": the pair of a coin, as headers and cards show it. */
export function coinPair(
  coin: Pick<CoinRecord, 'baseCurrency' | 'quoteCurrency'> | undefined,
): string {
  if (!coin) return '';
  return `${coin.baseCurrency}/${coin.quoteCurrency}`;
}

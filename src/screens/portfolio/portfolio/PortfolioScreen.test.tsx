import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { mockServers, type MockServers } from '../../../api/testing/servers';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';

let servers: MockServers;

const ACCOUNTS = [
  makeExchangeConnection({ exchangeId: 1, name: 'Binance' }),
  makeExchangeConnection({ exchangeId: 2, name: 'Bybit' }),
];

const strategyCalls = () =>
  servers.app.history.get.filter((request) => request.url?.startsWith('v1/strategy/user/'));
const incomeCalls = () =>
  servers.app.history.get.filter((request) => request.url?.startsWith('v1/income/'));

function answerPortfolio(byExchange: Record<number, unknown[]> = {}) {
  servers.app.onGet(/v1\/strategy\/user\//).reply((config) => {
    const exchangeId = Number(new URLSearchParams(config.url!.split('?')[1]).get('exchange_id'));
    return [200, { data: byExchange[exchangeId] ?? [] }];
  });
  servers.app
    .onGet(/v1\/income\/\d+\//)
    .reply(200, { data: { total_profit_by_day: 1.23456, total_profit: 10 } });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  servers.app.onGet('v1/exchanges/settings/').reply(200, { data: [] });
}

const signedIn = (user: Parameters<typeof makeSignedInState>[0]['user'] = {}) =>
  makeSignedInState({ user: { exchanges: ACCOUNTS, currentExchangeId: 1, ...user } });

beforeEach(async () => {
  await AsyncStorage.clear();
  servers = mockServers();
});

afterEach(() => {
  servers.restore();
  jest.useRealTimers();
});

describe('portfolio screen', () => {
  test('shows the current exchange, its profit and its strategies', async () => {
    answerPortfolio({
      1: [makeRawStrategy({ id: 1, real_profit: '5', coin: { base_currency: 'ETH' } })],
      2: [makeRawStrategy({ id: 2, exchange_id: 2 })],
    });
    await renderPortfolioStack({ preloadedState: signedIn() });
    expect(await screen.findByTestId('strategy-card-1')).toBeTruthy();
    expect(screen.getByText('Binance')).toBeTruthy();
    expect(await screen.findByText('1.2345 USDT')).toBeTruthy();
    expect(screen.queryByTestId('strategy-card-2')).toBeNull();
  });
});

/*
 * Exercises strategy transfer at two levels: the pure candidate rule on plain arrays, then the
 * whole screen inside a rendered portfolio stack with faked servers. The screen tests share
 * `servers`, which is rebuilt before each test and restored after it, and `openTransfer`, which
 * seeds the store, opens the screen for strategy 9 and empties the request log. From there a test
 * chooses a row, registers the transfer answer it needs, presses Transfer and reads the screen,
 * the store, the storage and the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CoinRecord, ExchangeConnection } from '../../../api/types';
import { STORAGE_KEYS } from '../../../services/constants';
import { storage } from '../../../services/storage';
import { actions } from '../../../store/actions';
import {
  makeCoin,
  makeExchangeConnection,
  makeRawExchangeConnection,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import { bodyOf, fakeServers, type FakeServers } from '../../../test/servers';
import { transferCandidates } from './transferCandidates';

/**
 * Account ids (11 to 14) differ from exchange ids (1 to 4) on purpose for these checks: test ids,
 * choices and the posted body all use the exchange id, so mixing the two up makes a test fail.
 */
const A = makeExchangeConnection({ id: 11, exchangeId: 1, name: 'Alpha' });
const B = makeExchangeConnection({ id: 12, exchangeId: 2, name: 'Bybit' });
const C = makeExchangeConnection({ id: 13, exchangeId: 3, name: 'Gamma' });
const D = makeExchangeConnection({ id: 14, exchangeId: 4, name: 'Delta' });
const COIN = makeCoin({ id: 501, exchangeId: 1, symbol: 'SOLUSDT', baseCurrency: 'SOL' });
/**
 * Each row is one case for moving SOLUSDT off exchange 1. Exchange 2 trades it and exchange 3
 * lists it as not trading. Exchange 4 has a closed pair too, but it is ETHUSDT, so the symbol
 * filter drops that row and Delta stays available.
 */
const CATALOGUE: CoinRecord[] = [
  COIN,
  makeCoin({ id: 502, exchangeId: 2, symbol: 'SOLUSDT', status: 'TRADING' }),
  makeCoin({ id: 503, exchangeId: 3, symbol: 'SOLUSDT', status: 'NOT_TRADING' }),
  makeCoin({ id: 504, exchangeId: 4, symbol: 'ETHUSDT', status: 'NOT_TRADING' }),
];

describe('transfer candidates', () => {
  // Folds name, order and availability into one string per candidate, so a single `toEqual` checks
  // all three.
  const names = (connections: ExchangeConnection[], coins = CATALOGUE) =>
    transferCandidates(connections, coins, COIN).map(
      (c) => `${c.connection.name}${c.available ? '' : ' (not available)'}`,
    );

  test.each([
    [
      'every account but the strategy’s own',
      [A, B, C, D],
      ['Bybit', 'Gamma (not available)', 'Delta'],
    ],
    ['the store’s order', [D, B, A], ['Delta', 'Bybit']],
    ['none besides its own', [A], []],
  ])('%s', (_name, connections, expected) => {
    expect(names(connections)).toEqual(expected);
  });

  // Passes its own one-row catalogue, so the status of that row alone decides the result.
  test('a delisting pair stays available; only NOT_TRADING closes an exchange', () => {
    const coins = [makeCoin({ exchangeId: 2, symbol: 'SOLUSDT', status: 'DELISTING' })];
    expect(names([A, B], coins)).toEqual(['Bybit']);
  });
});

let servers: FakeServers;

/**
 * The defaults make the strategy's own exchange the current one. The log is cleared after
 * navigation, so requests sent while the screens mount don't count in later assertions; a test
 * that needs other accounts passes them in.
 */
async function openTransfer(connections = [A, B, C, D], currentExchangeId = 1) {
  const result = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      app: { coins: CATALOGUE },
      user: { exchanges: connections, currentExchangeId },
    }),
  });
  await act(async () =>
    result.navigation.navigate('STRATEGY_TRANSFER', { strategyCoin: COIN, strategyId: 9 }),
  );
  servers.clearLog();
  return result;
}

/**
 * Builds a status and body pair to spread into `replyOnce`. Called without codes it gives an empty
 * `message`, the case in which there is no text to show.
 */
const failure = (...codes: string[]) => [400, { data: null, error: true, message: codes }] as const;

// Storage outlives a single test, so it is cleared first; otherwise the exchange id saved by the
// success test could leak into another.
beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: [], error: false, message: [] });
  servers.app.onGet(/v1\/income\//).reply(200, { data: { total_profit_by_day: 0 } });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  servers.app.onGet('v1/exchanges/settings/').reply(200, { data: [] });
});
afterEach(() => servers.restore());

describe('transfer screen', () => {
  test('an unavailable exchange cannot be chosen; Transfer waits for a choice', async () => {
    await openTransfer();
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByTestId('transfer-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Gamma's row is disabled, so the press must leave no check mark. Delta, whose exchange
    // doesn't list the pair, can be chosen and enables the button.
    await fireEvent.press(screen.getByTestId('transfer-candidate-3'));
    expect(screen.queryByTestId('transfer-chosen')).toBeNull();
    await fireEvent.press(screen.getByTestId('transfer-candidate-4'));
    expect(screen.getByTestId('transfer-chosen')).toBeTruthy();
    expect(screen.getByTestId('transfer-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('an account connected from the empty state is offered, not the strategy’s own', async () => {
    const { store, navigation } = await openTransfer([A]);
    expect(screen.getByText('No exchanges available for transfer')).toBeTruthy();
    await fireEvent.press(screen.getByText('Connect exchange'));
    expect(navigation.getCurrentRoute()?.name).toBe('EXCHANGE');
    // Connecting Bybit there makes it the current exchange.
    servers.app.onGet('v1/exchanges/settings/').reply(200, {
      data: [
        makeRawExchangeConnection({ id: 11, exchange: { id: 1, name: 'Alpha', image: '' } }),
        makeRawExchangeConnection({ id: 12, exchange: { id: 2, name: 'Bybit', image: '' } }),
      ],
    });
    // After this the store holds accounts on exchanges 1 and 2, with 2 current. Since the
    // strategy's coin is on exchange 1, candidate 2 must appear and candidate 1 must not;
    // filtering by the current exchange would give the reverse.
    await act(async () => {
      await store.dispatch(actions.user.getUserExchanges());
      store.dispatch(actions.user.setCurrentExchangeId(2));
    });
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('transfer-candidate-2')).toBeTruthy();
    expect(screen.queryByTestId('transfer-candidate-1')).toBeNull();
  });

  test('a refusal with a code shows its text; one without codes leaves it there', async () => {
    await openTransfer();
    await fireEvent.press(screen.getByTestId('transfer-candidate-2'));
    // The two one-time answers are used in order: the first press gets the code, the second gets
    // none.
    servers.app
      .onPost('v1/strategy/transfer/')
      .replyOnce(...failure('NON_FIELD_ERRORS_STRATEGY_WITH_THIS_COIN_ALREADY_EXIST'))
      .onPost('v1/strategy/transfer/')
      .replyOnce(...failure());
    const refusal = 'A strategy with this coin already exists on the selected exchange';
    await fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transfer-submit'));
    // The refusal text is already on screen from the first press, so waiting for it would return
    // at once. This empty `act` lets the second answer settle before the checks.
    await act(async () => undefined);
    expect(servers.requests().filter((r) => r.includes('transfer'))).toHaveLength(2);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.getByTestId('transfer-chosen')).toBeTruthy();
    // A refused transfer returns before any strategies are loaded, so nothing may be requested for
    // the target.
    expect(servers.requests().filter((r) => r.includes('strategy/user'))).toEqual([]);
  });

  test('a success loads the target, makes it current in the store only and shows the portfolio', async () => {
    const { store, navigation } = await openTransfer();
    // Stores 1 so that the later read can tell a store-only change from one that also writes to
    // storage.
    await storage.save(STORAGE_KEYS.current_exchange_id as never, 1);
    await fireEvent.press(screen.getByTestId('transfer-candidate-2'));
    servers.app
      .onPost('v1/strategy/transfer/')
      .reply(200, { data: null, error: false, message: [] });
    await fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(await screen.findByTestId('portfolio-list')).toBeTruthy();
    const post = servers.sent().find(({ config }) => config.method === 'post');
    // The hook's `strategyId` and `exchangeId` go out as `strategy` and `new_exchange`.
    expect(bodyOf(post!.config)).toEqual({ strategy: 9, new_exchange: 2 });
    expect(servers.requests()).toContain('app GET v1/strategy/user/?exchange_id=2');
    expect(store.getState().user.currentExchangeId).toBe(2);
    expect(await storage.get(STORAGE_KEYS.current_exchange_id as never)).toBe(1);
    // A single route proves the stack was reset and not pushed to, so going back can't reopen the
    // transfer screen.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['PORTFOLIO']);
  });
});

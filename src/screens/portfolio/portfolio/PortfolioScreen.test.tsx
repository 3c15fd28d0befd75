/*
 * Renders the portfolio inside its navigation stack against faked servers and checks what the user
 * sees together with the requests that were sent. `answerPortfolio` sets the replies, `signedIn`
 * builds the starting store, and the call helpers read the request history, from which the polling
 * tests derive their counts. Replies must be registered before rendering, because the screen loads
 * as soon as it gets focus. The polling tests replace the clock and advance it by hand, while the
 * refresh and alert tests run on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { fakeServers, type FakeServers } from '../../../test/servers';
import type { ExchangeConnection, RawStrategy } from '../../../api/types';
import { STORAGE_KEYS } from '../../../services/constants';
import { storage } from '../../../services/storage';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import type { UserState } from '../../../store/user/userSlice';

/**
 * Replaced before each test, so the request history starts empty; the helpers read the variable
 * when called, not when defined.
 */
let servers: FakeServers;

const ACCOUNTS: ExchangeConnection[] = [
  makeExchangeConnection({ exchangeId: 1, name: 'Binance' }),
  makeExchangeConnection({ exchangeId: 2, name: 'Bybit' }),
];

/**
 * The history grows through the whole test, so a count includes the first load as well as the
 * polls.
 */
const strategyCalls = () =>
  servers.app.history.get.filter((request) => request.url?.startsWith('v1/strategy/user/'));
const incomeCalls = () =>
  servers.app.history.get.filter((request) => request.url?.startsWith('v1/income/'));
/**
 * Strategy requests carry the exchange in the query string, whereas income requests carry it in
 * the path.
 */
const exchangeOf = (url?: string) =>
  new URLSearchParams((url ?? '').split('?')[1]).get('exchange_id');

/**
 * Both records are keyed by exchange id; an id left out is answered with no strategies or a profit
 * of 0.
 */
interface Answers {
  strategies?: Record<number, RawStrategy[]>;
  profitToday?: Record<number, number>;
  /** ms the strategy list answers wait. */
  strategiesDelay?: number;
  unifiedMarginStatus?: number;
}

/**
 * Registers every reply the screen needs; call it before rendering. The defaults describe an
 * account with nothing in it, so a test names only what it is about.
 */
function answerPortfolio({
  strategies = {},
  profitToday = {},
  strategiesDelay = 0,
  unifiedMarginStatus = 3,
}: Answers = {}) {
  // The reply goes through `setTimeout` even with a delay of 0, so under a fake clock it arrives
  // only once the test advances the timers.
  servers.app
    .onGet(/v1\/strategy\/user\//)
    .reply(
      (config) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve([200, { data: strategies[Number(exchangeOf(config.url))] ?? [] }]),
            strategiesDelay,
          ),
        ),
    );
  servers.app.onGet(/v1\/income\/\d+\//).reply((config) => {
    // Takes the id from the path: "v1/income/2/" gives 2.
    const exchangeId = Number(/income\/(\d+)/.exec(config.url ?? '')?.[1]);
    return [200, { data: { total_profit_by_day: profitToday[exchangeId] ?? 0, total_profit: 0 } }];
  });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus } });
  servers.app.onGet('v1/exchanges/settings/').reply(200, { data: [] });
}

/**
 * Starts on exchange 1 with both accounts; fields in `user` override these.
 */
const signedIn = (user: Partial<UserState> = {}) =>
  makeSignedInState({ user: { exchanges: ACCOUNTS, currentExchangeId: 1, ...user } });

/** Answers the exchange picker with the entry at `index`. */
function pickExchange(index: number | undefined) {
  // The native sheet never opens: the callback fires at once, inside the press. The index counts
  // the sheet's options from 0 and is not an exchange id.
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index as number));
}

// Clearing the storage keeps an exchange saved by one test from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
});

afterEach(() => {
  servers.restore();
  // The polling tests install fake timers; without this the later tests that rely on real time
  // would stall.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('portfolio screen', () => {
  test('shows the current exchange, its day profit and only its strategies', async () => {
    answerPortfolio({
      strategies: {
        1: [makeRawStrategy({ id: 1, real_profit: '5', coin: { base_currency: 'ETH' } })],
      },
      profitToday: { 1: 1.23456 },
    });
    await renderPortfolioStack({
      preloadedState: signedIn({
        strategies: [],
      }),
    });
    expect(await screen.findByTestId('strategy-card-1')).toBeTruthy();
    expect(screen.getByText('Binance')).toBeTruthy();
    // The fifth decimal is cut, not rounded: 1.23456 shows as 1.2345, where rounding would give
    // 1.2346.
    expect(await screen.findByText('1.2345 USDT')).toBeTruthy();
    expect(screen.getByTestId('portfolio-bulk')).toBeTruthy();
  });

  test('a user without an account sees only the empty page and nothing is loaded', async () => {
    answerPortfolio();
    await renderPortfolioStack({
      preloadedState: signedIn({ exchanges: [], currentExchangeId: null }),
    });
    expect(await screen.findByText('Connect exchange and add assets')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-profit')).toBeNull();
    expect(screen.queryByTestId('portfolio-bulk')).toBeNull();
    // The add icon stays in the header but disabled, unlike the bulk icon, which is absent.
    expect(screen.getByTestId('portfolio-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('portfolio-exchange-picker').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(strategyCalls()).toHaveLength(0);
    expect(incomeCalls()).toHaveLength(0);
  });

  test('accounts but no current exchange: 0 profit, "Add assets", no loads and no timer', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    answerPortfolio();
    await renderPortfolioStack({ preloadedState: signedIn({ currentExchangeId: null }) });
    expect(await screen.findByText('Add assets')).toBeTruthy();
    expect(screen.getByText('0 USDT')).toBeTruthy();
    // Three poll intervals pass, so a timer started by mistake would show up as requests.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(strategyCalls()).toHaveLength(0);
    expect(incomeCalls()).toHaveLength(0);
  });
});

describe('polling', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  test('loads on focus, polls the strategies every 2 s, stops on blur, starts again on return', async () => {
    answerPortfolio({ strategies: { 1: [makeRawStrategy({ id: 1 })] } });
    const { navigation } = await renderPortfolioStack({ preloadedState: signedIn() });
    // Advancing by 0 fires the zero-delay replies and lets React apply them, without reaching the
    // first tick.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(strategyCalls()).toHaveLength(1);
    expect(incomeCalls()).toHaveLength(1);

    // Ticks at 2, 4 and 6 s add three requests to the first: 1 + 3 = 4. The profit is not polled,
    // so its count stays at 1.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(strategyCalls()).toHaveLength(4);
    expect(incomeCalls()).toHaveLength(1);

    // Opening another screen blurs this one; five intervals then go by without a request.
    await act(async () => navigation.navigate('EXCHANGE'));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(strategyCalls()).toHaveLength(4);

    // Focus loads at once instead of waiting for a tick, and it loads the profit too: 4 + 1 = 5
    // and 1 + 1 = 2.
    await act(async () => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(strategyCalls()).toHaveLength(5);
    expect(incomeCalls()).toHaveLength(2);
  });

  test('a slow answer holds the next ticks back: one poll in flight at a time', async () => {
    answerPortfolio({ strategies: { 1: [makeRawStrategy({ id: 1 })] }, strategiesDelay: 5000 });
    await renderPortfolioStack({ preloadedState: signedIn() });
    // The ticks at 2000 and 4000 both find the first request unanswered and send nothing.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(strategyCalls()).toHaveLength(1);
    // Answered at 5000; the tick at 6000 is the next to ask.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(strategyCalls()).toHaveLength(2);
  });

  test('a failed first load shows the failure until a poll brings the cards; later failures keep them', async () => {
    const failure: [number, unknown] = [500, { error: true, message: [] }];
    // The reply below reads this variable on each request, so reassigning it changes what the next
    // poll gets.
    let answer = failure;
    answerPortfolio();
    // Same pattern as in `answerPortfolio`, so it must be registered after that call to take its
    // place.
    servers.app.onGet(/v1\/strategy\/user\//).reply(() => answer);
    await renderPortfolioStack({ preloadedState: signedIn() });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The failure and the "no strategy" page exclude each other: a list that could not be loaded
    // must not be presented as empty.
    expect(screen.getByTestId('portfolio-failure')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-no-strategy')).toBeNull();

    answer = [200, { data: [makeRawStrategy({ id: 4, exchange_id: 1 })] }];
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('strategy-card-4')).toBeTruthy();

    answer = failure;
    // Two more polls fail, which makes 1 first load + 1 good poll + 2 failures = 4 requests.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(strategyCalls()).toHaveLength(4);
    expect(screen.getByTestId('strategy-card-4')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-failure')).toBeNull();
  });

  test('choosing another exchange saves it, loads it and polls it alone', async () => {
    answerPortfolio({
      strategies: {
        1: [makeRawStrategy({ id: 1 })],
        2: [makeRawStrategy({ id: 2, exchange_id: 2 })],
      },
      profitToday: { 1: 1, 2: 2.5 },
    });
    // Entry 1 is "Bybit", whose exchange id is 2.
    const picker = pickExchange(1);
    const { store } = await renderPortfolioStack({ preloadedState: signedIn() });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Requests for the first exchange are counted here, so the slice below holds only those sent
    // after the choice.
    const before = strategyCalls().length;
    await fireEvent.press(screen.getByTestId('portfolio-exchange-picker'));
    expect(picker.mock.calls[0][0]).toMatchObject({
      title: 'Select exchange',
      options: ['Binance', 'Bybit', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The choice loads at once and then polls at 2 and 4 s, hence 3 requests, all for exchange 2.
    // One for exchange 1 would mean the old poll is still running.
    await act(() => jest.advanceTimersByTimeAsync(4000));

    expect(store.getState().user.currentExchangeId).toBe(2);
    // Checks the saved value as well as the store, since the choice is written to both.
    expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBe(2);
    const after = strategyCalls().slice(before);
    expect(after.length).toBe(3);
    expect(after.every((call) => exchangeOf(call.url) === '2')).toBe(true);
    expect(incomeCalls().at(-1)?.url).toBe('v1/income/2/');
    expect(await screen.findByTestId('strategy-card-2')).toBeTruthy();
    expect(screen.queryByTestId('strategy-card-1')).toBeNull();
    expect(screen.getByText('2.5 USDT')).toBeTruthy();
  });

  test('cancelling the picker changes nothing', async () => {
    answerPortfolio();
    // With two accounts, index 2 is the "Cancel" entry.
    pickExchange(2);
    const { store } = await renderPortfolioStack({ preloadedState: signedIn() });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fireEvent.press(screen.getByTestId('portfolio-exchange-picker'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().user.currentExchangeId).toBe(1);
    // Null shows that cancelling wrote nothing, not even the unchanged exchange.
    expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBeNull();
  });
});

describe('pull to refresh', () => {
  test('reloads the accounts, the strategies and the profit', async () => {
    answerPortfolio();
    await renderPortfolioStack({ preloadedState: signedIn() });
    // An empty async act lets pending promises and the state updates they cause finish before the
    // requests are counted.
    await act(async () => undefined);
    const strategiesBefore = strategyCalls().length;
    const list = screen.getByTestId('portfolio-list');
    // Calls the handler from the list's `refreshControl` prop directly, in place of a pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(servers.app.history.get.some((r) => r.url === 'v1/exchanges/settings/')).toBe(true);
    expect(strategyCalls().length).toBeGreaterThan(strategiesBefore);
    // One request from the first load and one from the pull.
    expect(incomeCalls()).toHaveLength(2);
  });
});

describe('unified-account alert', () => {
  // Columns after the name: current exchange id, the status the server answers, and whether the
  // alert shows. The last row repeats the standard status on exchange 1, so only the exchange can
  // be what hides the alert.
  test.each([
    ['Bybit with a standard account', 2, 1, true],
    ['Bybit with a unified account', 2, 6, false],
    ['another exchange', 1, 1, false],
  ])('%s', async (_name, exchangeId, unifiedMarginStatus, shows) => {
    answerPortfolio({ unifiedMarginStatus });
    await renderPortfolioStack({ preloadedState: signedIn({ currentExchangeId: exchangeId }) });
    await act(async () => undefined);
    const checks = servers.app.history.get.filter((r) => r.url === 'v1/user/bybit/');
    // The account check is sent once whichever exchange is current; only showing the alert depends
    // on the exchange.
    expect(checks).toHaveLength(1);
    expect(screen.queryByText('Important! Switch to Unified Trading Account (UTA)') !== null).toBe(
      shows,
    );
  });

  test('a known answer is not asked again', async () => {
    answerPortfolio();
    // `false` in the store is an answer already known, so the alert shows without a request.
    await renderPortfolioStack({
      preloadedState: signedIn({ currentExchangeId: 2, isBybitUnifiedAccount: false }),
    });
    await act(async () => undefined);
    expect(servers.app.history.get.filter((r) => r.url === 'v1/user/bybit/')).toHaveLength(0);
    expect(screen.getByTestId('bybit-account-alert')).toBeTruthy();
  });
});

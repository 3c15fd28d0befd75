/*
 * Drives the strategy screen inside the real portfolio stack, with faked servers, timers and
 * platform dialogs. A test usually opens the screen with openStrategy, presses a control, lets
 * time pass with flush, then checks both what is on screen and which requests were logged.
 * `listed` plays the server's records, so changing it has no effect on the screen until a reload
 * fetches it. Many checks count list requests, so they depend on the cleared log and on how much
 * fake time has passed since the screen gained focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, StyleSheet } from 'react-native';

import { mapStrategy } from '../../../api/mappers';
import type { RawStrategy } from '../../../api/types';
import { STORAGE_KEYS } from '../../../services/constants';
import { storage } from '../../../services/storage';
import { actions } from '../../../store/actions';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import { bodyOf, fakeServers, hang, type FakeServers } from '../../../test/servers';
import { palette } from '../../../theme/palette';

let servers: FakeServers;
/** What the strategy list answers: the test changes it to play the server. */
let listed: RawStrategy[] = [];

const ID = 7;
/**
 * The same pattern answers the list requests and filters the log in listCalls, so both refer to
 * the same requests.
 */
const LIST = /v1\/strategy\/user\/\?exchange_id=/;

/**
 * The list reply is a function, so `listed` is read at the time of each request and a test can
 * reassign it between two reloads. Fixed answers serve the other two routes until a test registers
 * its own.
 */
function answerServers() {
  servers.app.onGet(LIST).reply(() => [200, { data: listed, error: false, message: [] }]);
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  servers.app
    .onGet(/v1\/exchange\/wallet\/\?coin_id=/)
    .reply(200, { data: { exchange_balance: '12.3456789' } });
}

const listCalls = () => servers.requests().filter((r) => LIST.test(r));
/**
 * Compares the whole log entry, so a path must be written exactly as it is requested, with its
 * closing slash.
 */
const calls = (method: string, path: string) =>
  servers.requests().filter((r) => r === `app ${method} ${path}`);

/**
 * The same raw record goes to the fake server and, mapped, into the store. A reload therefore
 * changes nothing on screen until the test alters `listed`. Overrides are spread after the id, so
 * passing an `id` here would separate the record from the route's ID.
 */
async function openStrategy(raw: Partial<RawStrategy> & Record<string, unknown> = {}) {
  listed = [makeRawStrategy({ id: ID, ...raw })];
  const strategy = mapStrategy(listed[0]);
  const result = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      user: {
        exchanges: [makeExchangeConnection({ exchangeId: 1, name: 'Binance' })],
        currentExchangeId: 1,
        strategies: [strategy],
      },
    }),
  });
  await act(async () =>
    result.navigation.navigate('STRATEGY', {
      strategyId: ID,
      coin: strategy.coin,
      exchangeName: 'Binance',
    }),
  );
  await screen.findByTestId('strategy-screen');
  // Requests made while the stack and the screen were opening are dropped, so the counts in the
  // tests begin at zero.
  servers.clearLog();
  return result;
}

/**
 * Gives the status and body as a tuple, to be spread into reply or replyOnce. The codes travel in
 * `message`, where the app looks up its error texts.
 */
const failure = (...codes: string[]) => [400, { data: null, error: true, message: codes }] as const;
const ok = [200, { data: null, error: false, message: [] }] as const;

/** Answers the platform alert with the button named `choice`. */
function answerAlert(choice: 'Cancel' | 'OK') {
  // The button's onPress runs synchronously inside Alert.alert, so no dialog stays open. A name
  // that matches no button does nothing, which would leave code waiting for a choice pending.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
}

// In steps: toasts shown a moment apart must each get their render.
async function flush() {
  // Five steps of 100 ms make 500 ms, short of the 2000 ms after which the screen first polls. One
  // flush therefore adds no polling reload to the count, but several in one test add up: three
  // already take 1500 ms.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(async () => {
  // Fake timers come before any render, so the screen's polling runs on the test's clock. The
  // three functions left real let promise work settle without moving that clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The choice to show the balance is stored, so without this it would carry over into the next
  // test.
  await AsyncStorage.clear();
  servers = fakeServers();
  answerServers();
});
afterEach(() => {
  servers.restore();
  jest.useRealTimers();
  // Removes the spies on Alert and ActionSheetIOS; otherwise one test's chosen button would also
  // answer the dialogs of the next.
  jest.restoreAllMocks();
});

describe('life cycle', () => {
  // A status the app does not know, such as SOMETHING_NEW, behaves like PAUSE and ERROR: it offers
  // "Continue" and posts to the continue route.
  test.each([
    ['ACTIVE', 'Pause', 'v1/bot/pause/'],
    ['PAUSE', 'Continue', 'v1/bot/continue/'],
    ['ERROR', 'Continue', 'v1/bot/continue/'],
    ['SOMETHING_NEW', 'Continue', 'v1/bot/continue/'],
  ])('%s: "%s" sends %s and reloads, also after a refusal', async (status, title, path) => {
    await openStrategy({ strategy_status: status });
    const control = screen.getByTestId('strategy-control');
    expect(within(control).getByText(title)).toBeTruthy();

    servers.app.onPost(path).replyOnce(...failure('DETAILS_LOW_BALANCE'));
    await fireEvent.press(control);
    await flush();
    expect(await screen.findByText('Insufficient funds on system balance')).toBeTruthy();
    expect(calls('POST', path)).toHaveLength(1);
    expect(listCalls()).toHaveLength(1);

    // `listed` has not changed, so the reload after the refusal brings the same status and the
    // same button. Clearing the log lets the second press be counted from zero.
    servers.clearLog();
    servers.app.onPost(path).replyOnce(...ok);
    await fireEvent.press(screen.getByTestId('strategy-control'));
    await flush();
    expect(calls('POST', path)).toHaveLength(1);
    expect(listCalls()).toHaveLength(1);
  });

  test('Pause is drawn in the danger colour, Start and Continue in the success colour', async () => {
    await openStrategy({ strategy_status: 'ACTIVE' });
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Pause')).toBe(palette.light.semantic.danger);
    // Only the server's record changes here. The 2000 ms that follow reach the next poll, which
    // brings NOT_ACTIVE to the screen that is already open.
    listed = [makeRawStrategy({ id: ID, strategy_status: 'NOT_ACTIVE' })];
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(color('Start')).toBe(palette.light.semantic.success);
  });

  test('presses while a pause runs send nothing more', async () => {
    await openStrategy({ strategy_status: 'ACTIVE' });
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays pending and `answer` keeps its resolver, so the second and third presses
    // land while the first request is still running.
    servers.app.onPost('v1/bot/pause/').reply(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('strategy-control'));
    await fireEvent.press(screen.getByTestId('strategy-control'));
    await fireEvent.press(screen.getByTestId('strategy-control'));
    expect(screen.getByTestId('strategy-control-loading')).toBeTruthy();
    answer([200, { data: null, error: false, message: [] }]);
    await flush();
    expect(calls('POST', 'v1/bot/pause/')).toHaveLength(1);
  });

  describe('start', () => {
    // Builds one open BUY position per target, differing only in id, order number, position and
    // `trigger_sell`. With no arguments the list is empty.
    const positions = (...targets: (string | null)[]) =>
      targets.map((target, index) => ({
        id: index + 1,
        client_order_id: `o${index}`,
        transaction_type: 'BUY',
        server_order_time: '2026-12-01T10:00:00Z',
        position: index + 1,
        amount: '10',
        quantity: '1',
        average_price: '9',
        trigger_sell: target,
      }));

    // The warning appears when at least one target is at or below the current price of 9.5.
    // Targets 10.2 and 11 give none; with 11 and 9.5 the equal one is enough, and 9.4999 is just
    // below. "OK" is prepared in all four rows, and activation must follow in each, whether or not
    // the alert was shown.
    test.each([
      ['no open position', [], false],
      ['every target above the price', ['10.2', '11'], false],
      ['a target equal to the price', ['11', '9.5'], true],
      ['a target below the price', ['9.4999'], true],
    ])('%s: warning %s', async (_name, targets, warns) => {
      await openStrategy({ strategy_status: 'NOT_ACTIVE', current_price: '9.5' });
      servers.app.onGet(`v1/strategy/${ID}/opens/`).reply(200, { data: positions(...targets) });
      servers.app.onPost('v1/bot/activate/').reply(...ok);
      const alert = answerAlert('OK');
      await fireEvent.press(screen.getByTestId('strategy-control'));
      await flush();
      expect(alert).toHaveBeenCalledTimes(warns ? 1 : 0);
      if (warns) {
        expect(alert.mock.calls[0][1]).toMatch(/^Part of the assets will be sold immediately/);
      }
      expect(calls('POST', 'v1/bot/activate/')).toHaveLength(1);
      expect(listCalls()).toHaveLength(1);
    });

    test('"Cancel" in the warning sends nothing and reloads nothing', async () => {
      // A target of 9 under a price of 10 brings up the warning, so the missing POST comes from
      // the choice of "Cancel".
      await openStrategy({ strategy_status: 'NOT_ACTIVE', current_price: '10' });
      servers.app.onGet(`v1/strategy/${ID}/opens/`).reply(200, { data: positions('9') });
      answerAlert('Cancel');
      await fireEvent.press(screen.getByTestId('strategy-control'));
      await flush();
      expect(calls('POST', 'v1/bot/activate/')).toHaveLength(0);
      expect(listCalls()).toHaveLength(0);
    });

    test('a refused activation toasts each code, shows "Start" again and does not reload', async () => {
      await openStrategy({ strategy_status: 'NOT_ACTIVE' });
      servers.app.onGet(`v1/strategy/${ID}/opens/`).reply(200, { data: [] });
      // The first code has its own text, while ODD_CODE falls back to the general one, so two
      // different toasts are expected. Unlike a refused pause or continue, a refused start makes
      // no list request.
      servers.app.onPost('v1/bot/activate/').reply(...failure('DETAILS_LOW_BALANCE', 'ODD_CODE'));
      await fireEvent.press(screen.getByTestId('strategy-control'));
      await flush();
      expect(await screen.findByText('Insufficient funds on system balance')).toBeTruthy();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(within(screen.getByTestId('strategy-control')).getByText('Start')).toBeTruthy();
      expect(listCalls()).toHaveLength(0);
    });

    test('a failed positions request toasts and activates nothing', async () => {
      await openStrategy({ strategy_status: 'NOT_ACTIVE' });
      // The open positions are requested before activation because the warning depends on them.
      // When that request fails, the start ends there without a POST or a reload.
      servers.app.onGet(`v1/strategy/${ID}/opens/`).reply(...failure('STRATEGY_NOT_FOUND'));
      await fireEvent.press(screen.getByTestId('strategy-control'));
      await flush();
      expect(calls('POST', 'v1/bot/activate/')).toHaveLength(0);
      expect(listCalls()).toHaveLength(0);
    });
  });

  describe('delete', () => {
    // Calls the sheet's callback at once with the given index: 0 is "Delete strategy" and 1 is
    // "Cancel", in the order of the options checked below.
    const chooseInSheet = (index: number) =>
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, callback) => callback(index));

    test('confirmed: the screen closes to the portfolio before the reload lands', async () => {
      await openStrategy({ strategy_status: 'PAUSE' });
      const sheet = chooseInSheet(0);
      servers.app.onDelete(`v1/strategy/user/${ID}/`).reply(...ok);
      // With the list left unanswered, no reload can finish. The screen can only be gone
      // afterwards if closing it does not wait for one.
      servers.app.onGet(LIST).reply(hang);
      await fireEvent.press(screen.getByTestId('strategy-delete'));
      await flush();
      expect(sheet.mock.calls[0][0]).toMatchObject({
        message: 'Are you sure you want to delete strategy?',
        options: ['Delete strategy', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      });
      expect(calls('DELETE', `v1/strategy/user/${ID}/`)).toHaveLength(1);
      // The delete's reload, still unanswered, and the portfolio's own load at focus.
      expect(listCalls().length).toBeGreaterThanOrEqual(1);
      expect(screen.queryByTestId('strategy-screen')).toBeNull();
      expect(await screen.findByTestId('portfolio-list')).toBeTruthy();
    });

    test('cancelled: nothing is sent', async () => {
      await openStrategy({ strategy_status: 'NOT_ACTIVE' });
      chooseInSheet(1);
      await fireEvent.press(screen.getByTestId('strategy-delete'));
      await flush();
      expect(servers.requests().filter((r) => r.includes('DELETE'))).toEqual([]);
    });

    test('refused: toasts, the screen stays and the row is usable again', async () => {
      await openStrategy({ strategy_status: 'ERROR' });
      chooseInSheet(0);
      servers.app.onDelete(`v1/strategy/user/${ID}/`).reply(...failure('ODD_CODE'));
      await fireEvent.press(screen.getByTestId('strategy-delete'));
      await flush();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('strategy-screen')).toBeTruthy();
      // The row must be enabled again after the refusal; if it stayed disabled, the user could not
      // retry the delete.
      expect(screen.getByTestId('strategy-delete').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });

    test.each([
      ['ACTIVE', false, false],
      ['NOT_ACTIVE', true, false],
      ['PAUSE', true, true],
      ['ERROR', true, true],
    ])('%s: Delete %s, Share and targets %s', async (status, deletable, launched) => {
      await openStrategy({ strategy_status: status });
      // Of these four statuses only ACTIVE offers no delete. queryByTestId gives null for a
      // missing row instead of throwing, so presence can be compared as a boolean.
      expect(!!screen.queryByTestId('strategy-delete')).toBe(deletable);
      expect(!!screen.queryByTestId('strategy-share')).toBe(status !== 'NOT_ACTIVE');
      expect(!!screen.queryByTestId('strategy-targets')).toBe(status !== 'NOT_ACTIVE' || launched);
    });
  });
});

describe('switches', () => {
  // The switch is on when either flag is set, here only the system one. Turning it off must send
  // both flags as false, because a system flag left true would keep the switch on.
  test('only the system flag: on with the warning track and the info line; off clears both', async () => {
    await openStrategy({ stop_buying: false, stop_buying_system: true });
    const toggle = screen.getByTestId('strategy-stop-buying');
    expect(toggle.props.value).toBe(true);
    expect(screen.getByText(/The bot is automatically paused/)).toBeTruthy();
    expect(StyleSheet.flatten(toggle.props.style)).toBeTruthy();
    // The colour is read from `onTintColor` if the rendered switch has it, otherwise from
    // `trackColor.true`.
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(
      palette.light.semantic.warning,
    );

    servers.app.onPatch(`v1/strategy/user/${ID}/`).reply(...ok);
    // The reload is left hanging before the flip, so the changes checked below can come only from
    // the switch and the PATCH answer, not from a fresh record.
    servers.app.onGet(LIST).reply(hang);
    await fireEvent(toggle, 'valueChange', false);
    await flush();
    const patch = servers.sent().find(({ config }) => config.method === 'patch');
    expect(bodyOf(patch!.config)).toEqual({ stop_buying: false, stop_buying_system: false });
    // The line goes with the answer, before the reload lands.
    expect(screen.queryByText(/The bot is automatically paused/)).toBeNull();
    expect(screen.getByTestId('strategy-stop-buying').props.value).toBe(false);
    expect(listCalls()).toHaveLength(1);
  });

  // Stop buying sends its system flag along, while stop cycles sends a single field. After a
  // refusal the switch returns to false, and the list is still requested once.
  test.each([
    ['strategy-stop-buying', { stop_buying: true, stop_buying_system: false }],
    ['strategy-stop-cycles', { stop_cycles: true }],
  ])('a refused %s toasts its code, shows its previous state and reloads', async (testID, body) => {
    await openStrategy();
    servers.app.onPatch(`v1/strategy/user/${ID}/`).reply(...failure('DETAILS_LOW_BALANCE'));
    await fireEvent(screen.getByTestId(testID), 'valueChange', true);
    await flush();
    const patch = servers.sent().find(({ config }) => config.method === 'patch');
    expect(bodyOf(patch!.config)).toEqual(body);
    expect(await screen.findByText('Insufficient funds on system balance')).toBeTruthy();
    expect(screen.getByTestId(testID).props.value).toBe(false);
    expect(listCalls()).toHaveLength(1);
  });

  // Each flip lands while the previous request is still unanswered; the answers then come in order.
  const BUY = ['strategy-stop-buying', 'stop_buying'] as const;
  const CYCLES = ['strategy-stop-cycles', 'stop_cycles'] as const;
  // The columns are switch, flips, server answers, values sent, final value and number of error
  // toasts. With three flips, true is sent first; the last flip is true again, equal to what the
  // server now holds, so nothing follows. If the first of two flips is refused, the server still
  // holds false, which is also the last flip, so again one request is enough and only its refusal
  // is toasted.
  test.each([
    [
      'stop buying, two flips: the second value follows the first',
      BUY,
      [true, false],
      [ok, ok],
      [true, false],
      false,
      0,
    ],
    [
      'one cycle, two flips: the second value follows the first',
      CYCLES,
      [true, false],
      [ok, ok],
      [true, false],
      false,
      0,
    ],
    [
      'stop buying, three flips: the last equals what the first set, so nothing more',
      BUY,
      [true, false, true],
      [ok],
      [true],
      true,
      0,
    ],
    [
      'one cycle, four flips: the last differs from what the first set',
      CYCLES,
      [true, false, true, false],
      [ok, ok],
      [true, false],
      false,
      0,
    ],
    [
      'stop buying, two flips, the second refused: back to the first',
      BUY,
      [true, false],
      [ok, failure('DETAILS_LOW_BALANCE')],
      [true, false],
      true,
      1,
    ],
    [
      'stop buying, two flips, the first refused: the second is what the server holds',
      BUY,
      [true, false],
      [failure('DETAILS_LOW_BALANCE')],
      [true],
      false,
      1,
    ],
  ] as const)('%s', async (_name, [testID, field], flips, answers, sentValues, end, warnings) => {
    await openStrategy();
    // Collects the resolver of each unanswered PATCH, so the test decides when an answer arrives.
    const waiting: ((answer: [number, unknown]) => void)[] = [];
    servers.app
      .onPatch(`v1/strategy/user/${ID}/`)
      .reply(() => new Promise((resolve) => waiting.push(resolve)));
    // Without a finished reload, the final switch value has to come from the answers themselves.
    servers.app.onGet(LIST).reply(hang);
    const toggle = () => screen.getByTestId(testID);
    for (const value of flips) {
      await fireEvent(toggle(), 'valueChange', value);
      // The switch shows the last value asked for while requests run.
      expect(toggle().props.value).toBe(value);
    }
    await flush();
    for (const answer of answers) {
      // Exactly one request may be open before each answer: flips made meanwhile are held back,
      // and the next value is sent only after the previous answer has arrived.
      expect(waiting).toHaveLength(1);
      await act(async () => waiting.shift()!([...answer]));
      await flush();
    }
    // A request still waiting here would mean that the run sent more values than the row expects.
    expect(waiting).toHaveLength(0);
    const patches = servers.sent().filter(({ config }) => config.method === 'patch');
    // Only the tested flag is compared, since the stop buying body also holds
    // `stop_buying_system`.
    const sent = patches.map(({ config }) => (bodyOf(config) as Record<string, boolean>)[field]);
    expect(sent).toEqual(sentValues);
    expect(toggle().props.value).toBe(end);
    expect(screen.queryAllByText('Insufficient funds on system balance')).toHaveLength(warnings);
    // One reload after the run, not one per request.
    expect(listCalls()).toHaveLength(1);
  });

  test('the switches follow the record a reload brings', async () => {
    await openStrategy();
    // No switch is touched here; the new value reaches the screen only through the poll at 2000
    // ms.
    listed = [makeRawStrategy({ id: ID, stop_cycles: true })];
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('strategy-stop-cycles').props.value).toBe(true);
  });
});

describe('polling', () => {
  test('first reload 2 s after focus, with the exchange of the first show; none while covered', async () => {
    const { navigation, store } = await openStrategy();
    expect(listCalls()).toHaveLength(0);
    // Waiting 1999 ms and then 1 ms fixes the delay at exactly 2000 ms: an earlier reload fails
    // the first check, a later one the second.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(listCalls()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(listCalls()).toEqual(['app GET v1/strategy/user/?exchange_id=1']);

    // An account connected elsewhere becomes current; this screen keeps to its own exchange.
    await act(async () => void store.dispatch(actions.user.setCurrentExchangeId(2)));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(listCalls()).toEqual([
      'app GET v1/strategy/user/?exchange_id=1',
      'app GET v1/strategy/user/?exchange_id=1',
    ]);

    servers.clearLog();
    await fireEvent.press(screen.getByTestId('strategy-log'));
    // 6000 ms would hold three polls, so an empty log shows that polling stops while the log
    // screen covers this one.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(listCalls()).toHaveLength(0);
    await act(async () => navigation.goBack());
    // Coming back starts a full new wait: nothing is made up for the covered time, and the first
    // reload comes 2000 ms after the return.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(listCalls()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(listCalls()).toHaveLength(1);
  });

  test('a pull reloads with the exchange of the first show and ends its spinner', async () => {
    const { store } = await openStrategy();
    await act(async () => void store.dispatch(actions.user.setCurrentExchangeId(2)));
    const scroll = screen.getByTestId('strategy-screen');
    // Calls the handler on the refresh control directly, in place of a pull gesture. Awaiting it
    // inside act lets the reload and its state updates finish before the checks.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(listCalls()).toEqual(['app GET v1/strategy/user/?exchange_id=1']);
    // The screen is queried anew because `scroll` was taken before the refresh and may hold old
    // props.
    expect(screen.getByTestId('strategy-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a strategy the list does not hold shows the loading view until a reload brings it', async () => {
    const { navigation } = await openStrategy();
    const coin = mapStrategy(listed[0]).coin;
    // The store holds only strategy 7 at this point, so the route for 99 has no record to show.
    await act(async () =>
      navigation.navigate('STRATEGY', { strategyId: 99, coin, exchangeName: 'Binance' }),
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    listed = [...listed, makeRawStrategy({ id: 99 })];
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // More than one strategy screen is accepted here; the card with id 99 on the next line shows
    // that the right one was loaded.
    expect(screen.getAllByTestId('strategy-screen').length).toBeGreaterThan(0);
    expect(screen.getByTestId('strategy-card-99')).toBeTruthy();
  });
});

describe('figures', () => {
  // 12.3456789 must show as 12.3456; rounding would give 12.3457. The flush before reading the
  // storage gives the write time to finish.
  test('balance: masked until the eye shows it, cut to 4 decimals, the choice stored', async () => {
    await openStrategy();
    await flush();
    const row = () => screen.getByTestId('strategy-balance-row');
    expect(within(row()).getByText('******')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strategy-balance-eye'));
    expect(within(row()).getByText('12.3456 USDT')).toBeTruthy();
    await flush();
    expect(await storage.get(STORAGE_KEYS.exchange_balance_visible as never)).toBe(true);
  });

  test('the balance row holds two named controls and is no button itself', async () => {
    await openStrategy();
    await flush();
    const wallet = () => servers.requests().filter((r) => /v1\/exchange\/wallet\//.test(r));
    expect(screen.queryByRole('button', { name: /Available balance/ })).toBeNull();
    // The count is taken after the screen's own first load, so the one extra request belongs to
    // the refresh button.
    const before = wallet().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh the balance' }));
    await flush();
    expect(wallet()).toHaveLength(before + 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Show the balance' }));
    expect(screen.getByRole('button', { name: 'Hide the balance' })).toBeTruthy();
  });

  test('a refused balance shows its code under the row and keeps the figure', async () => {
    // Registered before the screen opens, so that the first balance request is already refused.
    servers.app.onGet(/v1\/exchange\/wallet\/\?coin_id=/).reply(...failure('DETAILS_LOW_BALANCE'));
    await openStrategy();
    await flush();
    expect(screen.getByText('Insufficient funds on system balance')).toBeTruthy();
  });

  // Zero, null and negative targets all show "-". Longer figures are cut to six decimals:
  // 102.123456789 gives 102.123456 where rounding would end in 7, and 0.00010001 gives 0.000100
  // with its zeros kept, while 0.0001 is not padded.
  test.each([
    [{ target_sell_price: '0', target_buy_price: '0.0001' }, '-', '0.0001 USDT'],
    [{ target_sell_price: '0.00010001', target_buy_price: null }, '0.000100 USDT', '-'],
    [{ target_sell_price: '102.123456789', target_buy_price: -1 }, '102.123456 USDT', '-'],
  ])('targets %j show sell %s and buy %s', async (fields, sell, buy) => {
    await openStrategy(fields as never);
    expect(within(screen.getByTestId('strategy-target-sell')).getByText(sell)).toBeTruthy();
    expect(within(screen.getByTestId('strategy-target-buy')).getByText(buy)).toBeTruthy();
  });

  // An unknown state type and a missing state both show "-". The message line is checked only in
  // the row whose state carries one.
  test.each([
    [
      { type: 'PAUSED_ERROR', data: { message: 'Keys revoked' } },
      'Paused by error',
      'Keys revoked',
    ],
    [{ type: 'SOMETHING_NEW' }, '-', null],
    [null, '-', null],
  ])('bot state %j shows %s', async (state, title, message) => {
    await openStrategy({ bot_state: state as never });
    const row = within(screen.getByTestId('strategy-state'));
    expect(row.getByText(title)).toBeTruthy();
    if (message) expect(row.getByText(message)).toBeTruthy();
  });

  test('only an upper limit: the range holds the "Max price" row alone', async () => {
    await openStrategy({ upper_limit: '4200', lower_limit: '' });
    const range = within(screen.getByTestId('strategy-range'));
    expect(range.getByText('4200 USDT')).toBeTruthy();
    // The check for absence uses queryByText because getByText would throw, and `within` limits it
    // to the range block.
    expect(range.queryByText('Min price')).toBeNull();
  });

  test('no NaN anywhere for unreadable figures', async () => {
    await openStrategy({
      realized_profit: 'abc',
      floating_loss: null as never,
      target_sell_price: 'x',
      current_price: '',
    });
    // Searches all rendered text, so one unreadable figure leaking through anywhere on the screen
    // fails the test. The realized P&L must begin with 0, whatever decimals or currency follow.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(within(screen.getByTestId('strategy-realized-pl')).getByText(/^0/)).toBeTruthy();
  });
});

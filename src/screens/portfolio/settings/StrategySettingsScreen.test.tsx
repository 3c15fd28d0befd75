/*
 * Renders the real portfolio stack over a preloaded store, opens the strategy settings through
 * navigation and works them by visible text, placeholder and role. The faked servers answer the
 * requests and record them, so a test can check both what the screen shows and the exact body that
 * was sent. `openSettings` does the shared start, `newStrategy` and `editStrategy` build the route
 * parameters, and `creates`, `updates` and `reloads` read the recorded requests. The expected
 * amounts follow from the multipliers of the preset and the minimum of the coin declared at the
 * top, so changing either shifts figures in many tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodyOf, fakeServers, type FakeServers } from '../../../test/servers';
import type { CoinRecord, GridLevel } from '../../../api/types';
import {
  makeCoin,
  makeDefaultStrategy,
  makeExchangeConnection,
  makeSignedInState,
} from '../../../test/factories';
import { SheetManager } from '../../../sheets/sheetRegistry';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import type { StrategySettingsParams } from '../portfolioRoutes';

/**
 * Assigned anew before each test, so the helpers read it when called and must not keep a history
 * from an earlier set.
 */
let servers: FakeServers;

/**
 * Buy counts up from 1 and sell stays 1.5; only the multipliers enter the amounts. `levels(1,
 * '1.5')` gives buys 1 and 2 with those two multipliers.
 */
const levels = (...multipliers: GridLevel['multiplier'][]): GridLevel[] =>
  multipliers.map((multiplier, i) => ({ buy: i + 1, sell: 1.5, multiplier }));

/**
 * The multipliers add up to 8, and the figures below rest on it: with a minimum of 5 the smallest
 * deposit is 5 × 8 = 40, and a deposit of 1000 gives 1000 / 8 = 125 per position.
 */
const DEFAULT_PRESET = makeDefaultStrategy({
  id: 11,
  isDefault: true,
  name: 'SIDEWAYS_MARKET_PASSIVE',
  grid: { settings: levels(1, 1, 2, 4) },
});
/**
 * Not the default, so no form starts from it; the picker test expects it as the second entry. One
 * multiplier is text because levels may hold either kind.
 */
const OTHER_PRESET = makeDefaultStrategy({
  id: 12,
  isDefault: false,
  name: 'BEAR_MARKET',
  grid: { settings: levels(1, '1.5') },
});
/**
 * `minPrice` is the minimum position amount in the quote currency, not a price limit, so it
 * appears as "5 USDT".
 */
const COIN = makeCoin({ id: 7, minPrice: 5, baseCurrency: 'ETH', quoteCurrency: 'USDT' });

/**
 * Computed at each call, so it can be polled inside `waitFor`. The exact URL match keeps other
 * POST requests out of the count.
 */
const creates = () => servers.app.history.post.filter((r) => r.url === 'v1/strategy/user/');
const updates = () => servers.app.history.patch;
/**
 * The id in the query is the `currentExchangeId` that `openSettings` puts in the store; the two
 * must change together.
 */
const reloads = () =>
  servers.app.history.get.filter((r) => r.url === 'v1/strategy/user/?exchange_id=1');

/**
 * Default answers for a run where everything succeeds. A test that needs another answer to the
 * create registers its own POST handler afterwards, before it opens the screen.
 */
function answerServers() {
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: [] });
  servers.app
    .onGet(/v1\/income\//)
    .reply(200, { data: { total_profit_by_day: 0, total_profit: 0 } });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  servers.app.onPost('v1/strategy/user/').reply(200, { data: { id: 99 } });
  servers.app.onPatch(/v1\/strategy\/user\/\d+\//).reply(200, { data: {} });
}

/**
 * Navigates from the portfolio instead of starting on the settings, so there is a screen below to
 * go back to. Without `presets` given, the store holds both presets from above.
 */
async function openSettings(
  params: StrategySettingsParams,
  presets = [DEFAULT_PRESET, OTHER_PRESET],
) {
  const rendered = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      app: { defaultStrategies: presets },
      user: { exchanges: [makeExchangeConnection({ exchangeId: 1 })], currentExchangeId: 1 },
    }),
  });
  await act(async () => rendered.navigation.navigate('STRATEGY_SETTINGS', params));
  // The tab control stands in both modes, so this wait also works for a strategy that opens on
  // Pro.
  await screen.findByRole('tab', { name: 'Auto' });
  return rendered;
}

const newStrategy = (coin: CoinRecord = COIN): StrategySettingsParams => ({ isEdit: false, coin });

/**
 * The defaults fit the passive preset: 125 per position times a multiplier sum of 8 is a deposit
 * of 1000. `grid.isDefault` decides the opening mode, Auto when true and Pro when false.
 */
const editStrategy = (
  grid: { id: number; isDefault: boolean; settings: GridLevel[] },
  extra: Partial<{ positionAmount: string; upperPrice: string; lowerPrice: string }> = {},
): StrategySettingsParams => ({
  isEdit: true,
  strategyId: 42,
  coin: COIN,
  grid,
  positionAmount: '125',
  upperPrice: '4000',
  lowerPrice: '3000',
  ...extra,
});

// `answerServers` registers on `servers`, so the new set has to be assigned first. Storage is
// cleared so that nothing saved by one test reaches the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
  answerServers();
});

afterEach(() => servers.restore());

describe('Auto', () => {
  test('a new strategy derives the position amount from the deposit and the default preset', async () => {
    await openSettings(newStrategy());
    // An empty deposit counts as 0, and 0 / 8 lies below the minimum, so the position amount shows
    // the coin's 5 until a deposit is typed.
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('');
    expect(screen.getByText('5 USDT')).toBeTruthy();
    expect(screen.getByText('Minimum recommended deposit amount 40 USDT')).toBeTruthy();
    // The number of levels in the default preset; the picker test sees 0 here once no preset is
    // chosen.
    expect(screen.getByText('4')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1000');
    expect(screen.getByText('125 USDT')).toBeTruthy();

    await fireEvent.press(screen.getByText('Create'));
    // The tab vanishes only when the screen has been left, which comes after the create was
    // answered, so the requests can be counted from here on.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Auto' })).toBeNull());
    expect(creates()).toHaveLength(1);
    // `toEqual` pins the whole body, so an extra field fails too. Each level's multiplier travels
    // as `step`, the amount is text without decimals, and limits left blank go out as empty text.
    expect(bodyOf(creates()[0])).toEqual({
      coin_id: 7,
      grid_id: 11,
      grid_data: [
        { buy: 1, sell: 1.5, step: 1 },
        { buy: 2, sell: 1.5, step: 1 },
        { buy: 3, sell: 1.5, step: 2 },
        { buy: 4, sell: 1.5, step: 4 },
      ],
      step_amount: '125',
      upper_limit: '',
      lower_limit: '',
      accumulate_asset: 'false',
      stop_buying: 'false',
      stop_cycles: 'false',
    });
  });

  // 30 / 8 = 3.75 is raised to the minimum of 5 on screen, yet the deposit itself is still below
  // 40, so submit stops before any request.
  test('a deposit below the minimum shows its toast and sends nothing', async () => {
    await openSettings(newStrategy());
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '30');
    expect(screen.getByText('5 USDT')).toBeTruthy();
    await fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Minimum deposit amount 40 USDT')).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  // In binary floating point 0.1 × 3 is slightly more than 0.3 and would refuse this deposit. The
  // decimal arithmetic gives exactly 0.3, and only a deposit strictly below the minimum is
  // refused.
  test('a deposit equal to a decimal minimum is accepted', async () => {
    const preset = makeDefaultStrategy({
      id: 5,
      isDefault: true,
      grid: { settings: levels(1, 1, 1) },
    });
    await openSettings(newStrategy(makeCoin({ id: 8, minPrice: 0.1 })), [preset]);
    expect(screen.getByText('Minimum recommended deposit amount 0.3 USDT')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '0.3');
    await fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(creates()).toHaveLength(1));
  });

  // The route carries no deposit, only the position amount, so the form works it back: 125 × 8 =
  // 1000. Typing 2000 then sends 2000 / 8 = 250.
  test('re-tuning a preset strategy starts from its deposit, preset and limits, and saves back', async () => {
    const { navigation } = await openSettings(
      editStrategy({ id: 11, isDefault: true, settings: levels(1, 1, 2, 4) }),
    );
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('1000');
    // The advanced part starts closed, so it is opened before the preset and the limits are looked
    // up.
    await fireEvent.press(screen.getByText('Advanced settings'));
    expect(screen.getByText('Sideways market (passive)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Max price').props.value).toBe('4000');
    expect(screen.getByPlaceholderText('Min price').props.value).toBe('3000');

    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '2000');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO'));
    // The strategy's id travels in the URL; `autoUpdate` leaves the coin out of the body fields.
    expect(updates()[0].url).toBe('v1/strategy/user/42/');
    expect(bodyOf(updates()[0])).toMatchObject({
      grid_id: 11,
      step_amount: '250',
      upper_limit: '4000',
      lower_limit: '3000',
    });
    expect(reloads().length).toBeGreaterThan(0);
  });

  // Grid id 90 belongs to no preset and `isDefault` is false, so the screen starts on Pro with the
  // strategy's own two levels and amount.
  test('an own-grid strategy opens on Pro; switching to Auto saves the default preset', async () => {
    await openSettings(editStrategy({ id: 90, isDefault: false, settings: levels(2, 3) }));
    expect(screen.getByRole('tab', { name: 'Pro' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('2 positions')).toBeTruthy();
    expect(screen.getByPlaceholderText('Position amount').props.value).toBe('125');

    // Auto takes nothing over from an own-grid strategy: the deposit is blank and the limits 4000
    // and 3000 are dropped. Saving 80 therefore sends 80 / 8 = 10, the default preset's id and
    // empty limits.
    await fireEvent.press(screen.getByRole('tab', { name: 'Auto' }));
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('');
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '80');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(bodyOf(updates()[0])).toMatchObject({
      grid_id: 11,
      step_amount: '10',
      upper_limit: '',
      lower_limit: '',
    });
  });

  // Only the form of the current mode is mounted and its fields live in its own state, so
  // switching away discards the typed 700.
  test('typing, switching to Pro and back starts the Auto form afresh', async () => {
    await openSettings(newStrategy());
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '700');
    await fireEvent.press(screen.getByRole('tab', { name: 'Pro' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Auto' }));
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('');
  });

  test("the picker's empty choice sends the empty id and no levels, minimum kept from before", async () => {
    await openSettings(newStrategy());
    await fireEvent.press(screen.getByText('Advanced settings'));
    // The mocked sheet never opens; the test takes the payload handed to it and calls `onChange`
    // itself.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await fireEvent.press(screen.getByText('Grid presets'));
    const [id, options] = show.mock.calls.at(-1) as [string, any];
    expect(id).toBe('action-sheet-picker');
    expect(options.payload.title).toBe('Grid presets');
    // The empty choice is not among these entries. It reaches the form only as the empty text
    // passed to `onChange`.
    expect(options.payload.data).toEqual([
      { label: 'Sideways market (passive)', value: 11 },
      { label: 'Bear market', value: 12 },
    ]);
    // Called outside `fireEvent`, so `act` is needed to apply the state change before the next
    // query.
    await act(async () => options.payload.onChange(''));
    expect(screen.getByText('Select grid')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // With no levels left, the multiplier sum keeps its last value of 8, so 5 × 8 = 40 is still
    // both shown and enforced.
    expect(screen.getByText('Minimum recommended deposit amount 40 USDT')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '40');
    await fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    // Without levels the amount is the coin's minimum of 5 whatever the deposit; the empty id goes
    // out as it is, not as the default preset's.
    expect(bodyOf(creates()[0])).toMatchObject({ grid_id: '', grid_data: [], step_amount: '5' });
  });

  test('error codes stand under Parameters and Price range, and the next press clears them', async () => {
    // Counts the answers: the first refusal carries two codes, later ones an empty list. Both are
    // status 400, so the screen stays open throughout.
    let answers = 0;
    servers.app
      .onPost('v1/strategy/user/')
      .reply(() => [
        400,
        { error: true, message: answers++ === 0 ? ['DEPOSIT_INVALID', 'SOME_UNKNOWN_CODE'] : [] },
      ]);
    await openSettings(newStrategy());
    // The deposit has to clear the minimum of 40, or submit would stop before the server could
    // answer with codes.
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1000');
    await fireEvent.press(screen.getByText('Advanced settings'));
    await fireEvent.press(screen.getByText('Create'));
    const lines = await screen.findAllByText('The deposit field is empty or has an invalid value');
    // Two matches mean one line in each of the two sections. A code without a text of its own
    // falls back to the general message, which also stands twice.
    expect(lines).toHaveLength(2);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(screen.queryByText("Select the 'Pro' setting mode to edit these parameters")).toBeNull();

    await fireEvent.press(screen.getByText('Create'));
    // Waiting for the second request first makes sure the press was carried out before the old
    // messages are expected to be gone.
    await waitFor(() => expect(creates()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText('The deposit field is empty or has an invalid value')).toBeNull(),
    );
    expect(screen.getByText('Create')).toBeTruthy();
  });
});

describe('Pro', () => {
  // A new strategy opens on Auto, so Pro has to be chosen by its tab.
  async function openPro(coin: CoinRecord = COIN) {
    const rendered = await openSettings(newStrategy(coin));
    await fireEvent.press(screen.getByRole('tab', { name: 'Pro' }));
    return rendered;
  }

  // Two checks run in turn: 4 is below the minimum of 5, and 20 passes but meets the missing grid.
  // Neither press may reach the server.
  test('checks the minimum position amount, then the grid, before sending', async () => {
    await openPro();
    expect(screen.getByText('Minimum position amount 5 USDT')).toBeTruthy();
    expect(screen.getByText('Set up')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Position amount'), '4');
    await fireEvent.press(screen.getByText('Create'));
    // One of the two is the hint that stood there before the press; the second is the refusal.
    expect(await screen.findAllByText('Minimum position amount 5 USDT')).toHaveLength(2);
    await fireEvent.changeText(screen.getByPlaceholderText('Position amount'), '20');
    await fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Add a grid configuration')).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  // The form stays mounted beneath the editor and picks the grid up from the store, emptying it at
  // once. That is why the store is already empty before the way back.
  test('a grid saved in the editor arrives at once, leaves the store empty and is sent as JSON text', async () => {
    const { navigation, store } = await openPro(makeCoin({ id: 9, minPrice: 5.5 }));
    await fireEvent.press(screen.getByText('Grid configuration'));
    // The position amount starts as the coin's minimum, so the editor receives the number 5.5
    // untouched.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'STRATEGY_SETTINGS_GRID',
      params: { grid: [], positionAmount: 5.5 },
    });
    const grid: GridLevel[] = [
      { buy: '1', sell: '2', multiplier: '1' },
      { buy: '2', sell: '0.5', multiplier: '3' },
    ];
    await act(async () => store.dispatch({ type: 'user/setTempStrategyGrid', payload: grid }));
    expect(store.getState().user.tempStrategyGrid).toEqual([]);
    await act(async () => navigation.goBack());
    expect(screen.getByText('2 positions')).toBeTruthy();

    await fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    // The grid is one JSON string here, not an array as in Auto. The sell value 0.5 is raised to
    // the text 1, and 5.5, being equal to the minimum, is sent as that number without cutting its
    // decimals.
    expect(bodyOf(creates()[0])).toMatchObject({
      coin_id: 9,
      grid_id: null,
      grid_data: '[{"buy":"1","sell":"2","step":"1"},{"buy":"2","sell":"1","step":"3"}]',
      step_amount: 5.5,
    });
  });

  // Empty text does not read as a number, so the editor gets 1 and not the coin's minimum of 5.
  test('an empty position amount opens the grid editor with 1', async () => {
    const { navigation } = await openPro();
    await fireEvent.changeText(screen.getByPlaceholderText('Position amount'), '');
    await fireEvent.press(screen.getByText('Grid configuration'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ positionAmount: 1 });
  });

  test('error codes stand only under Price range', async () => {
    servers.app
      .onPost('v1/strategy/user/')
      .reply(400, { error: true, message: ['DETAILS_CALCULATED_STEP_IS_TOO_LOW'] });
    const { store } = await openPro();
    // The grid check would stop the press before any request, so one level is supplied. The amount
    // is left at its starting value, which meets the minimum.
    await act(async () => store.dispatch({ type: 'user/setTempStrategyGrid', payload: levels(1) }));
    await fireEvent.press(screen.getByText('Create'));
    expect(await screen.findAllByText(/The step amount is below the allowable limit/)).toHaveLength(
      1,
    );
    // `getByText` throws on more than one match, so this also shows that no second minimum message
    // has appeared.
    expect(screen.getByText('Minimum position amount 5 USDT')).toBeTruthy();
  });
});

describe('leaving', () => {
  test('a create resets the stack to the portfolio and leaves the temporary grid empty', async () => {
    const { navigation, store } = await openSettings(newStrategy());
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1000');
    await fireEvent.press(screen.getByText('Create'));
    // The list of routes is compared whole: the settings must be gone from the stack, not merely
    // covered, so that going back cannot reopen them.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['PORTFOLIO']),
    );
    expect(reloads().length).toBeGreaterThan(0);
    expect(store.getState().user.tempStrategyGrid).toEqual([]);
  });

  // The screen is on Auto, so no Pro form is mounted to take the grid. The first way back leaves
  // the editor, the second removes the settings screen, whose cleanup empties the store.
  test('going back empties a grid still waiting in the store', async () => {
    const { navigation, store } = await openSettings(newStrategy());
    await act(async () => {
      navigation.navigate('STRATEGY_SETTINGS_GRID', { grid: [], positionAmount: 1 });
    });
    await act(async () => store.dispatch({ type: 'user/setTempStrategyGrid', payload: levels(1) }));
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO');
    expect(store.getState().user.tempStrategyGrid).toEqual([]);
  });

  test('a press while the create runs sends nothing more', async () => {
    // The answer is held back for 50 ms so that the second press falls while the first create is
    // still running.
    servers.app
      .onPost('v1/strategy/user/')
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: { id: 1 } }]), 50)),
      );
    await openSettings(newStrategy());
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1000');
    await fireEvent.press(screen.getByText('Create'));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Auto' })).toBeNull());
    expect(creates()).toHaveLength(1);
  });

  // Without a coin `readSettingsParams` returns null, the screen renders nothing and its effect
  // goes back. The cast is needed because the types forbid such parameters.
  test('opened without a usable coin it goes back', async () => {
    const { navigation } = await renderPortfolioStack({
      preloadedState: makeSignedInState({ user: { currentExchangeId: 1 } }),
    });
    await act(async () =>
      navigation.navigate('STRATEGY_SETTINGS', {
        isEdit: false,
      } as unknown as StrategySettingsParams),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PORTFOLIO'));
  });
});

/*
 * Drives the bulk screen inside the rendered portfolio stack against mocked servers, and checks
 * rows, header, confirmations and the exact requests sent. `listed` is the shared state: `seed`
 * refills it before each test, `openBulk` maps it into the preloaded store, and the list endpoint
 * serves it again on reload. Request handlers change `listed`, so a reload shows what an operation
 * did. A test that needs other rows has to assign `listed` before it calls `openBulk`. The request
 * log is emptied once the screen is up, so `sent` reports only what the test's own actions caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { mapStrategy } from '../../../api/mappers';
import type { RawStrategy } from '../../../api/types';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { actions } from '../../../store/actions';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import { bodyOf, setUpSignedInServers } from '../../../test/servers';

const servers = setUpSignedInServers();

/**
 * Used both to register the answer and to compare log entries, so the query string has to match
 * exactly in the two places.
 */
const LIST = 'v1/strategy/user/?exchange_id=1';
/** What the server lists; its handlers change it as the real one would. */
let listed: RawStrategy[] = [];

/**
 * `fields` is spread last, so it can override what the arguments set. A base of BTC gives the
 * symbol BTCUSDT, while the row shows and is found by BTC/USDT.
 */
const raw = (id: number, status: string, base: string, fields: Partial<RawStrategy> = {}) =>
  makeRawStrategy({
    id,
    strategy_status: status,
    coin: { base_currency: base, quote_currency: 'USDT', symbol: `${base}USDT` },
    ...fields,
  });

/**
 * Ids 1 to 3 cover the tag cases: no flag, both flags, the system flag alone. Ids 6 and 7 must
 * never show up: ERROR belongs to no tab and TON sits on exchange 2. The records are built anew
 * for each test because some handlers change them in place.
 */
function seed() {
  listed = [
    raw(1, 'ACTIVE', 'BTC'),
    raw(2, 'ACTIVE', 'ETH', { stop_buying: true, stop_buying_system: true }),
    raw(3, 'ACTIVE', 'SOL', { stop_buying_system: true }),
    raw(4, 'PAUSE', 'XRP'),
    raw(5, 'NOT_ACTIVE', 'DOGE'),
    raw(6, 'ERROR', 'ADA'),
    raw(7, 'ACTIVE', 'TON', { exchange_id: 2 }),
  ];
}

/**
 * `as const` makes this a tuple, so it can be spread into `reply(...ok)`. Handlers that return it
 * whole need a cast because it is readonly.
 */
const ok = [200, { data: null, error: false, message: [] }] as const;
const refused = [400, { data: null, error: true, message: ['STRATEGY_NOT_FOUND'] }] as const;

/**
 * The reply is a function so that `listed` is read at each request; a fixed body would go on
 * serving the rows from when the screen opened. The filter mirrors the query: of the seven seeded
 * strategies, TON is left out.
 */
function answerList() {
  servers.app
    .onGet(LIST)
    .reply(() => [
      200,
      { data: listed.filter((s) => s.exchange_id === 1), error: false, message: [] },
    ]);
}

/**
 * The store gets every strategy in `listed`, the other exchange's included, so the first rows test
 * the screen's own filter and not the server's. The answers are registered before rendering
 * because the stack may ask for them as soon as it mounts.
 */
async function openBulk() {
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 1 } });
  servers.app
    .onGet('v1/income/1/')
    .reply(200, { data: { total_profit_by_day: 0, total_profit: 0 } });
  answerList();
  const result = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      user: {
        exchanges: [makeExchangeConnection({ exchangeId: 1, name: 'Binance' })],
        currentExchangeId: 1,
        strategies: listed.map(mapStrategy),
      },
    }),
  });
  await act(async () => result.navigation.navigate('PORTFOLIO_BULK_ACTION'));
  await screen.findByTestId('bulk-screen');
  // Must come last: tests that expect no GET, or exactly one, would otherwise count the requests
  // made while opening.
  servers.clearLog();
  return result;
}

/**
 * Only the rows have the checkbox role, so this gives their labels in display order. The
 * `queryAll` form returns an empty array for a tab without rows, where `getAll` would throw.
 */
const pairs = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
/**
 * The title box holds the exchange name and the subtitle. The pattern fits both "Selected: 3" and
 * "Not selected", but not "Binance".
 */
const subtitle = () => within(screen.getByTestId('bulk-title')).getAllByText(/select/i)[0];
/**
 * The async `act` also flushes promise work started by the press, so state set right after it is
 * visible to the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const check = (pair: string) => act(async () => fireEvent.press(screen.getByLabelText(pair)));
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * Log entries read like `app DELETE v1/strategy/user/1/`, so a prefix is enough to pick one
 * method.
 */
const sent = (method: string) => servers.requests().filter((r) => r.startsWith(`app ${method}`));

/** The platform sheet answers with option `index`; each shown message is kept. */
const chooseInSheet = (index: number) =>
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));

beforeEach(seed);
// Puts back the platform sheet and `SheetManager.show`, so no answer or call count leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('rows by status', () => {
  test('each tab lists the current exchange strategies of its status; ERROR is in none', async () => {
    await openBulk();
    expect(pairs()).toEqual(['BTC/USDT', 'ETH/USDT', 'SOL/USDT']);
    expect(screen.getByText('Binance')).toBeTruthy();
    await tab('Paused');
    expect(pairs()).toEqual(['XRP/USDT']);
    await tab('Not active');
    expect(pairs()).toEqual(['DOGE/USDT']);
    expect(screen.queryByText('ADA/USDT')).toBeNull();
    expect(screen.queryByText('TON/USDT')).toBeNull();
    // Tabs filter what the store already holds; switching them must not ask the server.
    expect(sent('GET')).toEqual([]);
  });

  test('a tab without rows: no Select all, Not selected, every slot disabled', async () => {
    // Replaces the seed before opening: the one strategy is paused, so the Active tab, shown
    // first, is empty.
    listed = [raw(1, 'PAUSE', 'BTC')];
    await openBulk();
    expect(pairs()).toEqual([]);
    expect(screen.queryByTestId('bulk-select-all')).toBeNull();
    expect(subtitle().props.children).toBe('Not selected');
    for (const id of ['bulk-delete', 'bulk-pause', 'bulk-settings']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  test('the stopped-buying tag: primary when the user stopped, warning for the system alone', async () => {
    await openBulk();
    expect(screen.queryByTestId('bulk-row-1-tag')).toBeNull();
    // Strategy 2 has both flags, so this also pins that the user's own flag decides the colour
    // over the system's.
    expect(
      StyleSheet.flatten(screen.getByTestId('bulk-row-2-tag').props.style).backgroundColor,
    ).toBe('rgba(88,86,214,0.15)');
    expect(
      StyleSheet.flatten(screen.getByTestId('bulk-row-3-tag').props.style).backgroundColor,
    ).toBe('rgba(255,149,0,0.25)');
  });
});

describe('checks', () => {
  test('select all, unselect one, and a tab switch clears every check', async () => {
    await openBulk();
    // Looked up anew at each call because the header button is rendered again when its title
    // changes. The pattern ignores case, so it also finds "Unselect all".
    const selectAll = () => within(screen.getByTestId('bulk-select-all')).getByText(/select all/i);
    expect(selectAll().props.children).toBe('Select all');
    for (const pair of ['BTC/USDT', 'ETH/USDT', 'SOL/USDT']) await check(pair);
    expect(selectAll().props.children).toBe('Unselect all');
    expect(subtitle().props.children).toBe('Selected: 3');
    await check('ETH/USDT');
    expect(selectAll().props.children).toBe('Select all');
    expect(subtitle().props.children).toBe('Selected: 2');
    await press('bulk-select-all');
    expect(subtitle().props.children).toBe('Selected: 3');
    await press('bulk-select-all');
    expect(subtitle().props.children).toBe('Not selected');

    // The count covers only the open tab's rows, so Paused would say "Not selected" even with old
    // checks kept. Coming back to Active is what proves they were cleared.
    await press('bulk-select-all');
    await tab('Paused');
    await tab('Active');
    expect(subtitle().props.children).toBe('Not selected');
    expect(screen.getByLabelText('BTC/USDT').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('a new list in the store clears the checks', async () => {
    const { store } = await openBulk();
    await check('BTC/USDT');
    // The answer has to differ from the stored list: the checks go because the store then holds a
    // new list.
    listed[0] = { ...listed[0], sells_count: 99 };
    await act(async () => {
      await store.dispatch(actions.user.getUserStrategiesByExchangeId(1));
    });
    expect(subtitle().props.children).toBe('Not selected');
  });
});

describe('operations', () => {
  test.each([
    [1, 'pause', 'Are you sure you want to pause strategy?', 'Pause strategy'],
    [2, 'pause', 'Are you sure you want to pause strategies?', 'Pause strategies'],
    [1, 'delete', 'Are you sure you want to delete strategy?', 'Delete strategy'],
    [3, 'delete', 'Are you sure you want to delete strategies?', 'Delete strategies'],
  ])('%d checked, %s asks "%s"; Cancel sends nothing', async (count, slot, message, option) => {
    await openBulk();
    for (const pair of ['BTC/USDT', 'ETH/USDT', 'SOL/USDT'].slice(0, count)) await check(pair);
    // Option 1 is Cancel, so the confirmation fails and the operation ends before its first
    // request. The singular wording belongs to a count of exactly 1; 2 and 3 take the plural.
    const sheet = chooseInSheet(1);
    await press(`bulk-${slot}`);
    expect(sheet.mock.calls[0][0]).toMatchObject({
      message,
      options: [option, 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Covers the reload too: a cancelled operation must not even fetch the list.
    expect(servers.requests()).toEqual([]);
    expect(subtitle().props.children).toBe(`Selected: ${count}`);
  });

  test.each([
    ['Paused', 'resume', 'v1/bot/continue/', 'Are you sure you want to resume strategy?', 4],
    [
      'Not active',
      'activate',
      'v1/bot/activate/',
      'Are you sure you want to activate strategy?',
      5,
    ],
  ])('%s tab: the centre slot %ss', async (tabName, slot, path, message, id) => {
    await openBulk();
    await tab(tabName);
    await check(tabName === 'Paused' ? 'XRP/USDT' : 'DOGE/USDT');
    servers.app.onPost(path).reply((config) => {
      const target = listed.find(
        (s) => s.id === (bodyOf(config) as { strategy_id: number }).strategy_id,
      );
      // Changes the record inside `listed`, so the reload returns it as ACTIVE and it leaves the
      // open tab. That is why the tab ends up empty.
      if (target) target.strategy_status = 'ACTIVE';
      return ok as never;
    });
    const sheet = chooseInSheet(0);
    await press(`bulk-${slot}`);
    // The reload starts only after the last POST has been answered, so once one GET is logged the
    // posted bodies are complete.
    await waitFor(() => expect(sent('GET')).toHaveLength(1));
    expect(sheet.mock.calls[0][0].message).toBe(message);
    expect(
      servers
        .sent()
        .filter((r) => r.config.method === 'post')
        .map((r) => bodyOf(r.config)),
    ).toEqual([{ strategy_id: id }]);
    await waitFor(() => expect(pairs()).toEqual([]));
  });

  test('requests go one after another, a refused one is skipped, then one reload', async () => {
    await openBulk();
    await press('bulk-select-all');
    // Each DELETE stays open until the test answers it. Its resolver is added when the request
    // arrives, so `answers[1]` exists only after the second DELETE has gone out.
    const answers: ((reply: readonly [number, unknown]) => void)[] = [];
    for (const id of [1, 2, 3]) {
      servers.app.onDelete(`v1/strategy/user/${id}/`).reply(
        () =>
          new Promise((resolve) => {
            answers.push((reply) => {
              // Only an accepted delete removes the strategy; a refused one leaves it for the
              // reload to bring back.
              if (reply[0] === 200) listed = listed.filter((s) => s.id !== id);
              resolve(reply as never);
            });
          }),
      );
    }
    chooseInSheet(0);
    await press('bulk-delete');
    expect(screen.getByTestId('bulk-delete-loading')).toBeTruthy();
    // Exactly one request while the first is unanswered shows that they are not sent in parallel.
    await waitFor(() => expect(sent('DELETE')).toEqual(['app DELETE v1/strategy/user/1/']));
    await act(async () => answers[0](ok));
    await waitFor(() => expect(sent('DELETE')).toHaveLength(2));
    await act(async () => answers[1](refused));
    await waitFor(() => expect(sent('DELETE')).toHaveLength(3));
    expect(sent('GET')).toEqual([]);
    await act(async () => answers[2](ok));
    await waitFor(() => expect(screen.queryByTestId('bulk-delete-loading')).toBeNull());
    expect(sent('GET')).toEqual([`app GET ${LIST}`]);
    // 1 and 3 were accepted and 2 was refused, so of BTC, ETH and SOL only ETH remains. Its check
    // is gone as well, since the rows were rebuilt.
    expect(pairs()).toEqual(['ETH/USDT']);
    expect(subtitle().props.children).toBe('Not selected');
  });

  test('a failed reload keeps the rows and their checks', async () => {
    await openBulk();
    await check('BTC/USDT');
    servers.app.onPost('v1/bot/pause/').reply(...ok);
    // Registered after `openBulk`, this overrides the list answer. The reload is then not
    // fulfilled and the store's list stays the same, so neither of the two paths that clear the
    // checks is taken.
    servers.app.onGet(LIST).reply(500, { data: null, error: true, message: ['SERVER_ERROR'] });
    chooseInSheet(0);
    await press('bulk-pause');
    await waitFor(() => expect(screen.queryByTestId('bulk-pause-loading')).toBeNull());
    expect(sent('GET')).toHaveLength(1);
    expect(subtitle().props.children).toBe('Selected: 1');
  });

  test('while one operation runs, every other slot and a second confirmation are ignored', async () => {
    await openBulk();
    await check('BTC/USDT');
    await check('ETH/USDT');
    let answerFirst: (() => void) | undefined;
    // The first pause hangs until `answerFirst` is called, which keeps the operation running while
    // the other slots are pressed. The second strategy's request falls through to the plain answer
    // registered next.
    servers.app
      .onPost('v1/bot/pause/')
      .replyOnce(() => new Promise((resolve) => (answerFirst = () => resolve(ok as never))));
    servers.app.onPost('v1/bot/pause/').reply(...ok);
    const sheet = chooseInSheet(0);
    const show = jest.spyOn(SheetManager, 'show');
    await press('bulk-pause');
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // The slots are not disabled while an operation runs, so these presses do reach their
    // handlers; it is the hook's lock that drops them.
    await press('bulk-pause');
    await press('bulk-delete');
    await press('bulk-settings');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    await act(async () => answerFirst?.());
    await waitFor(() => expect(sent('GET')).toHaveLength(1));
    // Each checked strategy is paused once: a second run let through by the lock would show up as
    // repeated ids.
    expect(
      servers
        .sent()
        .filter((r) => r.config.method === 'post')
        .map((r) => bodyOf(r.config)),
    ).toEqual([{ strategy_id: 1 }, { strategy_id: 2 }]);
    expect(sent('DELETE')).toEqual([]);
  });
});

describe('stop buying', () => {
  // Closes the sheet and waits 300 ms inside `act`, so that updates made while it closes do not
  // spill over into the next test.
  afterEach(async () => {
    await act(async () => {
      SheetManager.hideAll();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  });

  test.each([false, true])(
    'the sheet opens off, counts the checked strategies and sends %p as chosen',
    async (stopBuying) => {
      await openBulk();
      await check('ETH/USDT');
      await check('SOL/USDT');
      servers.app.onPatch(/v1\/strategy\/user\/\d+\//).reply(...ok);
      // A spy without an implementation calls through, so the real sheet opens and can be operated
      // below.
      const show = jest.spyOn(SheetManager, 'show');
      await press('bulk-settings');
      expect(show).toHaveBeenCalledWith(SHEET_IDS.strategyBulkSettings, expect.anything());
      expect(await screen.findByText('Synchronize 2')).toBeTruthy();
      expect(screen.getByTestId('bulk-settings-stop-buying').props.value).toBe(false);
      if (stopBuying) {
        await act(async () =>
          fireEvent(screen.getByTestId('bulk-settings-stop-buying'), 'valueChange', true),
        );
      }
      await press('bulk-settings-synchronize');
      await waitFor(() => expect(sent('GET')).toHaveLength(1));
      const patches = servers.sent().filter((r) => r.config.method === 'patch');
      // ETH starts with `stop_buying` on and SOL with it off, yet both get the chosen value: with
      // false, ETH is switched off. `stop_buying_system` is sent as false in either case, although
      // both had it on.
      expect(patches.map((r) => [r.config.url, bodyOf(r.config)])).toEqual([
        ['v1/strategy/user/2/', { stop_buying: stopBuying, stop_buying_system: false }],
        ['v1/strategy/user/3/', { stop_buying: stopBuying, stop_buying_system: false }],
      ]);
    },
  );
});

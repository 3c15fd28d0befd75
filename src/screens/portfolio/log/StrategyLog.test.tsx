/*
 * Tests the strategy log at two levels. The screen tests go through the real portfolio stack with
 * faked server answers, and so cover loading, tabs, rows and refreshing together. The sheet tests
 * skip the servers: they convert a raw record with toTransactions and render the sheet's content
 * directly. Both compare the final text a user sees, so a change in number or date formatting
 * shows up here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RawStrategyTransaction, StrategyTransaction } from '../../../api/types';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { makeCoin, makeRawStrategyTransaction, makeSignedInState } from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeServers, type FakeServers } from '../../../test/servers';
import { palette } from '../../../theme/palette';
import { StrategyTransactionContent } from './ActionSheetStrategyTransaction';
import { toTransactions } from './strategyTransactions';

const COIN = makeCoin({ baseCurrency: 'BTC', quoteCurrency: 'USDT' });
/**
 * The two lists have separate addresses, so a test can let one fail while the other succeeds. Both
 * contain strategy id 5, which must match the id that openLog navigates with.
 */
const TRANSACTIONS = 'v1/strategy/5/transactions/';
const OPENS = 'v1/strategy/5/opens/';

/**
 * Fields given by a test win over the defaults, as they are spread last. Figures a test expects
 * without setting them, such as the price 0.000123, come from the factory.
 */
const raw = (fields: Partial<RawStrategyTransaction> = {}) =>
  makeRawStrategyTransaction({ id: 1, client_order_id: 'o1', ...fields });
const position = {
  id: 31,
  client_order_id: 'p1',
  transaction_type: 'BUY',
  server_order_time: '2025-05-01T10:00:00',
  position: 1,
  amount: '10',
  quantity: '1',
  average_price: '10',
  trigger_sell: '10.2',
};

let servers: FakeServers;

/**
 * Server answers for the two lists must be registered before this call, because opening the screen
 * starts the loading.
 */
async function openLog() {
  const result = await renderPortfolioStack({
    preloadedState: makeSignedInState({ user: { currentExchangeId: 1 } }),
  });
  await act(async () =>
    result.navigation.navigate('STRATEGY_LOG', { exchangeId: 1, strategyId: 5, coin: COIN }),
  );
  return result;
}

/**
 * Takes the place of the translation lookup that toTransactions uses for a record's title.
 */
const word = (key: 'buy' | 'sell') => (key === 'buy' ? 'Buy' : 'Sell');
/**
 * Runs the real conversion, so sheet tests also cover how raw fields become stats.
 */
const sell = (fields: Partial<RawStrategyTransaction> = {}) =>
  toTransactions([raw({ transaction_type: 'SELL', ...fields })], word)[0];

// Storage and servers start fresh for each test. The three answers below serve requests made
// around the log, by the rest of the stack, and no test here checks their content.
beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: [] });
  servers.app.onGet(/v1\/income\//).reply(200, { data: { total_profit_by_day: 0 } });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
});
// Restoring the mocks matters after the first screen test, which replaces SheetManager.show;
// otherwise the replacement would carry over to later tests.
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

describe('log screen', () => {
  test('keeps the first 100 of 150 transactions in the server order; rows open the sheet', async () => {
    // Ids and positions both count from 1, so the first and last row show whether the list was cut
    // at its end and kept its order.
    const many = Array.from({ length: 150 }, (_, i) => raw({ id: i + 1, position: i + 1 }));
    servers.app.onGet(TRANSACTIONS).reply(200, { data: many });
    servers.app.onGet(OPENS).reply(200, { data: [] });
    // The stub resolves at once and opens nothing; the test checks just the arguments it was
    // called with.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await openLog();
    expect(await screen.findByTestId('transaction-1')).toBeTruthy();
    // The digits in the pattern keep out other test ids that share the prefix, such as
    // transaction-avg.
    const rows = screen.getAllByTestId(/^transaction-\d+$/).map((row) => row.props.testID);
    expect(rows).toHaveLength(100);
    expect(rows[0]).toBe('transaction-1');
    expect(rows[99]).toBe('transaction-100');

    const first = within(screen.getByTestId('transaction-1'));
    expect(first.getByText('Buy position 1')).toBeTruthy();
    expect(first.getByText('01.05.2025, 10:00')).toBeTruthy();
    expect(first.getByText('0.000123 USDT')).toBeTruthy();
    expect(first.getByText('0.00005 BTC')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transaction-1'));
    expect(show).toHaveBeenCalledWith(SHEET_IDS.strategyTransaction, {
      payload: expect.objectContaining({
        exchangeId: 1,
        strategyId: 5,
        coin: COIN,
        transaction: expect.objectContaining({ id: 1, title: 'Buy' }),
      }),
    });
  });

  // Covers the three signs. A positive profit gains a plus while its yield doesn't, zero takes the
  // danger colour without a sign, and -0.1234567 is cut to -0.1234 where rounding would give
  // -0.1235.
  test.each([
    ['0.5', '1.25', '+0.5 USDT', '1.25%', 'success'],
    ['0', '0', '0 USDT', '0%', 'danger'],
    ['-0.1234567', '-0.5', '-0.1234 USDT', '-0.5%', 'danger'],
  ] as const)(
    'a sell with profit %s: %s and %s in the %s colour',
    async (profit, yieldPct, profitText, yieldText, tone) => {
      servers.app.onGet(TRANSACTIONS).reply(200, {
        data: [raw({ transaction_type: 'SELL', profit, profit_percent: yieldPct })],
      });
      servers.app.onGet(OPENS).reply(200, { data: [] });
      await openLog();
      const row = within(await screen.findByTestId('transaction-1'));
      expect(row.getByText('Sell position 1')).toBeTruthy();
      for (const text of [profitText, yieldText]) {
        // The style may be a nested array, so it is flattened before the colour is read.
        expect(StyleSheet.flatten(row.getByText(text).props.style).color).toBe(
          palette.light.semantic[tone],
        );
      }
    },
  );

  // The label is one comma-joined string, and the date brings a comma of its own. Its order is
  // title, time, then the two figures, each as name and value.
  test.each([
    [
      'a buy',
      'BUY',
      'Buy position 1, 01.05.2025, 10:00, Avg price, 0.000123 USDT, Position quantity, 0.00005 BTC',
    ],
    ['a sell', 'SELL', 'Sell position 1, 01.05.2025, 10:00, Yield, 0%, Profit, 0 USDT'],
  ])('%s row reads its title, time and figures', async (_name, type, label) => {
    servers.app.onGet(TRANSACTIONS).reply(200, { data: [raw({ transaction_type: type })] });
    servers.app.onGet(OPENS).reply(200, { data: [] });
    await openLog();
    const row = await screen.findByTestId('transaction-1');
    expect(row.props.accessibilityLabel).toBe(label);
  });

  test('the tabs: a failed list shows its failure, not its spinner or empty text', async () => {
    servers.app.onGet(TRANSACTIONS).reply(200, { data: [] });
    // Fails just once, so the answer registered further down can serve the refresh.
    servers.app.onGet(OPENS).replyOnce(500, { data: null, error: true, message: [] });
    await openLog();
    expect(await screen.findByText('Transaction list is empty')).toBeTruthy();
    await fireEvent.press(screen.getByText('Positions'));
    expect(screen.getByTestId('log-positions-failure')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByText('Position list is empty')).toBeNull();

    // A pull on the positions tab reloads the positions only.
    servers.clearLog();
    // The request log was emptied first, so the exact match below proves that the transactions
    // weren't fetched again. The refresh handler is called through the props, as a pull gesture
    // can't be made here.
    servers.app.onGet(OPENS).reply(200, { data: [position] });
    const scroll = screen.getByTestId('strategy-log-screen');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(servers.requests()).toEqual([`app GET ${OPENS}`]);
    expect(screen.getByText('POSITION 1')).toBeTruthy();
    expect(screen.getByText('>10.2 USDT')).toBeTruthy();
    expect(screen.getByText('01 may, 10:00')).toBeTruthy();
  });

  // The empty text depends on the list of the open tab, not on whether the log as a whole has
  // entries.
  test('no positions while there are transactions: the empty text of the positions', async () => {
    servers.app.onGet(TRANSACTIONS).reply(200, { data: [raw()] });
    servers.app.onGet(OPENS).reply(200, { data: [] });
    await openLog();
    await screen.findByTestId('transaction-1');
    await fireEvent.press(screen.getByText('Positions'));
    expect(screen.getByText('Position list is empty')).toBeTruthy();
  });
});

describe('transaction sheet', () => {
  async function renderSheet(transaction: StrategyTransaction, coin = COIN) {
    await renderWithProviders(
      <StrategyTransactionContent payload={{ exchangeId: 1, strategyId: 5, coin, transaction }} />,
      { preloadedState: makeSignedInState(), navigation: false },
    );
  }
  const textIn = (testID: string, text: string) =>
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();

  // The pair is in USDC to tell the fixed fee currency from the quote currency. The fee is left
  // undefined to show it reads as 0, and the quantity of 0.123456789 is cut to 4 decimals.
  test('a sell: yield with a blank, profit without sign, the fee in USDT even on a USDC pair', async () => {
    const usdc = makeCoin({ baseCurrency: 'ETH', quoteCurrency: 'USDC' });
    await renderSheet(
      sell({
        profit: '0.5',
        profit_percent: '1.25',
        system_fee: undefined as never,
        quantity: '0.123456789',
      }),
      usdc,
    );
    expect(screen.getByText('SELL')).toBeTruthy();
    textIn('transaction-yield', '1.25 %');
    textIn('transaction-profit', '0.5 USDC');
    textIn('transaction-fee', '0 USDT');
    textIn('transaction-quantity', '0.1234 ETH');
    textIn('transaction-date', '01 May, 10:00');
  });

  // The last two rows use the same quantity: a sell cuts it to 8 decimals, a buy shows all of
  // them.
  test.each([
    ['SELL', '0.00005', '0.00005 BTC'],
    ['SELL', '0.000012345678', '0.00001234 BTC'],
    ['BUY', '0.000012345678', '0.000012345678 BTC'],
  ])('a %s of quantity %s shows %s', async (type, quantity, text) => {
    await renderSheet(toTransactions([raw({ transaction_type: type, quantity })], word)[0]);
    textIn('transaction-quantity', text);
  });

  test('an unknown type and an unreadable date show "-" and the date row alone', async () => {
    await renderSheet(
      toTransactions([raw({ transaction_type: 'REBATE', server_order_time: 'soon' })], word)[0],
    );
    // One dash stands for the type in the head, the other for the date.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('transaction-avg')).toBeNull();
    expect(screen.queryByTestId('transaction-fee')).toBeNull();
  });

  // The conversion replaces a missing, empty or null fee with the text "0", so the sheet needs no
  // check of its own.
  test.each([[undefined], [''], [0], [null]])('a system fee of %p reads "0"', (fee) => {
    expect(sell({ system_fee: fee as never }).stats.systemFee).toBe('0');
  });
});

/*
 * Drives the import of a wallet asset through the real portfolio stack, against faked servers. The
 * helpers build on each other: answerServers sets the default answers, openAssets walks to the
 * asset list, and openSettings goes on to the form for SOL. Tests then act on what the user sees
 * and check the screen, the route or the recorded requests. A test that needs another answer
 * registers it before opening the screen that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodyOf, fakeServers, type FakeServers } from '../../../test/servers';
import {
  makeExchangeConnection,
  makeRawStrategy,
  makeSignedInState,
  makeStrategy,
} from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';

let servers: FakeServers;

/**
 * The id comes from the name's length and first letter, which keeps the coins apart: BTC gives 3 ×
 * 10 + 66 = 96 and SOL 3 × 10 + 83 = 113. DOGE gets no name, for the fallback to its base
 * currency.
 */
const rawAsset = (
  base: string,
  fields: { amount?: unknown; usdt_amount?: unknown; price?: unknown } = {},
  coin: Record<string, unknown> = {},
) => ({
  amount: '1.5',
  usdt_amount: '225',
  price: '150',
  ...fields,
  coin: {
    id: base.length * 10 + base.charCodeAt(0),
    exchange_id: 1,
    logo: '',
    name: base === 'DOGE' ? null : `${base} coin`,
    symbol: `${base}USDT`,
    base_currency: base,
    quote_currency: 'USDT',
    min_price: '5',
    status: 'TRADING',
    ...coin,
  },
});

/**
 * One asset for each case: BTC is large enough but already in a strategy, DOGE is worth 3 against
 * a minimum of 5, SOL can be chosen, and XRP is not trading and must not be listed.
 */
const ASSETS = [
  rawAsset('BTC', { usdt_amount: '900' }),
  rawAsset('DOGE', { usdt_amount: '3' }),
  rawAsset('SOL', { amount: '0.1234567' }),
  rawAsset('XRP', {}, { status: 'NOT_TRADING' }),
];

/**
 * Reads the history anew on each call, so it counts the import requests made up to that moment.
 */
const imports = () => servers.app.history.post.filter((r) => r.url === 'v1/strategy/import/');

function answerServers() {
  servers.app.onGet('v1/exchange/wallet/?exchange_id=1').reply(200, { data: ASSETS });
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: [makeRawStrategy({ id: 5 })] });
  servers.app
    .onGet(/v1\/income\//)
    .reply(200, { data: { total_profit_by_day: 0, total_profit: 0 } });
  servers.app.onGet('v1/user/bybit/').reply(200, { data: { unifiedMarginStatus: 3 } });
  servers.app.onPost('v1/strategy/import/').reply(200, { data: { id: 9 } });
}

/**
 * The signed-in user has a BTC strategy on the current exchange 1 and a SOL strategy on exchange
 * 2. Only the first may block its asset, so SOL staying available proves that the exchange is
 * compared too.
 */
async function openAssets() {
  const rendered = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      user: {
        exchanges: [makeExchangeConnection({ exchangeId: 1 })],
        currentExchangeId: 1,
        strategies: [
          makeStrategy({ exchangeId: 1, coin: { symbol: 'BTCUSDT' } }),
          makeStrategy({ exchangeId: 2, coin: { symbol: 'SOLUSDT' } }),
        ],
      },
    }),
  });
  await act(async () => rendered.navigation.navigate('STRATEGY_ADD'));
  // Going through the add screen also covers the entry that leads to the list. The wait for
  // SOL/USDT makes sure the wallet has loaded before a test goes on.
  await fireEvent.press(await screen.findByText('Import asset'));
  await screen.findByText('SOL/USDT');
  return rendered;
}

async function openSettings() {
  const rendered = await openAssets();
  await fireEvent.press(screen.getByText('SOL/USDT'));
  await screen.findByPlaceholderText('Average price');
  return rendered;
}

beforeEach(async () => {
  // Stored data would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  servers = fakeServers();
  answerServers();
});

afterEach(() => servers.restore());

describe('assets', () => {
  test('available assets come first; small and in-use ones are listed after and cannot be chosen', async () => {
    const { navigation } = await openAssets();
    const titles = screen.getAllByText(/^[A-Z]+\/USDT$/).map((node) => node.props.children);
    // SOL is third in the wallet's answer but comes first here as the only available asset; BTC
    // and DOGE keep their order behind it.
    expect(titles).toEqual(['SOL/USDT', 'BTC/USDT', 'DOGE/USDT']);
    expect(screen.queryByText('XRP/USDT')).toBeNull();
    expect(screen.getByText('0.1234567 SOL')).toBeTruthy();
    expect(screen.getByText('225 USDT')).toBeTruthy();
    // A coin without a name shows its base currency.
    expect(screen.getByText('DOGE')).toBeTruthy();

    expect(screen.getByRole('button', { name: /^DOGE\/USDT/ })).toBeDisabled();
    // The row's accessible name starts with the pair and goes on with its other texts, so the
    // pattern is tied to the start only.
    expect(screen.getByRole('button', { name: /^BTC\/USDT/ })).toBeDisabled();
    // Pressing the disabled row must leave the route as it was.
    await fireEvent.press(screen.getByText('BTC/USDT'));
    expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_IMPORT_ASSETS');
  });

  test('the search keeps the pairs whose symbol holds the text', async () => {
    await openAssets();
    // Lower-case text finds SOLUSDT, so the match ignores case.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'so');
    expect(screen.getByText('SOL/USDT')).toBeTruthy();
    expect(screen.queryByText('BTC/USDT')).toBeNull();
  });

  test('a failed load shows the failure, not an empty list', async () => {
    // Replaces the wallet answer set in beforeEach, and must do so before the screen opens and
    // loads.
    servers.app.onGet('v1/exchange/wallet/?exchange_id=1').reply(500, {});
    const { navigation } = await renderPortfolioStack({
      preloadedState: makeSignedInState({ user: { currentExchangeId: 1 } }),
    });
    await act(async () => navigation.navigate('STRATEGY_IMPORT_ASSETS'));
    // While loading there are no rows either, so the checks below mean something only once the
    // loading view is gone.
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.getByTestId('import-assets-failure')).toBeTruthy();
    expect(screen.queryByText(/\/USDT$/)).toBeNull();
  });
});

describe('settings', () => {
  test('recommends the average price for the steps and fills the cut chips', async () => {
    await openSettings();
    expect(
      screen.getByText(
        'Minimum recommended average price for your deposit and number of steps 157.89 USDT',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('157.89 USDT'));
    expect(screen.getByPlaceholderText('Average price').props.value).toBe('157.89');
    // The chip shows the holding cut to 0.1234, yet pressing it fills in the full 0.1234567, so
    // nothing of the holding is lost to the short display.
    await fireEvent.press(screen.getByText('0.1234 SOL'));
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('0.1234567');

    // Without a step count there is nothing to divide by: the recommendation line goes, and both
    // figures fall to 0.
    await fireEvent.changeText(screen.getByPlaceholderText('Steps count'), '');
    expect(screen.queryByText(/Minimum recommended average price/)).toBeNull();
    // The chip and the position amount.
    expect(screen.getAllByText('0 USDT')).toHaveLength(2);
  });

  // The position amount is deposit × price / steps. 5 × 300 / 10 = 150 passes the coin's minimum
  // of 5, while 0.1 × 300 / 10 = 3 does not. A lone point reads as 0 and blocks the import as
  // well.
  test.each([
    ['5', '300', '10', '150.00', true],
    ['0.1', '300', '10', '3', false],
    ['.', '300', '10', '0', false],
  ])(
    'deposit %p at %p over %p steps shows %p; import enabled: %p',
    async (deposit, price, steps, shown, enabled) => {
      await openSettings();
      await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), deposit);
      await fireEvent.changeText(screen.getByPlaceholderText('Average price'), price);
      await fireEvent.changeText(screen.getByPlaceholderText('Steps count'), steps);
      // The screen drops trailing zeros, so 150.00 is looked up as 150.
      expect(screen.getByText(`${shown.replace(/\.00$/, '')} USDT`)).toBeTruthy();
      const button = screen.getByRole('button', { name: 'Import asset' });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  test('an import sends the fields as held, reloads and resets to the portfolio', async () => {
    const { navigation } = await openSettings();
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '0.5');
    await fireEvent.changeText(screen.getByPlaceholderText('Average price'), '300');
    await fireEvent.press(screen.getByRole('button', { name: 'Import asset' }));
    // The portfolio must be the only route left, so that going back can't return to the form of a
    // finished import.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['PORTFOLIO']),
    );
    expect(imports()).toHaveLength(1);
    // The fields go out as the texts held in the form. The step count was never typed here, so 10
    // is the form's starting value.
    expect(bodyOf(imports()[0])).toEqual({
      deposit: '0.5',
      coin: ASSETS[2].coin.id,
      average_price: '300',
      steps_count: '10',
    });
  });

  test('error lines replace the minimum line and stay through a failure without codes', async () => {
    // The first answer carries an error code and later ones an empty list, which is the failure
    // without codes.
    let answers = 0;
    servers.app
      .onPost('v1/strategy/import/')
      .reply(() => [400, { error: true, message: answers++ === 0 ? ['STEPS_COUNT_INVALID'] : [] }]);
    await openSettings();
    expect(screen.getByText('Minimum position amount 5 USDT')).toBeTruthy();
    // 1 × 300 / 10 = 30 is above the minimum, so the button is enabled and the refusal comes from
    // the server.
    await fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1');
    await fireEvent.changeText(screen.getByPlaceholderText('Average price'), '300');
    await fireEvent.press(screen.getByRole('button', { name: 'Import asset' }));
    expect(
      await screen.findByText('The steps field is empty or has an invalid value'),
    ).toBeTruthy();
    expect(screen.queryByText('Minimum position amount 5 USDT')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Import asset' }));
    // The old error line is on screen all along, so the test first waits for the second request
    // and for the button to be enabled again; only then does the line's presence show that it
    // outlived the second failure.
    await waitFor(() => expect(imports()).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Import asset' })).toBeEnabled());
    expect(screen.getByText('The steps field is empty or has an invalid value')).toBeTruthy();
    expect(screen.getByPlaceholderText('Deposit amount').props.value).toBe('1');
  });
});

/*
 * Drives the creation screens through the portfolio's navigator, with faked server answers and a
 * preloaded store, and checks what is shown and where presses lead. Most tests begin with openAdd,
 * which loads the strategies and stops on the add page; the last one needs another catalogue and
 * renders the stack itself. Storage and servers are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServers, type FakeServers } from '../../../test/servers';
import * as i18n from '../../../services/i18n';
import { makeCoin, makeRawStrategy, makeSignedInState } from '../../../test/factories';
import { renderPortfolioStack } from '../../../test/renderPortfolioStack';

let servers: FakeServers;

/**
 * Builds a pair on exchange 1: BTC and USDT give the symbol BTCUSDT and the name "BTC coin". The
 * extra fields are spread last, so they override any of these.
 */
const coin = (
  id: number,
  base: string,
  quote: string,
  extra: Parameters<typeof makeCoin>[0] = {},
) =>
  makeCoin({
    id,
    exchangeId: 1,
    baseCurrency: base,
    quoteCurrency: quote,
    symbol: `${base}${quote}`,
    name: `${base} coin`,
    ...extra,
  });

/**
 * USDT comes first and is therefore the quote chosen at the start. ETH/USDT has no name, XRP is
 * not trading and ADA belongs to exchange 2, so each covers a separate rule of the list.
 */
const COINS = [
  coin(1, 'BTC', 'USDT'),
  coin(2, 'ETH', 'USDC'),
  coin(3, 'ETH', 'USDT', { name: '' }),
  coin(4, 'XRP', 'USDT', { status: 'NOT_TRADING' }),
  coin(5, 'SOL', 'USDC'),
  coin(6, 'ADA', 'USDT', { exchangeId: 2, symbol: 'ADAUSDT' }),
];

// The portfolio beneath loads the strategies that the in-use mark reads.
async function openAdd(strategies = [makeRawStrategy({ exchange_id: 1 })]) {
  servers.app.onGet(/v1\/strategy\/user\//).reply(200, { data: strategies });
  // This pattern matches the strategies' address as well, so their own answer is registered before
  // it.
  servers.app.onGet(/.*/).reply(200, { data: [] });
  const rendered = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      app: { coins: COINS },
      user: { currentExchangeId: 1 },
    }),
  });
  await act(async () => rendered.navigation.navigate('STRATEGY_ADD'));
  // Waits for the page, so that the tests can query it at once.
  await screen.findByText('Set up manually');
  return rendered;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
});

// Restoring the mocks also undoes the spies on the language and on Linking, which would otherwise
// leak into later tests.
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

test('the start page leads to the coin list and the import; the marketplace does nothing', async () => {
  const { navigation } = await openAdd();
  expect(
    screen.getByText('Select assets and set up a trading strategy or copy an existing one'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Marketplace' })).toBeDisabled();
  await fireEvent.press(screen.getByText('Marketplace'));
  // The route has not changed, which shows that the press on the disabled row went nowhere.
  expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_ADD');
  await fireEvent.press(screen.getByText('Import asset'));
  expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_IMPORT_ASSETS');
  await act(async () => navigation.goBack());
  await fireEvent.press(screen.getByText('Set up manually'));
  expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_ASSETS');
});

// The de case stands for the languages without a guide of their own. The pattern is anchored at
// the end only, so the docs root does not matter.
test.each([
  ['ru', '/ru/bystryi-start/kak-zapustit-strategiyu'],
  ['de', '/en/quick-start/how-to-launch-a-strategy'],
])('the guide for %p opens %p', async (language, path) => {
  jest.spyOn(i18n, 'getLanguage').mockReturnValue(language as never);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openAdd();
  await fireEvent.press(screen.getByText('How to launch a strategy?'));
  expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${path}$`)));
});

test('the coin list switches quote currencies, searches, and marks pairs in use', async () => {
  const { navigation } = await openAdd();
  await fireEvent.press(screen.getByText('Set up manually'));
  expect(screen.getByRole('tab', { name: 'USDT' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('BTC/USDT')).toBeTruthy();
  expect(screen.getByText('ETH/USDT')).toBeTruthy();
  // XRP/USDT has the right quote but is not trading; the ADA pair below is trading on the other
  // exchange.
  expect(screen.queryByText('XRP/USDT')).toBeNull();
  expect(screen.queryByText('ADA/USDT')).toBeNull();
  // A coin without a name shows its base currency.
  expect(screen.getByText('ETH')).toBeTruthy();
  // getByText throws on more than one match, so this also proves that a single row carries the
  // mark.
  expect(screen.getByText('In use')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^BTC\/USDT/ })).toBeDisabled();

  await fireEvent.press(screen.getByRole('tab', { name: 'USDC' }));
  expect(screen.getByText('ETH/USDC')).toBeTruthy();
  expect(screen.getByText('SOL/USDC')).toBeTruthy();
  expect(screen.queryByText('BTC/USDT')).toBeNull();

  // Mixed case against the symbol ETHUSDC: the search must ignore case, and SOLUSDC drops out.
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Eth');
  expect(screen.queryByText('SOL/USDC')).toBeNull();
  await fireEvent.press(screen.getByText('ETH/USDC'));
  // Id 2 is the USDC pair; id 3 has the same base with USDT, so the id proves that the right coin
  // was passed.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'STRATEGY_SETTINGS',
    params: { isEdit: false, coin: { id: 2 } },
  });
});

// The strategy differs from the default one only in its exchange, 2 against the current 1, so the
// mark must depend on the exchange and not on the symbol alone.
test('a pair traded on another exchange stays free', async () => {
  await openAdd([makeRawStrategy({ exchange_id: 2 })]);
  await fireEvent.press(screen.getByText('Set up manually'));
  expect(screen.queryByText('In use')).toBeNull();
  expect(screen.getByRole('button', { name: /^BTC\/USDT/ })).toBeEnabled();
});

// Both coins are quoted in USDT, which leaves one entry in the quote list and no tabs to draw.
test('one quote currency shows no switch', async () => {
  servers.app.onGet(/.*/).reply(200, { data: [] });
  const { navigation } = await renderPortfolioStack({
    preloadedState: makeSignedInState({
      app: { coins: [coin(1, 'BTC', 'USDT'), coin(3, 'ETH', 'USDT')] },
      user: { currentExchangeId: 1 },
    }),
  });
  await act(async () => navigation.navigate('STRATEGY_ASSETS'));
  expect(await screen.findByText('ETH/USDT')).toBeTruthy();
  expect(screen.queryByRole('tablist')).toBeNull();
});

/*
 * Checks the coin list's filtering and the guide link as plain functions, with no rendering or
 * store. One small catalogue serves most cases, and the results are compared by symbol so that
 * order counts too.
 */
import { makeCoin } from '../../../test/factories';
import { coinList, strategyGuideLink } from './coinList';

/**
 * The base is what remains of the symbol without the quote: BTCUSDT less USDT gives BTC. Status
 * and exchange default to a trading pair on exchange 1.
 */
const coin = (symbol: string, quoteCurrency: string, status = 'TRADING', exchangeId = 1) =>
  makeCoin({
    symbol,
    quoteCurrency,
    status,
    exchangeId,
    baseCurrency: symbol.replace(quoteCurrency, ''),
  });

/**
 * Exchange 2 has a single pair. EUR has only a pair that is not trading, so it is offered as a
 * quote yet lists nothing.
 */
const catalogue = [
  coin('BTCUSDT', 'USDT'),
  coin('ETHUSDC', 'USDC'),
  coin('XRPUSDT', 'USDT', 'NOT_TRADING'),
  coin('LUNAUSDT', 'USDT', 'DELISTING'),
  coin('SOLUSDC', 'USDC'),
  coin('ETHUSDT', 'USDT', 'TRADING', 2),
  coin('ADAEUR', 'EUR', 'NOT_TRADING'),
];
const symbols = (view: ReturnType<typeof coinList>) => view.shown.map((c) => c.symbol);

test('quote currencies come in order of first appearance, trading or not', () => {
  expect(coinList(catalogue, 1, 0, '').quotes).toEqual(['USDT', 'USDC', 'EUR']);
  expect(coinList(catalogue, 2, 0, '').quotes).toEqual(['USDT']);
});

// Index 0 drops XRP and LUNA for their status, 2 is the EUR case, and 7 lies past the end of the
// quotes.
test.each([
  [0, ['BTCUSDT']],
  [1, ['ETHUSDC', 'SOLUSDC']],
  [2, []],
  [7, []],
])('quote index %p lists the trading pairs %p', (index, shown) => {
  expect(symbols(coinList(catalogue, 1, index, ''))).toEqual(shown);
});

// The lower-case symbol shows that both sides are lowered, and WETHUSDT that the text may match in
// the middle.
test('the search matches any case and an empty one filters nothing', () => {
  const coins = [
    coin('ETHUSDT', 'USDT'),
    coin('ethbtc', 'USDT'),
    coin('WETHUSDT', 'USDT'),
    coin('BTCUSDT', 'USDT'),
  ];
  expect(symbols(coinList(coins, 1, 0, 'eth'))).toEqual(['ETHUSDT', 'ethbtc', 'WETHUSDT']);
  expect(symbols(coinList(coins, 1, 0, 'ETH'))).toEqual(['ETHUSDT', 'ethbtc', 'WETHUSDT']);
  expect(coinList(coins, 1, 0, '').shown).toHaveLength(4);
});

// Without an exchange no pair passes the first filter, so the quotes are empty as well.
test('no exchange or an empty catalogue lists nothing', () => {
  expect(coinList(catalogue, null, 0, '')).toEqual({ quotes: [], shown: [] });
  expect(coinList([], 1, 0, '')).toEqual({ quotes: [], shown: [] });
});

// The root ends in a slash and the paths start with one; the expected links hold just one between
// them.
test.each([
  ['ru', 'https://docs.test/ru/bystryi-start/kak-zapustit-strategiyu'],
  ['en', 'https://docs.test/en/quick-start/how-to-launch-a-strategy'],
  ['es', 'https://docs.test/en/quick-start/how-to-launch-a-strategy'],
  ['de', 'https://docs.test/en/quick-start/how-to-launch-a-strategy'],
  ['fr', 'https://docs.test/en/quick-start/how-to-launch-a-strategy'],
])('the guide for %p is %p', (language, link) => {
  expect(strategyGuideLink('https://docs.test/', language)).toBe(link);
});

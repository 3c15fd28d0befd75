/*
 * Checks the import's arithmetic and asset list as plain functions, with no rendering or server.
 * The tables feed text as a user would type it, including empty and unreadable input, and compare
 * exact decimal text. The last test builds wallet assets and checks both their order and their
 * availability.
 */
import { makeWalletAsset } from '../../../test/factories';
import {
  importPositionAmount,
  positionsCount,
  recommendedAveragePrice,
  roundPrice,
  shownAssets,
} from './importMath';

test.each([
  [12.3456, '12.34'],
  [0.5, '0.5'],
  ['0.1234567', '0.1234'],
  [0.001234567, '0.00123456'],
  [0, '0'],
  [-3.5, '-3.5'],
  [1.5e-7, '0.00000015'],
  ['2', '2'],
])('roundPrice(%p) is %p', (value, text) => {
  expect(roundPrice(value)).toBe(text);
});

// With 10 steps the half is 5, so 2 / 0.95 = 2.105… is cut to 2.10. At 199 the divisor is down to
// 0.005, giving 400; at 200 the other branch takes over with 2 × (1 + 1) = 4.
test.each([
  ['10', '2.10'],
  ['1', '2.02'],
  ['3', '2.03'],
  ['199', '400'],
  ['200', '4'],
  ['0', '0'],
  ['', '0'],
  ['abc', '0'],
])('steps %p with the price 2 recommend %p', (steps, shown) => {
  expect(roundPrice(recommendedAveragePrice(2, steps))).toBe(shown);
});

test('10 steps recommend the price over 0.95', () => {
  expect(recommendedAveragePrice('150', '10').toFixed(6)).toBe('157.894737');
});

// A lone dot, an empty field, zero steps and exponent text all give 0 instead of throwing.
test.each([
  ['5', '300', '10', '150'],
  ['0.1', '300', '10', '3'],
  ['0.3', '3', '1', '0.9'],
  ['1.5', '157.89', '10', '23.6835'],
  ['.', '300', '10', '0'],
  ['5', '', '10', '0'],
  ['5', '300', '0', '0'],
  ['5', '1e3', '10', '0'],
])('deposit %p × price %p / steps %p is %p', (deposit, price, steps, amount) => {
  expect(importPositionAmount(deposit, price, steps).toFixed()).toBe(amount);
});

test.each([
  ['10', '10'],
  ['0', '0'],
  ['', '0'],
  ['x', '0'],
])('steps %p count as %p positions', (steps, count) => {
  expect(positionsCount(steps)).toBe(count);
});

// ADA is worth exactly its minimum of 5 and still counts as available.
test('trading assets are listed with the available ones first, in answer order', () => {
  const btc = makeWalletAsset({ usdtAmount: '900', coin: { symbol: 'BTCUSDT', minPrice: 5 } });
  const doge = makeWalletAsset({ usdtAmount: '3', coin: { symbol: 'DOGEUSDT', minPrice: 5 } });
  const sol = makeWalletAsset({ usdtAmount: '225', coin: { symbol: 'SOLUSDT', minPrice: 5 } });
  const xrp = makeWalletAsset({ coin: { symbol: 'XRPUSDT', status: 'NOT_TRADING' } });
  const ada = makeWalletAsset({ usdtAmount: 5, coin: { symbol: 'ADAUSDT', minPrice: 5 } });
  const inUse = (symbol: string) => symbol === 'BTCUSDT';
  const rows = shownAssets([btc, doge, sol, xrp, ada], '', inUse);
  expect(rows.map((r) => [r.asset.coin.symbol, r.available])).toEqual([
    ['SOLUSDT', true],
    ['ADAUSDT', true],
    ['BTCUSDT', false],
    ['DOGEUSDT', false],
  ]);
  expect(shownAssets([btc, doge, sol], 'So', inUse).map((r) => r.asset.coin.symbol)).toEqual([
    'SOLUSDT',
  ]);
});

/*
 * Checks that a pair counts as in use only when symbol and exchange match within one strategy,
 * with '1' equal to 1 and null matching nothing.
 */
import { makeStrategy } from '../../test/factories';
import { isCoinInUse } from './strategyRules';

const strategies = [
  makeStrategy({ exchangeId: 1, coin: { symbol: 'BTCUSDT' } }),
  makeStrategy({ exchangeId: 2, coin: { symbol: 'ETHUSDT' } }),
];

test.each([
  ['BTCUSDT', 1, true],
  ['BTCUSDT', '1', true],
  ['btcusdt', 1, false],
  ['BTCUSDT', 2, false],
  ['ETHUSDT', 1, false],
  ['ETHUSDT', 2, true],
  ['BTCUSDT', null, false],
])('%p on exchange %p is in use: %p', (symbol, exchangeId, inUse) => {
  expect(isCoinInUse(symbol, strategies, exchangeId)).toBe(inUse);
});

/*
 * Checks which account becomes current for a stored exchange id, and that ids compare by value
 * across numbers and texts.
 */
import { chooseCurrentExchange, isSameExchangeId } from './exchangeChoice';

const accounts = (...exchangeIds: number[]) => exchangeIds.map((exchangeId) => ({ exchangeId }));

describe('choosing the current exchange', () => {
  // With accounts 3 and 5 and a stored 7, account 3 is chosen but `store` stays false, so the
  // stored 7 is not overwritten.
  test.each([
    ['the stored exchange among the accounts', accounts(3, 7), 7, { exchangeId: 7, store: false }],
    ['a stored text equal to an account id', accounts(3, 7), '7', { exchangeId: 7, store: false }],
    [
      'a stored exchange the user no longer has',
      accounts(3, 5),
      7,
      { exchangeId: 3, store: false },
    ],
    ['nothing stored', accounts(3, 5), null, { exchangeId: 3, store: true }],
    ['no accounts', accounts(), 7, { exchangeId: null, store: false }],
    ['no accounts and nothing stored', accounts(), null, { exchangeId: null, store: false }],
  ])('%s', (_case, list, stored, expected) => {
    expect(chooseCurrentExchange(list, stored)).toEqual(expected);
  });

  test('the chosen id keeps the servers’ type even when the stored one is a text', () => {
    // `toBe` tells the number 7 from the text '7', so returning the stored id would fail.
    expect(chooseCurrentExchange(accounts(3, 7), '7').exchangeId).toBe(7);
  });
});

test.each([
  [7, 7, true],
  ['7', 7, true],
  [7, ' 7', true],
  [7, 8, false],
  [null, null, false],
  [undefined, 0, false],
])('isSameExchangeId(%p, %p) is %p', (a, b, expected) => {
  expect(isSameExchangeId(a, b)).toBe(expected);
});

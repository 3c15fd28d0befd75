/*
 * Pins the filter, the order and the account name behind the portfolio list without rendering
 * anything. Each table row builds strategies from an exchange id and a raw profit, passes them to
 * selectShownStrategies with a current exchange, and compares the resulting ids in order. A
 * separate test looks up the account name among two accounts of one exchange.
 */
import { makeExchangeConnection, makeStrategy } from '../../../test/factories';
import { currentAccountName, selectShownStrategies } from './shownStrategies';

/**
 * The cast lets a row hold null or a number where the type wants text, so odd figures reach the
 * parser.
 */
const strategy = (id: number, exchangeId: number, totalPL: unknown) =>
  makeStrategy({ id, exchangeId, stats: { totalPL: totalPL as string } });

describe('the strategies the portfolio lists', () => {
  test.each([
    {
      name: 'numbers compared as numbers, other exchanges left out',
      list: [
        strategy(1, 1, '5.5'),
        strategy(2, 2, '100'),
        strategy(3, 1, '12'),
        strategy(4, 1, '9.5'),
      ],
      current: 1,
      ids: [3, 4, 1],
    },
    {
      name: 'equal profits keep the server order, however written',
      list: [
        strategy(1, 1, '5.5'),
        strategy(2, 1, '5.50'),
        strategy(3, 1, 5.5),
        strategy(4, 1, '6'),
      ],
      current: 1,
      ids: [4, 1, 2, 3],
    },
    {
      name: 'losses below zero, missing figures as 0',
      list: [
        strategy(1, 1, '-3'),
        strategy(2, 1, null),
        strategy(3, 1, 'x'),
        strategy(4, 1, '-0.5'),
      ],
      current: 1,
      ids: [2, 3, 4, 1],
    },
    {
      name: 'strict exchange match: a text id matches nothing',
      list: [strategy(1, 1, '1')],
      current: '1',
      ids: [],
    },
    {
      name: 'no current exchange shows nothing',
      list: [strategy(1, 1, '1')],
      current: null,
      ids: [],
    },
  ])('$name', ({ list, current, ids }) => {
    // Comparing ids in sequence checks filter and sort together: 12, 9.5, 5.5 gives 3, 4, 1, while
    // text order would put 9.5 first.
    expect(selectShownStrategies(list, current).map((s) => s.id)).toEqual(ids);
  });

  test('the account name is the first account on the current exchange', () => {
    const accounts = [
      makeExchangeConnection({ exchangeId: 2, name: 'Bybit main' }),
      makeExchangeConnection({ exchangeId: 2, name: 'Bybit second' }),
    ];
    expect(currentAccountName(accounts, 2)).toBe('Bybit main');
    // Both accounts are on exchange 2, so the search finds none here.
    expect(currentAccountName(accounts, 1)).toBe('');
    expect(currentAccountName(accounts, null)).toBe('');
  });
});

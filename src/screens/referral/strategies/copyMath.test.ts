/*
 * Checks the copy's arithmetic and its request without rendering anything. Strategies come from
 * factories that are given just the fields a case depends on, and the request is built from
 * figures that copyFigures has worked out.
 */
import { makeGridLevel, makePartnerStrategy } from '../../../test/factories';
import { copyCreate, copyFigures } from './copyMath';

/**
 * Makes one level for each multiplier; buy and sell stay the same because these figures do not
 * depend on them.
 */
const steps = (...multipliers: (number | string)[]) =>
  multipliers.map((multiplier) => makeGridLevel({ buy: 50, sell: 150, multiplier }));

describe('copyFigures', () => {
  test.each([
    ['an empty deposit', '', steps(1, 2, 3, 4, 5), 5, '5', '75'],
    ['a deposit spread over the multipliers', '1000', steps(1, 2, 3, 4, 5), 5, '66', '75'],
    ['a deposit below the minimum', '10', steps(1, 2, 3, 4, 5), 5, '5', '75'],
    ['a fractional minimum', '', steps(1, 2, 3, 4, 5), 5.5, '5', '82.5'],
    ['a grid without levels', '1000', [], 5, '5', null],
    ['a deposit that is no number', '1.2.3', steps(1, 2), 5, '5', '15'],
    ['multipliers adding up to 0', '1000', steps(0, 0), 5, '5', null],
    ['multipliers that are no numbers', '1000', steps('x'), 5, '5', null],
    // Decimal arithmetic: 0.1 × 3 is 0.3, not 0.30000000000000004.
    ['a minimum of 0.1', '', steps(1, 1, 1), 0.1, '0', '0.3'],
  ])('%s', (_case, deposit, settings, minPrice, position, minimum) => {
    const strategy = makePartnerStrategy({ coin: { minPrice }, grid: { settings } });
    const figures = copyFigures(deposit, strategy);
    // In big.js a second argument of 0 rounds down, so 66.67 reads '66' and 0.1 reads '0'.
    expect(figures.positionAmount.toFixed(0, 0)).toBe(position);
    expect(figures.minimumDeposit).toBe(minimum);
  });
});

describe('copyCreate', () => {
  test("sends the partner's grid back in the server's scale and a whole position amount", () => {
    const strategy = makePartnerStrategy({
      coin: { id: 31, minPrice: 5 },
      grid: {
        id: 77,
        settings: [
          makeGridLevel({ buy: 50, sell: 150, multiplier: 2 }),
          makeGridLevel({ buy: 0.35, sell: 1.45, multiplier: '3' }),
        ],
      },
    });
    // The multipliers 2 and '3' add up to 5, so 1000 gives 200. Buy and sell are divided by 100,
    // while '3' stays a string.
    const figures = copyFigures('1000', strategy);
    expect(copyCreate(strategy, figures.positionAmount)).toEqual({
      coinId: 31,
      gridId: 77,
      grid: [
        { buy: 0.5, sell: 1.5, step: 2 },
        { buy: 0.0035, sell: 0.0145, step: '3' },
      ],
      positionAmount: '200',
    });
  });
});

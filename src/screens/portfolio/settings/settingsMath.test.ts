/*
 * Checks the arithmetic and the request builders of the strategy settings as plain functions,
 * without rendering or servers. The Auto part covers position amount, minimum deposit, preset
 * lookup and the create and update inputs; the Pro part covers the grid text, the amount sent and
 * the amount given to the editor. Decimal results are compared as `toFixed()` text, which shows
 * each digit without an exponent.
 */
import type { GridLevel } from '../../../api/types';
import { makeDefaultStrategy, makeGridLevel } from '../../../test/factories';
import {
  autoCreate,
  autoPositionAmount,
  autoUpdate,
  depositOf,
  gridEditorPositionAmount,
  isBelowMinimumDeposit,
  isBelowMinimumPosition,
  minimumDeposit,
  multiplierSum,
  proCreate,
  proPositionAmountToSend,
  resolvePreset,
  serializeProGrid,
} from './settingsMath';

/**
 * Buy and sell are fixed at 1 because only the multipliers count in these sums.
 */
const levels = (...multipliers: (number | string)[]): GridLevel[] =>
  multipliers.map((multiplier) => makeGridLevel({ buy: 1, sell: 1, multiplier }));

describe('Auto figures', () => {
  // With a sum of 8, 1000 gives 125 and 45 gives 5.625, while 30 gives 3.75 and is raised to 5.
  // Text such as `1e3` is not read as 1000 but counts as 0, and an empty grid returns the minimum
  // without dividing by zero.
  test.each([
    ['1000', [1, 1, 2, 4], 5, '125'],
    ['30', [1, 1, 2, 4], 5, '5'],
    ['', [1, 1, 2, 4], 5, '5'],
    ['1e3', [1, 1, 2, 4], 5, '5'],
    ['45', [1, 1, 2, 4], 5.5, '5.625'],
    ['1000', [], 5, '5'],
  ])(
    'deposit %p over multipliers %p with minimum %p gives the position amount %p',
    (deposit, m, min, expected) => {
      const sum = multiplierSum(levels(...m));
      expect(autoPositionAmount(deposit, sum, min).toFixed()).toBe(expected);
    },
  );

  // 5.1 × 3 and 0.1 × 3 are inexact in binary floating point and must come out exact here. The
  // unreadable `x` counts as 0, so 1 + 0 + 2.5 = 3.5 and 5 × 3.5 = 17.5.
  test.each([
    [5, [1, 1, 2, 4], '40'],
    [5.1, [1, 1, 1], '15.3'],
    [0.1, [1, 1, 1], '0.3'],
    [5, ['1', 'x', '2.5'], '17.5'],
  ])('minimum deposit of %p over %p is %p in plain decimals', (min, m, expected) => {
    expect(minimumDeposit(min, multiplierSum(levels(...m))).toFixed()).toBe(expected);
  });

  // The comparison is strict: a deposit equal to the minimum passes. A lone `.` counts as 0 and is
  // therefore below.
  test.each([
    ['39.99', 5, [1, 1, 2, 4], true],
    ['40', 5, [1, 1, 2, 4], false],
    ['0.3', 0.1, [1, 1, 1], false],
    ['15.3', 5.1, [1, 1, 1], false],
    ['.', 5, [1], true],
  ])('deposit %p against minimum %p over %p is below: %p', (deposit, min, m, below) => {
    expect(isBelowMinimumDeposit(deposit, min, multiplierSum(levels(...m)))).toBe(below);
  });

  // The reverse of `autoPositionAmount`: 125 × 8 = 1000, and 125 × (1.1 + 1.2 + 1.3) = 125 × 3.6 =
  // 450.
  test('an edited preset strategy shows the deposit its position amount stands for', () => {
    expect(depositOf('125', levels(1, 1, 2, 4))).toBe('1000');
    expect(depositOf('125', levels(1.1, 1.2, 1.3))).toBe('450');
  });

  // Ids are compared as text, so `'7'` finds 7. The empty text and null return before the search.
  test('a preset id matches loosely and the empty choice matches none', () => {
    const presets = [makeDefaultStrategy({ id: 3 }), makeDefaultStrategy({ id: 7 })];
    expect(resolvePreset(presets, '7')?.id).toBe(7);
    expect(resolvePreset(presets, 3)?.id).toBe(3);
    expect(resolvePreset(presets, '')).toBeUndefined();
    expect(resolvePreset(presets, null)).toBeUndefined();
    expect(resolvePreset(presets, 9)).toBeUndefined();
  });

  // Buy stays text and sell stays a number, since Auto only renames the multiplier to `step`. One
  // level with multiplier 2 turns 1000 into 500.
  test('create and update carry the preset levels as they are and the whole-unit amount', () => {
    const grid = [makeGridLevel({ buy: '1.5', sell: 1, multiplier: 2 })];
    const form = {
      coinId: 11,
      presetId: 4,
      levels: grid,
      positionAmount: autoPositionAmount('1000', multiplierSum(grid), 5),
      maxPrice: '',
      minPrice: '90',
    };
    expect(autoCreate(form)).toEqual({
      coinId: 11,
      gridId: 4,
      grid: [{ buy: '1.5', sell: 1, step: 2 }],
      positionAmount: '500',
      maxRangePrice: '',
      minRangePrice: '90',
    });
    // The update replaces the coin id with the strategy id, and an empty preset id passes through
    // unchanged.
    expect(autoUpdate(42, { ...form, presetId: '' })).toEqual({
      strategyId: 42,
      gridId: '',
      grid: [{ buy: '1.5', sell: 1, step: 2 }],
      positionAmount: '500',
      maxRangePrice: '',
      minRangePrice: '90',
    });
  });
});

describe('Pro figures', () => {
  // The expected value is a string, so member order and quoting count. Values above 1 keep their
  // type, as with the number 3, while 0.5, 1, empty text and `abc` all become the text 1.
  test('the grid travels as compact JSON with values of 1 or less sent as the text 1', () => {
    const grid: GridLevel[] = [
      { buy: '1', sell: 0.5, multiplier: '2.5' },
      { buy: 3, sell: '1', multiplier: 1 },
      { buy: '', sell: 'abc', multiplier: '1.0001' },
    ];
    expect(serializeProGrid(grid)).toBe(
      '[{"buy":"1","sell":"1","step":"2.5"},{"buy":3,"sell":"1","step":"1"},{"buy":"1","sell":"1","step":"1.0001"}]',
    );
  });

  // Above the minimum the decimals are cut, 12.9 to 12, and the result is text. Otherwise the
  // minimum itself is returned as a number, which `toBe` tells apart from `'5'`.
  test.each([
    [5.5, 5.5, 5.5],
    ['12', 5, '12'],
    ['12.9', 5, '12'],
    ['5', 5, 5],
    ['', 5, 5],
  ])('position amount %p with minimum %p is sent as %p', (amount, min, sent) => {
    expect(proPositionAmountToSend(amount, min)).toBe(sent);
  });

  // Hexadecimal text is not read as 16; it counts as 0 and falls below.
  test.each([
    ['4', 5, true],
    ['5', 5, false],
    ['', 5, true],
    ['0x10', 5, true],
  ])('position amount %p against minimum %p is below: %p', (amount, min, below) => {
    expect(isBelowMinimumPosition(amount, min)).toBe(below);
  });

  // An amount of at least 1 is handed over with its type unchanged; smaller or unreadable input
  // becomes the number 1.
  test.each([
    ['125', '125'],
    ['', 1],
    ['0.5', 1],
    [5.5, 5.5],
    ['.', 1],
  ])('the grid editor gets position amount %p as %p', (amount, passed) => {
    expect(gridEditorPositionAmount(amount)).toBe(passed);
  });

  test('create sends no preset id', () => {
    expect(
      proCreate({
        coinId: 2,
        coinMinPrice: 5,
        grid: [{ buy: '2', sell: '2', multiplier: '1' }],
        positionAmount: '20',
        maxPrice: '1',
        minPrice: '',
      }),
    ).toEqual({
      coinId: 2,
      grid: '[{"buy":"2","sell":"2","step":"1"}]',
      positionAmount: '20',
      maxRangePrice: '1',
      minRangePrice: '',
    });
  });
});

/*
 * Checks the pure rules behind the qualification progress: the target is looked up, each count
 * becomes a percentage, and the percentages are averaged into one share. The tables concentrate on
 * the edges, such as the top level, gaps in the configuration, zero requirements and counts past
 * the requirement.
 */
import { makeRefLevels } from '../../test/factories';
import {
  findTargetLevel,
  getQualificationProgress,
  percentOf,
  QUALIFIED_PARTNERS_NEEDED,
} from './qualification';

const LEVELS = makeRefLevels();

describe('findTargetLevel', () => {
  // Each row is the level held, the configured levels and the target's level. The reversed case
  // copies the array first, because `reverse` would reorder the shared `LEVELS` in place.
  test.each([
    [1, LEVELS, 2],
    [2, LEVELS, 3],
    [3, LEVELS, 4],
    [4, LEVELS, 5],
    [5, LEVELS, 6],
    // at the top the target is the qualification held
    [6, LEVELS, 6],
    // entries are found by their level, whatever their order
    [2, [...LEVELS].reverse(), 3],
    // a qualification below the first configured one still finds the next
    [0, LEVELS, 1],
    // no entry for the next qualification
    [3, LEVELS.filter((entry) => entry.level !== 4), undefined],
    // an empty configuration (its load failed)
    [2, [], undefined],
  ])('case %#: qualification %s', (level, levels, expected) => {
    expect(findTargetLevel(level, levels)?.level).toBe(expected);
  });
});

describe('getQualificationProgress', () => {
  // Against this target a team of 250 with 5 direct is 50% on both terms. At #1 the mean is 50
  // even with 3 qualified partners; counting them would give 66.7. At #4 with none it is (50 + 50
  // + 0) / 3 = 33.3.
  const target = { level: 5, total: 500, direct: 10 };
  test.each([
    ['#1 averages the team and direct terms only', 1, 3, { total: 250, direct: 5 }, 50],
    [
      'from #2 the qualified partners count as a third term',
      4,
      0,
      { total: 250, direct: 5 },
      100 / 3,
    ],
    ['a team past the requirement counts as full', 4, 3, { total: 750, direct: 10 }, 100],
    ['two of three qualified partners', 4, 2, { total: 0, direct: 0 }, 200 / 9],
    ['more qualified partners than needed count as full', 4, 7, { total: 0, direct: 0 }, 100 / 3],
  ])('%s', (_, level, nextLevelProgress, team, expected) => {
    expect(getQualificationProgress(level, nextLevelProgress, team, target)).toBeCloseTo(expected);
  });

  // The first entry's thresholds count as met, so with one of three qualified partners the share
  // is (100 + 100 + 33.3) / 3 = 77.8.
  test.each([
    ['zero thresholds count as met', 1, 0, { total: 0, direct: 0 }, LEVELS[0], 100],
    ['zero thresholds with a team', 2, 1, { total: 4, direct: 1 }, LEVELS[0], (200 + 100 / 3) / 3],
    ['no target', 3, 2, { total: 40, direct: 4 }, undefined, 0],
  ])('%s gives a finite share', (_, level, nlp, team, entry, expected) => {
    const value = getQualificationProgress(level, nlp, team, entry);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeCloseTo(expected);
  });

  test('percentOf keeps a share past 100 for the bars and reads a zero requirement as met', () => {
    expect(percentOf(150, 100)).toBe(150);
    expect(percentOf(2, QUALIFIED_PARTNERS_NEEDED)).toBeCloseTo(66.667);
    expect(percentOf(0, 0)).toBe(100);
    // A missing requirement reads as met, whereas a count that is not a number reads as nothing
    // done.
    expect(percentOf(5, undefined)).toBe(100);
    expect(percentOf(Number.NaN, 10)).toBe(0);
  });
});

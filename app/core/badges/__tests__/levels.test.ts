/*
 * Pins the star counts at both edges of each badge level, along with fractions, numeric text and
 * unusable input, then checks the range test the levels rely on.
 */
import { BADGE_LEVELS_MAP_DATA } from '@/core/constants';

import { getLevelsMap, inRange } from '../levels';

describe('getLevelsMap', () => {
  it.each([
    [0, 'noRank'],
    [3, 'noRank'],
    [4, 'discoverer'],
    [7, 'discoverer'],
    [8, 'adventurer'],
    [11, 'adventurer'],
    [12, 'explorer'],
    [15, 'explorer'],
    [16, 'trailblazer'],
    [19, 'trailblazer'],
    [20, 'voyager'],
    [35, 'voyager'],
    [Infinity, 'voyager'],
    // Fractions are floored, so a level is reached only by whole stars.
    [3.9, 'noRank'],
    [19.5, 'trailblazer'],
    ['12', 'explorer'],
    // Missing, non-numeric and negative counts are no stars.
    [undefined, 'noRank'],
    [null, 'noRank'],
    [NaN, 'noRank'],
    ['', 'noRank'],
    ['many', 'noRank'],
    [{}, 'noRank'],
    [-1, 'noRank'],
    [-25, 'noRank'],
    [-0.5, 'noRank'],
  ])('%p stars → %s', (count, level) => {
    const look = getLevelsMap(count);
    expect(look.key).toBe(level);
    // `toBe` demands the table entry itself, so returning a copy would fail.
    expect(look).toBe(BADGE_LEVELS_MAP_DATA[level as keyof typeof BADGE_LEVELS_MAP_DATA]);
  });
});

describe('inRange', () => {
  // The sign of the product decides: 5 between 7 and 3 gives (-2)·2 = -4, inside; 8 gives 5·1 = 5,
  // outside; an edge gives 0, inside.
  it.each([
    [5, 7, 3, true],
    [8, 3, 7, false],
    [3, 3, 3, true],
    [2, 3, 7, false],
    [7, 3, 7, true],
  ])('inRange(%p, %p, %p) is %p', (x, a, b, expected) => {
    expect(inRange(x, a, b)).toBe(expected);
  });
});

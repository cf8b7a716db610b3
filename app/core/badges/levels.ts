import { BADGE_LEVELS_MAP_DATA, type BadgeLevelMapData } from '@/core/constants/badges';

/** Whether x lies between a and b inclusive, in either order. */
export const inRange = (x: number, a: number, b: number): boolean => (x - a) * (x - b) <= 0;

// A count from a response may be missing, text, negative or fractional: anything that is not a
// whole number of stars at least 0 is read as no stars, and fractions are floored.
export const toStarCount = (count: unknown): number => {
  const value =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  return Number.isNaN(value) || value < 0 ? 0 : Math.floor(value);
};

const RANGES: readonly [number, number, keyof typeof BADGE_LEVELS_MAP_DATA][] = [
  [0, 3, 'noRank'],
  [4, 7, 'discoverer'],
  [8, 11, 'adventurer'],
  [12, 15, 'explorer'],
  [16, 19, 'trailblazer'],
];

/** The look of the badge level that a month's star count reaches (the table entry itself). */
export const getLevelsMap = (count: unknown): BadgeLevelMapData => {
  const stars = toStarCount(count);
  const range = RANGES.find(([from, to]) => inRange(stars, from, to));
  return BADGE_LEVELS_MAP_DATA[range ? range[2] : 'voyager'];
};
